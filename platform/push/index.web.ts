import { permissions } from '../permissions';
import { storage } from '../storage';
import { createRelayPushService } from './relayPush';
import type { PushService } from './types';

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
  askPermission: async () => (await permissions.request('notifications')) === 'granted',
});

export default push;
