/*
 * Renders the transporter home with its network, location, analytics and refresh pass replaced by
 * mocks, then drives it through route params, pushes and presses. The tests check which question
 * or message appears and which API calls follow. Much of the care goes into timing: pending
 * promises are flushed before a call count is cleared or an absence is asserted, and some deal
 * reads are held open to make an older answer arrive late.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAnswer } from '@/api/collections';
import { getDeliveryById } from '@/api/deliveries';
import { deliveryCheck, getUserNotifications, removeNotification } from '@/api/notifications';
import { DEAL_UNREADABLE_MESSAGE } from '@/api/pushes';
import { pushArrived } from '@/platform/push';
import { pressRetry, renderScreen, waitForTextGone } from '@/screens/testUtils';
import TransporterHomeScreen from '.';
import { renderHome } from './testUtils';
import { loadCoins, runRefreshPass } from '../refreshPass';

// Jest lifts these mocks above the imports, so the screen is loaded with them. The factory
// therefore fetches its helper with `requireActual` instead of using an imported name.
jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
jest.mock('@/platform/analytics/logEvents', () => ({ logEventFirebase: jest.fn(async () => undefined), logScreenView: jest.fn(async () => undefined) }));
jest.mock('@/platform/location', () => ({ location: { getCurrentPosition: jest.fn(async () => ({ latitude: -23.5, longitude: -46.6 })) } }));
// The pass does nothing by itself here; tests take the input it was given from `mock.calls` and
// fire its callbacks by hand.
jest.mock('../refreshPass', () => ({ runRefreshPass: jest.fn(async () => undefined), loadCoins: jest.fn(async () => undefined) }));
jest.mock('@/api/collections', () => ({ createAnswer: jest.fn() }));
jest.mock('@/api/deliveries', () => ({ getDeliveryById: jest.fn() }));
// Removing a notification succeeds by default. The mocks without a body return undefined until a
// test or the setup gives them an answer.
jest.mock('@/api/notifications', () => ({
  getUserNotifications: jest.fn(),
  removeNotification: jest.fn(async () => ({ status: 200 })),
  deliveryCheck: jest.fn(),
  getCelebrationsByUser: jest.fn(async () => ({ status: 200, data: [] })),
  celebrationCreate: jest.fn(),
}));

/**
 * The params of a push asking how a contact went: `collectionId` goes out with the answer, and
 * `idNotification` is the notification removed once the answer is accepted.
 */
const CONTACT = { openModal: true, collectionId: 3, idNotification: 7 };

beforeEach(() => {
  // Clears recorded calls but keeps implementations, including answers set by an earlier test, so
  // a test has to set the answers it depends on.
  jest.clearAllMocks();
  // Id 7 matches `CONTACT`. Setting it here also undoes the unreadable answer that one test gives.
  (getUserNotifications as jest.Mock).mockResolvedValue([{ id: 7, isRead: false }]);
});

test('a contact push opens its question; a refused answer keeps it and its notification', async () => {
  // The request resolves with a failing status instead of rejecting, so the home has to look at
  // `status`.
  (createAnswer as jest.Mock).mockResolvedValue({ status: 500, err: 'offline' });
  renderHome(CONTACT);
  expect(await screen.findByText('Como foi a coleta do endereço?')).toBeTruthy();
  fireEvent.press(screen.getByText('Recusei'));
  expect(await screen.findByText('Não foi possível enviar sua resposta, tente novamente.')).toBeTruthy();
  expect(screen.getByText('Como foi a coleta do endereço?')).toBeTruthy();
  // Removing the notification at this point would lose the only reminder of a question still
  // unanswered.
  expect(removeNotification).not.toHaveBeenCalled();

  (createAnswer as jest.Mock).mockResolvedValue({ status: 201 });
  // The message is pressed first, then the answer is given again in the question that stayed open.
  fireEvent.press(screen.getByText('Não foi possível enviar sua resposta, tente novamente.'));
  fireEvent.press(screen.getByText('Recusei'));
  // Two calls: the refused attempt and the repeated one.
  await waitFor(() => expect(createAnswer).toHaveBeenCalledTimes(2));
  await waitFor(() => expect(screen.queryByText('Como foi a coleta do endereço?')).toBeNull());
  expect(createAnswer).toHaveBeenLastCalledWith({ collectionId: 3, type: 'REFUSED' });
  expect(removeNotification).toHaveBeenCalledWith(7);
});

