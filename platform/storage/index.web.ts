import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// The browser's localStorage; a browser without it (or refusing it) rejects, which callers treat as a failed read or write.
function local(): Storage {
  if (typeof globalThis.localStorage === 'undefined') throw new Error('localStorage unavailable');
  return globalThis.localStorage;
}

export const storage: KeyValueStorage = {
  getItem: async (key) => local().getItem(key),
  setItem: async (key, value) => local().setItem(key, value),
  removeItem: async (key) => local().removeItem(key),
};

// The page opens the storage ahead of the store's first read (public/index.html).
export default storage;
