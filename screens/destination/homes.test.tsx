/*
 * Renders the buyer's and the cooperative's home with the API, analytics and location mocked, and
 * checks what the user sees, what the store holds and how often each read is made. Most cases run
 * on both screens, since both ask the delivery-check question and reload on pushes, focus and pull
 * to refresh. Several tests hold back a promise and resolve it late, to show that an older answer
 * does not replace a newer one. Default replies are set before each test, and a test overrides
 * only those it is about.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { getUserMaterials } from '@/api/account';
import { getTotalCoinsById } from '@/api/bank';
import { getAllDeliverySimple, getDeliveryById, getDeliveryCooperative } from '@/api/deliveries';
import { DEAL_ANSWERED_MESSAGE, DEAL_UNREADABLE_MESSAGE } from '@/api/pushes';
import { getTransportersCooperative } from '@/api/users';
import { deliveryCheck, getUserNotifications, removeNotification } from '@/api/notifications';
import { analytics } from '@/platform/analytics';
import { location } from '@/platform/location';
import { pushArrived } from '@/platform/push';
import { fakeNavigation, pressRetry, renderScreen, testStore, waitForTextGone } from '@/screens/testUtils';
import CooperativeHomeScreen from './CooperativeHomeScreen';
import DestinationHomeScreen from './DestinationHomeScreen';
import { CHECK_FAILED_MESSAGE } from './checkQuestion';

// Jest lifts `jest.mock` calls above the imports, so the screens already load with these fakes.
jest.mock('@/platform/analytics', () => ({ analytics: { logEvent: jest.fn(async () => undefined), logScreenView: jest.fn(async () => undefined) } }));
jest.mock('@/platform/location', () => ({ location: { getCurrentPosition: jest.fn() } }));
jest.mock('@/api/account', () => ({ getUserMaterials: jest.fn(async () => [{ name: 'papel', value: 1 }]) }));
// Has no reply of its own: `beforeEach` supplies the coin balance, and a test may replace it.
jest.mock('@/api/bank', () => ({ getTotalCoinsById: jest.fn() }));
jest.mock('@/api/users', () => ({ getTransportersCooperative: jest.fn(async () => []) }));
// Only the simple list has a default reply here. `getDeliveryById` and `getDeliveryCooperative`
// get theirs in `beforeEach`.
jest.mock('@/api/deliveries', () => ({
  getAllDeliverySimple: jest.fn(async () => []),
  getDeliveryCooperative: jest.fn(),
  getCheckStatusPurchase: jest.fn(),
  deleteDeliveryMaterial: jest.fn(),
  getDeliveryById: jest.fn(),
}));
jest.mock('@/api/notifications', () => ({
  getUserNotifications: jest.fn(),
  deliveryCheck: jest.fn(),
  removeNotification: jest.fn(async () => ({ status: 200 })),
}));

// The push's own text is another app's: the question is the deal as the server holds it.
const pushParams = { openModal: true, msgPopUp: 'Você confirma a compra de 1 kg?', notifyId: 7, deliveryId: 3 };
/**
 * The figures differ from the push's "1 kg" so the two texts can be told apart: 50000 × 0.1 gives
 * the R$5.000,00 of the expected question, and the quantity gives its 50.000,00 kg.
 */
const serverDeal = {
  id: 3,
  isSale: false,
  status_key: 'waiting',
  materials: { cartolix: { quantity: 50000, unitValue: 0.1 } },
  transporter: { id: 2, name: 'Pedro Catador' },
  destination: { id: 4, name: 'Ferro Velho Recicla' },
};
const SERVER_QUESTION = 'Você confirma que realizou uma compra de materiais Cartolix no valor de R$5.000,00 e de peso 50.000,00 kg? Vendido por Pedro Catador.';

// The reads of a pass of each home: every list and the coins, once.
const PASS_CALLS: Record<string, unknown> = { getAllDeliverySimple, getUserMaterials, getUserNotifications, getTotalCoinsById, getTransportersCooperative, getDeliveryCooperative };
/**
 * The expected counts are compared with `callCounts`, which drops calls never made. The buyer's
 * row therefore also says that the partner and carton reads do not happen there.
 */
