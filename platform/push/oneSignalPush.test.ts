/*
 * Tests the phone push service against the real SDK module laid over a fake of its native side.
 * The fake records calls and plays the outside world: it taps and delivers pushes, changes the
 * subscription and switches the permission. Each test starts from a reset fake and a newly built
 * service, then calls setAppId or a session method before asserting. The last group follows
 * sign-ins and sign-outs through to whether a push sent to the device arrives.
 */
import { OneSignal } from 'react-native-onesignal';

import { pushNative, type NativePushNotification } from '@/jest/pushNative';
import type { ForegroundPushEvent, PushService } from './types';

// The SDK keeps its listeners at module level: each test loads it afresh over the native fake.
let push: PushService;

beforeEach(() => {
  pushNative.reset();
  // The isolated registry gives each test new module state, so listeners of an earlier test cannot
  // answer.
  jest.isolateModules(() => {
    const { createOneSignalPushService } = jest.requireActual<typeof import('./oneSignalPush')>('./oneSignalPush');
    push = createOneSignalPushService();
  });
});

/**
 * A zero timeout fires after the promise callbacks already waiting, which gives the permission
 * check of a sign-in time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const askPush: NativePushNotification = {
  notificationId: 'n-1',
  title: 'A coleta foi realizada?',
  body: 'Conte para nós',
  additionalData: { route: 'TransporterHomeTab', userType: 'transporter', openModalCollectionFinish: true },
};
const asReceived = {
  notificationId: 'n-1',
  title: 'A coleta foi realizada?',
  body: 'Conte para nós',
  additionalData: askPush.additionalData,
};

const callsOf = (name: string) => pushNative.calls.filter(([called]) => called === name);

test('the SDK is initialised once, with the app id', () => {
  push.setAppId('app-id-1', { kOSSettingsKeyAutoPrompt: true });
  push.setAppId('app-id-1');
  // The second call is ignored by the service's own flag, and the settings object of the first is
  // not passed on to the SDK.
  expect(callsOf('initialize')).toEqual([['initialize', 'app-id-1']]);
});

test.each([
  ['granted', true],
  ['refused', false],
])('a permission the user %s is what the prompt resolves with', async (_case, grants) => {
  pushNative.grants = grants;
  push.setAppId('app-id-1');
  await expect(push.promptForPushNotifications()).resolves.toBe(grants);
  // No detour to the settings page when refused.
  expect(callsOf('requestNotificationPermission')).toEqual([['requestNotificationPermission', false]]);
});

test('without a subscription id yet the device state holds none; the id that arrives later reaches the handler once', async () => {
  push.setAppId('app-id-1');
  expect(await push.getDeviceState()).toEqual({ userId: null });
  const changed = jest.fn();
  push.setPlayerIdChangedHandler(changed);

  pushNative.changeSubscription('subscription-7');
  // The same subscription again (as when only its opt-in changes) is no new id.
  pushNative.changeSubscription('subscription-7');
  // The second change has the same previous and current id, so the service filters it out and one
  // call remains.
  expect(changed.mock.calls).toEqual([['subscription-7']]);
  expect(await push.getDeviceState()).toEqual({ userId: 'subscription-7' });
});

test('a phone that has its subscription id already reports it at once, before any change', async () => {
  pushNative.subscriptionId = 'subscription-3';
  push.setAppId('app-id-1');
  const changed = jest.fn();
  push.setPlayerIdChangedHandler(changed);
  expect(await push.getDeviceState()).toEqual({ userId: 'subscription-3' });
  // An id present from the start causes no change event. A caller therefore needs both
  // getDeviceState and the handler to be sure of learning it.
  expect(changed).not.toHaveBeenCalled();
});

test('a push tapped while the app was closed reaches the opened handler once it is registered', async () => {
  // The tap comes before any click listener. The service adds that listener only when the opened
  // handler is first set, and the held tap is delivered then.
  pushNative.tap(askPush);
  push.setAppId('app-id-1');
  const opened = jest.fn();
  push.setNotificationOpenedHandler(opened);
  await flush();
  expect(opened.mock.calls).toEqual([[{ notification: asReceived }]]);
});

test('a push tapped while the app runs reaches the handler registered last, alone', () => {
  push.setAppId('app-id-1');
  const first = jest.fn();
  const last = jest.fn();
  push.setNotificationOpenedHandler(first);
  // Only the first registration adds a listener to the SDK; a later one just replaces the function
  // it calls. That is why a tap is not reported twice.
  push.setNotificationOpenedHandler(last);
  pushNative.tap({ notificationId: 'n-2', title: 'Queremos saber mais' });
  // An array is an object to typeof, yet it is no record of named values, so additionalData must
  // come out as null.
  pushNative.tap({ notificationId: 'n-3', additionalData: ['not', 'a', 'record'] as unknown as object });
  expect(first).not.toHaveBeenCalled();
  expect(last.mock.calls.map(([event]) => event.notification)).toEqual([
    { notificationId: 'n-2', title: 'Queremos saber mais', body: undefined, additionalData: null },
    { notificationId: 'n-3', title: undefined, body: undefined, additionalData: null },
  ]);
});

// Each row gives a handler and the ids that end up shown. The service holds the push back first,
// so it appears only through complete() with a notification, and a second complete() adds nothing.
test.each<[string, (event: ForegroundPushEvent) => void, string[]]>([
  ['completes with it', (event) => event.complete(event.notification), ['n-1']],
  ['completes twice', (event) => [1, 2].forEach(() => event.complete(event.notification)), ['n-1']],
  ['completes with nothing', (event) => event.complete(null), []],
  ['does not complete', () => undefined, []],
])('a push arriving in the foreground whose handler %s is shown accordingly', (_case, handler, shown) => {
  push.setAppId('app-id-1');
  const seen = jest.fn(handler);
  push.setNotificationWillShowInForegroundHandler(seen);
  pushNative.arrive(askPush);
  expect(seen).toHaveBeenCalledWith(expect.objectContaining({ notification: asReceived }));
  expect(pushNative.shown).toEqual(shown);
});

test('a push arriving in the foreground before any handler is set is shown as in the background', () => {
  push.setAppId('app-id-1');
  // With no handler set the service has no foreground listener, so nothing holds the push back and
  // the SDK shows it by itself.
  pushNative.arrive(askPush);
  expect(pushNative.shown).toEqual(['n-1']);
});

test('a push arriving in the foreground reaches the arrival listeners, also one the handler does not show', () => {
  const heard = jest.fn();
  let stop = () => undefined as void;
  jest.isolateModules(() => {
    // The same module instance as the binding loaded in beforeEach is not reachable here, so the
    // binding is built again beside its own arrivals module.
    const { onPushArrived } = jest.requireActual<typeof import('./arrivals')>('./arrivals');
    // Loaded in the same isolated registry as onPushArrived above, so both use one set of
    // listeners. Loaded apart, the binding would announce pushes to a set nobody listens on.
    const { createOneSignalPushService } = jest.requireActual<typeof import('./oneSignalPush')>('./oneSignalPush');
    stop = onPushArrived(heard);
    push = createOneSignalPushService();
  });
  push.setAppId('app-id-1');
  // Completing with null keeps the push off the screen, while the listeners have already been told
  // before the handler runs.
  push.setNotificationWillShowInForegroundHandler((event) => event.complete(null));
  pushNative.arrive(askPush);
  expect(heard).toHaveBeenCalledWith(asReceived);
  stop();
});

describe('the subscription follows the session', () => {
  const toDevice = { subscriptionId: 'subscription-1' };
  // Sends one push to each address and returns whether each arrived, in the same order. Ids count
  // from p-0 anew on every call.
  const reached = (...addresses: Parameters<typeof pushNative.send>[0][]) =>
    addresses.map((to, n) => pushNative.send(to, { notificationId: `p-${n}` }));

  beforeEach(() => {
    pushNative.subscriptionId = 'subscription-1';
    pushNative.permission = true;
    push.setAppId('app-id-1');
  });

  test('the stand-in keeps the SDK’s rules: a logout alone never stops what is sent to the subscription', () => {
    // The SDK's logout without a login changes nothing; after one, the subscription goes to an anonymous user whole.
    OneSignal.logout();
    // No account is attached, yet the push to the subscription still arrives.
    expect([pushNative.externalId, ...reached(toDevice)]).toEqual([null, true]);
    OneSignal.login('7');
    OneSignal.logout();
    // The device is still reached by its subscription id; only the address by account 7 has
    // stopped working.
    expect([pushNative.externalId, ...reached(toDevice, { externalId: '7' })]).toEqual([null, true, false]);
  });

  test('after a sign-out nothing of the account arrives; after the next sign-in the new account’s pushes do', async () => {
    push.login('7');
    // login() opts in only after the permission check answers, so sending before this wait would
    // be too early.
    await flush();
    expect(reached(toDevice, { externalId: '7' })).toEqual([true, true]);
    push.logout();
    // Opting out happens within logout() itself, so no wait is needed here.
    expect(reached(toDevice, { externalId: '7' })).toEqual([false, false]);
    push.login('8');
    await flush();
    expect(reached(toDevice, { externalId: '8' }, { externalId: '7' })).toEqual([true, true, false]);
    // Two pushes shown for account 7 and two for account 8. The pair sent while signed out and the
    // p-2 addressed to account 7 are absent.
    expect(pushNative.shown).toEqual(['p-0', 'p-1', 'p-0', 'p-1']);
  });

  test('a start without a session lets go of the account a restored device still holds', () => {
    // Set directly on the fake, as if left by an earlier run, because this service instance has
    // made no login of its own.
    pushNative.externalId = '7';
    push.startSignedOut();
    expect([pushNative.externalId, ...reached(toDevice, { externalId: '7' })]).toEqual([null, false, false]);
  });

  test('without the permission a sign-in prompts nothing; a permission given later opts in only a session still open', async () => {
    // Starts from an opted-out subscription, so that the later arrival can only come from a new
    // opt-in.
    push.logout();
    pushNative.permission = false;
    push.login('7');
    await flush();
    expect(callsOf('requestNotificationPermission')).toEqual([]);
    // The permission listener added during login() hears this and opts in, since the session is
    // still open.
    pushNative.setPermission(true);
    expect(reached(toDevice)).toEqual([true]);

    push.logout();
    pushNative.setPermission(false);
    // Turning the permission off and on again raises a second grant. The listener is still
    // attached, but finds the session closed and leaves the subscription opted out.
    pushNative.setPermission(true);
    expect(reached(toDevice)).toEqual([false]);
    expect(callsOf('requestNotificationPermission')).toEqual([]);
  });

  test('a sign-out before the sign-in’s permission check answers stays opted out', async () => {
    push.logout();
    push.login('7');
    // login() is still waiting for the permission here. When the answer comes it looks at the
    // session again, finds it closed and skips the opt-in; without that second look the device
    // would be opted in after the sign-out.
    push.logout();
    await flush();
    expect(reached(toDevice, { externalId: '7' })).toEqual([false, false]);
  });
});
