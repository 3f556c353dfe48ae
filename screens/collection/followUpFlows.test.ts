/*
 * Checks the same follow-up flows with the API functions replaced by mocks, so that the exact
 * order and arguments of the calls can be compared. The mocks write one line per call into the
 * shared calls array, and a test compares that array with the expected sequence. answers() sets up
 * what the mocks return, with success as the default; a test calls it again to make one step fail.
 * The log and the mocks are set afresh before each test.
 */
import { requestPhoneVerification } from '@/api/account';
import { acceptOffer, createAnswer, createOffer, deleteCollection, getRequestedCollections, getScheduledCollections } from '@/api/collections';
import { removeNotification } from '@/api/notifications';
import { sendScheduleCheckPush } from '@/api/pushes/collectionPushes';
import { answerContact, answerFinishQuestion, dropCollection, scheduleCollection, searchAgain, type FollowUpTarget } from './followUpFlows';

jest.mock('@/api/account', () => ({ requestPhoneVerification: jest.fn() }));
// The module's other exports stay real, so the flows still use the actual code for whatever is not
// listed here.
jest.mock('@/api/collections', () => ({
  ...jest.requireActual('@/api/collections'),
  acceptOffer: jest.fn(),
  createAnswer: jest.fn(),
  createOffer: jest.fn(),
  deleteCollection: jest.fn(),
  getRequestedCollections: jest.fn(),
  getScheduledCollections: jest.fn(),
}));
jest.mock('@/api/notifications', () => ({ removeNotification: jest.fn() }));
jest.mock('@/api/pushes/collectionPushes', () => ({ sendScheduleCheckPush: jest.fn() }));
jest.mock('@/platform/analytics/logEvents', () => ({ logEventFirebase: jest.fn(async () => undefined) }));

/**
 * Filled by the mocks in the order they are called. It is emptied in place, since the mocks hold
 * on to this same array.
 */
const calls: string[] = [];
// The server holds picker 5 on the collection; the push names picker 3.
const record = { id: 7, transporterId: 5, startTime: '14:00:00', materials: { data: [{ type: 'papel', amount: 2, condition: 1, comment: '' }] }, address: { address: 'Rua A, 1' } };
/**
 * Picker 3 here and picker 5 on the record differ on purpose: the id in a logged call tells which
 * of the two sources the flow used.
 */
const target: FollowUpTarget = { collectionId: 7, idNotification: 41, transporter: { id: 3, playerId: 'p-3', userType: 'transporter', nickname: 'João' } };
const lists = { requested: [record], scheduled: [] };
const dispatch = jest.fn();

/**
 * Builds a mock that logs its name and its arguments as JSON, then returns the fixed value. A call
 * with 7 and an object is logged as 'offer 7 {...}'. A call without arguments leaves a trailing
 * space, which trim removes, giving 'requested'.
 */
const step = (name: string, value: unknown) => async (...args: unknown[]) => {
  calls.push(`${name} ${args.map((arg) => JSON.stringify(arg)).join(' ')}`.trim());
  return value;
};

/**
 * Success is an id for offer, accept and delete, a status of 200 for the answer, and an array for
 * the list. The casts to unknown let a test put a failure object such as { status: 500 } in their
 * place.
 */
function answers({ answer = { status: 200 }, offer = 55 as unknown, accept = 55 as unknown, deleted = 7 as unknown, requested = [record] as unknown } = {}) {
  (createAnswer as jest.Mock).mockImplementation(step('answer', answer));
  (removeNotification as jest.Mock).mockImplementation(step('remove', { status: 200 }));
  (requestPhoneVerification as jest.Mock).mockImplementation(step('verify', { status: 200 }));
  (createOffer as jest.Mock).mockImplementation(step('offer', offer));
  (acceptOffer as jest.Mock).mockImplementation(step('accept', accept));
  (deleteCollection as jest.Mock).mockImplementation(step('delete', deleted));
  (getRequestedCollections as jest.Mock).mockImplementation(step('requested', requested));
  (getScheduledCollections as jest.Mock).mockImplementation(step('scheduled', []));
  // Logs just the device the push is for, so the expected lines do not depend on the rest of its
  // input.
  (sendScheduleCheckPush as jest.Mock).mockImplementation((input) => void calls.push(`push ${input.transporter.playerId}`));
}