const ONE_PASS = [
  ['buyer', DestinationHomeScreen, { getAllDeliverySimple: 1, getUserMaterials: 1, getUserNotifications: 1, getTotalCoinsById: 1 }],
  [
    'cooperative',
    CooperativeHomeScreen,
    { getAllDeliverySimple: 1, getUserMaterials: 1, getUserNotifications: 1, getTotalCoinsById: 1, getTransportersCooperative: 1, getDeliveryCooperative: 1 },
  ],
] as const;
/** How often each call was made, leaving out those never made. */
const callCounts = (calls: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(calls)
      .map(([name, fn]) => [name, (fn as jest.Mock).mock.calls.length] as const)
      .filter(([, count]) => count > 0),
  );

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so a reply set with `mockResolvedValue`
  // lasts into later tests unless it is set again.
  jest.clearAllMocks();
  // The position is refused by default, which leaves the homes with the one stored for the user.
  (location.getCurrentPosition as jest.Mock).mockRejectedValue(new Error('denied'));
  (getTotalCoinsById as jest.Mock).mockResolvedValue({ status: 200, data: { total_coins: 5, available_coins: 2 } });
  // Two of the three are unread, which the bell shows as '+2'.
  (getUserNotifications as jest.Mock).mockResolvedValue([{ id: 1, isRead: false }, { id: 2, isRead: false }, { id: 3, isRead: true }]);
  (getDeliveryById as jest.Mock).mockResolvedValue(serverDeal);
  // Chosen for the card's edge cases: a number as text, a text that is no number, and a weight
  // just under the change to tonnes.
  (getDeliveryCooperative as jest.Mock).mockResolvedValue({ status: 200, data: [{ valuePurchases: '12', valueSale: 'x', valueTotalInvoice: 999.99 }] });
});

