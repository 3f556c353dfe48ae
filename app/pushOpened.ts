import type { OpenedPushEvent } from '@/platform/push';
import { store } from '@/store/store';
import { pushRecord } from '@/utils/pushTopics';
import { homeTabTarget } from './homeTabTarget';
import { navigationService } from './navigationService';
import type { HomeTabParams } from './routeNames';

/** The record a tapped push carries: the inner `p2p_notification` when present, else the data itself. */
export const pushPayload = (additionalData: unknown): HomeTabParams | null => pushRecord(additionalData) as HomeTabParams | null;

// A push tapped before the container is ready (the saved slices still loading) waits here.
let pending: HomeTabParams | null = null;

function follow(payload: HomeTabParams): void {
  const { authReducer, userReducer } = store.getState();
  const route = homeTabTarget(payload, { token: authReducer.token, userType: userReducer.userType });
  if (route) navigationService.navigate(route, payload);
}

/** The opened handler: follows a push meant for the signed-in user to that user's home tab. */
export function handleOpenedPush(event: OpenedPushEvent): void {
  const payload = pushPayload(event?.notification?.additionalData);
  if (!payload) return;
  if (!navigationService.isReady()) {
    pending = payload;
    return;
  }
  follow(payload);
}

/** Called once the container is ready: follows the push tapped while it was not. */
export function followPendingPush(): void {
  const payload = pending;
  pending = null;
  if (payload) follow(payload);
}
