/*
 * Drives the registration screen through its visible texts, with the user requests mocked and the
 * store holding a cooperative with one partner. A typed phone or CPF leads to a form error, to the
 * new-picker flow or to the found view, where adding and removing pass through a confirmation. The
 * tests check three things together: what the screen shows, which requests go out, and what the
 * store holds afterwards. Steps that wait for a request use the asynchronous queries, while
 * confirmations can be read at once.
 */
import { fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';

import { addTranporterOnCooperative, getTransportersCooperative, getUserByCpf, isAvailable, phoneIsAvailable, removeTranporterOnCooperative } from '@/api/users';
import { renderScreen } from '@/screens/testUtils';
import RegisterPartners from '.';

// Jest hoists this call above the imports, so the screen and the test share the same mock
// functions. None has an answer of its own; each test gives the replies its path needs.
jest.mock('@/api/users', () => ({
  phoneIsAvailable: jest.fn(),
  getUserByCpf: jest.fn(),
  isAvailable: jest.fn(),
  addTranporterOnCooperative: jest.fn(),
  removeTranporterOnCooperative: jest.fn(),
  getTransportersCooperative: jest.fn(),
}));

const JOAO = { id: 2, userType: 'transporter', name: 'João Catador', nickname: 'João', phone: '11990000002', cpf: '123' };
/**
 * João's id 2 is not in this list, which holds only '5', so a lookup that finds him must offer to
 * add him, not to remove him.
 */
const state = { userReducer: { id: 4 } as never, cooperativeReducer: { transportersCooperative: [{ id: '5' }] } as never };
const phoneField = () => screen.getByPlaceholderText('Digite o número de celular');

// Clears the recorded calls, which the "not called" checks rely on. Replies set with
// mockResolvedValue survive it, so a test should set its own answers and not count on an empty
// mock.
beforeEach(() => jest.clearAllMocks());

test('13 characters: "Digite um telefone válido" and no request', async () => {
  renderScreen(RegisterPartners, { state });
  fireEvent.changeText(phoneField(), '119777766');
  // Nine digits are typed, yet the field holds 13 characters: the length is that of the formatted
  // text, one short of a full number such as (11)99000-0002, which has 14.
  expect(phoneField().props.value).toHaveLength(13);
  fireEvent.press(screen.getByText('CONTINUAR'));
  expect(await screen.findByText('Digite um telefone válido')).toBeTruthy();
  expect(phoneIsAvailable).not.toHaveBeenCalled();
});

test('switching to "Não" and back empties the phone but keeps the CPF', () => {
  renderScreen(RegisterPartners, { state });
  fireEvent.changeText(phoneField(), '11990000002');
  fireEvent.press(screen.getByText('Não'));
  fireEvent.changeText(screen.getByPlaceholderText('Digite o CPF'), '52998224725');
  fireEvent.press(screen.getByText('Sim'));
  // Changing the mode empties the phone in either direction, while the CPF has its own state that
  // the switch leaves alone.
  expect(phoneField().props.value).toBe('');
  fireEvent.press(screen.getByText('Não'));
  expect(screen.getByPlaceholderText('Digite o CPF').props.value).toBe('529.982.247-25');
});

test('nobody by CPF: the sign-up form and the external profile hold the seed without a phone, and the new-picker flow opens', async () => {
  // An empty answer stands for "no such user" and sends the lookup to the new-picker branch.
  (getUserByCpf as jest.Mock).mockResolvedValue('');
  const { navigation, store } = renderScreen(RegisterPartners, { state });
  fireEvent.press(screen.getByText('Não'));
  fireEvent.changeText(screen.getByPlaceholderText('Digite o CPF'), '52998224725');
  fireEvent.press(screen.getByText('CONTINUAR'));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('CooperativeNewTransporterType'));
  const seed = { isExternalTransporter: true, phone: '', userType: 'transporter', streetSituation: false };
  expect(store.getState().signUpReducer).toMatchObject(seed);
  // The typed CPF is not carried into the sign-up form; the seed has only the four members above.
  expect(store.getState().signUpReducer).not.toHaveProperty('cpf');
  expect(store.getState().externalProfileReducer).toMatchObject(seed);
  expect(getUserByCpf).toHaveBeenCalledWith('529.982.247-25');
  expect(isAvailable).not.toHaveBeenCalled();
});