describe('the delivery-check question on both homes', () => {
  test.each([
    ['buyer', DestinationHomeScreen],
    ['cooperative', CooperativeHomeScreen],
  ])('%s: asks about the deal the server holds; "Sim" sends the answer, then removes the notification and thanks', async (_name, Screen) => {
    (deliveryCheck as jest.Mock).mockResolvedValue({ status: 200 });
    renderScreen(Screen, { params: pushParams });
    expect(await screen.findByText(SERVER_QUESTION)).toBeTruthy();
    // The id comes from the push's params, but everything in the question comes from this read.
    expect(getDeliveryById).toHaveBeenCalledWith(3);
    expect(screen.queryByText(pushParams.msgPopUp)).toBeNull();
    fireEvent.press(screen.getByText('Sim'));

    expect(await screen.findByText('Obrigado pela confirmação!')).toBeTruthy();
    // Deal, answer, notification: the last id tells the server which question is being answered.
    expect(deliveryCheck).toHaveBeenCalledWith(3, true, 7);
    expect(removeNotification).toHaveBeenCalledWith(7);
    // The question must be gone as well, not just covered by the thanks.
    expect(screen.queryByText(SERVER_QUESTION)).toBeNull();
  });

  // One pass reloads what the answer changed; a pass for each change of the busy flag would not.
  test.each(ONE_PASS)('%s: one answered check runs one refresh pass and asks no position', async (_name, Screen, expected) => {
    (deliveryCheck as jest.Mock).mockResolvedValue({ status: 200 });
    // The position is counted along with the reads, so asking for it again would appear as an
    // extra key and fail the comparison.
    const calls = { ...PASS_CALLS, getCurrentPosition: location.getCurrentPosition };
    const { settled } = renderScreen(Screen, { params: pushParams });
    const yes = await screen.findByText('Sim');
    const counted = Object.values(calls) as jest.Mock[];
    // The mount's loads and the coin watch settle first.
    await settled(counted);
    // From here on only calls caused by the answer count. Clearing keeps the replies, so the pass
    // that follows still gets its data.
    Object.values(calls).forEach((fn) => (fn as jest.Mock).mockClear());

    fireEvent.press(yes);
    expect(await screen.findByText('Obrigado pela confirmação!')).toBeTruthy();
    await settled(counted);
    // An exact match: a second pass would turn the ones into twos, and a skipped read would be
    // missing from the object.
    expect(callCounts(calls)).toEqual(expected);
  });

  test('a refused answer keeps the notification and says so, without thanks', async () => {
    // Neither a 2xx nor a reply with a message of its own, so the home falls back to the general
    // failure text.
    (deliveryCheck as jest.Mock).mockResolvedValue({ error: 500, status: 500 });
    renderScreen(DestinationHomeScreen, { params: pushParams });
    await screen.findByText(SERVER_QUESTION);
    fireEvent.press(screen.getByText('Não'));

    expect(await screen.findByText(CHECK_FAILED_MESSAGE)).toBeTruthy();
    expect(deliveryCheck).toHaveBeenCalledWith(3, false, 7);
    // The notification has to stay, because it is the way back to the question.
    expect(removeNotification).not.toHaveBeenCalled();
    expect(screen.queryByText('Obrigado pela confirmação!')).toBeNull();
  });

  test('an answer about a deal edited since says so, without thanks', async () => {
    const stale = 'Esta entrega foi alterada depois desta pergunta. Responda à pergunta mais recente.';
    // Unlike the plain failure above, this reply carries the server's reason. The home shows that
    // text and closes the question, since repeating the answer could not help.
    (deliveryCheck as jest.Mock).mockResolvedValue({ error: 409, status: 409, data: { message: stale } });
    renderScreen(DestinationHomeScreen, { params: pushParams });
    await screen.findByText(SERVER_QUESTION);
    fireEvent.press(screen.getByText('Sim'));

    expect(await screen.findByText(stale)).toBeTruthy();
    expect(screen.queryByText('Obrigado pela confirmação!')).toBeNull();
    expect(screen.queryByText(SERVER_QUESTION)).toBeNull();
  });

  // Each row changes one thing about the deal: an error instead of a record, an id other than the
  // 3 asked for, materials without cartolix, or a status past waiting. Only the last has a message
  // of its own.
  test.each([
    ['the deal cannot be read', { status: 404, error: 404 }, DEAL_UNREADABLE_MESSAGE],
    ['the server answers another record', { ...serverDeal, id: 9 }, DEAL_UNREADABLE_MESSAGE],
    ['the deal holds no carton', { ...serverDeal, materials: { papel: { quantity: 1, unitValue: 1 } } }, DEAL_UNREADABLE_MESSAGE],
    ['the deal was answered already', { ...serverDeal, status_key: 'validated' }, DEAL_ANSWERED_MESSAGE],
  ])('no question when %s, and the home says why', async (_name, answer, message) => {
    (getDeliveryById as jest.Mock).mockResolvedValue(answer);
    renderScreen(DestinationHomeScreen, { params: pushParams });
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('Sim')).toBeNull();
    // The push's text must not serve as a substitute when the deal cannot be asked about.
    expect(screen.queryByText(pushParams.msgPopUp)).toBeNull();
    expect(deliveryCheck).not.toHaveBeenCalled();
  });

  test('without a notification id both answers only close the question', async () => {
    // The deal id is there, so the question is asked. The missing `notifyId` becomes null, and
    // `answerDeliveryCheck` then returns 'nothing' before any request.
    renderScreen(DestinationHomeScreen, { params: { openModal: true, deliveryId: 3 } });
    fireEvent.press(await screen.findByText('Sim'));
    // Lets pending promises run out first; without this the checks for calls that did not happen
    // could pass too early.
    await act(async () => undefined);
    expect(deliveryCheck).not.toHaveBeenCalled();
    expect(removeNotification).not.toHaveBeenCalled();
    expect(screen.queryByText('Obrigado pela confirmação!')).toBeNull();
  });

  test('without a deal to read nothing is asked', async () => {
    // Without a `deliveryId` the question is dropped before the read, even though the push brought
    // a text and a notification id.
    renderScreen(DestinationHomeScreen, { params: { openModal: true, msgPopUp: 'Confirma?', notifyId: 7 } });
    await act(async () => undefined);
    expect(getDeliveryById).not.toHaveBeenCalled();
    expect(screen.queryByText('Sim')).toBeNull();
  });

  test("the seller's check (openModalDelivery) opens nothing here", async () => {
    // Both ids are valid here, so it is only the different flag that keeps the question closed.
    renderScreen(DestinationHomeScreen, { params: { openModalDelivery: true, msgPopUp: 'Confirma?', notifyId: 7, deliveryId: 3 } });
    await act(async () => undefined);
    expect(screen.queryByText('Confirma?')).toBeNull();
    expect(screen.queryByText(SERVER_QUESTION)).toBeNull();
  });

  test('each new params object on the mounted home asks once; a re-render or the same object asks nothing', async () => {
    const { store } = testStore();
    // `addListener` returns a function because the screen may call it to unsubscribe.
    const navigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
    const view = (params: object) => (
      <Provider store={store}>
        <CooperativeHomeScreen navigation={navigation as never} route={{ params } as never} />
      </Provider>
    );
    // One object kept in a variable, so that it can be passed again later with the same identity.
    const first = { ...pushParams };
    const { rerender } = render(view(first));
    await screen.findByText(SERVER_QUESTION);
    fireEvent.press(screen.getByText('Não'));
    // The same params object after the question was answered: it must not open again, and the deal
    // must not be read again.
    rerender(view(first));
    await act(async () => undefined);
    expect(screen.queryByText(SERVER_QUESTION)).toBeNull();
    expect(getDeliveryById).toHaveBeenCalledTimes(1);

    // A new object about the same deal 3, differing only in its notification. It counts as a new
    // question, so the deal is read a second time.
    rerender(view({ ...pushParams, notifyId: 8 }));
    expect(await screen.findByText(SERVER_QUESTION)).toBeTruthy();
    expect(getDeliveryById).toHaveBeenCalledTimes(2);
  });
});

