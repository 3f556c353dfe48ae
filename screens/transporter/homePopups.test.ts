/*
 * Checks how raw params become pop-ups and how the answers given in those pop-ups reach the
 * server. Params pass through readHomeParams, and the resulting target feeds either
 * popupsFromParams or one of the two answer functions. The API modules are bare mocks, so the
 * answer tests queue the reply they need and then look at which calls were made. The rule they
 * share is that a stored notification goes only after a reply that settles its question.
 */
import { createAnswer } from '@/api/collections';
import { deliveryCheck, removeNotification } from '@/api/notifications';
import { ANSWER_FAILED_MESSAGE, answerCollectionQuestion, answerDeliveryCheck, popupsFromParams, readHomeParams } from './homePopups';

// Jest hoists these mock calls above the imports, so homePopups already gets the fake functions
// when it loads.
jest.mock('@/api/collections', () => ({ createAnswer: jest.fn() }));
jest.mock('@/api/notifications', () => ({ deliveryCheck: jest.fn(), removeNotification: jest.fn() }));

/**
 * With 7 as the only stored id, a target naming 8 stands for a question that was already answered
 * and deleted.
 */
const listed = [{ id: 7, isRead: false }];

describe('the pop-ups that params open', () => {
  // An idNotification of 0 is read as null, which skips the list check, so 'contact' opens even
  // with no list. With id 7 and a list of { status: 500 }, the value is not an array, 7 cannot be
  // found and nothing opens. The delivery flag is pushed outside that check.
  test.each([
    ['nothing', undefined, listed, []],
    ['a contact push with its notification still listed', { openModal: true, collectionId: 3, idNotification: 7 }, listed, ['contact']],
    ['a contact push whose notification was answered', { openModal: true, collectionId: 3, idNotification: 8 }, listed, []],
    ['a contact push whose notification failed to store (id 0)', { openModal: true, collectionId: 3, idNotification: 0 }, undefined, ['contact']],
    ['a contact question when the list failed to load', { openModal: true, idNotification: 7 }, { status: 500 }, []],
    ['the schedule check (no collection, no stored copy)', { openModalYesOrNo: true }, undefined, ['yesOrNo']],
    ['the generator’s finish question', { openModalCollectionFinish: true, collectionId: 3, generator: { nickname: 'Maria' } }, undefined, ['finish']],
    ['a delivery check beside an answered question', { openModal: true, idNotification: 8, openModalDelivery: true, notifyId: 9 }, listed, ['delivery']],
    ['several flags at once', { openModal: true, openModalYesOrNo: true, openModalDelivery: true }, undefined, ['contact', 'yesOrNo', 'delivery']],
    ['flags that are not exactly true', { openModal: 'true', openModalDelivery: 1 }, undefined, []],
  ])('%s', (_label, params, notifications, expected) => {
    expect(popupsFromParams(readHomeParams(params), notifications)).toEqual(expected);
  });

  test('only numeric ids and text fields of a push are taken', () => {
    // '3' is no number, -1 is not positive and 4.5 is not whole, so they become 0 or null, while 6
    // passes. The generator's unusable id and playerId are left out instead of being replaced by a
    // default.
    expect(
      readHomeParams({ collectionId: '3', idNotification: -1, notifyId: 4.5, deliveryId: 6, msgPopUp: 12, generator: { id: 'x', nickname: 'Maria', playerId: 3 }, notify: true }),
    ).toEqual({
      idNotification: null,
      openContact: false,
      openYesOrNo: false,
      openFinish: false,
      collectionId: 0,
      generator: { nickname: 'Maria' },
      openDelivery: false,
      msgPopUp: '',
      notifyId: null,
      deliveryId: 6,
      notify: true,
    });
  });
});

describe('answers', () => {
  // A reset, unlike a clear, also drops replies queued with mockResolvedValueOnce. The delivery
  // case without a notifyId never consumes its reply, which would otherwise reach the next case.
  beforeEach(() => jest.resetAllMocks());

  test('the contact answer removes its notification only after the server took it', async () => {
    const target = readHomeParams({ openModal: true, collectionId: 3, idNotification: 7 });
    // 500 lies outside 200–299, so the function returns before it gets to the removal.
    (createAnswer as jest.Mock).mockResolvedValueOnce({ status: 500, err: 'offline' });
    expect(await answerCollectionQuestion(target, 'REFUSED', true)).toEqual({ ok: false, message: ANSWER_FAILED_MESSAGE });
    expect(removeNotification).not.toHaveBeenCalled();

    (createAnswer as jest.Mock).mockResolvedValueOnce({ status: 201 });
    expect(await answerCollectionQuestion(target, 'REFUSED', true)).toEqual({ ok: true });
    expect(createAnswer).toHaveBeenLastCalledWith({ collectionId: 3, type: 'REFUSED' });
    expect(removeNotification).toHaveBeenCalledWith(7);
  });

  test('without a collection nothing is posted for collection 0', async () => {
    // collectionId falls back to 0, which returns ok before createAnswer is reached, so the pop-up
    // can still close.
    expect(await answerCollectionQuestion(readHomeParams({ openModal: true }), 'SCHEDULED', true)).toEqual({ ok: true });
    expect(createAnswer).not.toHaveBeenCalled();
  });

  test('the finish question removes nothing', async () => {
    (createAnswer as jest.Mock).mockResolvedValueOnce({ status: 201 });
    // idNotification 7 is a usable id here, so it is the last argument, false, that holds the
    // removal back.
    await answerCollectionQuestion(readHomeParams({ openModalCollectionFinish: true, collectionId: 3, idNotification: 7 }), 'SCHEDULED_YES_FINISH', false);
    expect(removeNotification).not.toHaveBeenCalled();
  });

  // The last column says whether the notification is removed. Both 409 and 503 fail, but the 409
  // reply is recognised as stale before the status check, so only that failure removes it.
  test.each([
    ['no notifyId: only closes', { deliveryId: 5 }, null, { ok: true }, false],
    ['accepted: thanks and the notification goes', { notifyId: 9, deliveryId: 5 }, { status: 200 }, { ok: true, thanks: true }, true],
    ['refused: the question stays', { notifyId: 9, deliveryId: 5 }, { error: 503, status: 503 }, { ok: false, message: ANSWER_FAILED_MESSAGE }, false],
    [
      'about a deal edited since: the server\'s word, and the question is gone',
      { notifyId: 9, deliveryId: 5 },
      { error: 409, status: 409, data: { message: 'Esta entrega foi alterada depois desta pergunta. Responda à pergunta mais recente.' } },
      { ok: false, stale: true, message: 'Esta entrega foi alterada depois desta pergunta. Responda à pergunta mais recente.' },
      true,
    ],
  ])('delivery check, %s', async (_label, params, reply, outcome, removed) => {
    (deliveryCheck as jest.Mock).mockResolvedValueOnce(reply);
    expect(await answerDeliveryCheck(readHomeParams({ openModalDelivery: true, ...params }), false)).toEqual(outcome);
    // The removal is not awaited by the code under test, but it is called before the outcome is
    // returned, so the mock has recorded it by now.
    expect((removeNotification as jest.Mock).mock.calls.length > 0).toBe(removed);
    // The answer names the question it answers.
    if (reply) expect(deliveryCheck).toHaveBeenCalledWith(5, false, 9);
  });
});
