import { postToRelay } from './relay';
import type { PushService } from './types';
export { keepDevicePlayerId, PLAYER_ID_STORAGE_KEY, readDevicePlayerId } from './playerId';
// The push SDK's binding calls `pushArrived` for each push the app receives while it runs (its
// foreground handler), so that screens listening with `onPushArrived` reload what it is about.
export { onPushArrived, pushArrived } from './arrivals';

export type {
  ForegroundPushEvent,
  OpenedPushEvent,
  PushDeviceState,
  PushNotification,
  PushService,
  PushSettings,
} from './types';

// The push SDK is linked into the native shells only; without it this build receives no pushes
// and reports no player id. Sending goes through the relay in any build.
let noted = false;

function note(): void {
  if (noted) return;
  noted = true;
  console.log('push: no native push client in this build; pushes are not received');
}

export const push: PushService = {
  setAppId() {
    note();
  },
  async promptForPushNotifications() {
    note();
    return false;
  },
  async getDeviceState() {
    note();
    return null;
  },
  setNotificationWillShowInForegroundHandler() {},
  setNotificationOpenedHandler() {},
  postNotification: (payloadJson) => postToRelay(payloadJson),
};

/** Pushes show in the system tray on a phone, so the root view draws nothing for them. */
export function PushBanner() {
  return null;
}

export default push;