describe('late answers to older pushes', () => {
  // Another id and another seller with the same amounts, so only the seller's name tells the two
  // questions apart on screen.
  const newerDeal = { ...serverDeal, id: 4, transporter: { id: 5, name: 'Rita Catadora' } };
  const NEWER_QUESTION = SERVER_QUESTION.replace('Pedro Catador', 'Rita Catadora');

  test.each([
    ['buyer', DestinationHomeScreen, serverDeal],
    ['cooperative', CooperativeHomeScreen, serverDeal],
    ['buyer, the older deal unreadable', DestinationHomeScreen, { status: 403, error: 403 }],
    ['cooperative, the older deal unreadable', CooperativeHomeScreen, { status: 403, error: 403 }],
  ])('%s: the question stays the newer push’s and "Sim" answers its deal', async (_name, Screen, lateAnswer) => {
    (deliveryCheck as jest.Mock).mockResolvedValue({ status: 200 });
    let late: (value: unknown) => void = () => undefined;
    // The first read hangs until `late` is called, while the second answers at once. This puts the
    // older push's answer after the newer one's.
    (getDeliveryById as jest.Mock).mockReturnValueOnce(new Promise((resolve) => (late = resolve))).mockResolvedValueOnce(newerDeal);
    const { store } = testStore();
    const view = (params: object) => (
      <Provider store={store}>
        <Screen navigation={{ navigate: jest.fn() } as never} route={{ params } as never} />
      </Provider>
    );
    const { rerender } = render(view(pushParams));
    // The second push arrives while the first deal is still being read.
    rerender(view({ ...pushParams, notifyId: 8, deliveryId: 4 }));
    expect(await screen.findByText(NEWER_QUESTION)).toBeTruthy();
    // Now the older answer lands, as a deal or as a 403. Neither its question nor its error
    // message may take the place of what is shown.
    await act(async () => late(lateAnswer));
    expect(screen.getByText(NEWER_QUESTION)).toBeTruthy();
    expect(screen.queryByText(SERVER_QUESTION)).toBeNull();
    expect(screen.queryByText(DEAL_UNREADABLE_MESSAGE)).toBeNull();
    fireEvent.press(screen.getByText('Sim'));
    expect(await screen.findByText('Obrigado pela confirmação!')).toBeTruthy();
    expect(deliveryCheck).toHaveBeenCalledTimes(1);
    // The answer goes out with deal 4 and notification 8, the newer push's pair, and not with a
    // mix of the two.
    expect(deliveryCheck).toHaveBeenCalledWith(4, true, 8);
  });
});

