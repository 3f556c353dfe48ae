/*
 * Exercises the notification, points, contact, rating, campaign and delivery calls against a
 * locally started server and pins down both what they send and what they give back. Fixtures go
 * straight into the server's tables before the tests, under fixed ids, so that the table rows can
 * name them in paths and bodies. The rows share that server and its data, which makes their order
 * matter where one row reads what another left behind. Calls that reject on failure and calls that
 * resolve with a failure record are tested in separate tables. The test of the daily contact limit
 * starts a server of its own, because it uses the limit up.
 */
import { deliveriesOf, newDelivery } from '@/server/data/deliveries';
import { demoAccounts } from '@/server/data/accounts';
import { publicAccounts } from '@/server/data/search';
import { notificationsOf } from '@/server/data/notifications';
import { startTestServer } from '@/server/testing';
import {
  addInteraction,
  addNotification,
  addPoints,
  celebrationCreate,
  deliveryCheck,
  getCelebrationsByUser,
  getRatingApplication,
  getUserNotifications,
  limitInteractionContact,
  notificationSetIsRead,
  postRatingApplication,
  removeNotification,
  type NotificationRecord,
} from './notifications';
import {
  callTable,
  failureTable,
  rejectionTable,
  useTestServer,
  useToken,
  warningsDuring,
  withServerSuite,
  type CallRow,
  type FailureRow,
} from './testing';

const suite = withServerSuite();
const { server } = suite;
// Fixtures under ids of their own, so that the rows can name them.
const TO_REMOVE = 9001;
/**
 * Used by two rows: the buyer's refused removal must leave the record in place, since the
 * transporter marks it as read afterwards.
 */
const TO_READ = 9002;
const WAITING_DELIVERY = 9003;
/**
 * Kept apart from `WAITING_DELIVERY` so that the check naming a question and the check without one
 * each answer a delivery of their own.
 */
const ASKED_DELIVERY = 9004;
const SEEDED_CHECK_QUESTION = 9005;

// Maria's follow-up to João about collection 1, which she asked of him.
const RECORD: NotificationRecord = {
  userId: demoAccounts.transporter.id,
  received_at: '2025-03-10T15:00:00.000Z',
  title: 'Queremos saber mais',
  message: 'Como foi o pedido de coleta com o gerador Maria?',
  type: 'transporter_ask_collection',
  data: { route: 'TransporterHomeTab', userType: 'transporter', openModal: true, collectionId: 1 },
};

// Writes to the tables directly instead of through the calls under test, because a record added by
// a call gets its id from the server and the rows could not name it in advance. Both notifications
// belong to the transporter, so a removal by anyone else has to fail.
beforeAll(() => {
  const { db } = server.app;
  for (const id of [TO_REMOVE, TO_READ]) {
    notificationsOf(db).set(id, {
      id,
      userId: demoAccounts.transporter.id,
      senderId: demoAccounts.generator.id,
      received_at: '2025-03-01T12:00:00.000Z',
      title: 'Teste',
      message: 'Mensagem',
      type: 'generator_ask_collection',
      data: {},
      isRead: false,
    });
  }
  // João's sale to the buyer, waiting for the buyer's confirmation.
  const sale = newDelivery(db, demoAccounts.transporter.id, {
    transporter: { id: demoAccounts.transporter.id },
    destination: { id: demoAccounts.destination.id },
  });
  // `newDelivery` picks the id itself, so the sale is taken out under that id and put back under
  // the fixed ones. The spreads are shallow: the two stored copies differ in `id` but share any
  // nested objects of `sale`.
  deliveriesOf(db).delete(sale.id);
  deliveriesOf(db).set(WAITING_DELIVERY, { ...sale, id: WAITING_DELIVERY });
  // Another one whose buyer was asked, by the question under its own id.
  deliveriesOf(db).set(ASKED_DELIVERY, { ...sale, id: ASKED_DELIVERY });
  // The key of this entry is what the row below passes as `notify_id`; it has to point at the same
  // delivery and the same buyer as that row.
  db.tables.dealQuestions.set(SEEDED_CHECK_QUESTION, { deliveryId: ASKED_DELIVERY, userId: demoAccounts.destination.id, version: 1 });
});

