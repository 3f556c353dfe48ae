// Points reward the caller's own actions, at the points table's worth, and an
// action on a record as often as it took place.
import { demoAccounts, type DemoAccountName } from '@/server/data/accounts';
import { withTestServer } from '@/server/testing';
import { deliveryPoints, pointsWithId, userPoints } from '@/utils/points';
import { sender } from './testRequests';

/**
 * Checks the rules for claiming points by posting entries as seeded accounts and then looking at
 * the points table of the server behind the route. A refused claim must leave the table's size as
 * it was; an accepted one must answer how many entries were added and the caller's own new total.
 * Each test counts on starting from the seeded data, since rows stored by one test would upset the
 * sums of the next.
 */
const server = withTestServer({ fresh: true });
const send = sender(server);
const { transporter, generator } = demoAccounts;

const post = (who: DemoAccountName, pointsData: unknown[]) => send(who, 'POST', '/v2/user/points', { pointsData });
const stored = () => server.app.db.tables.points.size;

// Seeded: delivery 1 is João's sale of two materials, delivery 3 the
// cooperative's purchase from Pedro; collection 4 is Maria's, finished with
// João and rated by her.
const refused: [string, DemoAccountName, unknown[], number][] = [
  ['an action the table does not have', 'generator', [{ type_action: 'free_points', points: 1 }], 400],
  ['more than the table gives', 'generator', [{ ...userPoints.impact_screen, points: 300 }], 400],
  ['a billion points', 'generator', [{ ...userPoints.impact_screen, points: 1e9 }], 400],
  ['negative points', 'generator', [{ ...userPoints.impact_screen, points: -3 }], 400],
  ['a fraction of a point', 'generator', [{ ...userPoints.impact_screen, points: 2.5 }], 400],
  ['more entries than one action posts', 'generator', Array.from({ length: 6 }, () => userPoints.impact_screen), 400],
  ['a screen view naming a user', 'generator', [pointsWithId(userPoints.impact_screen, { user_id: transporter.id })], 400],
  ['a deal action naming no deal', 'transporter', [userPoints.finish_delivery], 400],
  ['a deal action naming a collection', 'transporter', [pointsWithId(userPoints.finish_delivery, { collection_id: 1 })], 400],
  ['more materials than the deal holds', 'transporter', [pointsWithId({ ...userPoints.material_add_delivery, points: 3 }, { delivery_id: 1 })], 400],
  ['a deal of others', 'transporter', [pointsWithId(userPoints.finish_delivery, { delivery_id: 3 })], 403],
  ['a request of another generator', 'transporter', [pointsWithId(userPoints.generator_collection_transporter, { collection_id: 1 })], 403],
  ['rating a picker one never rated', 'destination', [pointsWithId(userPoints.rate_transporter_rating, { user_id: transporter.id })], 403],
  ['rating oneself', 'transporter', [pointsWithId(userPoints.rate_transporter_rating, { user_id: transporter.id })], 403],
  ['contacting a user one never contacted', 'generator', [pointsWithId(userPoints.contac_transporter, { user_id: transporter.id })], 403],
  ['selecting an unknown user', 'generator', [pointsWithId(userPoints.selected_transporter, { user_id: 999 })], 403],
];

test.each(refused)('%s is refused and stores nothing', async (_what, who, entries, status) => {
  const before = stored();
  expect(await post(who, entries)).toMatchObject({ status, body: { message: expect.any(String) } });
  // Comparing with the size taken before the post also catches a list stored in part, such as some
  // of the six screen views.
  expect(stored()).toBe(before);
});

test('a new deal’s entries are taken once, for its party', async () => {
  const entries = deliveryPoints({ deliveryId: 1, materialCount: 2, usedQrCode: true, hasName: true, hasPhone: true });
  // Five entries make 20 points: the two materials share one entry worth 2, and the other four add
  // 7, 9, 1 and 1.
  expect(await post('transporter', entries)).toEqual({ status: 200, body: { added: 5, total: 2 + 7 + 9 + 1 + 1 } });
  // pointsRefusal counts stored rows of the same caller, action and record: one stored plus one
  // asked is 2, above the 1 time a party is rewarded for a deal.
  expect((await post('transporter', entries)).status).toBe(403);
  // One entry posted alone fails as well, because the count is kept per action and record, not per
  // posted list.
  expect((await post('transporter', [pointsWithId(userPoints.finish_delivery, { delivery_id: 1 })])).status).toBe(403);
  // The buyer is a party too, with points of his own.
  expect(await post('destination', [pointsWithId(userPoints.finish_delivery, { delivery_id: 1 })])).toEqual({ status: 200, body: { added: 1, total: 9 } });
});

test('a rating earns its points once per rated collection, a view each time, all to the caller', async () => {
  const rating = [pointsWithId(userPoints.rate_transporter_rating, { user_id: transporter.id })];
  expect((await post('generator', rating)).status).toBe(200);
  // Maria has rated one collection with João, so a second claim would make 2 rewards for 1 rating.
  expect((await post('generator', rating)).status).toBe(403);
  // A screen view names no record, so pointsRefusal skips the count of past rows and repeats pass.
  for (let n = 0; n < 3; n += 1) expect((await post('generator', [userPoints.impact_screen])).status).toBe(200);
  const rows = [...server.app.db.tables.points.values()];
  expect(rows.every((row) => row.userId === generator.id)).toBe(true);
  // The rating gives 1 and three views give 3 each, 10 in all; the refused second rating must add
  // nothing.
  expect(rows.reduce((sum, row) => sum + row.points, 0)).toBe(1 + 3 * 3);
});
