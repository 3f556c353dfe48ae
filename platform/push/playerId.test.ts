/*
 * Checks that the player id survives a round trip through storage and that an id which is missing,
 * empty or cannot be read comes back as null.
 */
import type { KeyValueStorage } from '@/platform/storage';
import { keepDevicePlayerId, PLAYER_ID_STORAGE_KEY, readDevicePlayerId } from './playerId';
import { memoryStorage } from './testStorage';

// Keeps the message logged for the unreadable case out of the test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('the kept id is read back under the one key', async () => {
  const storage = memoryStorage();
  await keepDevicePlayerId('player-9', storage);
  // The key is spelled out here instead of using the constant: renaming it would orphan ids
  // already stored on devices.
  expect(storage.data).toEqual({ 'onesignal:userId': 'player-9' });
  expect(await readDevicePlayerId(storage)).toBe('player-9');
});

test.each<[string, KeyValueStorage]>([
  ['absent', memoryStorage()],
  ['empty', memoryStorage({ [PLAYER_ID_STORAGE_KEY]: '' })],
  ['unreadable', { ...memoryStorage(), getItem: () => Promise.reject(new Error('disk')) }],
])('an %s id reads as none', async (_case, storage) => {
  expect(await readDevicePlayerId(storage)).toBeNull();
});
