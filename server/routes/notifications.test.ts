/*
 * Sends requests as the demo accounts to the notification, points, contact, rating, campaign and
 * delivery-check routes and compares status and body. The tables at the top hold requests that
 * must be refused; they run against one shared server, so a row belongs there only if its request
 * leaves the data as it was. The describe block hides `server` and `send` with a pair of its own,
 * because its tests insert rows, remove a deal and use up contacts. Where an answer alone can't
 * prove the effect, a test looks straight into `server.app.db`.
 */
import { newDelivery } from '@/server/data/deliveries';
import { demoAccounts, type DemoAccountName } from '@/server/data/accounts';
import { publicAccounts } from '@/server/data/search';
import { withTestServer } from '@/server/testing';
import { CONTACT_LIMIT } from './notifications';
import { guardedTable, sender } from './testRequests';

// Read-only tests share this server; those that change data get their own below.
const server = withTestServer();
const send = sender(server);

// Maria's follow-up to João about collection 1, which she asked of him.
const NOTIFICATION = {
  userId: demoAccounts.transporter.id,
  received_at: '2025-03-10T15:00:00.000Z',
  title: 'Queremos saber mais',
  message: 'Como foi o pedido de coleta com o gerador Maria?',
  type: 'transporter_ask_collection',
  data: { route: 'TransporterHomeTab', userType: 'transporter', openModal: true, collectionId: 1 },
};
const { transporter, destination, cooperative, partnerPicker } = demoAccounts;
/**
 * Builds a body about a deal instead of a collection. `data` is replaced whole, so no
 * `collectionId` stays behind, while `message` and `received_at` are taken over from NOTIFICATION.
 * The parameters are the three things the route weighs against the deal's seller and buyer.
 */
const check = (type: string, userId: number, deliveryId: number) => ({
  ...NOTIFICATION,
  userId,
  title: 'Confirmação de compra',
  type,
  data: { route: 'DestinationHomeTab', userType: 'destination', openModal: true, deliveryId, msgPopUp: 'Você confirma?' },
});

/**
 * Holds the method and path of the twelve routes that notifications.ts serves. Nothing derives
 * this list from the routes, so one added there has to be added here to be covered.
 */
const GUARDED: [string, string][] = [
  ['GET', '/v2/user/notifications'],
  ['POST', '/v2/user/notifications'],
  ['DELETE', '/v2/user/notifications/1'],
  ['PUT', '/v2/user/notifications/1/read'],
  ['POST', '/v2/user/points'],
  ['POST', '/v2/user/interactions'],
  ['GET', '/v2/user/interactions/limit/contact'],
  ['POST', '/v2/user/applicationRating/create'],
  ['GET', '/v2/user/applicationRating/selectStatus'],
  ['POST', '/v2/user/celebrationCreate'],
  ['GET', '/v2/user/getCelebrationsByUser'],
  ['PUT', '/v2/user/delivery/check'],
];

guardedTable(send, GUARDED, { withUnknownToken: true });

