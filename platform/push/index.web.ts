/*
 * Wires the push module for the web: it builds the relay-based service from the platform's storage
 * and permissions, and exports the component that really draws banners.
 */
import { permissions } from '@/platform/permissions';
import { storage } from '@/platform/storage';
import { createRelayPushService } from './relayPush';
import type { PushService } from './types';
export { INBOX_SECRET_HEADER, keepDevicePlayerId, PLAYER_ID_STORAGE_KEY, readDevicePlayerId, readDevicePushProof } from './playerId';
export { onPushArrived, pushArrived } from './arrivals';

export type {
  ForegroundPushEvent,
  OpenedPushEvent,
  PushDeviceState,
  PushNotification,
  PushService,
  PushSettings,
} from './types';
export { PushBanner } from './PushBanner';

export const push: PushService = createRelayPushService({
  storage,
  // The service wants a yes or no, so every result other than 'granted' counts as a refusal.
  askPermission: async () => (await permissions.request('notifications')) === 'granted',
});

export default push;