test.each([
  ['buyer', DestinationHomeScreen, 'destinationReducer'],
  ['cooperative', CooperativeHomeScreen, 'cooperativeReducer'],
] as const)('%s: a push about a deal reloads the deals the boards show', async (_name, Screen, slice) => {
  const { store, settled } = renderScreen(Screen);
  // The mount's own load must be over before the count is cleared, or it could be taken for the
  // push's reload.
  await settled([jest.mocked(getAllDeliverySimple)]);
  jest.mocked(getAllDeliverySimple).mockClear();
  const sent = [{ id: 12, key: 'k', value: 30 }];
  jest.mocked(getAllDeliverySimple).mockResolvedValue(sent as never);

  // The same push is used for both homes, so the buyer's home reloads even though the route names
  // the cooperative's.
  act(() => pushArrived({ notificationId: 'p', additionalData: { route: 'CooperativeHomeTab', openModal: true, deliveryId: 12, notifyId: 4 } }));
  await waitFor(() => expect(store.getState()[slice].previousDeliveries).toEqual(sent));
  // One push, one reload: the list is already in the store at this point, so a repeated read would
  // show in the count.
  expect(getAllDeliverySimple).toHaveBeenCalledTimes(1);
});

test.each(ONE_PASS)('%s: opening the home reads each list and the coins once, though the coin answer changes the total held', async (_name, Screen, expected) => {
  const { store } = renderScreen(Screen, { state: { userReducer: { id: 4 } } as never });
  // Only the slice of the rendered home gets a balance, so the check reads whichever of the two is
  // filled.
  await waitFor(() => expect(store.getState().destinationReducer.total_coins ?? store.getState().cooperativeReducer.total_coins).toBe(5));
  // Anything the coin answer would set off starts in the same turn.
  await act(async () => undefined);
  // The total going from unset to 5 is a change the coin watch can see; it must not start a second
  // pass for it.
  expect(callCounts(PASS_CALLS)).toEqual(expected);
});

describe('buyer home', () => {
  test('the unread count on the bell, the stored position as fallback, "ANOTAR COMPRA" even when analytics fails', async () => {
    // Only the first analytics call fails; later ones use the default reply again.
    jest.mocked(analytics.logEvent).mockRejectedValueOnce(new Error('offline'));
    const { navigation, store } = renderScreen(DestinationHomeScreen, {
      state: { userReducer: { id: 3, latitude: -23.5, longitude: -46.6 } as never },
    });
    expect(await screen.findByText('+2')).toBeTruthy();
    // The refused position leaves the stored latitude and longitude, and the home completes them
    // with the two deltas the map region needs.
    await waitFor(() =>
      expect(store.getState().geolocationReducer.data).toEqual({ latitude: -23.5, longitude: -46.6, latitudeDelta: 0.0922, longitudeDelta: 0.0421 }),
    );
    expect(store.getState().destinationReducer).toMatchObject({ total_coins: 5, available_coins: 2, materials: [{ name: 'papel', value: 1 }] });
    fireEvent.press(screen.getByText('ANOTAR COMPRA'));
    // Waited for, because the navigation need not happen within the press itself.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('CreateDeliveryBuy'));
  });
});

