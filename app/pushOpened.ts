import type { OpenedPushEvent } from '@/platform/push';
import { store } from '@/store/store';
import { navigationService } from './navigationService';
import type { HomeTabParams, HomeTabRoute } from './routeNames';

// A push may open only a home tab: other users write these payloads.
export const HOME_TAB_ROUTES: readonly HomeTabRoute[] = [
  'GeneratorHomeTab',
  'TransporterHomeTab',
  'DestinationHomeTab',
  'CooperativeHomeTab',
];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isHomeTabRoute = (route: unknown): route is HomeTabRoute =>
  typeof route === 'string' && (HOME_TAB_ROUTES as readonly string[]).includes(route);

/** The record a tapped push carries: the inner `p2p_notification` when present, else the data itself. */
export function pushPayload(additionalData: unknown): HomeTabParams | null {
  if (!isRecord(additionalData)) return null;
  const inner = additionalData.p2p_notification;
  if (inner !== undefined && inner !== null) return isRecord(inner) ? (inner as HomeTabParams) : null;
  return additionalData as HomeTabParams;
}

// A push tapped before the container is ready (the saved slices still loading) waits here.
let pending: HomeTabParams | null = null;

function follow(payload: HomeTabParams): void {
  const { userType } = store.getState().userReducer;
  if (!isHomeTabRoute(payload.route) || payload.userType !== userType) return;
  navigationService.navigate(payload.route, payload);
}

/** The opened handler: follows a push meant for the signed-in user's type to its home tab. */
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
