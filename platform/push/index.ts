import { createOneSignalPushService } from './oneSignalPush';
import type { PushService } from './types';
export { INBOX_SECRET_HEADER, keepDevicePlayerId, PLAYER_ID_STORAGE_KEY, readDevicePlayerId, readDevicePushProof } from './playerId';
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

export const push: PushService = createOneSignalPushService();

/** Pushes show in the system tray on a phone, so the root view draws nothing for them. */
export function PushBanner() {
  return null;
}

export default push;
