// A picker's public rating: only generators whose collection with him was
// finished rate him, each of them once, and nobody rates himself.
import { demoAccounts, type DemoAccountName } from '@/server/data/accounts';
import { withTestServer } from '@/server/testing';
import { sender } from './testRequests';

const server = withTestServer({ fresh: true });
const send = sender(server);
const joao = demoAccounts.transporter.id;

const request = (transporterId: number) => ({ materials: [{ type: 'papelao', amount: 1 }], transporterId });
const ratingOf = async (id: number) => (await send('generator', 'POST', '/v2/user/map/id', { id })).body[0].rating as number;

/** A collection asked by `who` of `picker`, rated by its asker; finished first when told. */
async function ratedCollection(who: DemoAccountName, picker: number, rating: number, finished: boolean) {
  const { collectionId } = (await send(who, 'POST', '/v1/collection', request(picker))).body;
  if (finished) {
    const schedule = { money: 0, transporterId: picker, scheduledDate: new Date().toISOString(), scheduledShift: 'manha' };
    const offer = (await send(who, 'POST', `/v1/collection/${collectionId}/offer`, schedule)).body;
    expect((await send(who, 'POST', `/v1/offer/${offer.id}/accept`, {})).status).toBe(200);
    expect((await send(who, 'POST', `/v1/collection/${collectionId}/finish`, {})).status).toBe(200);
  }
  expect((await send(who, 'POST', `/v1/collection/${collectionId}/rate`, { rating })).status).toBe(200);
}

test('ratings of requests that never took place do not count', async () => {
  const before = await ratingOf(joao);
  expect(before).toBe(4.7);
  for (let n = 0; n < 10; n += 1) await ratedCollection('generator', joao, 0, false);
  expect(await ratingOf(joao)).toBe(before);
});

test('a generator counts once however many collections she finished and rated', async () => {
  for (let n = 0; n < 5; n += 1) await ratedCollection('generator', joao, 0, true);
  // Maria's latest 0 replaces her earlier 5; the two older ratings stay: (0 + 5 + 4) / 3.
  expect(await ratingOf(joao)).toBe(3);
  const comments = (await send('generator', 'GET', `/v1/user/${joao}/generator/comments`)).body as { rating: number }[];
  expect(comments.map((entry) => entry.rating).sort()).toEqual([0, 4, 5]);
});

test('a picker who asks and finishes a collection of himself does not rate himself', async () => {
  await ratedCollection('transporter', joao, 5, true);
  await ratedCollection('transporter', joao, 0, true);
  expect(await ratingOf(joao)).toBe(4.7);
});
