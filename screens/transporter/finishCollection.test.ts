/*
 * Checks what finishing a scheduled collection does, and in which order: the answer, the push to
 * the generator, the agenda reload and the store actions. The server calls and the final sending
 * of the push are mocked, while the code that builds the push runs for real. A fixed clock makes
 * the push's due time exact.
 */
import { createAnswer, getScheduledCollections } from '@/api/collections';
import { postNotification } from '@/api/pushes/postNotification';
import type { CollectionRecord } from '@/types';
import { finishScheduledCollection } from './finishCollection';

jest.mock('@/api/collections', () => ({ createAnswer: jest.fn(), getScheduledCollections: jest.fn() }));
jest.mock('@/api/pushes/postNotification', () => ({ postNotification: jest.fn() }));

const COLLECTION = { id: 12, playerId: 'maria-device', generator: { id: 1, userType: 'generator' } } as CollectionRecord;
const JOAO = { id: 2, nickname: 'João', userType: 'transporter', playerId: 'joao-device' };

beforeEach(() => {
  // A reset also drops the answers given to mocks, so each case must set its own; without one, a
  // call returns undefined.
  jest.resetAllMocks();
  // Months count from zero, so this is 10 May at 10:15:48.
  jest.useFakeTimers({ now: new Date(2024, 4, 10, 10, 15, 48) });
});
afterEach(() => jest.useRealTimers());

test('answer, push two minutes on at the minute, reload, then the collection becomes current for its rating', async () => {
  (createAnswer as jest.Mock).mockResolvedValue({ status: 201 });
  // The reloaded agenda lacks collection 12, which tells it apart from the finished one made
  // current below.
  (getScheduledCollections as jest.Mock).mockResolvedValue([{ id: 13 }]);
  const dispatch = jest.fn();
  expect(await finishScheduledCollection(COLLECTION, 'NO_REPLY', JOAO, dispatch)).toEqual({ ok: true });
  expect(createAnswer).toHaveBeenCalledWith({ collectionId: 12, type: 'NO_REPLY' });
  const push = (postNotification as jest.Mock).mock.calls[0][0];
  expect(push).toMatchObject({
    title: 'A coleta foi realizada?',
    content: 'A coleta realizada pelo catador João foi realizada?',
    playerId: 'maria-device',
    data: {
      route: 'GeneratorHomeTab',
      userType: 'generator',
      openModalCollectionFinish: true,
      playerIdSend: 'maria-device',
      transporter: JOAO,
      collectionId: 12,
    },
  });
  // Two minutes after 10:15:48 is 10:17:48, and the seconds are then cut to give 10:17:00.
  expect(push.sendAfter).toEqual(new Date(2024, 4, 10, 10, 17, 0, 0));
  // The order is part of the check: the agenda is replaced first, then the collection becomes
  // current.
  expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
    { type: 'TRANSPORTER_GENERIC_SET', data: { target: 'scheduled', value: [{ id: 13 }] } },
    { type: 'COLLECTION_SET', data: { ...COLLECTION, titleRate: 'Coleta finalizada' } },
  ]);
});

test('a minute before midnight the push is due two minutes later, on the next day', async () => {
  jest.setSystemTime(new Date(2024, 4, 10, 23, 59, 30));
  (createAnswer as jest.Mock).mockResolvedValue({ status: 201 });
  await finishScheduledCollection(COLLECTION, 'SCHEDULED_YES_FINISH', JOAO, jest.fn());
  // 23:59:30 plus two minutes is 00:01:30 on the 11th, cut to 00:01:00.
  expect((postNotification as jest.Mock).mock.calls[0][0].sendAfter).toEqual(new Date(2024, 4, 11, 0, 1, 0, 0));
});

test('without the generator’s player id, or a nickname: no push, or an empty name', async () => {
  (createAnswer as jest.Mock).mockResolvedValue({ status: 201 });
  await finishScheduledCollection({ ...COLLECTION, playerId: undefined }, 'SCHEDULED_YES_FINISH', JOAO, jest.fn());
  expect(postNotification).not.toHaveBeenCalled();
  await finishScheduledCollection(COLLECTION, 'SCHEDULED_YES_FINISH', { ...JOAO, nickname: undefined }, jest.fn());
  // The two spaces are what an empty nickname leaves in the sentence.
  expect((postNotification as jest.Mock).mock.calls[0][0].content).toBe('A coleta realizada pelo catador  foi realizada?');
});

test('a refused answer sends nothing further; a failed reload keeps the agenda and still leads on', async () => {
  (createAnswer as jest.Mock).mockResolvedValue({ status: 500, err: 'offline' });
  const dispatch = jest.fn();
  expect(await finishScheduledCollection(COLLECTION, 'SCHEDULED_YES_FINISH', JOAO, dispatch)).toEqual({ ok: false, message: 'Não foi possível finalizar esta coleta. Tente novamente!' });
  expect(postNotification).not.toHaveBeenCalled();
  expect(getScheduledCollections).not.toHaveBeenCalled();
  expect(dispatch).not.toHaveBeenCalled();

  (createAnswer as jest.Mock).mockResolvedValue({ status: 201 });
  // An error object is not an array, so the agenda action is skipped and only the collection is
  // set.
  (getScheduledCollections as jest.Mock).mockResolvedValue({ error: 503 });
  expect(await finishScheduledCollection(COLLECTION, 'SCHEDULED_YES_FINISH', JOAO, dispatch)).toEqual({ ok: true });
  expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(['COLLECTION_SET']);
});
