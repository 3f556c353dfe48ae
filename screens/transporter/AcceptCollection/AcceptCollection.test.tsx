/*
 * Checks both replies a picker can give to a collection request: an offer with a price and a
 * refusal. Each test renders the screen on a store seeded with the request, presses through it,
 * then reads the createOffer mock, the navigation mock and the transporter slice. A sent offer or
 * a refusal takes the request off the list, while a failed offer leaves it there.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createOffer } from '@/api/collections';
import { renderScreen } from '@/screens/testUtils';
import AcceptCollection from '.';
import DropCollection from '../DropCollection';

jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
// Only createOffer is replaced; the module's other exports stay real.
jest.mock('@/api/collections', () => ({ ...jest.requireActual('@/api/collections'), createOffer: jest.fn() }));

const REQUEST = { id: 5, address: { address: 'Avenida Paulista, 1000' }, frequency: 'W', amount: 1, materialTypes: ['papel', 'vidro'] };
/**
 * The open request is also in the list, next to a second one that shows that only the matching id
 * is removed.
 */
const state = { collectionReducer: REQUEST, transporterReducer: { requested: [REQUEST, { id: 6 }], collectionBlackList: [] } } as never;

/**
 * Goes through the price editor as a user would: open it, type bare digits, confirm.
 */
function typePrice(digits: string) {
  fireEvent.press(screen.getByText('Editar o valor'));
  fireEvent.changeText(screen.getByLabelText('Preço'), digits);
  fireEvent.press(screen.getByText('CONFIRMAR'));
}

beforeEach(() => (createOffer as jest.Mock).mockReset());

// The last two digits are the cents: 123456 becomes R$1.234,56 and 029 becomes 29 cents. Zero is a
// price as well, unlike no price at all, and is sent.
test.each([
  ['029', 'R$0,29', 29],
  ['123456', 'R$1.234,56', 123456],
  ['1250', 'R$12,50', 1250],
  ['0', 'R$0,00', 0],
])('typing %s shows %s and offers %i whole cents', async (digits, shown, cents) => {
  // A plain number as the answer counts as success, unlike the objects in the failure cases below.
  (createOffer as jest.Mock).mockResolvedValue(77);
  const { navigation, store } = renderScreen(AcceptCollection, { state });
  typePrice(digits);
  expect(screen.getByText(shown)).toBeTruthy();
  fireEvent.press(screen.getByText('CONFIRMAR COLETA'));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('TransporterAcceptConfirmation'));
  expect(createOffer).toHaveBeenCalledWith(5, { money: cents });
  // One blacklist action does both: it drops request 5 from the list and remembers its id.
  expect(store.getState().transporterReducer.requested).toEqual([{ id: 6 }]);
  expect(store.getState().transporterReducer.collectionBlackList).toEqual([5]);
});

test('the details read the request; without a price nothing is sent', () => {
  renderScreen(AcceptCollection, { state });
  expect(screen.getByText('Se liga nessa coleta!')).toBeTruthy();
  expect(screen.getByText('Papel, vidro')).toBeTruthy();
  expect(screen.getByText('Coleta semanal')).toBeTruthy();
  expect(screen.getByText('1 saco')).toBeTruthy();
  // The placeholder stands while the price is undefined, and the offer then ends before any
  // request is made.
  expect(screen.getByText('R$XX.XX')).toBeTruthy();
  fireEvent.press(screen.getByText('CONFIRMAR COLETA'));
  expect(createOffer).not.toHaveBeenCalled();
});

test('a request without an id sends nothing, whatever the price', () => {
  renderScreen(AcceptCollection, { state: { collectionReducer: { address: { address: 'x' } } } as never });
  // A price is typed here, so only the absent id can be what stops the offer.
  typePrice('1500');
  fireEvent.press(screen.getByText('CONFIRMAR COLETA'));
  expect(createOffer).not.toHaveBeenCalled();
});

test.each([
  ['refused', { error: 503, status: 503 }, 'Não foi possível enviar sua proposta, tente novamente.'],
  // What the transports give when nothing answered or the time limit ran out.
  ['unanswered', {}, 'Não foi possível conectar com o servidor, verifique sua conexão.'],
])('an offer %s says so and keeps the request listed', async (_name, answer, message) => {
  (createOffer as jest.Mock).mockResolvedValue(answer);
  const { navigation, store } = renderScreen(AcceptCollection, { state });
  typePrice('1500');
  fireEvent.press(screen.getByText('CONFIRMAR COLETA'));
  expect(await screen.findByText(message)).toBeTruthy();
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(store.getState().transporterReducer.requested).toHaveLength(2);
  // The typed price outlives the failure, so the picker can send again without retyping it.
  expect(screen.getByText('R$15,00')).toBeTruthy();
});

test('a refusal blacklists the request on the device only and goes back', () => {
  const { navigation, store } = renderScreen(DropCollection, { state });
  expect(screen.getByText('Vai recusar essa?')).toBeTruthy();
  fireEvent.press(screen.getByText('RECUSAR'));
  expect(navigation.goBack).toHaveBeenCalled();
  expect(store.getState().transporterReducer.requested).toEqual([{ id: 6 }]);
  expect(createOffer).not.toHaveBeenCalled();
});
