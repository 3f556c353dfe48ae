/*
 * Drives the two screens through taps and typing, then checks the store, the navigation mock and
 * the calls to the mocked API. The first group covers ticking resources and moving on; the second
 * starts from a record as the earlier steps leave it and covers opening, refusals, sending and the
 * answers to it. Validation and sending run for real, since only the icons, the two API modules
 * and the toast are replaced.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { addPoints } from '@/api/notifications';
import { createTransporter } from '@/api/users';
import { showAlert } from '@/platform/toast';
import { renderScreen, testStore } from '@/screens/testUtils';
import type { SlicesState } from '@/store/rootReducer';
import NewDonationData from './NewDonationData';
import NewDonationPoint from './NewDonationPoint';
import { TEXTS } from './donationPoint';

jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
// Jest lifts these mock calls above the imports, so the screens receive the fakes when their
// modules load. createTransporter has no default answer; each test that reaches the sending step
// sets one.
jest.mock('@/api/users', () => ({ createTransporter: jest.fn() }));
jest.mock('@/api/notifications', () => ({ addPoints: jest.fn() }));
jest.mock('@/platform/toast', () => ({ showAlert: jest.fn(), showToast: jest.fn() }));

beforeEach(() => {
  // clearAllMocks forgets past calls but keeps set answers, so the points call is given its 200
  // again here. Without that, an answer of 500 set by one test would carry over to the next.
  jest.clearAllMocks();
  jest.mocked(addPoints).mockResolvedValue({ status: 200 } as never);
});

/**
 * The record as donationSeed would write it. Its userType describes the point; the creator's type
 * sits apart in userReducer.
 */
const SEED = { isExternalTransporter: true, phone: '11955554444', userType: 'donation' };