/**
 * Keep the order of rows that share a user. The generator's list is expected to hold exactly one
 * notification, so it is read before the row that adds one to the generator. The cooperative's
 * rating is read as null before it is posted, and the campaign list shows `accept` only because
 * the transporter answered in the row before it.
 */
const rows: CallRow[] = [
  {
    name: 'getUserNotifications lists the addressee’s own, with id and isRead',
    as: 'generator',
    call: getUserNotifications,
    method: 'GET',
    path: '/v2/user/notifications',
    result: [
      expect.objectContaining({ id: expect.any(Number), userId: demoAccounts.generator.id, isRead: false, title: 'Como foi a coleta?' }),
    ],
  },
  {
    name: 'addNotification posts the record unchanged and answers its id',
    as: 'generator',
    call: () => addNotification(RECORD),
    method: 'POST',
    path: '/v2/user/notifications',
    body: RECORD,
    result: expect.objectContaining({ status: 200, data: { id: expect.any(Number) } }),
  },
  {
    name: 'addNotification to oneself leaves userId out',
    as: 'generator',
    // JSON has no `undefined`, so the key disappears from the body instead of arriving as null.
    // The expected body therefore lists the five remaining fields one by one rather than reusing
    // `RECORD`.
    call: () => addNotification({ ...RECORD, userId: undefined, type: 'generator_ask_collection' }),
    method: 'POST',
    path: '/v2/user/notifications',
    body: { received_at: RECORD.received_at, title: RECORD.title, message: RECORD.message, type: 'generator_ask_collection', data: RECORD.data },
    result: expect.objectContaining({ status: 200 }),
  },
  {
    name: 'removeNotification',
    as: 'transporter',
    call: () => removeNotification(TO_REMOVE),
    method: 'DELETE',
    path: `/v2/user/notifications/${TO_REMOVE}`,
    result: expect.objectContaining({ status: 200 }),
  },
  {
    name: 'removeNotification of another user’s notification is refused',
    as: 'destination',
    // Resolves instead of rejecting, as this call turns failures into records. The user gets a 404
    // for a notification that does exist but is addressed to someone else.
    call: () => removeNotification(TO_READ),
    method: 'DELETE',
    path: `/v2/user/notifications/${TO_READ}`,
    result: { error: 404, status: 404, data: { message: 'Notificação não encontrada' } },
  },
  {
    name: 'notificationSetIsRead sends the id in path and body',
    as: 'transporter',
    call: () => notificationSetIsRead(TO_READ),
    method: 'PUT',
    path: `/v2/user/notifications/${TO_READ}/read`,
    body: { idNotify: TO_READ },
    result: expect.objectContaining({ status: 200, data: { id: expect.any(Number), isRead: true } }),
  },
  {
    name: 'addPoints with an empty list still sends it',
    as: 'generator',
    // Guards against a shortcut that would skip the request when there is nothing to add.
    call: () => addPoints([]),
    method: 'POST',
    path: '/v2/user/points',
    body: { pointsData: [] },
    result: expect.objectContaining({ status: 200 }),
  },
  {
    name: 'addPoints with entries naming what is rewarded',
    as: 'generator',
    // The total of 13 is 9 + 4: the empty list of the row before added nothing, and an earlier row
    // giving this user points would change the number.
    call: () => addPoints([{ type_action: 'generator_collection_transporter', points: 9, collection_id: 1 }, { type_action: 'qr_code_viewer', points: 4 }]),
    method: 'POST',
    path: '/v2/user/points',
    body: { pointsData: [{ type_action: 'generator_collection_transporter', points: 9, collection_id: 1 }, { type_action: 'qr_code_viewer', points: 4 }] },
    result: expect.objectContaining({ status: 200, data: { added: 2, total: 13 } }),
  },
  {
    name: 'limitInteractionContact answers the limit record',
    as: 'generator',
    call: limitInteractionContact,
    method: 'GET',
    path: '/v2/user/interactions/limit/contact',
    result: { isBlocked: false, showPopUp: false, message: '' },
  },
  {
    name: 'addInteraction sends type then user_id',
    as: 'generator',
    // The caller's `userId` has to reach the server as `user_id`.
    call: () => addInteraction({ userId: publicAccounts.antonio, type: 'CONTACT' }),
    method: 'POST',
    path: '/v2/user/interactions',
    body: { type: 'CONTACT', user_id: publicAccounts.antonio },
    result: expect.objectContaining({ status: 200, data: { id: expect.any(Number) } }),
  },
  {
    name: 'getRatingApplication before the user rated the app',
    as: 'cooperative',
    call: getRatingApplication,
    method: 'GET',
    path: '/v2/user/applicationRating/selectStatus',
    result: expect.objectContaining({ status: 200, data: [expect.objectContaining({ rating_application_id: null })] }),
  },
  {
    name: 'postRatingApplication',
    as: 'cooperative',
    call: () => postRatingApplication(5),
    method: 'POST',
    path: '/v2/user/applicationRating/create',
    body: { points: 5 },
    result: expect.objectContaining({ status: 200, data: { rating_application_id: expect.any(Number), points: 5 } }),
  },
  {
    name: 'celebrationCreate',
    as: 'transporter',
    call: () => celebrationCreate('mutirao_reciclagem', 'accept', 'home_page_collection_tab'),
    method: 'POST',
    path: '/v2/user/celebrationCreate',
    body: { fk_name_key: 'mutirao_reciclagem', status_key: 'accept', interaction_by: 'home_page_collection_tab' },
    result: expect.objectContaining({ status: 200 }),
  },
  {
    name: 'getCelebrationsByUser carries the user’s answer',
    as: 'transporter',
    call: getCelebrationsByUser,
    method: 'GET',
    path: '/v2/user/getCelebrationsByUser',
    result: expect.objectContaining({
      status: 200,
      data: expect.arrayContaining([
        expect.objectContaining({ name_key: 'mutirao_reciclagem', status_key: 'accept', show_yes_no: true }),
        expect.not.objectContaining({ status_key: expect.anything() }),
      ]),
    }),
  },
  {
    name: 'deliveryCheck naming the question it answers',
    as: 'destination',
    // The third argument must appear in the body as `notify_id`; the next row leaves it out and
    // expects a body without that key.
    call: () => deliveryCheck(ASKED_DELIVERY, true, SEEDED_CHECK_QUESTION),
    method: 'PUT',
    path: '/v2/user/delivery/check',
    body: { delivery_id: ASKED_DELIVERY, answer: true, notify_id: SEEDED_CHECK_QUESTION },
    result: expect.objectContaining({ status: 200, data: { delivery_id: ASKED_DELIVERY, answer: true } }),
  },
  {
    name: 'deliveryCheck by the counterpart of a sale',
    as: 'destination',
    call: () => deliveryCheck(WAITING_DELIVERY, true),
    method: 'PUT',
    path: '/v2/user/delivery/check',
    body: { delivery_id: WAITING_DELIVERY, answer: true },
    result: expect.objectContaining({ status: 200, data: { delivery_id: WAITING_DELIVERY, answer: true } }),
  },
];

