/*
 * Shows that a push player id reported before the saved state is back waits for it and then joins
 * it. The store is a real one built over a storage whose read hangs until the test releases it.
 * The push service answers at once, so the set-up gets its id while the restore is still pending.
 */
import { push } from '@/platform/push';
import { persistor, store } from '@/store/store';
import { setUpPush } from './pushSetup';

// The saved slices come back only when the test calls releaseRestore.
jest.mock('@/store/store', () => {
  // The real store factory is used, so restoring and merging run as in the app; just the two
  // storages are replaced.
  const { createAppStore } = jest.requireActual('@/store/createAppStore');
  let releaseRestore = () => undefined as void;
  const restored = new Promise<void>((resolve) => {
    releaseRestore = resolve;
  });
  // redux-persist serialises each slice on its own and then the whole record, hence the JSON
  // strings inside JSON.
  const saved = JSON.stringify({
    userReducer: JSON.stringify({ userType: 'generator', isFullyRegistered: true }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
  const storage = {
    getItem: async (key: string) => {
      // Holds the read open, which keeps the persistor from reporting bootstrapped.
      await restored;
      return key === 'persist:root' ? saved : null;
    },
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
  const secureStorage = { getItem: async () => 'saved-token', setItem: async () => undefined, deleteItem: async () => undefined };
  return { ...createAppStore({ storage, secureStorage }), releaseRestore: () => releaseRestore() };
});

jest.mock('@/platform/push', () => ({
  ...jest.requireActual('@/platform/push/playerId'),
  push: {
    setAppId: jest.fn(),
    promptForPushNotifications: jest.fn(async () => true),
    getDeviceState: jest.fn(async () => ({ userId: 'player-1' })),
    setPlayerIdChangedHandler: jest.fn(),
    setNotificationWillShowInForegroundHandler: jest.fn(),
    setNotificationOpenedHandler: jest.fn(),
    postNotification: jest.fn(),
    login: jest.fn(),
    startSignedOut: jest.fn(),
  },
}));
jest.mock('@/api/auth', () => ({ updatePlayerId: jest.fn(async () => ({ status: 200 })) }));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('the player id reaches the user slice after the saved user is restored, not under it', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setUpPush();
  await flush();
  expect(push.getDeviceState).toHaveBeenCalled();
  expect(persistor.getState().bootstrapped).toBe(false);
  // The id is known by now, but keepPlayerId is waiting in savedSlicesRestored before its
  // dispatch.
  expect(store.getState().userReducer.playerId).toBeUndefined();

  (jest.requireMock('../store/store') as { releaseRestore: () => void }).releaseRestore();
  await new Promise<void>((resolve) => {
    // The id is dispatched some promise steps after the release, so the test waits for the store
    // change itself instead of a fixed delay.
    const unsubscribe = store.subscribe(() => {
      if (store.getState().userReducer.playerId) {
        unsubscribe();
        resolve();
      }
    });
  });
  // Both sides survive: the restored fields are intact and the id is added to them.
  expect(store.getState().userReducer).toEqual({ userType: 'generator', isFullyRegistered: true, playerId: 'player-1' });
});
