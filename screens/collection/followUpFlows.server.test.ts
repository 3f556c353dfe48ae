/*
 * Drives the generator's follow-up flows against the suite's server and judges them by what the
 * database holds afterwards: collection state, offers, answers, notifications and account flags. A
 * test builds a request with maria(), may name paths to refuse in the shared failing set, runs a
 * flow, then reads the tables again. The set and the signed-in session are renewed before each
 * test. Where the store matters, a real test store takes the dispatches, so the reloaded lists can
 * be checked as well.
 */
import type { FastifyInstance } from 'fastify';

import { sendScheduleCheckPush } from '@/api/pushes/collectionPushes';
import { withServerSuite } from '@/api/testing';
import { testStore } from '@/screens/testUtils';
import { demoAccounts } from '@/server/data/accounts';
import { collectionsOf, newCollection, offersOf, type StoredCollection } from '@/server/data/collections';
import { notificationsOf } from '@/server/data/notifications';
import { answerContact, answerFinishQuestion, dropCollection, scheduleCollection, searchAgain, type FollowUpTarget } from './followUpFlows';

// The push is the relay's, not the server's: only who it is for is checked.
jest.mock('@/api/pushes/collectionPushes', () => ({ sendScheduleCheckPush: jest.fn() }));
jest.mock('@/platform/analytics/logEvents', () => ({ logEventFirebase: jest.fn(async () => undefined) }));

// What the flows do is read back from the server they talk to; paths in `failing` answer 503.
const failing = new Set<string>();
/**
 * The hook closes over failing and looks at it on each request, so a test can add a path at any
 * moment without building the server again.
 */
const suite = withServerSuite({
  fresh: true,
  // Fastify runs onRequest before the route handler, so a refused request changes nothing in the
  // database. Returning the reply ends the request there; returning undefined lets it go on.
  setup: (app: FastifyInstance) =>
    app.addHook('onRequest', async (request, reply) => {
      const path = request.url.split('?')[0];
      // The match is by prefix, on the path without its query. '/v1/offer/' thus refuses a call on
      // any offer id, while a collection's own path also refuses the paths below it, such as its
      // offers.
      if ([...failing].some((failed) => path.startsWith(failed))) return reply.code(503).send({ message: 'Serviço indisponível' });
      return undefined;
    }),
});

const MARIA = demoAccounts.generator.id;
const JOAO = demoAccounts.transporter.id;
const OTHER_PICKER = demoAccounts.partnerPicker.id;
const AGREED_DAY = '05/06/2024';
/**
 * Month index 5 is June, so this is local midnight of the agreed day. toJSON writes it in UTC, so
 * its text depends on the machine's time zone; computing it here keeps the comparison true in any
 * zone.
 */
const SAME_DAY_MIDNIGHT = new Date(2024, 5, 5).toJSON();
const FAILED_ANSWER = 'Não foi possível enviar sua resposta, tente novamente.';
const FAILED_SCHEDULE = 'Não foi possível agendar a coleta, tente novamente.';

const db = () => suite.server.app.db;
/**
 * Searches the rows by their id field, so nothing is assumed about the key of the table.
 */
const account = (id: number) => [...db().tables.accounts.values()].find((row) => row.id === id)!;

/** Maria's request to João, as the server holds it, and the notification that asks about it. */
function maria(request: Partial<StoredCollection> = {}) {
  const collection = newCollection(db(), MARIA, {
    transporterId: JOAO,
    startTime: 14,
    materials: [{ type: 'papel', amount: 2, condition: 1, comment: '' }],
    address: { address: 'Rua A, 1', addressComplement: '' },
  });
  // Overrides go onto the row after its creation, so a test can start from a state such as
  // 'scheduled' or 'history' without running the flow that leads there.
  Object.assign(collection, request);
  const notification = db().insert('notifications', {
    userId: MARIA,
    senderId: JOAO,
    received_at: db().nowText(),
    isRead: false,
    title: 'Queremos saber mais',
    message: 'Como foi o contato?',
    type: 'generator_ask_collection',
    data: { collectionId: collection.id },
  });
  // These stand for the lists on the phone. They show the request as open even when an override
  // moved it elsewhere on the server, and the two sides disagreeing is what some tests need.
  const lists = { requested: [{ id: collection.id }], scheduled: [] };
  const target: FollowUpTarget = { collectionId: collection.id, idNotification: notification.id, transporter: { id: JOAO, playerId: 'p-2', userType: 'transporter', nickname: 'João' } };
  return { collection, notification, lists, target };
}

