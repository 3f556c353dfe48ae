/*
 * Exercises the whole user form through its rendered labels, buttons and store. Each test renders
 * the form with a sign-up record and a signed-in user, then drives it by typing and pressing. The
 * CPF lookup is replaced by a mock, whose answer has to be set before a CPF reaches the form.
 * Cases cover one's own account, a cooperative registering another person, and a waste picker
 * living in the street.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getUserByCpf } from '@/api/users';
import { renderScreen } from '@/screens/testUtils';
import type { SlicesState } from '@/store/rootReducer';
import { colors } from '@/theme';
import UserForm from '.';

jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
// Replaces just the CPF lookup and keeps the module's other exports real. Jest hoists these mock
// calls above the imports, so the actual module is fetched inside the factory.
jest.mock('@/api/users', () => ({ ...jest.requireActual('@/api/users'), getUserByCpf: jest.fn() }));

const lookup = getUserByCpf as jest.Mock;

/**
 * Shares its phone number with pickerRecord below; that agreement is what lets the form show this
 * user's street and number as the record's own.
 */
const signedInPicker = {
  id: 2,
  userType: 'transporter' as const,
  phone: '11990000002',
  address_street: 'Rua da Aurora',
  address_number_house: '325',
  address_city: 'Recife',
};

/**
 * Leaves out name, nickname, gender, CPF, birth date and addresses, so a first press on PRONTO
 * fails on many fields at once. The yes/no answers are already given as false.
 */
const pickerRecord = {
  userType: 'transporter' as const,
  subtype: 'autonomo',
  phone: '11990000002',
  isLegalEntity: false,
  isWhatsapp: false,
  acceptWhatsappMessage: false,
};

const render = (signUp: object, user: object = signedInPicker, extra: Partial<SlicesState> = {}) =>
  renderScreen(UserForm, { state: { signUpReducer: signUp, userReducer: user, ...extra } as Partial<SlicesState> });

/**
 * A style prop can be one object or nested arrays. Wrapping and flattening handles both, and
 * merging left to right lets the last borderColor win, as React Native does.
 */
const borderOf = (label: string) => Object.assign({}, ...[screen.getByLabelText(label).props.style].flat(Infinity)).borderColor;

beforeEach(() => {
  // Drops recorded calls and any answer set by an earlier test; the default below then makes the
  // lookup return a promise again.
  lookup.mockReset();
  lookup.mockResolvedValue('');
});

test('several wrong fields give one popup and are all marked; a corrected field turns valid at once', async () => {
  const { actions } = render(pickerRecord);
  // Before the first save attempt nothing is marked, even though the name is missing.
  expect(borderOf('Nome*')).toBe(colors.borderInit);
  expect(screen.queryByText('Nome de usuário inválido')).toBeNull();

  // The async act lets the promise work started by the press settle before the assertions run.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'PRONTO' })));

  // Seven or more fields fail, yet the general message must appear once, not once per field.
  expect(screen.getAllByText('Preencha todos os campos corretamente')).toHaveLength(1);
  for (const text of ['Nome de usuário inválido', 'Apelido inválido', 'Selecione um gênero', 'CPF inválido', 'Nome da mãe inválido', 'Informe o endereço de trabalho', 'Informe o endereço de residência']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText('Selecione corretamente uma data de nascimento')).toBeTruthy();
  expect(borderOf('Nome*')).toBe(colors.borderInvalid);
  // A waste picker's e-mail is not asked for.
  expect(screen.queryByText('Email inválido')).toBeNull();

  // No second press on PRONTO happens here: typing alone has to recolour the field, remove its
  // hint and dispatch the new name.
  fireEvent.changeText(screen.getByLabelText('Nome*'), 'João Silva');
  expect(borderOf('Nome*')).toBe(colors.borderValid);
  expect(screen.queryByText('Nome de usuário inválido')).toBeNull();
  expect(actions.some((action) => action.type === 'SIGN_UP_GENERIC_SET' && (action as unknown as { data: { field: string } }).data.field === 'name')).toBe(true);
});

test('the own parts show from the user\'s record when the phones agree, and the birth date follows the typing', async () => {
  const { store } = render(pickerRecord);
  expect(screen.getByLabelText('Rua*').props.value).toBe('Rua da Aurora');
  expect(screen.getByLabelText('Número*').props.value).toBe('325');

  const birth = screen.getByLabelText('Data de nascimento*');
  // No day of the month starts with 4, so the keystroke is refused and the field stays empty.
  fireEvent.changeText(birth, '4');
  expect(screen.getByLabelText('Data de nascimento*').props.value).toBe('');
  // April has 30 days, so 31/04 is reported before a year is typed, and nothing is stored.
  fireEvent.changeText(birth, '31/04/');
  expect(screen.getByText('Data Inválida')).toBeTruthy();
  expect(store.getState().signUpReducer.birthdate).toBeUndefined();
  fireEvent.changeText(birth, '01/01/2000');
  expect(screen.queryByText('Data Inválida')).toBeNull();
  expect(store.getState().signUpReducer.birthdate).toBe('01/01/2000');
  // Shortening a complete date keeps what was stored.
  fireEvent.changeText(birth, '01/01/20');
  expect(store.getState().signUpReducer.birthdate).toBe('01/01/2000');
  // A complete but future date behaves differently from a shortened one: the stored 01/01/2000 is
  // removed rather than kept.
  fireEvent.changeText(birth, '01/01/2999');
  expect(screen.getByText('Data inválida, não é permitido datas futuras!')).toBeTruthy();
  expect(store.getState().signUpReducer.birthdate).toBeUndefined();
});

