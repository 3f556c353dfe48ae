/*
 * Checks the flows behind the collections tab by the order of their side effects as well as by
 * their results. The mocked API functions and the dispatch write one line each into the shared
 * calls array, and a test compares that array with the full expected sequence, so an extra,
 * missing or misplaced step fails. answers sets the server's replies, with successes as defaults
 * that a test overrides before it runs a flow. The last three tables cover pure helpers and need
 * none of this.
 */
import { requestPhoneVerification } from '@/api/account';
import { createAnswer, deleteCollection, getHistory, getRequestedCollections, getScheduledCollections, rateCollection } from '@/api/collections';
import { addPoints } from '@/api/notifications';
import { sendGeneratorFinishPush } from '@/api/pushes/collectionPushes';
import type { CollectionRecord } from '@/types';
import {
  appNotYetRated,
  cancelRequested,
  materialKeysOf,
  recordFinishOutcome,
  reminderDue,
  saveRating,
} from './collectionsTabFlows';

jest.mock('@/api/account', () => ({ requestPhoneVerification: jest.fn() }));
jest.mock('@/api/collections', () => ({
  createAnswer: jest.fn(),
  deleteCollection: jest.fn(),
  getHistory: jest.fn(),
  getRequestedCollections: jest.fn(),
  getScheduledCollections: jest.fn(),
  rateCollection: jest.fn(),
}));
jest.mock('@/api/notifications', () => ({ addPoints: jest.fn(), removeNotification: jest.fn() }));
jest.mock('@/api/pushes/collectionPushes', () => ({ sendGeneratorFinishPush: jest.fn() }));
jest.mock('@/platform/analytics/logEvents', () => ({ logEventFirebase: jest.fn(async () => undefined) }));

const calls: string[] = [];
/**
 * A dispatch is logged by its target when it has one, such as 'set history', and otherwise by its
 * action type, such as 'set COLLECTION_SET'.
 */
const dispatch = jest.fn((action: { type: string; data?: { target?: string } }) => void calls.push(`set ${action.data?.target ?? action.type}`));
/**
 * Builds a fake API call that logs its name and JSON arguments before it resolves: strings appear
 * in quotes, numbers bare. An undefined argument becomes an empty piece, and trim removes the
 * space left at the end, so a call without arguments logs as its name alone.
 */
const step = (name: string, value: unknown) => async (...args: unknown[]) => {
  calls.push(`${name} ${args.map((arg) => JSON.stringify(arg)).join(' ')}`.trim());
  return value;
};

const scheduled: CollectionRecord = {
  id: 9,
  playerId: 'p-2',
  money: 1500,
  transporter: { id: 2, nickname: 'João', phone: '11990000002', userType: 'transporter' },
  materials: { data: [{ type: 'papel', amount: 4, condition: 0, comment: '' }] },
  materialTypes: ['papel'],
};
const generator = { id: 1, name: 'Maria', userType: 'generator', playerId: 'p-1' };

/**
 * Each reply can be replaced alone, the others keeping their success. A test that wants a failure
 * calls this again before the flow, which replaces the implementations set by beforeEach.
 */
function answers({ answer = { status: 201 } as unknown, deleted = 7 as unknown, requested = [{ id: 7 }] as unknown, rated = { id: 9 } as unknown } = {}) {
  (createAnswer as jest.Mock).mockImplementation(step('answer', answer));
  (requestPhoneVerification as jest.Mock).mockImplementation(step('verify', { status: 200 }));
  (deleteCollection as jest.Mock).mockImplementation(step('delete', deleted));
  (getRequestedCollections as jest.Mock).mockImplementation(step('requested', requested));
  (getScheduledCollections as jest.Mock).mockImplementation(step('scheduled', []));
  (getHistory as jest.Mock).mockImplementation(step('history', []));
  (rateCollection as jest.Mock).mockImplementation(step('rate', rated));
  (addPoints as jest.Mock).mockImplementation(step('points', { status: 200 }));
  // The push is faked as a synchronous call and logs only whom it reaches and who sends it.
  (sendGeneratorFinishPush as jest.Mock).mockImplementation((input) => void calls.push(`push ${input.collection.playerId} ${input.generator.name}`));
}

