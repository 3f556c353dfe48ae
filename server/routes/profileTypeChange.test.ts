// A signed-in user changing the type of the account: the registration is sent again, finished,
// under the new type, and the members the new type does not keep are gone.
import { demoAccounts } from '@/server/data/accounts';
import { withTestServer } from '@/server/testing';
import { sender } from './testRequests';

const server = withTestServer({ fresh: true });
const send = sender(server);

test('a generator registered again as a picker signs in as a picker, without what a picker does not keep', async () => {
  const before = server.account('generator').profile;
  expect(before).toMatchObject({ userType: 'generator' });
  const record = { ...before, userType: 'transporter', subtype: 'autonomo', materials: ['papel'], workDays: ['segunda'], workTime: ['manha'], transportationMean: 'carroca', peopleCount: 3 };
  const answer = await send('generator', 'POST', '/v1/user/finishregistration', record);
  expect(answer.status).toBe(200);
  const signedIn = await send(null, 'POST', '/v1/user/signin', { phone: demoAccounts.generator.phone, password: 'rivelo123' });
  expect(signedIn.body.user).toMatchObject({ userType: 'transporter', materials: ['papel'], isFullyRegistered: true });
  expect(signedIn.body.user).not.toHaveProperty('peopleCount');
});

test('an unknown type is refused and the account keeps its own', async () => {
  const answer = await send('destination', 'POST', '/v1/user/finishregistration', { ...server.account('destination').profile, userType: 'admin' });
  expect(answer.status).toBe(422);
  expect(server.account('destination').profile.userType).toBe('destination');
});
