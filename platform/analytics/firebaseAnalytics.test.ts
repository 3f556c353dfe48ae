/*
 * Checks where analytics calls end up: in Firebase's native module when a configured app is
 * linked, otherwise on the console, and there only in development. A test first shapes the fake
 * native side, then loads a fresh binding and awaits its calls. What arrived is read from the
 * fake's `calls` and from the `console.log` spy.
 */
import { firebaseNative } from '@/jest/firebaseNative';
import type { AnalyticsService } from './types';

// The analytics binding as the app loads it, over Firebase's native side as a build has it. The
// SDK is loaded at the first event and keeps its apps at module level: each test starts afresh.
const loadAnalytics = (): AnalyticsService =>
  jest.requireActual<typeof import('@/platform/analytics')>('@/platform/analytics').analytics;

let log: jest.SpyInstance;

beforeEach(() => {
  // The fake outlasts this reset because its module table hangs on globalThis, so a freshly loaded
  // SDK still finds what `link` put there.
  jest.resetModules();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  firebaseNative.unlink();
  jest.restoreAllMocks();
});

test('with its config files set, events, screen views and the user id go to Firebase', async () => {
  firebaseNative.link({ configured: true });
  const analytics = loadAnalytics();
  await analytics.logEvent('register_init');
  await analytics.logEvent('LoginAccessGeneratorButton', { step: 2 });
  await analytics.logScreenView({ screen_name: 'login-method', screen_class: 'login-method' });
  await analytics.setUserId('42');
  // An event logged without params reaches the native side with `{}`, and a screen view arrives as
  // a `logEvent` named `screen_view`.
  expect(firebaseNative.calls).toEqual([
    ['logEvent', 'register_init', {}],
    ['logEvent', 'LoginAccessGeneratorButton', { step: 2 }],
    ['logEvent', 'screen_view', { screen_name: 'login-method', screen_class: 'login-method' }],
    ['setUserId', '42'],
  ]);
  expect(log).not.toHaveBeenCalled();
});

test('a refusal of Firebase reaches the caller, which the analytics wrapper only logs', async () => {
  firebaseNative.link({ configured: true });
  // Set after `link`, which begins with `unlink` and so clears any earlier refusal.
  firebaseNative.refusal = new Error('analytics collection unavailable');
  const analytics = loadAnalytics();
  await expect(analytics.logEvent('register_init')).rejects.toThrow('analytics collection unavailable');
  // A name Firebase itself refuses is refused the same way, not thrown past the caller's await.
  firebaseNative.refusal = null;
  await expect(analytics.logEvent('firebase_reserved')).rejects.toThrow('reserved prefix');
  // The fake records a call only when `refusal` is null, as it is for the second event: an empty
  // list shows that the reserved name never reached the native side.
  expect(firebaseNative.calls).toEqual([]);
});

test.each([
  ['made without its config files', () => firebaseNative.link({ configured: false })],
  ['without Firebase at all', () => undefined],
])('a build %s writes the events to the console in development and sends nothing', async (_case, build) => {
  build();
  const analytics = loadAnalytics();
  await analytics.logEvent('register_init');
  await analytics.logScreenView({ screen_name: 'walkthrough', screen_class: 'walkthrough' });
  expect(log.mock.calls).toEqual([
    ['analytics:', 'event', 'register_init'],
    ['analytics:', 'screen_view', { screen_name: 'walkthrough', screen_class: 'walkthrough' }],
  ]);
  expect(firebaseNative.calls).toEqual([]);
});

test('outside development such a build writes nothing', async () => {
  const scope = globalThis as unknown as { __DEV__: boolean };
  const dev = scope.__DEV__;
  scope.__DEV__ = false;
  try {
    await loadAnalytics().logEvent('register_init');
  } finally {
    // `restoreAllMocks` does not undo a plain assignment, so the flag is put back even when the
    // call throws.
    scope.__DEV__ = dev;
  }
  expect(log).not.toHaveBeenCalled();
});
