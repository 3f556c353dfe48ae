import { PermissionsAndroid, Platform, type Permission, type PermissionStatus } from 'react-native';

const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
const { ACCESS_COARSE_LOCATION, ACCESS_FINE_LOCATION } = PermissionsAndroid.PERMISSIONS;

/** What the user taps on a prompt: the location prompt also offers the approximate position. */
export type AndroidAnswer = 'allow' | 'approximate' | 'deny';

interface Prompt {
  permissions: Permission[];
  answer(choice: AndroidAnswer): void;
}

/**
 * React Native's `PermissionsAndroid` over a phone that follows Android's rules: one prompt shows
 * at a time, and a request made while one shows ends at once with no results, which React Native
 * turns into `never_ask_again` for a permission never refused before; a precise location asked
 * alone is ignored the same way (Android 12 and later); a second refusal is for good.
 */
export function androidPhone({ apiLevel = 34 }: { apiLevel?: number } = {}) {
  const granted = new Set<Permission>();
  const refused = new Set<Permission>();
  const forGood = new Set<Permission>();
  const shown: Permission[][] = [];
  let showing: Prompt | null = null;

  // As React Native's native module reads a permission the results left out or refused.
  const refusal = (permission: Permission): PermissionStatus =>
    refused.has(permission) && !forGood.has(permission) ? DENIED : NEVER_ASK_AGAIN;

  function requestMultiple(permissions: Permission[]): Promise<Record<Permission, PermissionStatus>> {
    const answers = {} as Record<Permission, PermissionStatus>;
    const asked = permissions.filter((permission) => !granted.has(permission));
    for (const permission of permissions) if (granted.has(permission)) answers[permission] = GRANTED;
    if (asked.length === 0) return Promise.resolve(answers);
    const ignored =
      showing !== null ||
      asked.every((permission) => forGood.has(permission)) ||
      (apiLevel >= 31 && asked.includes(ACCESS_FINE_LOCATION) && !permissions.includes(ACCESS_COARSE_LOCATION));
    if (ignored) {
      for (const permission of asked) answers[permission] = refusal(permission);
      return Promise.resolve(answers);
    }
    return new Promise((resolve) => {
      shown.push(asked);
      showing = {
        permissions: asked,
        answer(choice) {
          showing = null;
          for (const permission of asked) {
            const allowed = choice === 'allow' || (choice === 'approximate' && permission === ACCESS_COARSE_LOCATION);
            if (allowed) {
              granted.add(permission);
              answers[permission] = GRANTED;
              continue;
            }
            if (refused.has(permission)) forGood.add(permission);
            refused.add(permission);
            answers[permission] = refusal(permission);
          }
          resolve(answers);
        },
      };
    });
  }

  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
  jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async (permission) => granted.has(permission));
  jest.spyOn(PermissionsAndroid, 'requestMultiple').mockImplementation(requestMultiple);
  jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async (permission) => (await requestMultiple([permission]))[permission]);

  return {
    granted,
    /** Every prompt shown, with the permissions it asked for. */
    shown,
    /** The prompt on screen, if any. */
    get showing(): Prompt | null {
      return showing;
    },
    /** The user answers the prompt on screen. */
    answer(choice: AndroidAnswer) {
      if (!showing) throw new Error('No permission prompt is showing');
      showing.answer(choice);
    },
  };
}
