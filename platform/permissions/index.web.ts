import type { PermissionService, PermissionStatus } from './types';

export type { PermissionKind, PermissionService, PermissionStatus } from './types';

// The browser's own states: a refusal there stays until the user changes the site settings.
const fromBrowserState = (state: string): PermissionStatus =>
  state === 'granted' ? 'granted' : state === 'denied' ? 'blocked' : 'denied';

async function locationState(): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable';
  if (!navigator.permissions?.query) return 'denied';
  try {
    const answer = await navigator.permissions.query({ name: 'geolocation' });
    return fromBrowserState(answer.state);
  } catch {
    return 'denied';
  }
}

// The browser asks for location only when a position is wanted.
function askForPosition(): Promise<PermissionStatus> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => {
        if (error.code === error.PERMISSION_DENIED) resolve('denied');
        else void locationState().then(resolve);
      },
      { maximumAge: Infinity, timeout: 15000 },
    );
  });
}

const hasNotifications = (): boolean => typeof Notification !== 'undefined';

export const permissions: PermissionService = {
  async check(kind) {
    if (kind === 'location') return locationState();
    if (!hasNotifications()) return 'unavailable';
    return fromBrowserState(Notification.permission);
  },
  async request(kind) {
    if (kind === 'location') {
      const current = await locationState();
      return current === 'denied' ? askForPosition() : current;
    }
    if (!hasNotifications()) return 'unavailable';
    if (Notification.permission !== 'default') return fromBrowserState(Notification.permission);
    const answer = await Notification.requestPermission();
    // The answer to a prompt just shown is a refusal, not yet a block, as on a phone.
    return answer === 'granted' ? 'granted' : 'denied';
  },
  // A page cannot open the browser's settings.
  async openSettings() {},
};

export default permissions;