test('another person\'s sections start empty even when the signed-in user has parts', () => {
  const cooperative = { id: 4, userType: 'cooperative' as const, phone: '11990000004', address_street: 'Rua A', address_number_house: '1' };
  // The cooperative has a street and number of its own, which must not leak into the new person's
  // form. Its phone does carry over as the contact, formatted from 11990000004 to (11) 99000-0004.
  render({ ...pickerRecord, phone: undefined, isExternalTransporter: true, address: 'Rua Nova, 9', addressSplit: [] }, cooperative);
  expect(screen.getByText('INSIRA OS DADOS')).toBeTruthy();
  expect(screen.getByLabelText('Telefone para contato').props.value).toBe('(11) 99000-0004');
  expect(screen.getByLabelText('Rua*').props.value).toBe('');
  expect(screen.getByText('O número de telefone possui whatsapp ?*')).toBeTruthy();
});

describe('the already-registered question', () => {
  // The check digits 25 fit the nine digits before them, so the number passes as a well-formed CPF
  // and the lookup is reached.
  const CPF = '529.982.247-25';

  test('finding oneself asks nothing', async () => {
    // Same id as signedInPicker, so the holder found is the signed-in user.
    lookup.mockResolvedValue({ id: 2, userType: 'transporter', name: 'João', phone: '11990000002' });
    render({ ...pickerRecord, cpf: CPF });
    await waitFor(() => expect(lookup).toHaveBeenCalledWith(CPF));
    // The lookup being called does not mean its answer was handled. This empty act flushes the
    // pending updates; without it, the absence check below could pass too early.
    await act(async () => undefined);
    expect(screen.queryByText('Deseja logar com sua conta antiga?')).toBeNull();
  });

  test('in the own account, another holder leads to the sign-in; "Não" empties the CPF', async () => {
    lookup.mockResolvedValue({ id: 9, userType: 'generator' });
    const { navigation, store } = render({ ...pickerRecord, cpf: CPF });
    expect(await screen.findByText('Deseja logar com sua conta antiga?')).toBeTruthy();
    expect(screen.getByText('Email: contato@rivelo.app.br')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Login');

    lookup.mockResolvedValue({ id: 9, userType: 'generator' });
    // Emptied first so that typing the same CPF again is a real change and triggers a new
    // question.
    fireEvent.changeText(screen.getByLabelText('CPF*'), '');
    fireEvent.changeText(screen.getByLabelText('CPF*'), CPF);
    expect(await screen.findByText('Deseja logar com sua conta antiga?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Não' }));
    expect(store.getState().signUpReducer.cpf).toBe('');
  });

  test('registering another person, a generator\'s profile cannot be shown and another one opens', async () => {
    const cooperative = { id: 4, userType: 'cooperative' as const, phone: '11990000004' };
    // The question is asked for a generator too; the refusal comes only after 'Sim', and the CPF
    // is then emptied so another one can be typed.
    lookup.mockResolvedValue({ id: 9, userType: 'generator' });
    const { navigation, store } = render({ ...pickerRecord, isExternalTransporter: true, cpf: CPF }, cooperative);
    expect(await screen.findByText('Deseja visualizar o perfil do usuário?')).toBeTruthy();
    expect(screen.queryByText(/^Email: /)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    expect(screen.getByText('Esse usuário está com perfil de gerador, infelizmente não é possível visualizar o perfil.')).toBeTruthy();
    expect(store.getState().signUpReducer.cpf).toBe('');

    // The same CPF now belongs to transporter 5, whose profile can be opened, so 'Sim' navigates
    // with that id.
    lookup.mockResolvedValue({ id: 5, userType: 'transporter' });
    fireEvent.changeText(screen.getByLabelText('CPF*'), CPF);
    expect(await screen.findByText('Deseja visualizar o perfil do usuário?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    expect(navigation.navigate).toHaveBeenCalledWith('CooperativeExternalProfile', { profile: 5 });
  });
});

test('a waste picker in the street: points instead of addresses, a second point added and removed', async () => {
  const cooperative = { id: 4, userType: 'cooperative' as const, phone: '11990000004' };
  // streetSituation turns the address sections into points: the wording changes and the PESSOA
  // FÍSICA choice disappears. The second point stays hidden until it is asked for.
  const { store } = render({ ...pickerRecord, isExternalTransporter: true, streetSituation: true, address: 'Praça A', addressSplit: [] }, cooperative);
  expect(screen.getByText('Adicione o ponto que o catador costuma ficar')).toBeTruthy();
  expect(screen.queryByText('PESSOA FÍSICA')).toBeNull();
  expect(screen.getByText('Esse ponto é:')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Adicionar' })).toBeTruthy();
  expect(screen.queryByText('Adicione outro ponto do catador')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Adicionar mais um ponto' }));
  expect(screen.getByText('Adicione outro ponto do catador')).toBeTruthy();
  // Writes the second point straight into the store in place of a visit to the address picker. The
  // act wrapper lets the form re-render with both fields before the remove button is looked up.
  act(() => {
    store.dispatch({ type: 'SIGN_UP_GENERIC_SET', data: { field: 'addressHome', value: 'Praça B' } });
    store.dispatch({ type: 'SIGN_UP_GENERIC_SET', data: { field: 'addressSplit2', value: [] } });
  });
  // Removing the point must clear its data as well as hide it: addressHome goes from 'Praça B' to
  // an empty string and addressSplit2 from an empty list to undefined.
  fireEvent.press(await screen.findByRole('button', { name: 'Remover esse ponto' }));
  expect(screen.queryByText('Adicione outro ponto do catador')).toBeNull();
  expect(store.getState().signUpReducer.addressHome).toBe('');
  expect(store.getState().signUpReducer.addressSplit2).toBeUndefined();
});