test('an answered question starts no refresh pass, coin read or notification load of its own', async () => {
  (createAnswer as jest.Mock).mockResolvedValue({ status: 201 });
  renderHome(CONTACT);
  expect(await screen.findByText('Como foi a coleta do endereço?')).toBeTruthy();
  // Lets the work started by the mount finish, so the clearing below drops those calls and what is
  // counted later comes from the answer alone.
  await act(async () => undefined);
  [runRefreshPass, loadCoins, getUserNotifications].forEach((fn) => (fn as jest.Mock).mockClear());
  fireEvent.press(screen.getByText('Recusei'));
  await waitFor(() => expect(createAnswer).toHaveBeenCalled());
  await waitFor(() => expect(screen.queryByText('Como foi a coleta do endereço?')).toBeNull());
  // A call started as the question closes gets its chance to be recorded; without this the
  // negative checks could pass too early.
  await act(async () => undefined);
  expect(runRefreshPass).not.toHaveBeenCalled();
  expect(loadCoins).not.toHaveBeenCalled();
  expect(getUserNotifications).not.toHaveBeenCalled();
});

test('a push about a collection refreshes the requests, the agenda and the history; another push does not', async () => {
  renderHome();
  await waitFor(() => expect(runRefreshPass).toHaveBeenCalled());
  await act(async () => undefined);
  // The mount has already run a pass, which would otherwise count against the push.
  (runRefreshPass as jest.Mock).mockClear();
  // An empty route stands for a push that is not about a collection.
  act(() => pushArrived({ notificationId: 'a', additionalData: { route: '', userType: 'transporter' } }));
  await act(async () => undefined);
  expect(runRefreshPass).not.toHaveBeenCalled();
  act(() => pushArrived({ notificationId: 'b', additionalData: { route: 'TransporterHomeTab', userType: 'transporter', openModalYesOrNo: true } }));
  // Exactly one pass covers the lists, not one for each.
  await waitFor(() => expect(runRefreshPass).toHaveBeenCalledTimes(1));
  expect((runRefreshPass as jest.Mock).mock.calls[0][0]).toMatchObject({ userId: 2 });
});

test('params reaching the home while it is mounted open their question too', async () => {
  const { rerenderWith } = renderHome();
  await act(async () => undefined);
  // Nothing is asked at first, so the question found later can only come from the new params.
  expect(screen.queryByText(/A coleta referente ao gerador/)).toBeNull();
  rerenderWith({ openModalCollectionFinish: true, collectionId: 3, generator: { nickname: 'Maria' } });
  expect(await screen.findByText('A coleta referente ao gerador Maria foi finalizada?')).toBeTruthy();
});

test('the mount runs a refresh pass with the picker and the stored blacklist; the phone check opens the blocking pop-up', async () => {
  renderHome();
  await waitFor(() => expect(runRefreshPass).toHaveBeenCalled());
  const input = (runRefreshPass as jest.Mock).mock.calls[0][0];
  expect(input).toMatchObject({ userId: 2 });
  // Plays the part of the refresh pass reporting that the phone number needs an update.
  act(() => input.onPhoneCheck(true));
  expect(await screen.findByText('Olá, atualize seu número de telefone para continuar.')).toBeTruthy();
  // No close button: only "ATUALIZAR" leaves it.
  expect(screen.queryByLabelText('Fechar')).toBeNull();
  expect(screen.getByText('Central Rivelo')).toBeTruthy();
});