beforeEach(() => {
  // Emptied in place, because the fakes hold this very array; a new one would not receive their
  // lines.
  calls.length = 0;
  dispatch.mockClear();
  answers();
});

describe('finish outcome of a scheduled collection', () => {
  // Only NO_REPLY asks for a phone verification, with picker 2 and collection 9, and it comes
  // before the collection is put in hand. Only a finished collection leads on to the rating.
  test.each([
    ['    Coleta realizada   ', 'SCHEDULED_YES_FINISH', [], 'rate'],
    ['Coleta não realizada', 'SCHEDULED_NO_FINISH', [], 'thanks'],
    ['Não Respondeu', 'NO_REPLY', ['verify 2 9'], 'thanks'],
  ] as const)('%s: answer, collection in hand, push, reloads', async (_label, outcome, verify, next) => {
    expect(await recordFinishOutcome(outcome, scheduled, generator, dispatch)).toEqual({ ok: true, next });
    expect(calls).toEqual([
      `answer {"collectionId":9,"type":"${outcome}"}`,
      ...verify,
      'set COLLECTION_SET',
      'push p-2 Maria',
      'scheduled',
      'set scheduled',
      'history',
      'set history',
    ]);
    // The first dispatch is the collection in hand, as the reloads dispatch later. The picker's
    // player id is left out of it. toEqual treats an undefined rating like an absent one.
    expect(dispatch.mock.calls[0][0]).toEqual({
      type: 'COLLECTION_SET',
      data: { id: 9, transporter: scheduled.transporter, money: 1500, materials: scheduled.materials, materialTypes: ['papel'], rating: undefined },
    });
  });

  test('a refused answer stops before anything else and says so', async () => {
    answers({ answer: { status: 500 } });
    expect(await recordFinishOutcome('SCHEDULED_YES_FINISH', scheduled, generator, dispatch)).toEqual({
      ok: false,
      message: 'Não foi possível enviar sua resposta, tente novamente.',
    });
    // One logged line proves that a refusal leaves the store untouched and sends neither push nor
    // reload.
    expect(calls).toEqual(['answer {"collectionId":9,"type":"SCHEDULED_YES_FINISH"}']);
  });

  test('a collection without the picker’s player id sends no push', async () => {
    await recordFinishOutcome('SCHEDULED_YES_FINISH', { ...scheduled, playerId: undefined }, generator, dispatch);
    expect(calls.some((call) => call.startsWith('push'))).toBe(false);
  });
});

describe('cancel from a requested card', () => {
  test('drops the request, then posts the cancel answer, and only then says it worked', async () => {
    expect(await cancelRequested(7, dispatch)).toEqual({ ok: true, message: 'Coleta cancelada com sucesso!' });
    // The requested list is read before the delete, yet stored only after it succeeded, so a
    // failed cancel leaves the shown list as it was. The cancel answer comes last.
    expect(calls).toEqual(['requested', 'delete 7', 'set requested', 'answer {"collectionId":7,"type":"SCHEDULED_CANCELED"}']);
  });

  const REFUSED = 'Não foi possível cancelar a coleta, tente novamente.';
  const UNREACHED = 'Não foi possível conectar com o servidor, verifique sua conexão.';
  // Two messages are told apart: an error record, or a list that no longer holds request 7, counts
  // as a refusal, while an empty object stands for a server that was not reached. When the list
  // already fails, no delete is tried.
  test.each([
    ['a refused delete', { deleted: { error: 500, status: 500 } }, ['requested', 'delete 7'], REFUSED],
    ['a request already gone', { requested: [] }, ['requested'], REFUSED],
    ['a delete with no answer', { deleted: {} }, ['requested', 'delete 7'], UNREACHED],
    ['a list with no answer', { requested: {} }, ['requested'], UNREACHED],
  ])('%s is told as a failure and posts no answer', async (_name, failure, expected, message) => {
    answers(failure);
    expect(await cancelRequested(7, dispatch)).toEqual({ ok: false, message });
    expect(calls).toEqual(expected);
  });
});