/**
 * Reads the row from the table again, so the check does not lean on the object a test already
 * holds.
 */
const answersOf = (collection: StoredCollection) => collectionsOf(db()).get(collection.id)!.answers.map((answer) => answer.type);
const notificationKept = (id: number) => notificationsOf(db()).has(id);
const offersOn = (collection: StoredCollection) => [...offersOf(db()).values()].filter((offer) => offer.collectionId === collection.id);

beforeEach(async () => {
  // Cleared before the sign-in, so a path refused by the last test cannot get in its way.
  failing.clear();
  jest.mocked(sendScheduleCheckPush).mockClear();
  await suite.signIn('generator');
});

describe('contact-result answers', () => {
  test('"Coleta agendada" only opens the picker: nothing is answered yet and the notification stays', async () => {
    const { collection, notification, lists, target } = maria();
    // Recording the answer is left to scheduleCollection, which runs once a day and a shift are
    // chosen. Answering here would count as scheduled a collection whose picker was then closed.
    expect(await answerContact('SCHEDULED', target, lists)).toEqual({ ok: true, next: 'datePicker' });
    expect(answersOf(collection)).toEqual([]);
    expect(notificationKept(notification.id)).toBe(true);
  });

  // The boolean tells whether the phone check is expected. No reply and a wrong number cast doubt
  // on the phone; a refusal means the contact worked, so nobody is flagged.
  test.each([
    ['NO_REPLY', true],
    ['INVALID_PHONE', true],
    ['REFUSED', false],
  ] as const)('%s is recorded, its notification goes, and the phone check flags the picker the server holds: %p', async (kind, flagged) => {
    const { collection, notification, lists, target } = maria();
    // The push names another picker than the one the server holds on the request.
    const named = { ...target, transporter: { ...target.transporter, id: OTHER_PICKER } };
    expect(await answerContact(kind, named, lists)).toEqual({ ok: true, next: 'searchAgain' });
    expect(answersOf(collection)).toEqual([kind]);
    expect(notificationKept(notification.id)).toBe(false);
    // Comparing with true makes an account without the field count as not flagged.
    expect(account(JOAO).needVerifyPhoneNumber === true).toBe(flagged);
    expect(account(OTHER_PICKER).needVerifyPhoneNumber === true).toBe(false);
  });

  test('a refused answer keeps the notification and says so', async () => {
    const { collection, notification, lists, target } = maria();
    // Only the answers path is refused. The removal would succeed if it were tried, so a kept
    // notification proves the flow stopped at the answer.
    failing.add(`/v2/collections/${collection.id}/answers`);
    expect(await answerContact('REFUSED', target, lists)).toEqual({ ok: false, message: FAILED_ANSWER });
    expect(answersOf(collection)).toEqual([]);
    expect(notificationKept(notification.id)).toBe(true);
  });

  test.each([
    ['no collection', 0],
    ['a collection that is not in her lists', 99],
  ])('%s: nothing is sent, whatever the answer', async (_name, collectionId) => {
    const { lists, target } = maria();
    for (const kind of ['SCHEDULED', 'NO_REPLY', 'INVALID_PHONE', 'REFUSED'] as const) {
      // A next of null with ok true means there is nothing to do, not that something failed. Even
      // 'SCHEDULED' opens no picker for a collection she does not have.
      expect(await answerContact(kind, { ...target, collectionId }, lists)).toEqual({ ok: true, next: null });
    }
    expect(suite.server.requests).toEqual([]);
  });

  test('a request the server no longer holds as hers flags nobody', async () => {
    // Her lists on the phone still show it; on the server it went to history meanwhile.
    const { collection, lists, target } = maria({ state: 'history' });
    // The answer itself is still recorded and the flow still counts as done; just the flag is left
    // out, since it depends on finding the request among those the server lists for her.
    expect(await answerContact('NO_REPLY', target, lists)).toEqual({ ok: true, next: 'searchAgain' });
    expect(answersOf(collection)).toEqual(['NO_REPLY']);
    expect(account(JOAO).needVerifyPhoneNumber === true).toBe(false);
  });

  test('without a notification id, her notifications stay', async () => {
    const { notification, lists, target } = maria();
    // The notification does exist on the server here, so this shows that the flow removes by the
    // id it was given and does not look for one by collection.
    await answerContact('REFUSED', { ...target, idNotification: null }, lists);
    expect(notificationKept(notification.id)).toBe(true);
  });
});