test('"ATUALIZAR" replaces the shell with the phone check once that route exists', async () => {
  const { navigation } = renderHome();
  const dispatch = jest.fn();
  // Changes the navigation object the screen already holds, so that `ChangePhone` counts as a
  // registered route when the button is pressed.
  Object.assign(navigation, { dispatch, getState: () => ({ routeNames: ['ChangePhone'] }) });
  await waitFor(() => expect(runRefreshPass).toHaveBeenCalled());
  act(() => (runRefreshPass as jest.Mock).mock.calls[0][0].onPhoneCheck(true));
  fireEvent.press(await screen.findByText('ATUALIZAR'));
  // A replace action leaves no home behind to go back to, which a plain navigate would.
  expect(dispatch).toHaveBeenCalledWith({ type: 'REPLACE', payload: { name: 'ChangePhone', params: { verifyPhone: true } } });
  expect(screen.queryByText('Olá, atualize seu número de telefone para continuar.')).toBeNull();
});

describe('the delivery check', () => {
  // A push that asks about 1 kg while the server holds the deal at 50,000 kg.
  const PURCHASE = { openModalDelivery: true, notifyId: 9, deliveryId: 5, msgPopUp: 'Você confirma a venda de 1 kg?' };
  // 50,000 kg at 0.1 each gives 5,000, the R$5.000,00 of `QUESTION`; the buyer named there is the
  // `destination`.
  const deal = {
    id: 5,
    isSale: true,
    status_key: 'waiting',
    materials: { cartolix: { quantity: 50000, unitValue: 0.1 } },
    transporter: { id: 2, name: 'João' },
    destination: { id: 4, name: 'Ferro Velho Recicla' },
  };
  const QUESTION = 'Você confirma que realizou uma venda de materiais Cartolix no valor de R$5.000,00 e de peso 50.000,00 kg (Comprado por Ferro Velho Recicla)?';

  test('asks about the deal as the server holds it, never the push’s text', async () => {
    (getDeliveryById as jest.Mock).mockResolvedValue(deal);
    (deliveryCheck as jest.Mock).mockResolvedValue({ status: 200 });
    renderHome(PURCHASE);
    expect(await screen.findByText(QUESTION)).toBeTruthy();
    expect(getDeliveryById).toHaveBeenCalledWith(5);
    // The push speaks of 1 kg, so showing its text would have the picker confirm a different deal
    // from the stored one.
    expect(screen.queryByText(PURCHASE.msgPopUp)).toBeNull();
    fireEvent.press(screen.getByText('Sim'));
    expect(await screen.findByText('Obrigado pela confirmação!')).toBeTruthy();
    // The delivery's id, true for "Sim", and the notification's id from the push.
    expect(deliveryCheck).toHaveBeenCalledWith(5, true, 9);
  });

  test('a deal that cannot be read is not asked, and the home says so', async () => {
    // The failed read resolves to an object without deal fields, which must not be turned into a
    // question.
    (getDeliveryById as jest.Mock).mockResolvedValue({ status: 403, error: 403 });
    renderHome(PURCHASE);
    expect(await screen.findByText(DEAL_UNREADABLE_MESSAGE)).toBeTruthy();
    expect(screen.queryByText('Sim')).toBeNull();
    expect(deliveryCheck).not.toHaveBeenCalled();
  });

  test('an older push whose deal answers late opens nothing over a newer one', async () => {
    // The starting function is a placeholder; the promise below swaps in its own `resolve`, so the
    // test decides when the first deal arrives.
    let late: (value: unknown) => void = () => undefined;
    (getDeliveryById as jest.Mock).mockReturnValueOnce(new Promise((resolve) => (late = resolve)));
    const { rerenderWith } = renderHome(PURCHASE);
    // Newer params arrive while the first read is still pending.
    rerenderWith({ openModalCollectionFinish: true, collectionId: 3, generator: { nickname: 'Maria' } });
    expect(await screen.findByText('A coleta referente ao gerador Maria foi finalizada?')).toBeTruthy();
    // Flushes what follows the late answer, so a question it wrongly opened would be on screen for
    // the next check.
    await act(async () => late(deal));
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  test('an older push’s deal question, answered late, never replaces a newer deal’s, nor is its answer sent', async () => {
    let late: (value: unknown) => void = () => undefined;
    // One-time answers are used in call order: the first read, for delivery 5, stays open, and the
    // second, for delivery 6, gets `newer`.
    (getDeliveryById as jest.Mock).mockReturnValueOnce(new Promise((resolve) => (late = resolve)));
    // 10 kg at 0.1 gives R$1,00, which tells this question apart from the older deal's R$5.000,00.
    const newer = { ...deal, id: 6, materials: { cartolix: { quantity: 10, unitValue: 0.1 } } };
    (getDeliveryById as jest.Mock).mockResolvedValueOnce(newer);
    (deliveryCheck as jest.Mock).mockResolvedValue({ status: 200 });
    const { rerenderWith } = renderHome(PURCHASE);
    rerenderWith({ ...PURCHASE, notifyId: 10, deliveryId: 6 });
    const NEWER_QUESTION = /no valor de R\$1,00 e de peso 10,00 kg/;
    expect(await screen.findByText(NEWER_QUESTION)).toBeTruthy();
    // The older deal arrives while the newer question is open and must leave it in place.
    await act(async () => late(deal));
    expect(screen.getByText(NEWER_QUESTION)).toBeTruthy();
    expect(screen.queryByText(QUESTION)).toBeNull();
    fireEvent.press(screen.getByText('Sim'));
    expect(await screen.findByText('Obrigado pela confirmação!')).toBeTruthy();
    // One answer only, carrying the ids of the newer push.
    expect(deliveryCheck).toHaveBeenCalledTimes(1);
    expect(deliveryCheck).toHaveBeenCalledWith(6, true, 10);
  });
});

test('the segment menu, drawn again at the top of each segment, marks the segment shown', async () => {
  renderHome();
  await act(async () => undefined);
  // Gives the places, counted from 0, of the tabs marked as selected. Comparing the whole list
  // also fails when no tab or more than one is marked.
  const selected = () => screen.getAllByRole('tab').filter((tab) => tab.props.accessibilityState?.selected).map((tab) => screen.getAllByRole('tab').indexOf(tab));
  expect(selected()).toEqual([0]);
  fireEvent.press(screen.getByRole('tab', { name: /Agenda/ }));
  // Waiting for the segment's own text makes sure its menu has been drawn before the mark is read.
  expect(await screen.findByText('AGENDA PESSOAL')).toBeTruthy();
  expect(selected()).toEqual([1]);
  fireEvent.press(screen.getByRole('tab', { name: /Coletas/ }));
  expect(await screen.findByText('Olá, João!')).toBeTruthy();
  expect(selected()).toEqual([0]);
});

test('lists that cannot be read: the home keeps its bell, says so, and tries again', async () => {
  // Only the first pass reports failure; the retry falls back to the default mock, which resolves
  // without calling `failed`.
  (runRefreshPass as jest.Mock).mockImplementationOnce(async ({ pass }) => pass.failed());
  // An object where a list is expected, so the notifications cannot be read either.
  (getUserNotifications as jest.Mock).mockResolvedValue({});
  // The store starts with one unread notification, which gives the bell something to keep when the
  // load fails.
  renderScreen(TransporterHomeScreen, {
    state: { userReducer: { id: 2, nickname: 'João', userType: 'transporter' }, notificationReducer: { data: [{ id: 7, isRead: false }] } } as never,
  });
  expect(await screen.findByText('Não foi possível atualizar suas listas.')).toBeTruthy();
  await waitFor(() => expect(getUserNotifications).toHaveBeenCalled());
  await act(async () => undefined);
  // The count still comes from the stored notification, so the unreadable answer has not replaced
  // it.
  expect(screen.getByText('+1')).toBeTruthy();
  await pressRetry();
  // The pass of the mount and the one started by the retry.
  await waitFor(() => expect(runRefreshPass).toHaveBeenCalledTimes(2));
  await waitForTextGone('Não foi possível atualizar suas listas.');
});
