// The generator's "Não respondeu" flags the picker of that collection as the server holds it.
import { demoAccounts } from '@/server/data/accounts';
import { withTestServer } from '@/server/testing';
import { sender } from './testRequests';

const server = withTestServer({ fresh: true });
const send = sender(server);
const { transporter, partnerPicker } = demoAccounts;

// Collection 1 asks João; collection 2 is open to every picker.
test.each([
  ['another picker than the one asked', partnerPicker.id, 1, 403],
  ['a collection asked of nobody', transporter.id, 2, 403],
  ['no collection', transporter.id, null, 404],
  ['an unknown collection', transporter.id, 999, 404],
])('the generator naming %s flags nobody', async (_what, fk_user, fk_collection_schedules, status) => {
  const answer = await send('generator', 'POST', '/v2/user/requestPhoneVerification', { fk_user, fk_collection_schedules, request_by: 'app' });
  expect(answer).toMatchObject({ status, body: { message: expect.any(String) } });
  expect([server.account('transporter').needVerifyPhoneNumber, server.account('partnerPicker').needVerifyPhoneNumber]).toEqual([false, false]);
});
