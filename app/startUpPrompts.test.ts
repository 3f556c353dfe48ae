/*
 * Runs the start-up steps against a simulated Android phone and checks which permission prompts
 * appear, in what order and with what message. `phone.shown` lists the requests so far and
 * `phone.answer` replies to the open one; `settle` has to follow each step, so that the promises
 * in between have run before the next check.
 */
import { PermissionsAndroid } from 'react-native';

import { androidPhone, type AndroidAnswer } from '@/platform/permissions/testing';
import { toast } from '@/platform/toast';
import { runStartUpSteps } from './startUp';

jest.mock('@/platform/push', () => ({
  ...jest.requireActual('@/platform/push/playerId'),
  push: {
    setAppId: jest.fn(),
    promptForPushNotifications: jest.fn(async () => true),
    getDeviceState: jest.fn(async () => null),
    setPlayerIdChangedHandler: jest.fn(),
    setNotificationWillShowInForegroundHandler: jest.fn(),
    setNotificationOpenedHandler: jest.fn(),
  },
}));
jest.mock('@/platform/toast', () => ({ toast: { showToast: jest.fn(), showAlert: jest.fn() } }));

const { ACCESS_COARSE_LOCATION, ACCESS_FINE_LOCATION, POST_NOTIFICATIONS } = PermissionsAndroid.PERMISSIONS;
/**
 * An immediate fires after the pending promise callbacks have drained, so a whole chain of
 * resolved awaits is through by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the first start on Android 13', () => {
  // The third column is the expected toast, null for none. A refused push prompt stays silent and
  // an approximate location counts as granted, so the second row expects no message.
  test.each<[AndroidAnswer, AndroidAnswer, string | null]>([
    ['allow', 'allow', null],
    ['deny', 'approximate', null],
    ['allow', 'deny', 'Location permission denied by user.'],
  ])('the push prompt answered %s, then the location prompt shows and is answered %s', async (pushAnswer, locationAnswer, message) => {
    const phone = androidPhone({ apiLevel: 33 });
    runStartUpSteps();
    await settle();
    // Both steps have been started by now, yet the location request stays back until the push
    // prompt is answered.
    expect(phone.shown).toEqual([[POST_NOTIFICATIONS]]);
    phone.answer(pushAnswer);
    await settle();
    expect(phone.shown).toEqual([[POST_NOTIFICATIONS], [ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION]]);
    phone.answer(locationAnswer);
    await settle();
    if (message) expect(toast.showToast).toHaveBeenCalledWith(message, 'long');
    else expect(toast.showToast).not.toHaveBeenCalled();
  });

  test('a later start with both answered asks nothing and says nothing', async () => {
    const phone = androidPhone({ apiLevel: 33 });
    // The coarse location alone is granted, and that is enough for the location check not to ask.
    phone.granted.add(POST_NOTIFICATIONS).add(ACCESS_COARSE_LOCATION);
    runStartUpSteps();
    await settle();
    expect(phone.shown).toEqual([]);
    expect(toast.showToast).not.toHaveBeenCalled();
  });
});