// [what, as, method, url, payload, status]
const refused: [string, DemoAccountName, string, string, unknown, number][] = [
  ['malformed JSON', 'generator', 'POST', '/v2/user/notifications', '{"title": ', 400],
  ['a notification without title', 'generator', 'POST', '/v2/user/notifications', { ...NOTIFICATION, title: undefined }, 400],
  ['a notification whose data is a text', 'generator', 'POST', '/v2/user/notifications', { ...NOTIFICATION, data: 'x' }, 400],
  ['a due time that is no date', 'generator', 'POST', '/v2/user/notifications', { ...NOTIFICATION, received_at: 'amanhã' }, 400],
  ['a notification to an unknown user', 'generator', 'POST', '/v2/user/notifications', { ...NOTIFICATION, userId: 999 }, 404],
  ['a notification of a kind the app does not write', 'generator', 'POST', '/v2/user/notifications', { ...NOTIFICATION, type: 'anything' }, 400],
  ['removing with an id that is no number', 'transporter', 'DELETE', '/v2/user/notifications/abc', undefined, 400],
  ['removing an unknown notification', 'transporter', 'DELETE', '/v2/user/notifications/999', undefined, 404],
  ['marking read with a body that names another id', 'transporter', 'PUT', '/v2/user/notifications/1/read', { idNotify: 2 }, 400],
  ['marking read without a body', 'transporter', 'PUT', '/v2/user/notifications/1/read', undefined, 400],
  ['marking read an unknown notification', 'transporter', 'PUT', '/v2/user/notifications/999/read', { idNotify: 999 }, 404],
  ['points that are not a list', 'generator', 'POST', '/v2/user/points', { pointsData: { type_action: 'x', points: 1 } }, 400],
  ['points given as text', 'generator', 'POST', '/v2/user/points', { pointsData: [{ type_action: 'x', points: 'três' }] }, 400],
  ['an interaction of another type', 'generator', 'POST', '/v2/user/interactions', { type: 'CALL', user_id: 2 }, 400],
  ['an interaction with an unknown user', 'generator', 'POST', '/v2/user/interactions', { type: 'CONTACT', user_id: 999 }, 404],
  ['contacting oneself', 'generator', 'POST', '/v2/user/interactions', { type: 'CONTACT', user_id: demoAccounts.generator.id }, 400],
  ['six stars', 'generator', 'POST', '/v2/user/applicationRating/create', { points: 6 }, 400],
  ['stars as text', 'generator', 'POST', '/v2/user/applicationRating/create', { points: '5' }, 400],
  ['a campaign answer other than accept or decline', 'transporter', 'POST', '/v2/user/celebrationCreate', { fk_name_key: 'carnaval2024', status_key: 'talvez', interaction_by: 'notification' }, 400],
  ['an answer to an unknown campaign', 'transporter', 'POST', '/v2/user/celebrationCreate', { fk_name_key: 'natal1999', status_key: 'accept', interaction_by: 'notification' }, 404],
  ['a delivery answer as text', 'destination', 'PUT', '/v2/user/delivery/check', { delivery_id: 1, answer: 'sim' }, 400],
  ['a check of an unknown delivery', 'destination', 'PUT', '/v2/user/delivery/check', { delivery_id: 999, answer: true }, 404],
];

// `message` only has to be some text, so its Portuguese wording can change freely. An id of 999
// names a record that does not exist and gives 404; input refused for its form gives 400.
test.each(refused)('%s is refused with a message', async (_what, as, method, url, payload, status) => {
  const answer = await send(as, method, url, payload);
  expect(answer).toMatchObject({ status, body: { message: expect.any(String) } });
});

// Seeded: collection 1 is Maria's, asked of João; collection 2 is open to every
// picker; delivery 1 is João's sale to the buyer.
const strangers: [string, DemoAccountName, unknown, number][] = [
  ['a picker who is no party of the collection', 'partnerPicker', NOTIFICATION, 403],
  ['the generator, to a picker the collection was not asked of', 'generator', { ...NOTIFICATION, userId: partnerPicker.id }, 403],
  ['the generator, about a collection asked of nobody yet', 'generator', { ...NOTIFICATION, data: { ...NOTIFICATION.data, collectionId: 2 } }, 403],
  ['the picker, writing the generator’s question to himself', 'transporter', { ...NOTIFICATION, userId: undefined }, 403],
  ['the generator, putting her own reminder into the picker’s list', 'generator', { ...NOTIFICATION, type: 'generator_ask_collection' }, 403],
  ['a notification that names no record', 'generator', { ...NOTIFICATION, data: { route: 'TransporterHomeTab' } }, 404],
  ['a notification that names an unknown collection', 'generator', { ...NOTIFICATION, data: { ...NOTIFICATION.data, collectionId: 999 } }, 404],
  ['the seller, asking another user than the buyer', 'transporter', check('transporter_send_check_verify', cooperative.id, 1), 403],
  ['the buyer, asking himself the seller’s question', 'destination', check('transporter_send_check_verify', destination.id, 1), 403],
  ['a user who is no party of the deal', 'cooperative', check('destination_send_check_verify', transporter.id, 1), 403],
  ['the seller, asking the buyer the question meant for a seller', 'transporter', check('destination_send_check_verify', destination.id, 1), 403],
];

