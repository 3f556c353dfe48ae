import AsyncStorage from '@react-native-async-storage/async-storage';

import * as auth from '@/api/auth';
import { withServerSuite } from '@/api/testing';
import { pushNative } from '@/jest/pushNative';
import { setUpPush } from './pushSetup';

const suite = withServerSuite({ fresh: true });

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A phone that never had a player id.
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

/** Resolves with the server's answer once the set-up has reported a player id. */
function nextReport(): Promise<unknown> {
  // The real function is kept before the spy takes its place; calling it through the module inside
  // the spy would recurse.
  const send = auth.updatePlayerId;
  return new Promise((resolve) => {
    jest.spyOn(auth, 'updatePlayerId').mockImplementation(async (playerId) => {
      const answer = await send(playerId);
      resolve(answer);
      return answer;
    });
  });
}

test.each([
  ['comes once the phone has registered, after the start', null],
  ['is there at the start', 'phone-subscription-9'],
])('a signed-in phone’s first push player id that %s is reported to the server', async (_case, atStart) => {
  // Signing in comes before the set-up, since a new id is sent only while a token is held.
  await suite.signIn('generator');
  pushNative.subscriptionId = atStart;
  const reported = nextReport();
  setUpPush();
  // The changed handler is registered before setUpPush returns, so a change raised here is heard.
  if (atStart === null) pushNative.changeSubscription('phone-subscription-9');
  expect(await reported).toMatchObject({ status: 200 });
  expect(suite.server.account('generator').playerId).toBe('phone-subscription-9');
});
