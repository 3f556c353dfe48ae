/*
 * Renders the Historic screen against faked API modules and checks what it requests and what it
 * shows. Each test starts from the same two deliveries, totals and partner count, then changes the
 * replies when it needs a failure or a newer list. Reloads are set off by a push, by leaving and
 * returning, or by the retry button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getAllDeliverySimple, getDeliveryCooperative, getPartners } from '@/api/deliveries';
import { pushArrived } from '@/platform/push';
import { pressRetry, renderScreen, waitForTextGone } from '@/screens/testUtils';
import Historic from '.';

// Jest hoists these mock calls above the imports, so the screen already receives the fakes when it
// is loaded.
jest.mock('@/api/account', () => ({ getUserMaterials: jest.fn(async () => []) }));
jest.mock('@/api/bank', () => ({ getTotalCoinsById: jest.fn(async () => ({ status: 200, data: { total_coins: 1, available_coins: 1 } })) }));
jest.mock('@/api/users', () => ({ getTransportersCooperative: jest.fn(async () => []) }));
jest.mock('@/api/notifications', () => ({ getUserNotifications: jest.fn(async () => []) }));
// These fakes return undefined until given a reply; the first three get theirs before each test.
jest.mock('@/api/deliveries', () => ({
  getAllDeliverySimple: jest.fn(),
  getDeliveryCooperative: jest.fn(),
  getPartners: jest.fn(),
  getCheckStatusPurchase: jest.fn(),
  deleteDeliveryMaterial: jest.fn(),
  getDeliveryById: jest.fn(),
}));

/**
 * Dates are taken relative to the run, one hour back for the carton and two for the paper, so both
 * count as recent whenever the tests run.
 */
const NOW = Date.now();
const CARTON = { id: 1, key: 'c', date: NOW - 3600_000, value: 10, materials: { cartolix: { quantity: 5, unitValue: 2 } } };
const PAPER = { id: 2, key: 'p', date: NOW - 7200_000, value: 3, materials: { papel: { quantity: 3, unitValue: 1 } } };
/**
 * Builds the date as dd/mm/yyyy. setDate rolls over the end of a month, so 31 January gives 01/02,
 * and getMonth counts from zero, hence the added 1.
 */
const tomorrow = () => {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  return `${String(day.getDate()).padStart(2, '0')}/${String(day.getMonth() + 1).padStart(2, '0')}/${day.getFullYear()}`;
};

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the replies, so the three replies below are set
  // again to undo what an earlier test changed.
  jest.clearAllMocks();
  (getAllDeliverySimple as jest.Mock).mockResolvedValue([CARTON, PAPER]);
  // The weights fall on either side of the change of unit: 1500 is shown as 1,50 T, while 999
  // stays 999,00 Kg.
  (getDeliveryCooperative as jest.Mock).mockResolvedValue({
    status: 200,
    data: [{ valuePurchases: 10, valuePurchasesKg: 1500, valueSale: 0, valueSaleKg: 999, valueMoneyTransactedAll: 10 }],
  });
  (getPartners as jest.Mock).mockResolvedValue({ status: 200, data: [{ count: 3 }] });
});

test('the carton mode asks for carton totals and carton deliveries, and lists only carton', async () => {
  renderScreen(Historic, { params: { typeRouter: 'cartolix' }, state: { userReducer: { id: 4 } as never } });
  expect(await screen.findByText('1,50 T')).toBeTruthy();
  expect(screen.getByText('999,00 Kg')).toBeTruthy();
  expect(screen.getByText('R$10,00')).toBeTruthy();
  expect(await screen.findByText('3')).toBeTruthy();
  // The 7 is the number of days, and the two empty strings stand where a start and an end date
  // would go.
  expect(getDeliveryCooperative).toHaveBeenCalledWith('cartolix', 7, '', '');
  expect(getAllDeliverySimple).toHaveBeenCalledWith('cartolix');
  expect(screen.getByText('Dados dos últimos 7 dias.')).toBeTruthy();
  expect(await screen.findByText('Material: Cartolix')).toBeTruthy();
  expect(screen.queryByText('Material: Papel')).toBeNull();
});

test('without a mode it works as "all"; all data asks from 2018 to tomorrow and hides the board; back, a fresh board on the last days', async () => {
  renderScreen(Historic, { state: { userReducer: { id: 4 } as never } });
  await screen.findByText('Material: Papel');
  expect(getDeliveryCooperative).toHaveBeenCalledWith('all', 7, '', '');
  expect(getAllDeliverySimple).toHaveBeenCalledWith(undefined);

  // A period chosen first, then all data: the period still applies.
  fireEvent.press(screen.getByText('Escolher período'));
  fireEvent.press(screen.getByText('TODOS OS DADOS'));
  // Lets pending promises settle, so that a request wrongly made with the all-data dates would
  // show up in the check of the last call.
  await act(async () => undefined);
  expect(screen.getByText('Para visualizar os cards, acesse o menu superior e pressione DADOS FILTRADOS.')).toBeTruthy();
  expect(getDeliveryCooperative).toHaveBeenLastCalledWith('all', 7, '', '');

  // Back on the filtered data the board starts on the last days, and so does the statement.
  fireEvent.press(screen.getByText('DADOS FILTRADOS'));
  await screen.findByText('Material: Papel');
  fireEvent.press(screen.getByText('TODOS OS DADOS'));
  await waitFor(() => expect(getDeliveryCooperative).toHaveBeenLastCalledWith('all', 7, '01/01/2018', tomorrow()));
  // The pattern is case-sensitive and anchored at the start, so it matches the caption about the
  // last days but not the DADOS FILTRADOS label.
  expect(screen.queryByText(/^Dados /)).toBeNull();
});

