/*
 * Checks what happens between a successful sign-in answer and the landing screen, above all the
 * order of it. The mocked server, analytics, push and navigation calls and the dispatch each
 * append a line to one shared list, so a test can compare the whole sequence across them.
 * Dispatched actions are also kept whole and can be run through the reducers to see the resulting
 * state. Both lists are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';

import { updateAppVersion, updatePlayerId } from '@/api/auth';
import { analytics } from '@/platform/analytics';
import { push } from '@/platform/push';
import { reduceAll } from '@/store/testUtils';
import { completeSignIn, type LandingNavigation } from './completeSignIn';

jest.mock('@/api/auth', () => ({
  updatePlayerId: jest.fn(),
  updateAppVersion: jest.fn(),
}));
// A fixed version keeps the expected updateAppVersion line the same from release to release.
jest.mock('@/platform/deviceInfo', () => ({ appVersion: () => '2.3.4' }));
jest.mock('@/platform/analytics', () => ({
  analytics: { logEvent: jest.fn(), logScreenView: jest.fn(), setUserId: jest.fn() },
}));

const logEvent = analytics.logEvent as jest.Mock;
const setUserId = analytics.setUserId as jest.Mock;

/**
 * steps holds readable lines in call order; actions holds the dispatched objects themselves.
 */
let steps: string[];
let actions: UnknownAction[];

function harness(landing: 'reset' | 'navigate' = 'reset') {
  const navigation: LandingNavigation = {
    reset: jest.fn((state) => steps.push(`reset ${state.routes.map((r) => r.name).join()} @${state.index}`)),
    navigate: jest.fn((name) => steps.push(`navigate ${name}`)),
  };
  const dispatch = (action: UnknownAction) => {
    actions.push(action);
    steps.push(`dispatch ${action.type}`);
  };
  return { navigation, dispatch, landing };
}

beforeEach(async () => {
  steps = [];
  actions = [];
  await AsyncStorage.clear();
  // The device's player id is read from storage under this key, so this value is what
  // updatePlayerId is expected to receive.
  await AsyncStorage.setItem('onesignal:userId', 'device-player');
  // mockReset also removes a rejection set by an earlier test, and the recording implementation is
  // then put back.
  (updatePlayerId as jest.Mock).mockReset().mockImplementation(async (id) => void steps.push(`updatePlayerId ${id}`));
  (updateAppVersion as jest.Mock).mockReset().mockImplementation(async (v) => void steps.push(`updateAppVersion ${v}`));
  logEvent.mockReset().mockImplementation(async (name) => void steps.push(`event ${name}`));
  setUserId.mockReset().mockImplementation(async (id) => void steps.push(`analytics user ${id}`));
  // Only login is replaced, so the rest of the push module stays as it is.
  jest.spyOn(push, 'login').mockImplementation((id) => void steps.push(`push login ${id}`));
});

test('stores, registers the device and resets the stack to the type container, in that order', async () => {
  // The user carries a different player id from the one in storage, to show which of the two is
  // kept.
  const user = { id: 7, userType: 'generator' as const, name: 'Maria', playerId: 'old-device' };
  await expect(
    completeSignIn({ token: 'tk', user, userStatus: [{ status: 'Nao_compartilho_dados' }] }, harness()),
  ).resolves.toBe('landed');

  // The comparison is exact, so an extra, missing or moved step fails it. The declined data
  // sharing accounts for SET_STATUS_USER, which comes after the user data and before any server
  // call.
  expect(steps).toEqual([
    'dispatch AUTH_STORE_JWT',
    'dispatch USER_RESET_USER_DATA',
    'dispatch USER_SET_USER_DATA',
    'dispatch SET_STATUS_USER',
    'updatePlayerId device-player',
    'updateAppVersion 2.3.4',
    'push login 7',
    'analytics user 7',
    'event LoginAccessGeneratorButton',
    'reset GeneratorContainer @0',
  ]);
  // Replays the recorded actions through the reducers, so the check is on the stored state and not
  // only on the action types.
  const state = reduceAll(actions);
  expect(state.authReducer.token).toBe('tk');
  // This device's player id wins over the one the server last knew.
  expect(state.userReducer).toMatchObject({ id: 7, userType: 'generator', name: 'Maria', playerId: 'device-player' });
  expect(state.userStatusReducers.data).toEqual({ status: 'Nao_compartilho_dados' });
});

// The last two rows cover a missing type and one absent from the landing table: both log no event
// and go to Welcome.
test.each([
  ['generator', 'LoginAccessGeneratorButton', 'GeneratorContainer'],
  ['destination', 'LoginAccessDestinationButton', 'DestinationContainer'],
  ['transporter', 'LoginAccessTransporterButton', 'TransporterContainer'],
  ['cooperative', 'LoginAccessCooperativeButton', 'CooperativeContainer'],
  [undefined, undefined, 'Welcome'],
  ['admin', undefined, 'Welcome'],
])('user type %s: event %s, lands on %s', async (userType, event, route) => {
  await completeSignIn({ token: 'tk', user: { id: 1, userType } as never }, harness());
  expect(logEvent.mock.calls.map(([name]) => name)).toEqual(event ? [event] : []);
  expect(steps.at(-1)).toBe(`reset ${route} @0`);
});

