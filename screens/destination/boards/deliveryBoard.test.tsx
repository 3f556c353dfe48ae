/*
 * Drives the rendered board through presses and typed text, with the three delivery requests
 * mocked and the real request guard supplied by a small parent. Edit and delete first ask the
 * server for the status and then navigate, refuse or show a message; a tap on a card fetches the
 * record, stores it and opens the rating screen. The last tests cover the period fields, whose
 * changes are observed through the reporter callbacks.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { deleteDeliveryMaterial, getCheckStatusPurchase, getDeliveryById } from '@/api/deliveries';
import { useGuardedRequest } from '@/components/hooks';
import { testStore } from '@/screens/testUtils';
import type { DeliveryRecord } from '@/types';
import { DeliveryBoard, type DeliveryBoardProps } from './DeliveryBoard';
import { DELETE_FAILED_MESSAGE, OPEN_FAILED_MESSAGE, STATUS_UNKNOWN_MESSAGE } from './statusGuard';

jest.mock('@/api/deliveries', () => ({ getCheckStatusPurchase: jest.fn(), deleteDeliveryMaterial: jest.fn(), getDeliveryById: jest.fn() }));

const HOUR = 3600_000;
/**
 * Both dates are recent enough for the initial 7-day window. The purchase is an hour newer than
 * the sale, so it comes first: index 0 of the "Editar" and "Excluir" buttons is the purchase,
 * index 1 the sale.
 */
const PURCHASE: DeliveryRecord = { id: 11, key: 'a', date: Date.now() - HOUR, value: 20, isSale: false, transporter: { id: 5, name: 'Pedro', phone: '11990000005' } };
const SALE: DeliveryRecord = { id: 12, key: 'b', date: Date.now() - 2 * HOUR, value: 30, isSale: true, destination: { id: 3, name: 'Ferro Velho', phone: '11990000003' } };

// The parent's guard, its overlay drawn as a text.
function renderBoard(props: Partial<DeliveryBoardProps> = {}) {
  // These mocks are handed back to the test. `props` is spread after them on the board, so an
  // override there replaces what the board receives but not what is returned.
  const parent = { navigation: { navigate: jest.fn() }, setRefreshing: jest.fn(), showMessage: jest.fn() };
  const { store } = testStore();
  const Parent = () => {
    // The guard has to live in a component because it is a hook, and its `busy` state has to
    // re-render the overlay text.
    const guard = useGuardedRequest();
    return (
      <>
        <DeliveryBoard kind="cooperative" deliveries={[PURCHASE, SALE]} run={guard.run} {...parent} {...props} />
        {guard.busy ? <Text>ocupado</Text> : null}
      </>
    );
  };
  render(
    <Provider store={store}>
      <Parent />
    </Provider>,
  );
  return { ...parent, store };
}

/**
 * The one reply shape that yields a status: code 200 and a list whose first row holds
 * `status_key`.
 */
const status = (key: string) => ({ status: 200, data: [{ status_key: key }] });

// Clears the recorded calls but keeps mocked replies, so a test that depends on a status sets its
// own.
beforeEach(() => jest.clearAllMocks());

test('NoItem alone for an empty list', () => {
  renderBoard({ deliveries: [] });
  expect(screen.getByText(/Você ainda não registrou nenhuma compra\./)).toBeTruthy();
  expect(screen.queryByText('Filtro')).toBeNull();
});

test('the heading alone for a failed load', () => {
  // An error object is not an empty list: saying that no purchase was registered would be untrue
  // after a failed load.
  renderBoard({ deliveries: { error: 500 } });
  expect(screen.getByText('Histórico de Compras e Vendas')).toBeTruthy();
  expect(screen.queryByText('Filtro')).toBeNull();
  expect(screen.queryByText(/Você ainda não registrou/)).toBeNull();
});

test('newest first, and "Editar" of a sale opens the sale form once the server says "waiting"', async () => {
  (getCheckStatusPurchase as jest.Mock).mockResolvedValue(status('waiting'));
  const { navigation } = renderBoard();
  expect(screen.getAllByText(/^(Compra|Venda)$/).map((node) => node.props.children)).toEqual(['Compra', 'Venda']);
  // Index 1 is the sale, hence the sale form and id 12 below.
  fireEvent.press(screen.getAllByText('Editar')[1]);
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('CooperativeCreateDeliverySale', { editValue: 12 }));
  expect(getCheckStatusPurchase).toHaveBeenCalledWith(12);
});

