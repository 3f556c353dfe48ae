import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// The browser has no protected store for the app; the token gets its own localStorage entry,
// apart from the saved slices.
export const SECURE_KEY_PREFIX = 'secure:';

function local(): Storage {
  if (typeof globalThis.localStorage === 'undefined') throw new Error('localStorage unavailable');
  return globalThis.localStorage;
}

export const secureStorage: SecureStorage = {
  getItem: async (key) => local().getItem(SECURE_KEY_PREFIX + key),
  setItem: async (key, value) => local().setItem(SECURE_KEY_PREFIX + key, value),
  deleteItem: async (key) => local().removeItem(SECURE_KEY_PREFIX + key),
};

export default secureStorage;
