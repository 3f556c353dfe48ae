import { newDelivery } from '@/server/data/deliveries';
import { demoAccounts, type DemoAccountName } from '@/server/data/accounts';
import { publicAccounts } from '@/server/data/search';
import { withTestServer } from '@/server/testing';
import { CONTACT_LIMIT } from './notifications';
import { guardedTable, sender } from './testRequests';

// Read-only tests share this server; those that change data get their own below.
const server = withTestServer();
const send = sender(server);

const NOTIFICATION = {
  userId: demoAccounts.transporter.id,
  received_at: '2025-03-10T15:00:00.000Z',
  title: 'Nova solicitação de coleta',
  message: 'Maria pediu uma coleta.',
  type: 'generator_ask_collection',
  data: { route: 'TransporterHomeTab', userType: 'transporter' },
};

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

test.each(refused)('%s is refused with a message', async (_what, as, method, url, payload, status) => {
  const answer = await send(as, method, url, payload);
  expect(answer).toEqual({ status, body: { message: expect.any(String) } });
});

describe('notifications, contacts, ratings and answers, each on a server of its own', () => {
  const server = withTestServer({ fresh: true });
  const send = sender(server);

  test('each user lists only the notifications addressed to him, newest first, without the sender', async () => {
    const first = await send('generator', 'POST', '/v2/user/notifications', NOTIFICATION);
    const second = await send('destination', 'POST', '/v2/user/notifications', { ...NOTIFICATION, title: 'Confirme sua venda' });
    const own = await send('generator', 'POST', '/v2/user/notifications', { ...NOTIFICATION, userId: undefined, title: 'Lembrete' });
    const list = (await send('transporter', 'GET', '/v2/user/notifications')).body as Record<string, unknown>[];
    expect(list.slice(0, 2)).toEqual([
      { ...NOTIFICATION, id: second.body.id, title: 'Confirme sua venda', isRead: false },
      { ...NOTIFICATION, id: first.body.id, isRead: false },
    ]);
    expect(list.every((entry) => entry.userId === demoAccounts.transporter.id && !('senderId' in entry))).toBe(true);
    const generatorList = (await send('generator', 'GET', '/v2/user/notifications')).body as { id: number }[];
    expect(generatorList.map((entry) => entry.id)).toContain(own.body.id);
    expect(await send('generator', 'DELETE', `/v2/user/notifications/${first.body.id}`)).toMatchObject({ status: 404 });
  });

  test('the contact limit warns before the last contact and blocks after it', async () => {
    const limits = [];
    for (let used = 0; used <= CONTACT_LIMIT; used += 1) {
      limits.push((await send('generator', 'GET', '/v2/user/interactions/limit/contact')).body);
      if (used < CONTACT_LIMIT) await send('generator', 'POST', '/v2/user/interactions', { type: 'CONTACT', user_id: publicAccounts.antonio });
    }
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
    expect((await send('generator', 'GET', '/v2/user/applicationRating/selectStatus')).body).toEqual([
      expect.objectContaining({ rating_application_id: null }),
    ]);
    const rated = await send('generator', 'POST', '/v2/user/applicationRating/create', { points: 3 });
    await send('generator', 'POST', '/v2/user/applicationRating/create', { points: 5 });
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
    const sale = newDelivery(server.app.db, demoAccounts.transporter.id, {
      transporter: { id: demoAccounts.transporter.id },
      destination: { id: demoAccounts.destination.id },
    });
    const check = { delivery_id: sale.id, answer: true };
    expect(await send('transporter', 'PUT', '/v2/user/delivery/check', check)).toMatchObject({ status: 404 });
    expect(await send('cooperative', 'PUT', '/v2/user/delivery/check', check)).toMatchObject({ status: 404 });
    expect(await send('destination', 'PUT', '/v2/user/delivery/check', check)).toEqual({ status: 200, body: check });
    expect(sale).toMatchObject({ status_key: 'validated', destination_check: true });
  });
});
