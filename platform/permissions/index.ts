import * as Location from 'expo-location';
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionKind, PermissionService, PermissionStatus } from './types';

export type { PermissionKind, PermissionService, PermissionStatus } from './types';

const apiLevel = (): number => (typeof Platform.Version === 'number' ? Platform.Version : 0);

// Android 13 (API 33) introduced the runtime notification permission; before it posting is allowed.
const NOTIFICATIONS_RUNTIME_API = 33;

const { ACCESS_COARSE_LOCATION, ACCESS_FINE_LOCATION, POST_NOTIFICATIONS } = PermissionsAndroid.PERMISSIONS;

// Android asks for the precise position only together with the approximate one (from Android 12
// a request for the precise one alone may be ignored), and the user may grant the approximate
// one only: either is enough for what the app does with the position.
const LOCATION = [ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION];

function androidPermissions(kind: PermissionKind): Permission[] {
  if (kind === 'location') return LOCATION;
  return apiLevel() >= NOTIFICATIONS_RUNTIME_API ? [POST_NOTIFICATIONS] : [];
}

/** The best of the answers: one permission granted of a group is the group granted. */
function fromAndroidResults(results: string[]): PermissionStatus {
  if (results.includes(PermissionsAndroid.RESULTS.GRANTED)) return 'granted';
  return results.every((result) => result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) ? 'blocked' : 'denied';
}

// Android shows one permission request at a time and ends one made while another shows with no
// answer, which reads as a lasting refusal: requests wait for the one before to be answered.
let asking: Promise<unknown> = Promise.resolve();
function inTurn<T>(ask: () => Promise<T>): Promise<T> {
  const answer = asking.then(ask, ask);
  asking = answer.catch(() => undefined);
  return answer;
}

const fromExpoResponse = (response: Location.LocationPermissionResponse): PermissionStatus => {
  if (response.status === Location.PermissionStatus.GRANTED) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
};

const android: Pick<PermissionService, 'check' | 'request'> = {
  async check(kind) {
    const wanted = androidPermissions(kind);
    if (wanted.length === 0) return 'granted';
    const held = await Promise.all(wanted.map((permission) => PermissionsAndroid.check(permission)));
    return held.includes(true) ? 'granted' : 'denied';
  },
  async request(kind) {
    const wanted = androidPermissions(kind);
    if (wanted.length === 0) return 'granted';
    const answers = await inTurn(() => PermissionsAndroid.requestMultiple(wanted));
    return fromAndroidResults(wanted.map((permission) => answers[permission]));
  },
};

// On iOS the push service shows its own notification prompt, so only location is asked here.
const ios: Pick<PermissionService, 'check' | 'request'> = {
  async check(kind) {
    if (kind === 'notifications') return 'unavailable';
    return fromExpoResponse(await Location.getForegroundPermissionsAsync());
  },
  async request(kind) {
    if (kind === 'notifications') return 'unavailable';
    return fromExpoResponse(await Location.requestForegroundPermissionsAsync());
  },
};

const native = () => (Platform.OS === 'android' ? android : ios);

export const permissions: PermissionService = {
  check: (kind) => native().check(kind),
  request: (kind) => native().request(kind),
  openSettings: () => Linking.openSettings(),
};

export default permissions;
