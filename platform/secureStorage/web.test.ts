/*
 * Checks the web bindings of the plain and the secure storage side by side on one fake
 * localStorage. Both write to the same map, so only the key prefix keeps the token apart from the
 * saved slices.
 */
import { storage } from '@/platform/storage/index.web';
import { secureStorage } from './index.web';

// A minimal localStorage for the web bindings.
function installLocalStorage() {
  const entries = new Map<string, string>();
  const fake = {
    getItem: (key: string) => entries.get(key) ?? null,
    setItem: (key: string, value: string) => void entries.set(key, String(value)),
    removeItem: (key: string) => void entries.delete(key),
  };
  // Configurable, because otherwise the delete in afterEach would fail and the fake would leak
  // into the test that needs localStorage absent.
  Object.defineProperty(globalThis, 'localStorage', { value: fake, configurable: true });
  return entries;
}

afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

test('on the web the token has its own entry, apart from the saved slices', async () => {
  const entries = installLocalStorage();
  await storage.setItem('persist:root', '{}');
  await secureStorage.setItem('token', 't1');
  expect([...entries.keys()].sort()).toEqual(['persist:root', 'secure:token']);
  expect(await secureStorage.getItem('token')).toBe('t1');
  // The plain storage looks up "token", while the entry is stored as "secure:token".
  expect(await storage.getItem('token')).toBeNull();
  await secureStorage.deleteItem('token');
  expect(await secureStorage.getItem('token')).toBeNull();
  expect(await storage.getItem('persist:root')).toBe('{}');
});

test('without localStorage the web bindings reject instead of throwing at load', async () => {
  // Importing the modules has already succeeded here; localStorage is looked up on each call,
  // inside an async function, so its absence becomes a rejection.
  await expect(storage.getItem('persist:root')).rejects.toThrow();
  await expect(secureStorage.getItem('token')).rejects.toThrow();
});
