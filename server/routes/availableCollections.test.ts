// A picker's available list: requests open to him, never the ones he asked himself.
import { withTestServer } from '@/server/testing';
import { sender } from './testRequests';

const server = withTestServer({ fresh: true });
const send = sender(server);

const available = async (who: 'transporter' | 'partnerPicker') =>
  ((await send(who, 'GET', '/v1/collection/available')).body.collections as { id: number }[]).map((collection) => collection.id);

test('a request a picker asked himself is offered to other pickers, not back to him', async () => {
  const own = (await send('transporter', 'POST', '/v1/collection', { materials: [{ type: 'papelao', amount: 2 }] })).body.collectionId as number;
  expect(await available('partnerPicker')).toContain(own);
  const offered = await available('transporter');
  expect(offered).not.toContain(own);
  // Seeded: collection 2 is open to every picker.
  expect(offered).toContain(2);
});