test.each([
  ['Editar', 'alterar', 'fazer alterações'],
  ['Excluir', 'excluir', 'excluir'],
])('a validated deal refuses %s with its texts', async (button, verb, rest) => {
  (getCheckStatusPurchase as jest.Mock).mockResolvedValue(status('validated'));
  const { navigation } = renderBoard();
  fireEvent.press(screen.getAllByText(button)[0]);
  // The refusal appears only after the mocked status promise settles, so the test has to wait for
  // it. Index 0 is the purchase, which is why the text says "compra".
  expect(await screen.findByText(`Não é possível ${verb} os dados dessa compra.`)).toBeTruthy();
  expect(screen.getByText(`A transação Cartolix já foi validada pelo Rivelo. Se quiser ${rest}, entre em contato com nossa equipe`)).toBeTruthy();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('a failed status check refuses the change and says so', async () => {
  // No status can be read from this reply, so the answer is "unknown": a message to try again
  // later, not the refusal texts of a validated deal.
  (getCheckStatusPurchase as jest.Mock).mockResolvedValue({ error: 500, status: 500 });
  const { navigation, showMessage } = renderBoard();
  fireEvent.press(screen.getAllByText('Editar')[0]);
  await waitFor(() => expect(showMessage).toHaveBeenCalledWith(STATUS_UNKNOWN_MESSAGE));
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('delete: the question, then a reload on 200, the failure text otherwise', async () => {
  (getCheckStatusPurchase as jest.Mock).mockResolvedValue(status('waiting'));
  // The replies are used in order: the first delete succeeds and the second fails.
  (deleteDeliveryMaterial as jest.Mock).mockResolvedValueOnce({ status: 200 }).mockResolvedValueOnce({ error: 500, status: 500 });
  const { setRefreshing, showMessage } = renderBoard();

  fireEvent.press(screen.getAllByText('Excluir')[0]);
  fireEvent.press(await screen.findByText('Sim'));
  await waitFor(() => expect(setRefreshing).toHaveBeenCalledWith(true));
  expect(deleteDeliveryMaterial).toHaveBeenCalledWith(11);
  // The question must be gone before the second delete, or "Sim" below could belong to the first
  // one.
  expect(screen.queryByText('Tem certeza que deseja excluir essa Compra?')).toBeNull();

  fireEvent.press(screen.getAllByText('Excluir')[1]);
  expect(await screen.findByText('Tem certeza que deseja excluir essa Venda?')).toBeTruthy();
  fireEvent.press(screen.getByText('Sim'));
  await waitFor(() => expect(showMessage).toHaveBeenCalledWith(DELETE_FAILED_MESSAGE));
  // Still the single call from the first delete: a failed one does not reload the list.
  expect(setRefreshing).toHaveBeenCalledTimes(1);
});

test('a tap opens the fetched deal on its rating screen under the overlay, once; a failed fetch stores nothing and says so', async () => {
  // Holds the resolver of the first fetch, so the request stays pending until the test calls it
  // and both presses land while it is running.
  let fetched: (record: DeliveryRecord) => void = () => undefined;
  (getDeliveryById as jest.Mock).mockReturnValueOnce(new Promise((resolve) => (fetched = resolve))).mockResolvedValueOnce({ error: 500, status: 500 });
  const { navigation, showMessage, store } = renderBoard();
  fireEvent.press(screen.getByText('Usuário, Ferro Velho, (11)99000-0003'));
  // If this second tap were not ignored, it would start another fetch and use up the error reply
  // meant for the purchase further down.
  fireEvent.press(screen.getByText('Usuário, Ferro Velho, (11)99000-0003'));
  expect(screen.getByText('ocupado')).toBeTruthy();
  fetched({ ...SALE });
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('RateDeliverySale'));
  expect(getDeliveryById).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('ocupado')).toBeNull();
  expect(store.getState().deliveryReducer).toMatchObject({ id: 12 });

  fireEvent.press(screen.getByText('Usuário, Pedro, (11)99000-0005'));
  await waitFor(() => expect(showMessage).toHaveBeenCalledWith(OPEN_FAILED_MESSAGE));
  // The sale fetched earlier is still stored and no second navigation happened, so the failed
  // fetch left both untouched.
  expect(store.getState().deliveryReducer).toMatchObject({ id: 12 });
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
});

test('the period fields: a refused period clears both days and reports it', async () => {
  const reporters = { setTypeFilterDate: jest.fn(), setFilterDate: jest.fn(), setStartDateFilter: jest.fn(), setEndDateFilter: jest.fn() };
  const { showMessage } = renderBoard({ reporters });
  fireEvent.press(screen.getByText('Escolher período'));
  expect(reporters.setTypeFilterDate).toHaveBeenCalledWith(1);
  expect(screen.getByText('- Preencha a data inicial e final para realizar a busca.')).toBeTruthy();
  const today = new Date();
  // Months count from 0, hence the + 1; the padding gives "05/03/2027" rather than "5/3/2027".
  const day = `${String(today.getDate()).padStart(2, '0')}/${String(today.getMonth() + 1).padStart(2, '0')}/${today.getFullYear()}`;
  fireEvent.press(screen.getByLabelText('DATA INICIAL'));
  // Confirming without typing picks today, as the expected `day` shows.
  fireEvent.press(screen.getByText('OK'));
  expect(reporters.setStartDateFilter).toHaveBeenCalledWith(day);
  fireEvent.press(screen.getByLabelText('DATA FINAL'));
  // Today is now both start and end. A one-day period is refused, so the second pick triggers the
  // message and empties both fields.
  fireEvent.press(screen.getByText('OK'));
  expect(showMessage).toHaveBeenCalledWith('Intervalo inválido');
  expect(reporters.setStartDateFilter).toHaveBeenLastCalledWith('');
  expect(screen.getAllByText('Selecionar Data')).toHaveLength(2);
});

test('a typed day the calendar lacks is refused with its message, and picks nothing', () => {
  const reporters = { setTypeFilterDate: jest.fn(), setFilterDate: jest.fn(), setStartDateFilter: jest.fn(), setEndDateFilter: jest.fn() };
  renderBoard({ reporters });
  fireEvent.press(screen.getByText('Escolher período'));
  fireEvent.press(screen.getByLabelText('DATA INICIAL'));
  // Typed without its slashes, as a phone keyboard gives it: the mask writes them in.
  fireEvent.changeText(screen.getByPlaceholderText('DD/MM/AAAA'), '31022027');
  expect(screen.getByDisplayValue('31/02/2027')).toBeTruthy();
  expect(screen.getByText('Data inválida.')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  // "OK" on an invalid day reports nothing, not even an empty text.
  expect(reporters.setStartDateFilter).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByPlaceholderText('DD/MM/AAAA'), '28022027');
  expect(screen.queryByText('Data inválida.')).toBeNull();
  // The dialog stayed open after the refused "OK", so the corrected day can be confirmed without
  // reopening the field.
  fireEvent.press(screen.getByText('OK'));
  expect(reporters.setStartDateFilter).toHaveBeenCalledWith('28/02/2027');
});