describe('cooperative home', () => {
  test('the card starts at 0, 0 and "0 kg", then shows the reply as plain figures', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Holding the reply back keeps the card in its starting state long enough to check it.
    (getDeliveryCooperative as jest.Mock).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderScreen(CooperativeHomeScreen);
    expect(screen.getByText('0 kg')).toBeTruthy();
    // Purchases and sales both start at '0', hence two matches.
    expect(screen.getAllByText('0')).toHaveLength(2);
    await act(async () => answer({ status: 200, data: [{ valuePurchases: '12', valueSale: 'x', valueTotalInvoice: 999.99 }] }));
    expect(screen.getByText('999,99 Kg')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    // `getByText` throws on more than one match, so this also proves that just one '0' is left:
    // 'x' is no number and is written as 0, while the purchases became 12.
    expect(screen.getByText('0')).toBeTruthy();
  });

  // A title with `\n` has to match the tile's text including its line break.
  test.each([
    ['Comprar', 'CreateDeliveryBuy', undefined],
    ['Vender', 'CooperativeCreateDeliverySale', undefined],
    ['Cadastrar\nparceiro', 'CooperativeRegisterPartners', undefined],
    ['Histórico', 'CooperativeHistoric', { typeRouter: 'all' }],
    ['Catadores parceiros', 'CooperativePartners', undefined],
    ['Histórico\ntransações Cartolix', 'CooperativeHistoric', { typeRouter: 'cartolix' }],
  ])('the tile %p opens %s', async (title, route, params) => {
    const { navigation } = renderScreen(CooperativeHomeScreen);
    fireEvent.press(screen.getByText(title));
    // The two forms are checked apart because Jest compares the number of arguments: a call with
    // the route alone does not match an expected undefined second argument.
    if (params) expect(navigation.navigate).toHaveBeenCalledWith(route, params);
    else expect(navigation.navigate).toHaveBeenCalledWith(route);
    // Lets the mount's loads finish inside the test, so that their state updates do not land after
    // it.
    await act(async () => undefined);
  });
});

describe('back into view', () => {
  // The last column is the total number of loads after leaving and returning: one from the mount,
  // plus one if the return starts a pass. With `notify` set it stays at 1.
  test.each([
    ['cooperative: after another screen a pass runs', CooperativeHomeScreen, undefined, getDeliveryCooperative, 2],
    ['cooperative: opened from the notification list, no pass on focus', CooperativeHomeScreen, { notify: true }, getDeliveryCooperative, 1],
    ['buyer: after another screen a pass runs', DestinationHomeScreen, undefined, getAllDeliverySimple, 2],
  ])('%s', async (_name, Screen, params, load, expected) => {
    const navigation = fakeNavigation();
    const { store } = testStore();
    render(
      <Provider store={store}>
        <Screen navigation={navigation as never} route={{ params } as never} />
      </Provider>,
    );
    await act(async () => undefined);
    // The first focus is the mount's own.
    navigation.emit('focus');
    await act(async () => undefined);
    // Still one load: the first focus belongs to the mount and must not add a pass.
    expect(jest.mocked(load).mock.calls.length).toBe(1);
    // Blur and then focus stands for a visit to another screen.
    navigation.emit('blur');
    navigation.emit('focus');
    await act(async () => undefined);
    expect(jest.mocked(load).mock.calls.length).toBe(expected);
  });
});