test('the new-password road pushes the landing and hears when the device step is over', async () => {
  const onDeviceRegistered = jest.fn(() => steps.push('device registered'));
  await completeSignIn({ token: 'tk', user: { userType: 'transporter' } }, { ...harness('navigate'), onDeviceRegistered });
  // Only the tail is compared, leaving out the dispatches and updatePlayerId. This user has no id,
  // so push gets undefined and analytics gets null.
  expect(steps.slice(-6)).toEqual([
    'updateAppVersion 2.3.4',
    'push login undefined',
    'analytics user null',
    'device registered',
    'event LoginAccessTransporterButton',
    'navigate TransporterContainer',
  ]);
});

test('without a token nothing is stored or opened', async () => {
  const h = harness();
  await expect(completeSignIn({ user: { userType: 'generator' } }, h)).resolves.toBe('missingToken');
  await expect(completeSignIn(undefined, h)).resolves.toBe('missingToken');
  // An empty list shows that the token check comes before the dispatches, the server calls and the
  // navigation.
  expect(steps).toEqual([]);
});

test('a failing device registration does not stop the landing', async () => {
  (updatePlayerId as jest.Mock).mockRejectedValue(new Error('offline'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await completeSignIn({ token: 'tk', user: { userType: 'destination' } }, harness());
  // Both registration calls share one try block, so when the first rejects the second is skipped,
  // while the landing still follows.
  expect(updateAppVersion).not.toHaveBeenCalled();
  expect(steps.at(-1)).toBe('reset DestinationContainer @0');
});

describe('account carrying a status', () => {
  // A status_user_id that is neither null nor undefined is what makes this an account carrying a
  // status. All four list fields are filled in, so one missing from the copy was left out on
  // purpose.
  const base = {
    id: 3,
    status_user_id: 2,
    password: 'never-copied',
    workTime: ['manha'],
    workDays: ['segunda'],
    materials: ['papel'],
    peopleCount: 4,
    name: 'Fulano',
  };

  // Each row names the fields that survive, the complement of what completeSignIn leaves out:
  // transporter drops peopleCount alone, destination drops none.
  test.each([
    ['generator', ['peopleCount']],
    ['transporter', ['workTime', 'workDays', 'materials']],
    ['destination', ['workTime', 'workDays', 'materials', 'peopleCount']],
  ])('%s: event, then a sign-up copy keeping only %j of the lists', async (userType, kept) => {
    await completeSignIn({ token: 'tk', user: { ...base, userType } as never }, harness());
    expect(logEvent.mock.calls[0][0]).toBe('LoginAccessBlockedButton');
    const copy = actions.find((action) => action.type === 'SIGN_UP_GENERIC_SET') as unknown as { data: { field: string; value: object } };
    expect(copy.data.field).toBe('all');
    const lists = ['workTime', 'workDays', 'materials', 'peopleCount'];
    // Only the four list fields are compared, sorted on both sides because key order does not
    // matter here.
    expect(Object.keys(copy.data.value).filter((key) => lists.includes(key)).sort()).toEqual([...kept].sort());
    expect(copy.data.value).not.toHaveProperty('password');
    expect(copy.data.value).toMatchObject({ id: 3, name: 'Fulano', userType });
    // The user slice keeps the whole record.
    expect(reduceAll(actions).userReducer).toMatchObject({ workTime: ['manha'], peopleCount: 4 });
  });

  // Cooperative has no entry in the table of left-out fields, which means no copy at all, unlike
  // the empty entry of destination, which means a full copy.
  test('a cooperative gets the event but no copy', async () => {
    await completeSignIn({ token: 'tk', user: { ...base, userType: 'cooperative' } as never }, harness());
    expect(logEvent.mock.calls.map(([name]) => name)).toEqual(['LoginAccessBlockedButton', 'LoginAccessCooperativeButton']);
    expect(actions.some((action) => action.type === 'SIGN_UP_GENERIC_SET')).toBe(false);
  });

  test('with data sharing suspended it is an ordinary account', async () => {
    await completeSignIn(
      { token: 'tk', user: { ...base, userType: 'generator' } as never, userStatus: [{ status: 'Nao_compartilho_dados' }] },
      harness(),
    );
    // The declined status outweighs status_user_id, so neither the blocked event nor the copy
    // appears.
    expect(logEvent.mock.calls.map(([name]) => name)).toEqual(['LoginAccessGeneratorButton']);
    expect(actions.map((action) => action.type)).not.toContain('SIGN_UP_GENERIC_SET');
  });
});