beforeEach(() => {
  // Setting the length to 0 keeps the same array, which a const needs and the mocks rely on.
  calls.length = 0;
  dispatch.mockReset();
  answers();
});

describe('contact-result answers', () => {
  // The rows hold the whole expected log. 'requested' stands before 'verify' because the picker's
  // id is read from the server's list: 'verify 5 7' is picker 5 on collection 7, not the 3 of the
  // push.
  test.each([
    ['SCHEDULED', [], 'datePicker'],
    // The phone check flags the collection's picker as the server holds it, not the push's.
    ['NO_REPLY', ['answer {"collectionId":7,"type":"NO_REPLY"}', 'remove 41', 'requested', 'verify 5 7'], 'searchAgain'],
    ['INVALID_PHONE', ['answer {"collectionId":7,"type":"INVALID_PHONE"}', 'remove 41', 'requested', 'verify 5 7'], 'searchAgain'],
    ['REFUSED', ['answer {"collectionId":7,"type":"REFUSED"}', 'remove 41'], 'searchAgain'],
  ] as const)('%s', async (kind, expected, next) => {
    expect(await answerContact(kind, target, lists)).toEqual({ ok: true, next });
    expect(calls).toEqual(expected);
  });

  test('a failed answer keeps the notification and says so', async () => {
    answers({ answer: { status: 500 } });
    expect(await answerContact('REFUSED', target, lists)).toEqual({ ok: false, message: 'Não foi possível enviar sua resposta, tente novamente.' });
    // No 'remove 41' follows. Removing first would lose the notification, and with it the way to
    // answer again.
    expect(calls).toEqual(['answer {"collectionId":7,"type":"REFUSED"}']);
  });

  test.each([
    ['no collection', { ...target, collectionId: 0 }],
    ['a collection that is not the user’s', { ...target, collectionId: 99 }],
  ])('%s posts nothing and opens nothing', async (_name, other) => {
    for (const kind of ['SCHEDULED', 'NO_REPLY', 'INVALID_PHONE', 'REFUSED'] as const) {
      expect(await answerContact(kind, other, lists)).toEqual({ ok: true, next: null });
    }
    expect(calls).toEqual([]);
  });

  test('a collection the server no longer lists as the user\'s flags nobody', async () => {
    answers({ requested: [] });
    expect(await answerContact('NO_REPLY', target, lists)).toEqual({ ok: true, next: 'searchAgain' });
    // After an empty requested list the scheduled one is tried as well. The collection is in
    // neither, so there is no picker to verify.
    expect(calls).toEqual(['answer {"collectionId":7,"type":"NO_REPLY"}', 'remove 41', 'requested', 'scheduled']);
  });

  test('without a notification id nothing is removed', async () => {
    await answerContact('REFUSED', { ...target, idNotification: null }, lists);
    expect(calls).toEqual(['answer {"collectionId":7,"type":"REFUSED"}']);
  });
});

