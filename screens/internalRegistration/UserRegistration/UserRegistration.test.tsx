/*
 * Walks through registering somebody else, from the choice of a card or the donation link to the
 * first step of the flow. The user API is mocked, so the replies decide the path: free phone,
 * taken phone, picker found or broken connection. The tests then look at what is shown, which
 * calls went out, which sign-up seed was dispatched and where navigation went. Several checks run
 * before and after a press to prove that nothing is written too early.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addTranporterOnCooperative, getTransportersCooperative, isAvailable, phoneIsAvailable } from '@/api/users';
import { renderScreen } from '@/screens/testUtils';
import { UserRegistration } from '.';

jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
jest.mock('@/api/users', () => ({
  isAvailable: jest.fn(),
  phoneIsAvailable: jest.fn(),
  addTranporterOnCooperative: jest.fn(),
  getTransportersCooperative: jest.fn(),
}));

const phoneField = () => screen.getByPlaceholderText('Digite o número de celular');
/**
 * A cooperative with id 4 that already has picker 5 in its list, so a test can tell a kept list
 * from an emptied one.
 */
const cooperative = { userReducer: { id: 4, userType: 'cooperative' } as never, cooperativeReducer: { transportersCooperative: [{ id: 5 }] } as never };
/**
 * Picks out the values of the actions that write the whole sign-up record at once. Writes to
 * single fields are ignored, so an empty result means no seed, not that nothing was dispatched.
 */
const seeds = (actions: { type: string; data?: { field: string; value: unknown } }[]) =>
  actions.filter((action) => action.type === 'SIGN_UP_GENERIC_SET' && action.data?.field === 'all').map((action) => action.data?.value);

// Clears recorded calls but not the replies set by `mockResolvedValue`, so a test should set the
// replies it depends on.
beforeEach(() => jest.clearAllMocks());