describe('the schedule agreed by phone', () => {
  test.each([
    ['', 'tarde', 'SELECIONE A DATA'],
    [AGREED_DAY, '', 'SELECIONE O PERÍODO'],
  ] as const)('date %j, shift %j: %s, and nothing is sent', async (date, shift, message) => {
    // In either row one value is missing and the other is valid, so the message names the missing
    // one. The check comes before the first request.
    const { target } = maria();
    expect(await scheduleCollection(target, date, shift, jest.fn())).toEqual({ ok: false, message });
    expect(suite.server.requests).toEqual([]);
  });

  test('without his offer: an offer of 0 with the agreed day is accepted, the answer recorded, the notification gone, his check pushed, her lists reloaded', async () => {
    const { collection, notification, target } = maria();
    // A real store is used so that the reloaded lists go through the reducers and can be read back
    // below.
    const { store } = testStore();
    expect(await scheduleCollection(target, AGREED_DAY, 'tarde', store.dispatch)).toEqual({
      ok: true,
      title: 'Coleta Agendada',
      text: 'Período da tarde - Data 05/06/2024',
    });
    // The day and shift reach the collection by way of the accepted offer. Money is 0 because she
    // agreed by phone and no price was on the request.
    expect(collectionsOf(db()).get(collection.id)).toMatchObject({ state: 'scheduled', transporterId: JOAO, money: 0, scheduledDate: SAME_DAY_MIDNIGHT, scheduledShift: 'tarde' });
    expect(offersOn(collection)).toEqual([expect.objectContaining({ transporterId: JOAO, money: 0, accepted: true })]);
    expect(answersOf(collection)).toEqual(['SCHEDULED']);
    expect(notificationKept(notification.id)).toBe(false);
    expect(jest.mocked(sendScheduleCheckPush).mock.calls.map(([push]) => push.transporter.playerId)).toEqual(['p-2']);
    const { scheduled, requested } = store.getState().generatorReducer;
    // Both lists have to be reloaded: with just one of them, the collection would be missing from
    // her screen or shown in two places.
    expect(scheduled.map((item) => item.id)).toContain(collection.id);
    expect(requested.map((item) => item.id)).not.toContain(collection.id);
  });

  // João is the one she agreed with; another picker's price is not his.
  test.each([
    ['his one offer', [1500], 1500],
    ['the latest of his offers', [1500, 1800], 1800],
  ])('with %s on the request, that offer is accepted with the agreed day and no new offer is made', async (_name, prices, agreed) => {
    const { collection, target } = maria();
    const offer = (transporterId: number, money: number) => {
      // The offers go straight into the table in the order of the calls, so the last price in the
      // row is also the latest offer.
      const id = db().nextId('offers');
      offersOf(db()).set(id, { id, collectionId: collection.id, transporterId, money, accepted: false });
    };
    // The other picker's 900 comes first and is the lowest price, so neither position nor price
    // could make the flow pick it by accident.
    offer(OTHER_PICKER, 900);
    for (const money of prices) offer(JOAO, money);
    expect(await scheduleCollection(target, AGREED_DAY, 'tarde', jest.fn())).toMatchObject({ ok: true });
    expect(collectionsOf(db()).get(collection.id)).toMatchObject({ state: 'scheduled', money: agreed, scheduledDate: SAME_DAY_MIDNIGHT, scheduledShift: 'tarde' });
    const held = offersOn(collection);
    // One more than João's prices, for the other picker's offer. With [1500, 1800] that is three,
    // and a newly made offer would raise it to four.
    expect(held).toHaveLength(prices.length + 1);
    expect(held.filter((item) => item.accepted).map((item) => [item.transporterId, item.money])).toEqual([[JOAO, agreed]]);
  });

  // The last column counts the offers left behind. When the acceptance is refused the new offer
  // was already made, so 1 stays on the request, not accepted; the earlier failures leave 0.
  test.each([
    ['her request list', () => ['/v1/collection/requested'], 0],
    ['the offer', (id: number) => [`/v1/collection/${id}/offer`], 0],
    ['the acceptance', () => ['/v1/offer/'], 1],
  ])('%s refused: the flow stops, the request stays open and unanswered, and her lists as they were', async (_name, paths, offers) => {
    const { collection, notification, target } = maria();
    for (const path of paths(collection.id)) failing.add(path);
    const dispatch = jest.fn();
    expect(await scheduleCollection(target, AGREED_DAY, 'manha', dispatch)).toEqual({ ok: false, message: FAILED_SCHEDULE });
    expect(collectionsOf(db()).get(collection.id)?.state).toBe('requested');
    expect(offersOn(collection).filter((offer) => offer.accepted)).toEqual([]);
    expect(offersOn(collection)).toHaveLength(offers);
    // The answer comes after the acceptance, so a refused step never leaves a request marked as
    // scheduled by her while the server still holds it open.
    expect(answersOf(collection)).toEqual([]);
    expect(notificationKept(notification.id)).toBe(true);
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('from a card: no day before today, no push and no notification to remove', async () => {
    const { collection, notification, target } = maria();
    // A card brings no notification and no playerId, so the flow has neither something to remove
    // nor a device to push to.
    const card = { ...target, idNotification: null, transporter: { id: JOAO } };
    // The limit works on days, not moments. 04/06 is refused, yet 05/06 passes although its
    // midnight is earlier than 15:30.
    const today = new Date(2024, 5, 5, 15, 30);
    expect(await scheduleCollection(card, '04/06/2024', 'noite', jest.fn(), today)).toEqual({ ok: false, message: 'SELECIONE A DATA' });
    expect(collectionsOf(db()).get(collection.id)?.state).toBe('requested');
    expect(await scheduleCollection(card, AGREED_DAY, 'noite', jest.fn(), today)).toMatchObject({ ok: true });
    expect(collectionsOf(db()).get(collection.id)).toMatchObject({ state: 'scheduled', scheduledShift: 'noite' });
    expect(sendScheduleCheckPush).not.toHaveBeenCalled();
    expect(notificationKept(notification.id)).toBe(true);
  });

  test('a list that cannot be read after the schedule keeps the one she holds', async () => {
    const { collection, target } = maria();
    // Entry 901 exists just in the store and not on the server, so finding it afterwards proves
    // the old list was kept and not read again.
    const { store } = testStore({ generatorReducer: { requested: [{ id: collection.id }], scheduled: [{ id: 901 }], history: [], impact: {} } } as never);
    failing.add('/v1/collection/scheduled');
    expect(await scheduleCollection(target, AGREED_DAY, 'tarde', store.dispatch)).toMatchObject({ ok: true });
    expect(collectionsOf(db()).get(collection.id)?.state).toBe('scheduled');
    expect(store.getState().generatorReducer.scheduled).toEqual([{ id: 901 }]);
    // The two reloads stand apart: the failed scheduled list does not hold back the requested one.
    expect(store.getState().generatorReducer.requested.map((item) => item.id)).not.toContain(collection.id);
  });
});

describe('search again and drop', () => {
  test('search again drops the request on the server and refills the draft from it as a single collection', async () => {
    const { collection, target } = maria();
    const { store } = testStore();
    expect(await searchAgain(target, store.dispatch)).toBe(true);
    expect(collectionsOf(db()).get(collection.id)?.state).toBe('deleted');
    // Without a reason argument no answer is posted. From a notification the answer was already
    // recorded by answerContact, and a second one would repeat it.
    expect(answersOf(collection)).toEqual([]);
    // The draft keeps the start hour, materials and address, so she can send the request again
    // without typing them. A null frequency makes it a single collection.
    expect(store.getState().collectionReducer).toMatchObject({
      startTime: 14,
      frequency: null,
      address: 'Rua A, 1',
      materials: [{ type: 'papel', amount: 2, condition: 1, comment: '' }],
    });
    expect(store.getState().generatorReducer.requested.map((item) => item.id)).not.toContain(collection.id);
  });

  test('drop deletes the request and posts no second answer', async () => {
    const { collection, target } = maria();
    expect(await dropCollection(target, jest.fn())).toBe(true);
    expect(collectionsOf(db()).get(collection.id)?.state).toBe('deleted');
    expect(answersOf(collection)).toEqual([]);
  });

  test.each<[string, StoredCollection['state'], () => void]>([
    ['not among her open requests', 'scheduled', () => undefined],
    ['her requests cannot be read', 'requested', () => void failing.add('/v1/collection/requested')],
  ])('%s: both flows leave the request as it was', async (_name, state, fail) => {
    const { collection, target } = maria({ state });
    // Runs after maria() and before the flows, so in the second row the request exists and is open
    // but cannot be read.
    fail();
    const dispatch = jest.fn();
    expect(await searchAgain(target, dispatch)).toBe(false);
    // Both flows can share one request because the first is expected to change nothing.
    expect(await dropCollection(target, dispatch)).toBe(false);
    expect(collectionsOf(db()).get(collection.id)?.state).toBe(state);
    expect(dispatch).not.toHaveBeenCalled();
  });

  test.each([
    ['search again', searchAgain],
    ['drop', dropCollection],
  ])('%s from a card posts the reason once, for the request it dropped', async (_name, flow) => {
    const { collection, target } = maria();
    // From a card no answer has been recorded yet, so the reason travels with the flow and is
    // posted here.
    expect(await flow({ ...target, idNotification: null }, jest.fn(), 'NO_REPLY')).toBe(true);
    expect(collectionsOf(db()).get(collection.id)?.state).toBe('deleted');
    expect(answersOf(collection)).toEqual(['NO_REPLY']);
  });

  test('a refused delete posts no reason', async () => {
    const { collection, target } = maria();
    // This prefix does not match '/v1/collection/requested', so the flow still reads her list and
    // gets as far as the delete before it is refused.
    failing.add(`/v1/collection/${collection.id}`);
    expect(await dropCollection({ ...target, idNotification: null }, jest.fn(), 'REFUSED')).toBe(false);
    expect(collectionsOf(db()).get(collection.id)?.state).toBe('requested');
    expect(answersOf(collection)).toEqual([]);
  });
});

describe('the finish question on the home', () => {
  // The answer decides where the server moves the collection: a yes sends it to 'history', a no to
  // 'closed'.
  test.each([
    [true, 'SCHEDULED_YES_FINISH', 'history'],
    [false, 'SCHEDULED_NO_FINISH', 'closed'],
  ] as const)('%p records %s (the collection goes to %s) and removes the notification', async (finished, type, state) => {
    const { collection, notification, target } = maria({ state: 'scheduled' });
    expect(await answerFinishQuestion(finished, target, { requested: [], scheduled: [{ id: collection.id }] })).toEqual({ ok: true, next: 'thanks' });
    expect(answersOf(collection)).toEqual([type]);
    expect(collectionsOf(db()).get(collection.id)?.state).toBe(state);
    expect(notificationKept(notification.id)).toBe(false);
  });

  test('a refused answer keeps the notification and says so', async () => {
    const { collection, notification, target } = maria({ state: 'scheduled' });
    failing.add(`/v2/collections/${collection.id}/answers`);
    // The collection stays 'scheduled' and the notification stays too, so the question can be
    // answered again.
    expect(await answerFinishQuestion(true, target, { requested: [], scheduled: [{ id: collection.id }] })).toEqual({ ok: false, message: FAILED_ANSWER });
    expect(collectionsOf(db()).get(collection.id)?.state).toBe('scheduled');
    expect(notificationKept(notification.id)).toBe(true);
  });

  test('a collection the picker already finished is answered from her history', async () => {
    const { collection, notification, target } = maria({ state: 'history' });
    // The id is found in history alone. If just the open lists were searched, this would end with
    // a next of null and the notification would stay.
    expect(await answerFinishQuestion(true, target, { requested: [], scheduled: [], history: [{ id: collection.id }] })).toEqual({ ok: true, next: 'thanks' });
    expect(answersOf(collection)).toEqual(['SCHEDULED_YES_FINISH']);
    expect(notificationKept(notification.id)).toBe(false);
  });

  test('a collection not in her lists sends nothing', async () => {
    const { target } = maria({ state: 'scheduled' });
    // Her own scheduled collection is in the list while the question names 99, so it is the id
    // that decides and not merely a list with something in it.
    expect(await answerFinishQuestion(true, { ...target, collectionId: 99 }, { requested: [], scheduled: [{ id: target.collectionId }] })).toEqual({ ok: true, next: null });
    expect(suite.server.requests).toEqual([]);
  });
});
