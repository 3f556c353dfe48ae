/*
 * Checks the push set-up with a mocked push service and permission facility but the real store and
 * device storage. Each mocked step writes its name to a shared list, which gives the order in
 * which the set-up reached them. The set-up returns before its asynchronous parts finish, so a
 * test reads the list straight after the call and waits with flush before it looks at the stored
 * id, the user slice or the server calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { updatePlayerId } from '@/api/auth';
import { permissions } from '@/platform/permissions';
import { PLAYER_ID_STORAGE_KEY, push } from '@/platform/push';
import { store } from '@/store/store';
import { storeJWT } from '@/store/auth/actions';
import { setUserData, userReset } from '@/store/user/actions';
import { appConfig } from './appConfig';
import { handleOpenedPush } from './pushOpened';
import { savedSlicesRestored, setUpPush } from './pushSetup';

// The player id helpers stay real, so the id is truly written to and read from storage; just the
// service itself is mocked.
jest.mock('@/platform/push', () => ({
  ...jest.requireActual('@/platform/push/playerId'),
  push: {
    setAppId: jest.fn(),
    promptForPushNotifications: jest.fn(),
    getDeviceState: jest.fn(),
    setPlayerIdChangedHandler: jest.fn(),
    setNotificationWillShowInForegroundHandler: jest.fn(),
    setNotificationOpenedHandler: jest.fn(),
    postNotification: jest.fn(),
    login: jest.fn(),
    startSignedOut: jest.fn(),
  },
}));
jest.mock('@/api/auth', () => ({ updatePlayerId: jest.fn(async () => ({ status: 200 })) }));
jest.mock('@/platform/permissions', () => ({
  permissions: { check: jest.fn(), request: jest.fn(), openSettings: jest.fn() },
}));

const pushMock = push as jest.Mocked<typeof push>;
const permissionsMock = permissions as jest.Mocked<typeof permissions>;
const calls: string[] = [];

/**
 * The timer fires after the promise callbacks queued before it, and those they queue in turn, have
 * run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// With the restore done once here, savedSlicesRestored resolves at once in every test and flush is
// long enough.
beforeAll(() => savedSlicesRestored());

beforeEach(async () => {
  calls.length = 0;
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.replaceProperty(Platform, 'OS', 'android');
  // Builds an implementation that notes the step's name when called and then hands back the given
  // value.
  const record = (name: string, value?: unknown) => () => {
    calls.push(name);
    return value;
  };
  pushMock.setAppId.mockImplementation(record('setAppId'));
  pushMock.promptForPushNotifications.mockImplementation(record('prompt', Promise.resolve(true)) as () => Promise<boolean>);
  pushMock.getDeviceState.mockImplementation(
    record('getDeviceState', Promise.resolve({ userId: 'player-1' })) as () => Promise<{ userId: string }>,
  );
  pushMock.setPlayerIdChangedHandler.mockImplementation(record('playerIdHandler'));
  pushMock.setNotificationWillShowInForegroundHandler.mockImplementation(record('foregroundHandler'));
  pushMock.setNotificationOpenedHandler.mockImplementation(record('openedHandler'));
  // A notification permission that is refused.
  permissionsMock.check.mockImplementation(record('checkPermission', Promise.resolve('denied')) as never);
  permissionsMock.request.mockResolvedValue('denied');
  await AsyncStorage.clear();
  // Clears the player id of the last test, which would otherwise make the "not changed" checks
  // fail.
  store.dispatch(userReset());
});

afterEach(() => {
  // The reset before each test covers the user slice alone; a token left here would make the next
  // test count as signed in.
  store.dispatch(storeJWT(undefined));
  jest.restoreAllMocks();
});

test('runs its steps in order, and a refused permission still keeps the player id and registers the handlers', async () => {
  setUpPush();
  // Read with no wait in between: the permission helper runs up to its first await within the
  // call, so its check is already listed, while its request is not made yet.
  expect(calls).toEqual(['setAppId', 'checkPermission', 'getDeviceState', 'playerIdHandler', 'foregroundHandler', 'openedHandler']);
  expect(pushMock.setAppId).toHaveBeenCalledWith(appConfig.oneSignalAppId, { kOSSettingsKeyAutoPrompt: true });
  expect(pushMock.setNotificationOpenedHandler).toHaveBeenCalledWith(handleOpenedPush);

  await flush();
  expect(permissionsMock.request).toHaveBeenCalledWith('notifications');
  // The logged value is the bare false that requestNotificationPermission rejects with on a
  // refusal.
  expect(console.log).toHaveBeenCalledWith('Notification permission not granted:', false);
  expect(await AsyncStorage.getItem(PLAYER_ID_STORAGE_KEY)).toBe('player-1');
  expect(store.getState().userReducer.playerId).toBe('player-1');
});

// The 'prompt' step stands where 'checkPermission' does on Android, as the app's own permission
// helper is not called on iOS.
test('on iOS the push service shows its own prompt instead', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  setUpPush();
  expect(calls).toEqual(['setAppId', 'prompt', 'getDeviceState', 'playerIdHandler', 'foregroundHandler', 'openedHandler']);
});

// Each row names the steps that still ran. The failing one is missing from its own list, because
// the throwing version replaces the one that records.
test.each([
  ['setAppId', 'setAppId', [] as string[]],
  ['getDeviceState', 'getDeviceState', ['setAppId', 'checkPermission']],
  ['the foreground handler', 'setNotificationWillShowInForegroundHandler', ['setAppId', 'checkPermission', 'getDeviceState', 'playerIdHandler']],
] as const)('a failure of %s at once ends the set-up quietly', (_step, method, before) => {
  // This throws during the call instead of returning a rejected promise. Such a failure reaches
  // the catch of setUpPush, whereas a rejection from getDeviceState would be logged by keepInTurn
  // and leave the handlers registered.
  pushMock[method].mockImplementation(() => {
    throw new Error('push SDK missing');
  });
  expect(() => setUpPush()).not.toThrow();
  expect(calls).toEqual(before);
  expect(pushMock.setNotificationOpenedHandler).not.toHaveBeenCalled();
  expect(console.log).toHaveBeenCalledWith('Push set-up failed:', expect.any(Error));
});

// An absent id ends the work before anything is stored. A failed save rejects before the dispatch,
// so the slice never holds an id the device did not keep.
test.each([
  ['no player id is reported', () => pushMock.getDeviceState.mockResolvedValue({ userId: null }), null],
  ['no device state arrives', () => pushMock.getDeviceState.mockResolvedValue(null), null],
  [
    'saving it fails',
    () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full')),
    null,
  ],
])('when %s the user slice is not changed', async (_case, arrange, saved) => {
  arrange();
  setUpPush();
  await flush();
  expect(await AsyncStorage.getItem(PLAYER_ID_STORAGE_KEY)).toBe(saved);
  expect(store.getState().userReducer.playerId).toBeUndefined();
});

test('a push arriving in the foreground is shown as in the background', () => {
  setUpPush();
  // Takes the handler the set-up registered and calls it as the service would.
  const handler = pushMock.setNotificationWillShowInForegroundHandler.mock.calls[0][0];
  const notification = { notificationId: 'n1', title: 'Queremos saber mais' };
  const complete = jest.fn();
  handler({ notification, complete });
  // Passing the notification itself to complete is what lets it be shown.
  expect(complete).toHaveBeenCalledWith(notification);
});

test.each([
  ['someone is signed in', 'token-1', [['player-2']]],
  ['nobody is signed in', undefined, []],
])('an id that arrives after the start is kept; when %s it is sent to the server once', async (_case, token, sent) => {
  // Nothing is reported at the start, so the id can come only from the changed handler.
  pushMock.getDeviceState.mockResolvedValue({ userId: null });
  store.dispatch(storeJWT(token));
  setUpPush();
  await flush();
  const changed = pushMock.setPlayerIdChangedHandler.mock.calls[0][0];
  changed('player-2');
  // The repeat waits its turn behind the first report. By then 'player-2' is the stored id, so
  // previous and new are equal and no second send follows.
  changed('player-2');
  await flush();
  expect(await AsyncStorage.getItem(PLAYER_ID_STORAGE_KEY)).toBe('player-2');
  expect(store.getState().userReducer.playerId).toBe('player-2');
  // Signed out, the id is still stored and put in the slice, but the token check stops it before
  // the server call.
  expect((updatePlayerId as jest.Mock).mock.calls).toEqual(sent);
});

test('the id kept at the last start is not sent again', async () => {
  // Plays the part of an earlier start: the service then reports the same 'player-1'.
  await AsyncStorage.setItem(PLAYER_ID_STORAGE_KEY, 'player-1');
  store.dispatch(storeJWT('token-1'));
  setUpPush();
  await flush();
  // The slice is filled before the comparison with the stored id, so an unchanged id still reaches
  // it.
  expect(store.getState().userReducer.playerId).toBe('player-1');
  expect(updatePlayerId).not.toHaveBeenCalled();
});

test.each([
  ['with its saved token links the account', 'token-1', [['login', '7']]],
  ['signed out lets go of any account', undefined, [['startSignedOut']]],
])('a start %s, once the saved slices are back', async (_case, token, followed) => {
  store.dispatch(storeJWT(token));
  // The id is set in both rows, which leaves the token as the one thing that decides between
  // linking and letting go.
  store.dispatch(setUserData({ id: 7 }));
  setUpPush();
  await flush();
  // Both kinds of call are put in one list, so a row also fails when the other call was made too.
  // The numeric id 7 is expected as the string '7'.
  expect([...pushMock.login.mock.calls.map((call) => ['login', ...call]), ...pushMock.startSignedOut.mock.calls.map(() => ['startSignedOut'])]).toEqual(
    followed,
  );
});