describe('the choice cards', () => {
  test.each([
    ['Catador(a)', 'Tem telefone?', true],
    ['Comprador', 'Digite o telefone', false],
    ['Cooperativa', 'Digite o telefone', false],
  ])('"%s" opens the phone pop-up "%s" (no-phone choice: %j)', (card, heading, optional) => {
    renderScreen(UserRegistration, { state: { userReducer: { userType: 'generator' } as never } });
    expect(screen.getByText('Qual tipo de usuário você deseja cadastrar?')).toBeTruthy();
    fireEvent.press(screen.getByText(card));
    expect(screen.getByText(heading)).toBeTruthy();
    // `queryByText` gives null where `getByText` would throw, which lets one line check both
    // presence and absence.
    expect(screen.queryByText('Não') !== null).toBe(optional);
    // Holds for the optional case as well, since "Sim" is selected when the pop-up opens.
    expect(phoneField()).toBeTruthy();
  });

  test('a buyer with a free phone: confirmation, then the seed written with "all" and the first step', async () => {
    jest.mocked(isAvailable).mockResolvedValue({ status: 200 } as never);
    const { actions, navigation } = renderScreen(UserRegistration, { state: { userReducer: { userType: 'generator' } as never } });
    fireEvent.press(screen.getByText('Comprador'));
    fireEvent.changeText(phoneField(), '11987654321');
    fireEvent.press(screen.getByText('CONTINUAR'));
    // The phone check is asynchronous, so the confirmation has to be awaited.
    await screen.findByText(/CADASTRO DE UM COMPRADOR/);
    expect(isAvailable).toHaveBeenCalledWith({ phone: '11987654321' });
    // A free phone alone must not touch the sign-up record; the seed follows the "Sim" pressed
    // below.
    expect(seeds(actions as never)).toEqual([]);
    fireEvent.press(screen.getByText('Sim'));
    // `userType` is the chosen kind, not the creator's 'generator', and `isExternalTransporter` is
    // true even though a buyer is being registered.
    expect(seeds(actions as never)).toEqual([{ isExternalTransporter: true, phone: '11987654321', userType: 'destination' }]);
    expect(navigation.navigate).toHaveBeenCalledWith('RegisterInternalUserTypeDestination');
  });

  test('a taken phone keeps the pop-up open with the error line and seeds nothing', async () => {
    // Status 412 stands for a phone that already has an account.
    jest.mocked(isAvailable).mockResolvedValue({ status: 412 } as never);
    const { actions, navigation } = renderScreen(UserRegistration, { state: { userReducer: { userType: 'transporter' } as never } });
    fireEvent.press(screen.getByText('Cooperativa'));
    fireEvent.changeText(phoneField(), '11987654321');
    fireEvent.press(screen.getByText('CONTINUAR'));
    expect(await screen.findByText('Já existe um usuário cadastrado com esse telefone')).toBeTruthy();
    expect(seeds(actions as never)).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a cooperative attaches a found picker; the partner list is kept when its refresh fails, and "Concluir" goes back', async () => {
    // For a cooperative adding a picker, this call replies with the account found under the phone,
    // here user 2.
    jest.mocked(phoneIsAvailable).mockResolvedValue({ id: 2, userType: 'transporter', name: 'João', phone: '11987654321' } as never);
    jest.mocked(getTransportersCooperative).mockResolvedValue({ status: 500, error: 'x' } as never);
    jest.mocked(addTranporterOnCooperative).mockResolvedValue({ status: 201 } as never);
    const { store, navigation } = renderScreen(UserRegistration, { state: cooperative });
    fireEvent.press(screen.getByText('Catador(a)'));
    fireEvent.changeText(phoneField(), '11987654321');
    fireEvent.press(screen.getByText('CONTINUAR'));
    await screen.findByText(/CATADOR ENCONTRADO/);
    // This path goes through `phoneIsAvailable` instead: an existing account is something to
    // attach here, not an error.
    expect(isAvailable).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Sim'));
    expect(await screen.findByText('Catador adicionado com sucesso!')).toBeTruthy();
    // Both ids go out as strings, cooperative first, although the state and the reply hold
    // numbers.
    expect(addTranporterOnCooperative).toHaveBeenCalledWith('4', '2');
    // Waits for the second list request before reading the store; checking sooner could pass
    // before the failed refresh had a chance to change anything.
    await waitFor(() => expect(getTransportersCooperative).toHaveBeenCalledTimes(2));
    // Both list requests got the mocked 500, and picker 5 from the starting state is still there.
    expect(store.getState().cooperativeReducer.transportersCooperative).toEqual([{ id: 5 }]);
    fireEvent.press(screen.getByText('Concluir'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
  test('a second CONTINUAR while the check runs sends nothing; a check that breaks says so and keeps the typed phone', async () => {
    // Holds the promise's `reject`, so the test decides when the check breaks. A promise runs its
    // executor at once, so `fail` is set by the time the mocked reply exists.
    let fail: (error: Error) => void = () => undefined;
    jest.mocked(isAvailable).mockReturnValue(new Promise((_, reject) => (fail = reject)) as never);
    renderScreen(UserRegistration, { state: { userReducer: { userType: 'generator' } as never } });
    fireEvent.press(screen.getByText('Comprador'));
    fireEvent.changeText(phoneField(), '11987654321');
    fireEvent.press(screen.getByText('CONTINUAR'));
    fireEvent.press(screen.getByText('CONTINUAR'));
    // The first check is still pending at this point, so the second press must have been dropped.
    expect(isAvailable).toHaveBeenCalledTimes(1);
    fail(new Error('socket closed'));
    expect(await screen.findByText('Não foi possível conectar com o servidor, verifique sua conexão.')).toBeTruthy();
    fireEvent.press(screen.getByText('Concluir'));
    expect(screen.queryByText('Não foi possível conectar com o servidor, verifique sua conexão.')).toBeNull();
    // Looks for 98765, the middle of 11987654321, so punctuation added by the mask does not
    // matter.
    expect(phoneField().props.value).toMatch(/98765/);
  });
});

describe('the donation point link', () => {
  test.each([
    ['destination', 'DestinationNewDonationPoint'],
    ['cooperative', 'CooperativeNewDonationPoint'],
  ])('a %s types the point\'s phone; once it is free the seed is written with "all" and %s opens', async (userType, route) => {
    jest.mocked(isAvailable).mockResolvedValue({ status: 200 } as never);
    // The later `userReducer` replaces the one spread from `cooperative`, so the type varies with
    // the row while id 4 and the picker list stay.
    const { actions, navigation } = renderScreen(UserRegistration, { state: { ...cooperative, userReducer: { id: 4, userType } as never } });
    fireEvent.press(screen.getByText('Cadastrar um ponto de doação'));
    expect(screen.getByText('Digite o telefone')).toBeTruthy();
    // Nine digits: refused on the device, before any request. The eleven digits typed further down
    // pass.
    fireEvent.changeText(phoneField(), '119555544');
    fireEvent.press(screen.getByText('CONTINUAR'));
    expect(await screen.findByText('Número inválido')).toBeTruthy();
    expect(isAvailable).not.toHaveBeenCalled();
    fireEvent.changeText(phoneField(), '11955554444');
    fireEvent.press(screen.getByText('CONTINUAR'));
    // The donation form opens without a "Sim" in between, unlike the cards, which ask for
    // confirmation.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(route));
    expect(isAvailable).toHaveBeenCalledWith({ phone: '11955554444' });
    // Even for a cooperative the donation point uses the plain availability check, not the picker
    // lookup.
    expect(phoneIsAvailable).not.toHaveBeenCalled();
    expect(seeds(actions as never)).toEqual([{ isExternalTransporter: true, phone: '11955554444', userType: 'donation' }]);
  });

  test('a phone with an account keeps the pop-up open with its error and opens nothing', async () => {
    // The 412 comes with `error` and `data` fields here, and must lead to the same message as the
    // bare status in the card test.
    jest.mocked(isAvailable).mockResolvedValue({ error: 412, status: 412, data: {} } as never);
    const { actions, navigation } = renderScreen(UserRegistration, { state: { userReducer: { userType: 'generator' } as never } });
    fireEvent.press(screen.getByText('Cadastrar um ponto de doação'));
    fireEvent.changeText(phoneField(), '11955554444');
    fireEvent.press(screen.getByText('CONTINUAR'));
    expect(await screen.findByText('Já existe um usuário cadastrado com esse telefone')).toBeTruthy();
    expect(seeds(actions as never)).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
