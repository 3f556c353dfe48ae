// A picker's available list: requests open to him, never the ones he asked
// himself nor the prices other pickers offered; a generator's open requests,
// each with the prices offered on it.
import { demoAccounts } from '@/server/data/accounts';
import { withTestServer } from '@/server/testing';
import { COLLECTION_REQUEST, sender } from './testRequests';

const server = withTestServer({ fresh: true });
const send = sender(server);

type Listed = { id: number; offers?: unknown };
const listOf = async (who: 'generator' | 'transporter' | 'partnerPicker', list: 'available' | 'requested') =>
  (await send(who, 'GET', `/v1/collection/${list}`)).body.collections as Listed[];
const available = async (who: 'transporter' | 'partnerPicker') => (await listOf(who, 'available')).map((collection) => collection.id);

test('a request a picker asked himself is offered to other pickers, not back to him', async () => {
  const own = (await send('transporter', 'POST', '/v1/collection', { materials: [{ type: 'papelao', amount: 2 }] })).body.collectionId as number;
  expect(await available('partnerPicker')).toContain(own);
  const offered = await available('transporter');
  expect(offered).not.toContain(own);
  // Seeded: collection 2 is open to every picker.
  expect(offered).toContain(2);
});

test('each open request lists the prices offered on it to its generator alone, never her own schedules', async () => {
  const other = (await send('generator', 'POST', '/v1/collection', COLLECTION_REQUEST)).body.collectionId as number;
  const offer = async (who: 'generator' | 'transporter' | 'partnerPicker', id: number, body: Record<string, unknown>) => {
    const answer = await send(who, 'POST', `/v1/collection/${id}/offer`, body);
    expect(answer.status).toBe(200);
    return answer.body.id as number;
  };
  const joaoOnSeeded = await offer('transporter', 2, { money: 1500 });
  const pedroOnOther = await offer('partnerPicker', other, { money: 900 });
  // A schedule she agreed by phone is no price offered to her.
  await offer('generator', other, { money: 0, transporterId: demoAccounts.partnerPicker.id, scheduledDate: '2024-06-12T03:00:00.000Z', scheduledShift: 'manha' });

  const requested = await listOf('generator', 'requested');
  const offersOn = (id: number) => requested.find((collection) => collection.id === id)?.offers;
  expect([offersOn(2), offersOn(other)]).toEqual([
    [{ id: joaoOnSeeded, transporterId: demoAccounts.transporter.id, money: 1500 }],
    [{ id: pedroOnOther, transporterId: demoAccounts.partnerPicker.id, money: 900 }],
  ]);
  // Each picker still sees the request the other one offered on, without that offer.
  const seenByJoao = (await listOf('transporter', 'available')).find((collection) => collection.id === other);
  const seenByPedro = (await listOf('partnerPicker', 'available')).find((collection) => collection.id === 2);
  const withoutOffers = expect.not.objectContaining({ offers: expect.anything() });
  expect([seenByJoao, seenByPedro]).toEqual([withoutOffers, withoutOffers]);
  expect([seenByJoao?.id, seenByPedro?.id]).toEqual([other, 2]);
});
