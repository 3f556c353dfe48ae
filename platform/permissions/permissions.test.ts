/*
 * Runs the Android branch of permissions against androidPhone, which mocks Platform and
 * PermissionsAndroid and keeps its own record of grants and refusals. A request stays pending
 * until the test answers the prompt, so the phone is made first, then the request, then the
 * answer. The request queue belongs to the module and is shared by the tests: a prompt left
 * unanswered would hold up every later request.
 */
import { PermissionsAndroid } from 'react-native';

import { permissions } from './index';
import { androidPhone, type AndroidAnswer } from './testing';

const { ACCESS_COARSE_LOCATION, ACCESS_FINE_LOCATION, POST_NOTIFICATIONS } = PermissionsAndroid.PERMISSIONS;

afterEach(() => jest.restoreAllMocks());

/** Asks, lets the prompt show, and answers it as the user would. */
async function asked(kind: 'location' | 'notifications', phone: ReturnType<typeof androidPhone>, choice: AndroidAnswer) {
  const answer = permissions.request(kind);
  // The request reaches the phone only after the queue's promise has run. Answering without this
  // wait would throw, as no prompt would be showing yet.
  await new Promise((resolve) => setImmediate(resolve));
  phone.answer(choice);
  return answer;
}

describe('location on Android', () => {
  test('the precise and the approximate position are asked in one prompt', async () => {
    const phone = androidPhone();
    await asked('location', phone, 'allow');
    expect(phone.shown).toEqual([[ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION]]);
  });

  // Two denials give blocked: the first marks both permissions refused, the second marks them
  // refused for good, so both answers are never_ask_again. In the last row the approximate
  // position is already held, so the second prompt asks for the precise one alone.
  test.each<[AndroidAnswer[], string]>([
    [['allow'], 'granted'],
    [['approximate'], 'granted'],
    [['deny'], 'denied'],
    [['deny', 'deny'], 'blocked'],
    [['approximate', 'allow'], 'granted'],
  ])('answers %j read as %s', async (choices, status) => {
    const phone = androidPhone();
    let last = '';
    for (const choice of choices) last = await asked('location', phone, choice);
    expect(last).toBe(status);
    // A check sees only what is held, so a blocked permission reads as denied here.
    expect(await permissions.check('location')).toBe(status === 'granted' ? 'granted' : 'denied');
  });

  test('with the precise position refused for good and the approximate one still askable, a request asks, and a refusal may be asked again', async () => {
    const phone = androidPhone();
    // Twice "approximate", each time taken back in the settings: the precise position is refused for good.
    for (let n = 0; n < 2; n += 1) {
      expect(await asked('location', phone, 'approximate')).toBe('granted');
      phone.granted.delete(ACCESS_COARSE_LOCATION);
    }
    // The precise position answers never_ask_again but the approximate one, refused for the first
    // time, answers denied. Blocked needs every answer to be never_ask_again, so the group stays
    // denied.
    expect(await asked('location', phone, 'deny')).toBe('denied');
    expect(phone.shown).toHaveLength(3);
    expect(await asked('location', phone, 'approximate')).toBe('granted');
  });

  test('an approximate position already held is granted without a prompt', async () => {
    const phone = androidPhone();
    phone.granted.add(ACCESS_COARSE_LOCATION);
    expect(await permissions.check('location')).toBe('granted');
  });
});

describe('prompts on Android', () => {
  test('a request made while another prompt shows waits for its answer, then is asked', async () => {
    const phone = androidPhone({ apiLevel: 33 });
    const notifications = permissions.request('notifications');
    const location = permissions.request('location');
    await new Promise((resolve) => setImmediate(resolve));
    // The location request is still queued. Sent now, it would end at once as never_ask_again and
    // read as blocked.
    expect(phone.shown).toEqual([[POST_NOTIFICATIONS]]);
    phone.answer('deny');
    expect(await notifications).toBe('denied');
    await new Promise((resolve) => setImmediate(resolve));
    phone.answer('approximate');
    expect(await location).toBe('granted');
    expect(phone.shown).toEqual([[POST_NOTIFICATIONS], [ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION]]);
  });

  test('before Android 13 posting needs no permission and nothing is asked', async () => {
    // One below 33, the level from which the notification permission is asked for, so the list of
    // permissions is empty and the request returns before reaching the phone.
    const phone = androidPhone({ apiLevel: 32 });
    expect(await permissions.request('notifications')).toBe('granted');
    expect(phone.shown).toEqual([]);
  });
});