describe('notification, points, contact, rating and campaign calls against the local server', () => {
  callTable(suite, rows);

  // Follows one record across two users, switching the token between sender and addressee. The
  // entry is looked up by the id from the answer, because the addressee's list also holds fixtures
  // and whatever the rows added.
  test('a notification sent to another user shows unread in his list, and read once marked', async () => {
    await useToken(server.tokenFor('generator'));
    // The call may also resolve with a failure record, so the cast is needed to reach `data.id`.
    const added = (await addNotification(RECORD)) as { data: { id: number } };
    await useToken(server.tokenFor('transporter'));
    const before = (await getUserNotifications()) as { id: number; isRead: boolean }[];
    expect(before.find((entry) => entry.id === added.data.id)).toMatchObject({ isRead: false, title: RECORD.title, data: RECORD.data });
    await notificationSetIsRead(added.data.id);
    const after = (await getUserNotifications()) as { id: number; isRead: boolean }[];
    expect(after.find((entry) => entry.id === added.data.id)).toMatchObject({ isRead: true });
  });

  test('path segments are escaped', async () => {
    await useToken(server.tokenFor('transporter'));
    // The casts get a string past the `number` parameter. Escaped, `1/../2` stays a single
    // segment, `1%2F..%2F2`; unescaped, its slashes would make it several segments and the request
    // could land on another route.
    await removeNotification('1/../2' as unknown as number);
    expect(server.lastRequest().path).toBe('/v2/user/notifications/1%2F..%2F2');
    // This call rejects on failure, unlike the removal above, so the rejection is swallowed: only
    // the path that was sent matters here. An unescaped `?` would start a query and cut `/read`
    // off the path.
    await notificationSetIsRead('3?x=1' as unknown as number).catch(() => undefined);
    expect(server.lastRequest().path).toBe('/v2/user/notifications/3%3Fx%3D1/read');
  });
});

