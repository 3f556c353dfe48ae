/*
 * Signs in against the suite's server, has the password changed by a separate request, then lets
 * several loads go out together on the ended token. The outcome is read in three places: the calls
 * to `tell`, the two reducers in the store, and whether pushes still arrive.
 */
import { api } from '@/api/http';
import { getUserNotifications } from '@/api/notifications';
import { warningsDuring, withServerSuite } from '@/api/testing';
import { pushNative } from '@/jest/pushNative';
import { push } from '@/platform/push';
import { DEMO_PASSWORD, demoAccounts } from '@/server/data/accounts';
import { store } from '@/store/store';
import { setUserData } from '@/store/user/actions';
import { endRefusedSessions, SESSION_ENDED_MESSAGE } from './sessionEnd';

const suite = withServerSuite({ fresh: true });

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a token that a password change ended is left as a sign-out leaves it, the device gets none of its pushes, and the user is told once', async () => {
  const tell = jest.fn();
  const stop = endRefusedSessions(store.dispatch, tell);
  const DEVICE = 'phone-subscription-2';
  const account = String(demoAccounts.transporter.id);
  // Sends one push to the device's subscription and one to the account, in that order; a function,
  // so that delivery is tried afresh before and after the session ends.
  const reached = () => [{ subscriptionId: DEVICE }, { externalId: account }].map((to) => pushNative.send(to, { notificationId: 'n' }));
  try {
    const token = await suite.signIn('transporter');
    store.dispatch(setUserData({ name: 'João Catador', userType: 'transporter' }));
    pushNative.subscriptionId = DEVICE;
    pushNative.permission = true;
    push.setAppId('app-id-1');
    push.login(account);
    // Without this starting point the closing [false, false] would also pass for a device that was
    // never reachable.
    expect(reached()).toEqual([true, true]);
    // The same account changes its password on another device: every sign-in of it ends.
    const elsewhere = await fetch(`${suite.server.baseUrl}/v2/user/changePassword`, {
      method: 'PUT',
      headers: { Authorization: token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ oldPassword: DEMO_PASSWORD, newPassword: 'nova-senha-1' }),
    });
    expect(elsewhere.status).toBe(200);
    // The change alone tells the user nothing; the refused loads below do.
    expect(tell).not.toHaveBeenCalled();

    // A home's loads all come back refused.
    await warningsDuring(() => Promise.all([getUserNotifications(), api.get('user/').catch(() => undefined), getUserNotifications()]));
    // Comparing the whole call list checks the count with the text: three loads, one message.
    expect(tell.mock.calls).toEqual([[SESSION_ENDED_MESSAGE]]);
    expect(store.getState().authReducer).toEqual({});
    expect(store.getState().userReducer).toEqual({});
    expect(reached()).toEqual([false, false]);
  } finally {
    stop();
  }
});
