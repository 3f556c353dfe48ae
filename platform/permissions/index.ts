import * as Location from 'expo-location';
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionKind, PermissionService, PermissionStatus } from './types';

export type { PermissionKind, PermissionService, PermissionStatus } from './types';

const apiLevel = (): number => (typeof Platform.Version === 'number' ? Platform.Version : 0);

// Android 13 (API 33) introduced the runtime notification permission; before it posting is allowed.
const NOTIFICATIONS_RUNTIME_API = 33;

function androidPermission(kind: PermissionKind): Permission | null {
  if (kind === 'location') return PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
  return apiLevel() >= NOTIFICATIONS_RUNTIME_API ? PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS : null;
}

const fromAndroidResult = (result: string): PermissionStatus =>
  result === PermissionsAndroid.RESULTS.GRANTED
    ? 'granted'
    : result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN
      ? 'blocked'
      : 'denied';

const fromExpoResponse = (response: Location.LocationPermissionResponse): PermissionStatus => {
  if (response.status === Location.PermissionStatus.GRANTED) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
};

const android: Pick<PermissionService, 'check' | 'request'> = {
  async check(kind) {
    const permission = androidPermission(kind);
    if (permission === null) return 'granted';
    return (await PermissionsAndroid.check(permission)) ? 'granted' : 'denied';
  },
  async request(kind) {
    const permission = androidPermission(kind);
    if (permission === null) return 'granted';
    return fromAndroidResult(await PermissionsAndroid.request(permission));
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

const native = Platform.OS === 'android' ? android : ios;

export const permissions: PermissionService = {
  check: (kind) => native.check(kind),
  request: (kind) => native.request(kind),
  openSettings: () => Linking.openSettings(),
};

export default permissions;