describe('calls without a catch reject with the client error', () => {
  rejectionTable(
    suite,
    [
      ['notificationSetIsRead', () => notificationSetIsRead(1)],
      ['addInteraction', () => addInteraction({ userId: 2, type: 'CONTACT' })],
      ['limitInteractionContact', limitInteractionContact],
    ],
    { status: 401, body: { message: 'Não autorizado' } },
    '%s: the server’s message on a refusal, no response when nothing answers',
  );

  // On the shared server the table's own contact row already counts towards the generator's limit,
  // and using the limit up there would affect other tests.
  test('the contact is refused once the daily limit is used up', async () => {
    const own = await startTestServer();
    const back = useTestServer(own.baseUrl);
    try {
      await useToken(own.tokenFor('generator'));
      // Contacts 0 to 4 are sent one after another and must all succeed; the fifth uses up the
      // limit, so the check below already reports it and a sixth contact is answered with 429.
      for (let contact = 0; contact < 5; contact += 1) await addInteraction({ userId: demoAccounts.transporter.id, type: 'CONTACT' });
      expect(await limitInteractionContact()).toEqual({ isBlocked: true, showPopUp: true, message: expect.stringContaining('limite') });
      await expect(addInteraction({ userId: demoAccounts.transporter.id, type: 'CONTACT' })).rejects.toMatchObject({
        response: { status: 429, data: { message: expect.stringContaining('limite') } },
      });
    } finally {
      // Runs even when an expectation fails, so that later tests do not keep calling a server that
      // has been closed.
      back();
      await own.close();
    }
  });
});

/**
 * `error` and `status` both carry the HTTP status, the same shape as the 404 record in the table
 * above.
 */
const REFUSED = { error: 503, status: 503, data: { message: 'Serviço indisponível' } };

/**
 * Lists the calls that resolve with a failure record; the three that reject are in the table
 * before. The arguments are arbitrary, as the answer is a refusal whatever is sent. Only
 * `getCelebrationsByUser` adds the server's text at the top level of its record.
 */
const failureRows: FailureRow[] = [
  ['getUserNotifications', getUserNotifications, REFUSED],
  ['addNotification', () => addNotification(RECORD), REFUSED],
  ['removeNotification', () => removeNotification(1), REFUSED],
  ['addPoints', () => addPoints([]), REFUSED],
  ['postRatingApplication', () => postRatingApplication(5), REFUSED],
  ['getRatingApplication', getRatingApplication, REFUSED],
  ['celebrationCreate', () => celebrationCreate('x', 'decline', 'notification'), REFUSED],
  ['getCelebrationsByUser (with the message)', getCelebrationsByUser, { ...REFUSED, message: 'Serviço indisponível' }],
  ['deliveryCheck', () => deliveryCheck(1, false), REFUSED],
];

describe('failure records', () => {
  failureTable(suite, failureRows);

  // The token is one the server does not know, which gives the 401. The removal still resolves, so
  // the warning can be collected without a catch.
  test('a refused call is logged by method, path and status only', async () => {
    const lines = await warningsDuring(async () => {
      await useToken('secret-token-123');
      await removeNotification(999);
    });
    // Compares the whole list, so a second line, or a token or server message within the line,
    // fails the test.
    expect(lines).toEqual(['[api] removeNotification: DELETE v2/user/notifications/999 status 401']);
  });
});