// One row traced: the picker writes the generator's question without a `userId`, so the addressee
// falls back to João himself, who is indeed the transporter of collection 1. The kind's writer is
// the generator, though, hence 403. The 404 rows name no existing record, so there are no parties
// to compare.
test.each(strangers)('%s writes no notification', async (_what, as, payload, status) => {
  // Read in process, since a 403 alone would not show a row stored before the refusal.
  const before = server.app.db.tables.notifications.size;
  expect(await send(as, 'POST', '/v2/user/notifications', payload)).toEqual({ status, body: { message: expect.any(String) } });
  expect(server.app.db.tables.notifications.size).toBe(before);
});

describe('notifications, contacts, ratings and answers, each on a server of its own', () => {
  const server = withTestServer({ fresh: true });
  const send = sender(server);

  // Four notifications cross between three users: Maria to João, the buyer to João, Maria to
  // herself and João to the buyer. João's list must start with the second and then the first, and
  // hold neither of the others.
  test('each user lists only the notifications addressed to him, newest first, without the sender', async () => {
    const first = await send('generator', 'POST', '/v2/user/notifications', NOTIFICATION);
    const purchase = check('destination_send_check_verify', transporter.id, 1);
    const second = await send('destination', 'POST', '/v2/user/notifications', purchase);
    // Without a `userId` the route addresses the sender, which is what this kind requires: its
    // writer and addressee are both the generator.
    const own = await send('generator', 'POST', '/v2/user/notifications', { ...NOTIFICATION, type: 'generator_ask_collection', userId: undefined, title: 'Lembrete' });
    const sale = await send('transporter', 'POST', '/v2/user/notifications', check('transporter_send_check_verify', destination.id, 1));
    expect([first, second, own, sale].map((answer) => answer.status)).toEqual([200, 200, 200, 200]);
    const list = (await send('transporter', 'GET', '/v2/user/notifications')).body as Record<string, unknown>[];
    // Just the first two entries are compared, so older notifications in the list do not matter.
    // Ids rise with each insert, which puts `second` before `first`.
    expect(list.slice(0, 2)).toEqual([
      { ...purchase, id: second.body.id, isRead: false },
      { ...NOTIFICATION, id: first.body.id, isRead: false },
    ]);
    // The buyer's list holds the new sale check first, then the seeded question he has not answered.
    const buyerList = (await send('destination', 'GET', '/v2/user/notifications')).body as { id: number; userId: number }[];
    expect(buyerList[0].id).toBe(sale.body.id);
    expect(buyerList.every((entry) => entry.userId === destination.id)).toBe(true);
    // `in` looks for the key itself, so a `senderId` fails the test on the rows not compared above
    // as well.
    expect(list.every((entry) => entry.userId === demoAccounts.transporter.id && !('senderId' in entry))).toBe(true);
    const generatorList = (await send('generator', 'GET', '/v2/user/notifications')).body as { id: number }[];
    expect(generatorList.map((entry) => entry.id)).toContain(own.body.id);
    // Maria wrote this one, but it lies in João's list. Removing goes by addressee, so she gets
    // the same 404 as for an id that does not exist.
    expect(await send('generator', 'DELETE', `/v2/user/notifications/${first.body.id}`)).toMatchObject({ status: 404 });
  });

  // João is still the seller of delivery 1, so the refusal comes from the deal being marked
  // deleted: it then counts as missing and gives 404 rather than 403.
  test('a deal removed by its owner takes no more checks', async () => {
    expect((await send('transporter', 'DELETE', '/v1/delivery/deliveryDelete/1')).status).toBe(200);
    expect(await send('transporter', 'POST', '/v2/user/notifications', check('transporter_send_check_verify', destination.id, 1))).toMatchObject({ status: 404 });
  });

  test('the contact limit warns before the last contact and blocks after it', async () => {
    const limits = [];
    // Runs six times for a limit of five: the status is read with 0, 1, 2, 3, 4 and 5 contacts
    // used, and a contact is made after each of the first five readings. A sixth contact would be
    // refused with 429.
    for (let used = 0; used <= CONTACT_LIMIT; used += 1) {
      limits.push((await send('generator', 'GET', '/v2/user/interactions/limit/contact')).body);
      if (used < CONTACT_LIMIT) await send('generator', 'POST', '/v2/user/interactions', { type: 'CONTACT', user_id: publicAccounts.antonio });
    }
    // Written out for a limit of 5: four quiet readings, a warning with one contact left, then the
    // block. Changing CONTACT_LIMIT means changing these rows and the index used below.
    expect(limits.map(({ isBlocked, showPopUp }) => [isBlocked, showPopUp])).toEqual([
      [false, false],
      [false, false],
      [false, false],
      [false, false],
      [false, true],
      [true, true],
    ]);
    expect(limits[5].message).toMatch(/limite/);
    // Another user's contacts count for him alone.
    expect((await send('transporter', 'GET', '/v2/user/interactions/limit/contact')).body).toMatchObject({ isBlocked: false });
  });

  test('the app rating shows in the status, and a new rating replaces the old', async () => {
    // Before a rating exists the status is still a list of one entry, with null as its id.
    expect((await send('generator', 'GET', '/v2/user/applicationRating/selectStatus')).body).toEqual([
      expect.objectContaining({ rating_application_id: null }),
    ]);
    const rated = await send('generator', 'POST', '/v2/user/applicationRating/create', { points: 3 });
    await send('generator', 'POST', '/v2/user/applicationRating/create', { points: 5 });
    // The id comes from the first rating and the points from the second: rating again overwrites
    // the user's row but keeps its id.
    expect((await send('generator', 'GET', '/v2/user/applicationRating/selectStatus')).body).toEqual([
      expect.objectContaining({ rating_application_id: rated.body.rating_application_id, points: 5 }),
    ]);
  });

  test('a campaign answer can be changed and is listed as the user’s status', async () => {
    const answer = (status_key: string) =>
      send('transporter', 'POST', '/v2/user/celebrationCreate', { fk_name_key: 'mutirao_reciclagem', status_key, interaction_by: 'notification' });
    await answer('accept');
    await answer('decline');
    const campaigns = (await send('transporter', 'GET', '/v2/user/getCelebrationsByUser')).body as Record<string, unknown>[];
    expect(campaigns.find((campaign) => campaign.name_key === 'mutirao_reciclagem')).toMatchObject({ status_key: 'decline' });
    const others = (await send('partnerPicker', 'GET', '/v2/user/getCelebrationsByUser')).body as Record<string, unknown>[];
    expect(others.every((campaign) => campaign.status_key === undefined)).toBe(true);
  });

  test('only the counterpart of a sale answers its check', async () => {
    // Put straight into the database, past the delivery route, and kept as the stored object
    // itself, so the last expectation sees what the check route changed on it.
    const sale = newDelivery(server.app.db, demoAccounts.transporter.id, {
      transporter: { id: demoAccounts.transporter.id },
      destination: { id: demoAccounts.destination.id },
    });
    const check = { delivery_id: sale.id, answer: true };
    // The seller and a user outside the deal both get 404. Had either answer been accepted, the
    // sale would count as answered and the buyer's request, sent last, would get 409 instead of
    // 200.
    expect(await send('transporter', 'PUT', '/v2/user/delivery/check', check)).toMatchObject({ status: 404 });
    expect(await send('cooperative', 'PUT', '/v2/user/delivery/check', check)).toMatchObject({ status: 404 });
    expect(await send('destination', 'PUT', '/v2/user/delivery/check', check)).toEqual({ status: 200, body: check });
    expect(sale).toMatchObject({ status_key: 'validated', destination_check: true });
  });
});
