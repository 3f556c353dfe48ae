import { blockAccount } from '@/api/account';
import { updatePlayerId } from '@/api/auth';
import { onSessionRefused } from '@/api/sessionRefusal';
import { warningsDuring, withServerSuite } from '@/api/testing';
import { pushNative } from '@/jest/pushNative';
import { requestAs } from '@/server/routes/testRequests';
import { store } from '@/store/store';
import { leaveAccount } from './leaveAccount';

const suite = withServerSuite({ fresh: true });
const navigation = { reset: jest.fn() };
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
  stopListening();
  jest.restoreAllMocks();
});

const signedOutOnDevice = () => {
  expect(store.getState().authReducer).toEqual({});
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LoginContainer' }] });
  expect(pushNative.calls.filter(([name]) => name === 'logout')).toHaveLength(1);
  expect(refused).not.toHaveBeenCalled();
};

test('"Sair da conta" ends the token on the server and takes the device’s push id from the account', async () => {
  const token = await suite.signIn('generator');
  expect((await updatePlayerId('phone-subscription-1')).status).toBe(200);
  await leaveAccount(store.dispatch, navigation, 'accountTab');
  signedOutOnDevice();
  expect(suite.server.lastRequest()).toMatchObject({ method: 'POST', url: '/v1/user/signout', headers: { authorization: token } });
  expect((await requestAs(suite.server, token, 'GET', '/v1/user/')).status).toBe(401);
  expect(suite.server.account('generator').playerId).toBeNull();
});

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
