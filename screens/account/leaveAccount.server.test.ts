import { blockAccount } from '@/api/account';
import { signIn, updatePlayerId } from '@/api/auth';
import { onSessionRefused } from '@/api/sessionRefusal';
import { warningsDuring, withServerSuite } from '@/api/testing';
import { firebaseNative } from '@/jest/firebaseNative';
import { pushNative } from '@/jest/pushNative';
import { keepDevicePlayerId, push } from '@/platform/push';
import { completeSignIn } from '@/screens/auth/completeSignIn';
import { DEMO_PASSWORD, demoAccounts, type DemoAccountName } from '@/server/data/accounts';
import { requestAs } from '@/server/routes/testRequests';
import { store } from '@/store/store';
import { leaveAccount } from './leaveAccount';

const suite = withServerSuite({ fresh: true });
// A build with Firebase: the analytics user goes to its stand-in from the first call on.
beforeAll(() => firebaseNative.link({ configured: true }));
afterAll(() => firebaseNative.unlink());
const navigation = { reset: jest.fn() };
/**
 * Made anew before each test and registered as a listener, so a call to it means that a refused
 * session was reported.
 */
let refused: jest.Mock;
let stopListening: () => void;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  pushNative.calls = [];
  navigation.reset.mockClear();
  refused = jest.fn();
  stopListening = onSessionRefused(refused);
});
afterEach(() => {
  // Removes this test's listener, since the next test registers its own.
  stopListening();
  jest.restoreAllMocks();
});

/**
 * The outcome expected on the device in every case: an empty auth slice, navigation reset to the
 * login screen, and exactly one push logout.
 */
const signedOutOnDevice = () => {
  expect(store.getState().authReducer).toEqual({});
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LoginContainer' }] });
  expect(pushNative.calls.filter(([name]) => name === 'logout')).toHaveLength(1);
  expect(refused).not.toHaveBeenCalled();
};

test('"Sair da conta" ends the token on the server and takes the device’s push id from the account', async () => {
  const token = await suite.signIn('generator');
  // Gives the account a push id first, so that the null checked at the end proves a removal.
  expect((await updatePlayerId('phone-subscription-1')).status).toBe(200);
  await leaveAccount(store.dispatch, navigation, 'accountTab');
  signedOutOnDevice();
  expect(suite.server.lastRequest()).toMatchObject({ method: 'POST', url: '/v1/user/signout', headers: { authorization: token } });
  // The old token is used directly after leaving; 401 shows that it ended on the server and was
  // not merely forgotten by the device.
  expect((await requestAs(suite.server, token, 'GET', '/v1/user/')).status).toBe(401);
  expect(suite.server.account('generator').playerId).toBeNull();
});

// In the third case the deactivation has already ended the token, so the sign-out works with one
// the server no longer accepts; the listener must still stay silent.
test.each([
  ['the server is unreachable', () => suite.useUnreachable()],
  ['the server fails', () => suite.useCanned({ status: 500 })],
  ['the deactivation ended the token already', async () => expect(await blockAccount('Não uso mais')).toMatchObject({ status: 200 })],
])('the device signs out all the same when %s, and says nothing of a refused session', async (_when, before) => {
  await suite.signIn('generator');
  await before();
  await warningsDuring(() => leaveAccount(store.dispatch, navigation, 'deactivation'));
  signedOutOnDevice();
});

describe('the device’s pushes follow the session', () => {
  const DEVICE = 'phone-subscription-1';
  const landing = { reset: jest.fn(), navigate: jest.fn() };
  // Answers of the device and its services settle before the next step.
  const settled = () => new Promise((resolve) => setImmediate(resolve));

  // Runs after the outer beforeEach. The device needs a subscription, permission and an app id
  // before the sign-in that links it to an account.
  beforeEach(async () => {
    pushNative.subscriptionId = DEVICE;
    pushNative.permission = true;
    push.setAppId('app-id-1');
    await keepDevicePlayerId(DEVICE);
  });

  // Goes through the real sign-in and its completion, because the links to push and analytics are
  // what these tests observe.
  async function signInAs(name: DemoAccountName) {
    const answer = await signIn(demoAccounts[name].phone, DEMO_PASSWORD);
    const body = 'body' in answer ? answer.body : undefined;
    expect(await completeSignIn(body, { dispatch: store.dispatch, navigation: landing, landing: 'reset' })).toBe('landed');
    await settled();
  }
  /** Whether each push reaches the device: sent to the id the server holds for the account, to the id read before, to the account itself. */
  const reached = (name: DemoAccountName) =>
    [{ subscriptionId: suite.server.account(name).playerId ?? 'none' }, { subscriptionId: DEVICE }, { externalId: String(demoAccounts[name].id) }].map(
      (to) => pushNative.send(to, { notificationId: name }),
    );

  test('after "Sair da conta" none of the account’s pushes reach the device nor events count for it; after the next sign-in the new account’s do', async () => {
    // The outer beforeEach does not clear the analytics calls, so identities from earlier tests
    // would be counted without this.
    firebaseNative.calls = [];
    const analyticsUsers = () => firebaseNative.calls.filter(([name]) => name === 'setUserId').map(([, id]) => id);
    await signInAs('generator');
    expect(analyticsUsers()).toEqual(['1']);
    expect(reached('generator')).toEqual([true, true, true]);

    await leaveAccount(store.dispatch, navigation, 'accountTab');
    await settled();
    // All three ways fail: the server holds no id, so the send goes to "none", and neither the
    // device's own id nor the account's external id delivers any more.
    expect(reached('generator')).toEqual([false, false, false]);
    // The null is the call that detaches the analytics user; the list grows with each step, so
    // order and number are both checked.
    expect(analyticsUsers()).toEqual(['1', null]);

    await signInAs('transporter');
    expect(suite.server.account('transporter').playerId).toBe(DEVICE);
    expect(reached('transporter')).toEqual([true, true, true]);
    expect(analyticsUsers()).toEqual(['1', null, '2']);
    // The device now accepts the transporter's pushes, yet one addressed to the previous account
    // still must not arrive.
    expect(pushNative.send({ externalId: String(demoAccounts.generator.id) }, { notificationId: 'generator' })).toBe(false);
  });
});
