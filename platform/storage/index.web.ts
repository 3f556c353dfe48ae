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

/**
 * Opens the browser's storage ahead of its first read: the first access to localStorage waits for
 * the browser to hand the page its entries, which takes long on a busy machine. Called while the
 * page waits for the rest of the app, that wait leaves the way to the first screen. A storage the
 * browser refuses is left to the first read to report.
 */
export function openStorage(): void {
  try {
    void local().length;
  } catch {
    // Reported by the first read.
  }
}

export default storage;
