import { postToRelay } from './relay';
import type { PushService } from './types';
export { INBOX_SECRET_HEADER, keepDevicePlayerId, PLAYER_ID_STORAGE_KEY, readDevicePlayerId, readDevicePushProof } from './playerId';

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