describe('rating of the picker', () => {
  const picker = { id: 2, nickname: 'João', phone: '11990000002' };

  test.each([
    ['hearts and comment', 4, 'Ótimo', [{ type_action: 'rate_transporter_rating', points: 1, user_id: 2 }, { type_action: 'rate_transporter_comment', points: 1, user_id: 2 }]],
    ['hearts only', 3, '', [{ type_action: 'rate_transporter_rating', points: 1, user_id: 2 }]],
    ['nothing given', 0, '', []],
  ] as const)('%s: rating, then points for what was given, then the history', async (_name, hearts, comment, points) => {
    expect(await saveRating(9, picker, hearts, comment, dispatch)).toEqual({ ok: true });
    // saveRating returns while the points and the history reload are still running. Waiting for
    // setImmediate lets the pending promise steps finish, so their lines are in calls before the
    // comparison.
    await new Promise((resolve) => setImmediate(resolve));
    expect(calls).toEqual([`rate 9 ${hearts} "${comment}" "11990000002" "João"`, `points ${JSON.stringify(points)}`, 'history', 'set history']);
  });

  test.each([
    ['a refused rating', { error: 500, status: 500 }, 'Não foi possível salvar sua avaliação, tente novamente.'],
    ['no answer', {}, 'Não foi possível conectar com o servidor, verifique sua conexão.'],
  ])('%s posts no points and reloads nothing', async (_name, rated, message) => {
    answers({ rated });
    expect(await saveRating(9, picker, 5, 'x', dispatch)).toEqual({ ok: false, message });
    // The wait matters for an absence too: without it, a late points or history call would go
    // unnoticed.
    await new Promise((resolve) => setImmediate(resolve));
    expect(calls).toEqual(['rate 9 5 "x" "11990000002" "João"']);
  });

  test('a collection without a picker record posts no points', async () => {
    // The rating itself is still sent, with phone and nickname undefined; only the points need a
    // picker id.
    await saveRating(9, undefined, 5, 'x', dispatch);
    await new Promise((resolve) => setImmediate(resolve));
    expect(calls.some((call) => call.startsWith('points'))).toBe(false);
  });
});

// With now at 1,000,000 the gaps are 86,400,001, 86,400,000 and 3,600,000 ms. The comparison is
// strict, so a gap of exactly one day is not yet due. 'yesterday' parses to NaN and is not due
// either.
test.each([
  ['nothing stored', undefined, true],
  ['the slice default', false, true],
  ['shown a day and a millisecond ago', { date: 1_000_000 - 86_400_001 }, true],
  ['shown exactly a day ago', { date: 1_000_000 - 86_400_000 }, false],
  ['shown an hour ago', { date: 1_000_000 - 3_600_000 }, false],
  ['an unreadable time', { date: 'yesterday' }, false],
])('reminder with %s: due %p', (_name, stored, due) => {
  expect(reminderDue(stored, 1_000_000)).toBe(due);
});

// Only an explicit null in the first row prompts; an empty list or a reply without status 200 does
// not.
test.each([
  ['not yet rated', { status: 200, data: [{ rating_application_id: null }] }, true],
  ['rated', { status: 200, data: [{ rating_application_id: 4 }] }, false],
  ['no row', { status: 200, data: [] }, false],
  ['a failure', { error: 500, status: 500 }, false],
  ['no answer', {}, false],
])('app rating status %s: prompt %p', (_name, answer, eligible) => {
  expect(appNotYetRated(answer)).toBe(eligible);
});

// The rows follow the order of preference: a list of strings, then the types inside a data record,
// which win over materialTypes ['x'], then materialTypes, and at last an empty list.
test.each([
  ['a list of keys', { materials: ['papel', 'vidro'] }, ['papel', 'vidro']],
  ['a server record', { materials: { data: [{ type: 'papel' }, { type: 'pet' }] }, materialTypes: ['x'] }, ['papel', 'pet']],
  ['only the key list', { materialTypes: ['latinha'] }, ['latinha']],
  ['nothing', {}, []],
])('material strip from %s', (_name, collection, keys) => {
  expect(materialKeysOf(collection)).toEqual(keys);
});