describe('the resources screen', () => {
  // The taps run against the table order on purpose: "Roupas" first still stores 'dinheiro' first.
  // In the second case "Higiene" is tapped twice, so it is added, removed and absent from the
  // result.
  test.each([
    ['Roupas then Dinheiro', ['Roupas', 'Dinheiro'], ['dinheiro', 'roupa']],
    ['Higiene ticked and unticked, then Alimentos', ['Higiene', 'Alimentos', 'Higiene'], ['alimentos']],
  ])('%s: stored in table order, subtype "donation", then the data form', (_case, taps, stored) => {
    const { store, navigation } = renderScreen(NewDonationPoint, { state: { signUpReducer: SEED } as Partial<SlicesState> });
    for (const label of taps) fireEvent.press(screen.getByLabelText(label));
    fireEvent.press(screen.getByLabelText('Avançar'));
    expect(store.getState().signUpReducer).toMatchObject({ materials: stored, subtype: 'donation' });
    expect(navigation.navigate).toHaveBeenCalledWith('DonationData');
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('nothing ticked: the alert, an empty list and the subtype are still written, and it stays', () => {
    // The record starts with 'roupa' to prove two things: an older choice is not shown as ticked,
    // and "Avançar" replaces it with an empty list instead of leaving it there.
    const { store, navigation } = renderScreen(NewDonationPoint, { state: { signUpReducer: { ...SEED, materials: ['roupa'] } } as Partial<SlicesState> });
    expect(screen.getByLabelText('Roupas').props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(screen.getByLabelText('Avançar'));
    expect(showAlert).toHaveBeenCalledWith('', 'Escolha pelo menos um recurso para continuar');
    expect(store.getState().signUpReducer).toMatchObject({ materials: [], subtype: 'donation' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

// The record as the resources screen and the address picker leave it.
const PICKED = {
  ...SEED,
  materials: ['dinheiro', 'roupa'],
  subtype: 'donation',
  googleAddress: { description: 'Rua da Aurora, 325', place_id: 'aurora', details: 'R. da Aurora, 325' },
  addressSplit: [{ long_name: 'Rua da Aurora', types: ['route'] }],
  address: 'R. da Aurora, 325 - Boa Vista, Recife - PE',
  latitude: -8.0578,
  longitude: -34.8829,
};

/**
 * userType is the creator's type and goes to userReducer, apart from the record, because the
 * address route depends on it. The default 'destination' serves the tests that do not look at that
 * route.
 */
function renderForm(signUpReducer: Record<string, unknown>, userType = 'destination') {
  const { store, actions } = testStore({ signUpReducer, userReducer: { userType } } as Partial<SlicesState>);
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn() };
  render(
    <Provider store={store}>
      <NewDonationData navigation={navigation} />
    </Provider>,
  );
  return { store, actions, navigation };
}

const typeName = (text: string) => fireEvent.changeText(screen.getByLabelText('Nome*'), text);
const typeHours = (text: string) => fireEvent.changeText(screen.getByLabelText('Horário de funcionamento:*'), text);
const ready = () => fireEvent.press(screen.getByText('Pronto'));

describe('the data form', () => {
  test('it opens held and without WhatsApp, shows the record\'s address, and the address box opens the creator\'s picker for the donation', () => {
    // The record says 'donation' and the creator is 'cooperative', so the Cooperative route
    // expected below shows which of the two is used.
    const { store, navigation } = renderForm(PICKED, 'cooperative');
    expect(store.getState().signUpReducer).toMatchObject({ blocked_register: true, isWhatsapp: false });
    expect(screen.getByText(PICKED.address)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Endereço*'));
    expect(navigation.navigate).toHaveBeenCalledWith('CooperativeSignUpAddressEdit', { screendonation: true });
  });

  test('without an address the box invites a choice; a creator of another type opens nothing', () => {
    // 'donation' as the creator's type has no address route, so the press must end without a
    // navigate call.
    const { navigation } = renderForm(SEED, 'donation');
    expect(screen.getByText('Selecionar endereço')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Endereço*'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Each case breaks one rule and keeps the others valid. "Ab" has 2 characters where 3 are
  // needed, SEED has no address, and erased hours leave an empty string in the record.
  test.each([
    ['a name of two characters', PICKED, 'Ab', 'Sábados', TEXTS.invalidName],
    ['no address chosen', SEED, 'Casa Esperança', 'Sábados', TEXTS.invalidAddress],
    ['opening hours typed and erased', PICKED, 'Casa Esperança', '', TEXTS.invalidHours],
  ])('%s: its message, nothing sent, and the message closes on a tap', async (_case, record, name, hours, message) => {
    renderForm(record);
    typeName(name);
    typeHours(hours);
    ready();
    // The refusal comes before any request, yet send is asynchronous, so the message has to be
    // awaited.
    const popup = await screen.findByText(message);
    expect(createTransporter).not.toHaveBeenCalled();
    fireEvent.press(popup);
    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText(message)).toBeNull();
  });

  test('"Pronto" sends the whole record, posts the points once it exists, and the success modal returns to the first screen', async () => {
    // Only the status is read from this answer; 200 is what lets the points be posted and the
    // modal open.
    jest.mocked(createTransporter).mockResolvedValue({ status: 200, body: { msg: [{ id: 40 }] } } as never);
    const { navigation } = renderForm(PICKED);
    typeName('Casa Esperança');
    typeHours('Sábados das 8h às 12h');
    ready();
    expect(await screen.findByText('Ponto de doação cadastrado com sucesso!')).toBeTruthy();
    // No photo was picked and the WhatsApp choice was never touched.
    expect(createTransporter).toHaveBeenCalledWith({
      ...PICKED,
      blocked_register: true,
      isWhatsapp: false,
      name: 'Casa Esperança',
      nickname: 'Casa Esperança',
      biography: 'Sábados das 8h às 12h',
      transportationMean: '',
    });
    expect(addPoints).toHaveBeenCalledWith([{ type_action: 'add_donation_point', points: 7 }]);
    // Closing the modal is what triggers popToTop; success alone leaves the form on screen beneath
    // it.
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  test('"Sim" for WhatsApp is sent as true; a refused creation says so, posts no points, and a second press sends again', async () => {
    // A refusal arrives as a resolved answer, not as a thrown error. Since 412 is not 200,
    // sendDonationPoint returns the failure text before it reaches the points call.
    jest.mocked(createTransporter).mockResolvedValue({ error: 412, status: 412, data: {} } as never);
    renderForm(PICKED);
    typeName('Casa Esperança');
    typeHours('Sábados');
    fireEvent.press(screen.getByText('Sim'));
    ready();
    expect(await screen.findByText('Erro ao cadastrar ponto de doação')).toBeTruthy();
    // Reads the first argument of the first call, the record that was sent.
    expect(jest.mocked(createTransporter).mock.calls[0][0]).toMatchObject({ isWhatsapp: true });
    expect(addPoints).not.toHaveBeenCalled();
    expect(screen.queryByText('Ponto de doação cadastrado com sucesso!')).toBeNull();
    // The popup is dismissed first, then the unchanged form is sent again. The second call shows
    // that a refused attempt does not block the next one.
    fireEvent.press(screen.getByText('Erro ao cadastrar ponto de doação'));
    ready();
    await waitFor(() => expect(createTransporter).toHaveBeenCalledTimes(2));
  });

  test('a failed points call is not reported: the point exists, so the success shows', async () => {
    jest.mocked(createTransporter).mockResolvedValue({ status: 200, body: {} } as never);
    // The creation succeeds and the points call answers 500. That answer is awaited but not
    // inspected, so the outcome is still ok and the success text appears.
    jest.mocked(addPoints).mockResolvedValue({ error: 500, status: 500, data: {} } as never);
    renderForm(PICKED);
    typeName('Casa');
    typeHours('Sábados');
    ready();
    expect(await screen.findByText('Ponto de doação cadastrado com sucesso!')).toBeTruthy();
  });
});