test('found, added after the confirmation, then removed: titles and buttons follow, the list is replaced each time', async () => {
  (phoneIsAvailable as jest.Mock).mockResolvedValue(JOAO);
  (addTranporterOnCooperative as jest.Mock).mockResolvedValue({ status: 201 });
  (removeTranporterOnCooperative as jest.Mock).mockResolvedValue({ status: 200 });
  // One queued reply for each reload of the list: the first follows the addition, the second the
  // removal. Swapping them would make the store checks fail.
  (getTransportersCooperative as jest.Mock).mockResolvedValueOnce([{ id: 5 }, { id: 2 }]).mockResolvedValueOnce([{ id: 5 }]);
  const { store } = renderScreen(RegisterPartners, { state });
  fireEvent.changeText(phoneField(), '11990000002');
  fireEvent.press(screen.getByText('CONTINUAR'));

  expect(await screen.findByText('Esse usuário está cadastrado')).toBeTruthy();
  expect(screen.getByText('Telefone: (11)99000-0002')).toBeTruthy();
  fireEvent.press(screen.getByText('Adicionar parceiro'));
  // The default normalizer trims text and collapses whitespace, line breaks included. With both
  // turned off, the blank lines and the space after the first colon count in the match.
  const asWritten = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
  expect(
    screen.getByText(
      'CATADOR ENCONTRADO: \n\nNOME: João Catador\nTELEFONE: (11)99000-0002\nCPF: 123\n\nDeseja adicionar esse catador a sua cooperativa?',
      asWritten,
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Continuar'));
  expect(await screen.findByText('Esse usuário pertence a sua cooperativa')).toBeTruthy();
  // The cooperative's id comes first, then the picker's. Both arrive as strings although the state
  // and the account hold the numbers 4 and 2.
  expect(addTranporterOnCooperative).toHaveBeenCalledWith('4', '2');
  // The stored list is the server's reply as it came: the entry that was '5' is now the number 5,
  // so this is a replacement and not an append.
  expect(store.getState().cooperativeReducer.transportersCooperative).toEqual([{ id: 5 }, { id: 2 }]);

  fireEvent.press(screen.getByText('Remover parceiro'));
  expect(screen.getByText('Tem certeza que deseja remover esse catador da sua cooperativa?')).toBeTruthy();
  fireEvent.press(screen.getByText('Continuar'));
  expect(await screen.findByText('Esse usuário está cadastrado')).toBeTruthy();
  expect(screen.getByText('Adicionar parceiro')).toBeTruthy();
  expect(store.getState().cooperativeReducer.transportersCooperative).toEqual([{ id: 5 }]);
});

test('"Voltar" in the confirmation sends nothing; a partner elsewhere (400) shows its text in the found view', async () => {
  (phoneIsAvailable as jest.Mock).mockResolvedValue(JOAO);
  (addTranporterOnCooperative as jest.Mock).mockResolvedValue({ error: 400, status: 400 });
  renderScreen(RegisterPartners, { state });
  fireEvent.changeText(phoneField(), '11990000002');
  fireEvent.press(screen.getByText('CONTINUAR'));
  fireEvent.press(await screen.findByText('Adicionar parceiro'));
  // The confirmation's "Voltar", drawn over the found view's link of the same name.
  fireEvent.press(screen.getAllByText('Voltar').at(-1)!);
  // Checked before the second press, because the same mock is called once the confirmation is
  // accepted.
  expect(addTranporterOnCooperative).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Adicionar parceiro'));
  fireEvent.press(screen.getByText('Continuar'));
  // A refused addition keeps the account, so the error text and the found view's title are on
  // screen together.
  expect(await screen.findByText('Esse catador pertence à outra cooperativa!')).toBeTruthy();
  expect(screen.getByText('Esse usuário está cadastrado')).toBeTruthy();
});
