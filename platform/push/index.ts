import { createOneSignalPushService } from './oneSignalPush';
import type { PushService } from './types';
export { keepDevicePlayerId, PLAYER_ID_STORAGE_KEY, readDevicePlayerId } from './playerId';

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