test('a failed totals reply leaves the tiles at their first values', async () => {
  // The failure is a resolved reply carrying an error, not a rejected promise.
  (getDeliveryCooperative as jest.Mock).mockResolvedValue({ error: 500, status: 500 });
  (getPartners as jest.Mock).mockResolvedValue({ error: 500, status: 500 });
  renderScreen(Historic, { state: { userReducer: { id: 4 } as never } });
  await act(async () => undefined);
  // Two tiles start at 0 kg, so a single-match query would throw here.
  expect(screen.getAllByText('0 kg')).toHaveLength(2);
  expect(screen.getByText('R$ 0')).toBeTruthy();
});

test('a push about a deal reloads the statement and its list', async () => {
  renderScreen(Historic, { state: { userReducer: { id: 4 } as never } });
  await screen.findByText('Material: Papel');
  // The new delivery has its own id and key and a material found nowhere else, so its card proves
  // that the second list arrived.
  jest.mocked(getAllDeliverySimple).mockResolvedValue([{ ...PAPER, id: 3, key: 'n', materials: { vidro: { quantity: 2, unitValue: 1 } } }, PAPER] as never);
  // Resets the count but not the reply, so the single call expected below is the reload's own.
  jest.mocked(getDeliveryCooperative).mockClear();
  act(() => pushArrived({ notificationId: 'p', additionalData: { route: 'CooperativeHomeTab', openModal: true, deliveryId: 3 } }));
  expect(await screen.findByText('Material: Vidro')).toBeTruthy();
  expect(getDeliveryCooperative).toHaveBeenCalledTimes(1);
});

test('back into view after another screen, the statement loads again and shows the old list meanwhile', async () => {
  const { navigation } = renderScreen(Historic, { state: { userReducer: { id: 4 } as never } });
  await screen.findByText('Material: Papel');
  let answer: (list: unknown) => void = () => undefined;
  // The promise stays open and its resolve function is kept in answer, which lets the test look at
  // the screen while the list is still on its way.
  jest.mocked(getAllDeliverySimple).mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
  jest.mocked(getDeliveryCooperative).mockClear();
  // The blur comes first so that the focus counts as a return rather than a first showing.
  navigation.emit('blur');
  navigation.emit('focus');
  await waitFor(() => expect(getDeliveryCooperative).toHaveBeenCalledTimes(1));
  // The totals have been asked for again but the list has not been answered, so the old card must
  // still be there.
  expect(screen.getByText('Material: Papel')).toBeTruthy();
  await act(async () => answer([{ ...PAPER, id: 3, key: 'n', materials: { vidro: { quantity: 2, unitValue: 1 } } }]));
  expect(await screen.findByText('Material: Vidro')).toBeTruthy();
});

test('the statement reads its delivery list once a pass, with its totals', async () => {
  renderScreen(Historic, { state: { userReducer: { id: 4 } as never } });
  await screen.findByText('Material: Papel');
  // Waiting for the partners request first means the two counts below are read once the pass has
  // got that far.
  await waitFor(() => expect(getPartners).toHaveBeenCalledTimes(1));
  expect(getAllDeliverySimple).toHaveBeenCalledTimes(1);
  expect(getDeliveryCooperative).toHaveBeenCalledTimes(1);
});

test('a list that cannot be read keeps the cards and the tiles shown, says so, and tries again', async () => {
  renderScreen(Historic, { state: { userReducer: { id: 4 } as never } });
  await screen.findByText('Material: Papel');
  // An object instead of an array plays the unreadable list, and the totals fail in the same pass.
  jest.mocked(getAllDeliverySimple).mockResolvedValue({} as never);
  jest.mocked(getDeliveryCooperative).mockResolvedValue({ status: 503, error: 503 } as never);
  act(() => pushArrived({ notificationId: 'p', additionalData: { route: 'CooperativeHomeTab', openModal: true, deliveryId: 3 } }));
  expect(await screen.findByText('Não foi possível atualizar suas listas.')).toBeTruthy();
  expect(screen.getByText('Material: Papel')).toBeTruthy();
  // This figure comes from the first load, 1500 shown in tonnes; the 503 reply must not overwrite
  // it.
  expect(screen.getByText('1,50 T')).toBeTruthy();

  // Only the list recovers while the totals still answer 503, so the notice has to go once the
  // list can be read.
  jest.mocked(getAllDeliverySimple).mockResolvedValue([{ ...PAPER, id: 3, key: 'n', materials: { vidro: { quantity: 2, unitValue: 1 } } }] as never);
  await pressRetry();
  expect(await screen.findByText('Material: Vidro')).toBeTruthy();
  await waitForTextGone('Não foi possível atualizar suas listas.');
});