describe('lists that cannot be read', () => {
  // Dated one hour back (3,600,000 ms), so the deal is recent whenever the test runs.
  const deal = { id: 21, key: 'k21', date: Date.now() - 3_600_000, isSale: false, value: 30, materials: { papel: { quantity: 3, unitValue: 10 } }, transporter: { id: 2, name: 'Pedro Catador' } };
  const failing = () => {
    // An empty object is not an array, which is what the list loads take as a failed read. The
    // coins and the carton totals fail by their status instead.
    for (const read of [getAllDeliverySimple, getUserMaterials, getUserNotifications, getTransportersCooperative]) jest.mocked(read).mockResolvedValue({} as never);
    jest.mocked(getTotalCoinsById).mockResolvedValue({ status: 503, error: 503 } as never);
    jest.mocked(getDeliveryCooperative).mockResolvedValue({ status: 503, error: 503 } as never);
  };
  // Runs after the outer `beforeEach`, which keeps implementations. Without these lines, lists set
  // by an earlier test would still be answered here.
  beforeEach(() => {
    jest.mocked(getAllDeliverySimple).mockResolvedValue([] as never);
    jest.mocked(getUserMaterials).mockResolvedValue([] as never);
    jest.mocked(getTransportersCooperative).mockResolvedValue([] as never);
  });

  // Each home is recognised by something a good pass put on screen: the seller's name for the
  // buyer, the carton weight for the cooperative.
  test.each([
    ['buyer', DestinationHomeScreen, 'destinationReducer', 'Catador, Pedro Catador'],
    ['cooperative', CooperativeHomeScreen, 'cooperativeReducer', '999,99 Kg'],
  ] as const)('%s: a home whose lists fail keeps what it showed, its bell and balance, says so, and tries again', async (_name, Screen, slice, shownText) => {
    jest.mocked(getAllDeliverySimple).mockResolvedValue([deal] as never);
    const { store } = renderScreen(Screen);
    expect(await screen.findByText('+2')).toBeTruthy();
    expect(await screen.findByText(shownText)).toBeTruthy();
    // The good pass must be stored in full before the reads start failing, or there would be
    // nothing to keep.
    await waitFor(() => expect(store.getState()[slice]).toMatchObject({ previousDeliveries: [deal], total_coins: 5 }));

    // The connection goes; a push about a deal reloads.
    failing();
    act(() => pushArrived({ notificationId: 'p', additionalData: { route: 'CooperativeHomeTab', openModal: true, deliveryId: 12, notifyId: 4 } }));
    expect(await screen.findByText('Não foi possível atualizar suas listas.')).toBeTruthy();
    expect(screen.getByText(shownText)).toBeTruthy();
    expect(screen.getByText('+2')).toBeTruthy();
    // The store is checked as well as the screen: a failed list must not be stored as an empty
    // one.
    expect(store.getState()[slice]).toMatchObject({ previousDeliveries: [deal], total_coins: 5, available_coins: 2 });

    // Back again: "TENTAR DE NOVO" reads the lists, and the line goes.
    jest.mocked(getAllDeliverySimple).mockResolvedValue([] as never);
    jest.mocked(getUserMaterials).mockResolvedValue([] as never);
    jest.mocked(getTransportersCooperative).mockResolvedValue([] as never);
    // An empty list brings the unread count down to 0, so the '+2' checked at the end has to go.
    jest.mocked(getUserNotifications).mockResolvedValue([] as never);
    await pressRetry();
    // The coins and the carton totals still answer 503 here. The line goes all the same, because
    // it speaks only of the lists.
    await waitForTextGone('Não foi possível atualizar suas listas.');
    // Now empty because a read succeeded with no deals, which does replace the old list.
    expect(store.getState()[slice].previousDeliveries).toEqual([]);
    expect(screen.queryByText('+2')).toBeNull();
  });

  test.each([
    ['buyer', DestinationHomeScreen, 'destinationReducer'],
    ['cooperative', CooperativeHomeScreen, 'cooperativeReducer'],
  ] as const)('%s: a late answer of an older reload never overwrites the newer list', async (_name, Screen, slice) => {
    const { store } = renderScreen(Screen);
    // The mount's load ends first, so the held reply below goes to the push's reload.
    await waitFor(() => expect(store.getState()[slice].previousDeliveries).toEqual([]));
    let late: (value: unknown) => void = () => undefined;
    // The next read hangs until `late` is called, and reads after it get the newer list with deal
    // 22.
    jest.mocked(getAllDeliverySimple).mockReturnValueOnce(new Promise((resolve) => (late = resolve)) as never);
    const newer = [{ ...deal, id: 22 }];
    jest.mocked(getAllDeliverySimple).mockResolvedValue(newer as never);
    // Two reloads: the first waits for its deals, the second is asked meanwhile.
    act(() => pushArrived({ notificationId: 'a', additionalData: { route: 'CooperativeHomeTab', openModal: true, deliveryId: 12, notifyId: 4 } }));
    // One read from the mount and one from the push, the second still unanswered.
    await waitFor(() => expect(getAllDeliverySimple).toHaveBeenCalledTimes(2));
    // Calls the pull-to-refresh handler directly, while the push's reload is still waiting.
    act(() => screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh());
    // The older reply brings deal 21 and lands after the refresh was asked for.
    await act(async () => late([deal]));
    await waitFor(() => expect(getAllDeliverySimple).toHaveBeenCalledTimes(3));
    await waitFor(() => expect(store.getState()[slice].previousDeliveries).toEqual(newer));
    // Counted again once the newer list is stored: mount, push and refresh make three, and the
    // late reply must not have set off a fourth.
    expect(getAllDeliverySimple).toHaveBeenCalledTimes(3);
  });
});