describe('schedule flow', () => {
  test.each([
    ['', 'tarde', 'SELECIONE A DATA'],
    ['05/06/2024', '', 'SELECIONE O PERÍODO'],
  ] as const)('date %j shift %j: %s', async (date, shift, message) => {
    expect(await scheduleCollection(target, date, shift, dispatch)).toEqual({ ok: false, message });
    // Not even the request list is read while a value is missing.
    expect(calls).toEqual([]);
  });

  test('offer at local midnight with money 0, accept, answer, remove, push, reloads', async () => {
    expect(await scheduleCollection(target, '05/06/2024', 'tarde', dispatch)).toEqual({
      ok: true,
      title: 'Coleta Agendada',
      text: 'Período da tarde - Data 05/06/2024',
    });
    const midnight = new Date(2024, 5, 5).toJSON();
    // The order carries the rules. The list is read first, to look for an offer of his; the answer
    // waits for the acceptance; the notification goes once the answer is in; the reloads come last
    // so that they see the finished state. A new offer already carries day and shift, so 'accept
    // 55' needs nothing more.
    expect(calls).toEqual([
      'requested',
      `offer 7 {"transporterId":3,"money":0,"scheduledDate":"${midnight}","scheduledShift":"tarde"}`,
      'accept 55',
      'answer {"collectionId":7,"type":"SCHEDULED"}',
      'remove 41',
      'push p-3',
      'scheduled',
      'requested',
    ]);
  });

  // Picker 3 is the one she agreed with; another picker's price is not his.
  test.each([
    ['his one offer', [{ id: 61, transporterId: 3, money: 1500 }], 'accept 61'],
    ['the latest of his offers', [{ id: 61, transporterId: 3, money: 1500 }, { id: 64, transporterId: 3, money: 1800 }], 'accept 64'],
  ])('with %s on the request, it is accepted with the agreed day and no new offer', async (_name, offers, accepted) => {
    // The other picker's offer 62 comes first in the list, so taking the first entry would accept
    // the wrong one. With 61 and 64 both his, the later 64 is taken.
    answers({ requested: [{ ...record, offers: [{ id: 62, transporterId: 5, money: 900 }, ...offers] }] });
    expect(await scheduleCollection(target, '05/06/2024', 'tarde', dispatch)).toMatchObject({ ok: true });
    const midnight = new Date(2024, 5, 5).toJSON();
    // An offer made earlier does not know the agreed day, so day and shift go along with the
    // acceptance instead.
    expect(calls.slice(0, 3)).toEqual(['requested', `${accepted} {"scheduledDate":"${midnight}","scheduledShift":"tarde"}`, 'answer {"collectionId":7,"type":"SCHEDULED"}']);
  });

  test("another picker's offer alone: a new offer of 0 for him", async () => {
    answers({ requested: [{ ...record, offers: [{ id: 62, transporterId: 5, money: 900 }] }] });
    await scheduleCollection(target, '05/06/2024', 'tarde', dispatch);
    // Slicing from 1 skips the list read. The new offer names picker 3 with money 0, and the id it
    // returns, 55, is the one accepted.
    expect(calls.slice(1, 3)).toEqual([expect.stringMatching(/^offer 7 \{"transporterId":3,"money":0,/), 'accept 55']);
  });

  test.each([
    ['request list', { requested: { status: 500 } }, ['requested']],
    ['offer', { offer: { status: 500 } }, ['requested', 'offer']],
    ['acceptance', { accept: { status: 500 } }, ['requested', 'offer', 'accept']],
  ])('a failed %s stops the flow', async (_name, failure, expected) => {
    answers(failure);
    expect(await scheduleCollection(target, '05/06/2024', 'manha', dispatch)).toEqual({ ok: false, message: 'Não foi possível agendar a coleta, tente novamente.' });
    // Keeps the first word of each line, so the rows name the steps without repeating their
    // arguments. The last one is the step that failed.
    expect(calls.map((call) => call.split(' ')[0])).toEqual(expected);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('search-again and drop flows', () => {
  test('search again drops the request and refills the draft as a single collection', async () => {
    expect(await searchAgain(target, dispatch)).toBe(true);
    // The first read finds the record that the draft is filled from, which has to happen before
    // the delete; the second reloads the list without it.
    expect(calls).toEqual(['requested', 'delete 7', 'requested']);
    // The server's shapes are turned into the draft's: '14:00:00' becomes the number 14, materials
    // leave their data wrapper, and the address object gives its text. The draft is the last thing
    // dispatched.
    expect(dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({ data: expect.objectContaining({ startTime: 14, frequency: null, address: 'Rua A, 1', materials: record.materials.data }) }),
    );
  });

  test('drop deletes and posts no second answer', async () => {
    expect(await dropCollection(target, dispatch)).toBe(true);
    // The log ends at the delete: unlike search again, dropping does not read her list a second
    // time.
    expect(calls).toEqual(['requested', 'delete 7']);
  });

  test.each([
    ['not among the requested', { requested: [] }],
    ['failed load', { requested: { status: 500 } }],
  ])('%s: both flows end without a call', async (_name, answer) => {
    answers(answer);
    expect(await searchAgain(target, dispatch)).toBe(false);
    expect(await dropCollection(target, dispatch)).toBe(false);
    // One read for each of the two flows and no delete after either. A list that failed to load is
    // treated like one without the request, so nothing is dropped unseen.
    expect(calls).toEqual(['requested', 'requested']);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('the collections tab’s twins', () => {
  const card: FollowUpTarget = { collectionId: 7, idNotification: null, transporter: { id: 3 } };

  test('schedule from a card: no push, no notification, and no day before today', async () => {
    const today = new Date(2024, 5, 5, 15, 30);
    expect(await scheduleCollection(card, '04/06/2024', 'noite', dispatch, today)).toEqual({ ok: false, message: 'SELECIONE A DATA' });
    expect(calls).toEqual([]);
    expect(await scheduleCollection(card, '05/06/2024', 'noite', dispatch, today)).toMatchObject({ ok: true });
    // Compared with the flow from a notification, 'remove' and 'push' are gone and the rest keeps
    // its order.
    expect(calls.map((call) => call.split(' ')[0])).toEqual(['requested', 'offer', 'accept', 'answer', 'scheduled', 'requested']);
  });

  // The calls are wrapped in functions so that they run inside the test, after the mocks have been
  // set up, and not while the table is built.
  test.each([
    ['search again', () => searchAgain(card, dispatch, 'NO_REPLY')],
    ['drop', () => dropCollection(card, dispatch, 'NO_REPLY')],
  ])('%s posts the reason once, after the delete', async (_name, flow) => {
    expect(await flow()).toBe(true);
    expect(calls.filter((call) => call.startsWith('answer'))).toEqual(['answer {"collectionId":7,"type":"NO_REPLY"}']);
    // The reason must come second, because a refused delete leaves the request open and a reason
    // posted for it would be false.
    expect(calls.indexOf('delete 7')).toBeLessThan(calls.indexOf('answer {"collectionId":7,"type":"NO_REPLY"}'));
  });

  test('a refused delete posts no reason', async () => {
    // A refused delete comes back as an object where success gives the id, so the flow has to look
    // at the returned value; nothing is thrown.
    answers({ deleted: { error: 500, status: 500 } });
    expect(await dropCollection(card, dispatch, 'REFUSED')).toBe(false);
    expect(calls).toEqual(['requested', 'delete 7']);
  });
});

describe('finish question on the home', () => {
  // The finish question is about a collection already agreed, so the record moves to the scheduled
  // list here.
  const scheduledLists = { requested: [], scheduled: [record] };

  test.each([
    [true, 'SCHEDULED_YES_FINISH'],
    [false, 'SCHEDULED_NO_FINISH'],
  ])('%p posts %s, then removes the notification', async (finished, type) => {
    expect(await answerFinishQuestion(finished, target, scheduledLists)).toEqual({ ok: true, next: 'thanks' });
    // No list is read and no phone is checked: both answers take the same two steps and differ in
    // the type they post.
    expect(calls).toEqual([`answer {"collectionId":7,"type":"${type}"}`, 'remove 41']);
  });

  test('a failed answer keeps the notification', async () => {
    answers({ answer: { status: 500 } });
    expect(await answerFinishQuestion(true, target, scheduledLists)).toEqual({ ok: false, message: 'Não foi possível enviar sua resposta, tente novamente.' });
    // As with the contact answers, the removal waits for the answer to be taken, so she can still
    // reach the question.
    expect(calls).toEqual(['answer {"collectionId":7,"type":"SCHEDULED_YES_FINISH"}']);
  });

  test('a collection the picker already finished is answered from the history', async () => {
    // The history list is optional in the other calls; here it is the one place where collection 7
    // can be found.
    expect(await answerFinishQuestion(true, target, { requested: [], scheduled: [], history: [record] })).toEqual({ ok: true, next: 'thanks' });
    expect(calls).toEqual(['answer {"collectionId":7,"type":"SCHEDULED_YES_FINISH"}', 'remove 41']);
  });

  test('a collection not in the user’s lists posts nothing', async () => {
    // The lists do hold collection 7, but the question names 99, so no answer is posted against
    // the wrong collection.
    expect(await answerFinishQuestion(true, { ...target, collectionId: 99 }, scheduledLists)).toEqual({ ok: true, next: null });
    expect(calls).toEqual([]);
  });
});
