/*
 * Exercises the password re-check and the three screens built on it: data-sharing suspension,
 * account deactivation and profile type change. The API modules are mocked, so each test sets the
 * server's answers, presses through the screen, and then reads the shown text, the store and the
 * navigation calls. The screens share one path: local checks first, then the password sent through
 * signIn, then a dialog whose "Confirmar" does the work.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { blockAccount, getStatusUser, shareAccountUser } from '@/api/account';
import { signIn } from '@/api/auth';
import { renderScreen } from '@/screens/testUtils';
import type { SlicesState } from '@/store/rootReducer';
import { signOutActions } from '@/store/session';
import AlterProfile from '../AlterProfile';
import DeletAccount from '../DeletAccount';
import NotProvideInformation from '../NotProvideInformation';
import { recheckPassword } from './recheckPassword';

jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
// Only signIn is supplied; any other export of this module would be undefined in these tests.
jest.mock('@/api/auth', () => ({ signIn: jest.fn() }));
jest.mock('@/api/account', () => ({ blockAccount: jest.fn(), getStatusUser: jest.fn(), shareAccountUser: jest.fn() }));
jest.mock('@/platform/analytics', () => ({ analytics: { logEvent: jest.fn(), logScreenView: jest.fn().mockResolvedValue(undefined) } }));

beforeEach(() => {
  // mockReset drops recorded calls, set answers and queued one-time answers alike, so no test
  // inherits an answer or a call count.
  for (const call of [signIn, blockAccount, getStatusUser, shareAccountUser]) (call as jest.Mock).mockReset();
  // Set after the reset, which would otherwise erase it. The empty list stands for a user with no
  // status on record.
  (getStatusUser as jest.Mock).mockResolvedValue({ status: 200, body: [] });
});

/**
 * The slices in "more" are spread last and replace whole slices: passing a userReducer there would
 * drop the id, type and phone given here.
 */
const user = (userType: string, more: Partial<SlicesState> = {}) =>
  ({
    state: { authReducer: { token: 'tok' }, userReducer: { id: 1, userType, phone: '11990000001' }, ...more } as unknown as Partial<SlicesState>,
  });
const typePassword = (text: string) => fireEvent.changeText(screen.getByLabelText('SENHA'), text);

describe('recheckPassword', () => {
  // Status alone decides: 200 confirms with or without a body, 401 has its own message, and other
  // failures share "Insira sua senha".
  test.each([
    [{ status: 200, body: { token: 'other' } }, { confirmed: true }],
    [{ status: 200 }, { confirmed: true }],
    [{ status: 401 }, { confirmed: false, message: 'Senha Incorreta' }],
    [{ status: 403 }, { confirmed: false, message: 'Insira sua senha' }],
    [{ status: 500 }, { confirmed: false, message: 'Insira sua senha' }],
  ])('the sign-in answer %j gives %j', async (answer, outcome) => {
    (signIn as jest.Mock).mockResolvedValue(answer);
    expect(await recheckPassword(undefined, 'abc')).toEqual(outcome);
    // The phone passed was undefined, which is no string, so an empty string is sent in its place.
    expect(signIn).toHaveBeenCalledWith('', 'abc');
  });
});

describe('data-sharing suspension', () => {
  test('a short password never reaches the server; a refused one shows its message', async () => {
    renderScreen(NotProvideInformation, user('generator'));
    // Two characters are stopped on the screen, while the three of "abc" below go through to the
    // server.
    typePassword('ab');
    fireEvent.press(screen.getByText('Continuar'));
    expect(screen.getByText('Digite usa senha corretamente')).toBeTruthy();
    expect(signIn).not.toHaveBeenCalled();
    (signIn as jest.Mock).mockResolvedValue({ status: 401 });
    typePassword('abc');
    // The async act waits for the mocked answer and the state updates that follow it; a plain
    // press would read the screen too early.
    await act(async () => fireEvent.press(screen.getByText('Continuar')));
    expect(signIn).toHaveBeenCalledWith('11990000001', 'abc');
    expect(screen.getByText('Senha Incorreta')).toBeTruthy();
  });

  // Each phrase brings its own trailing blank because the sentence joins it directly to "no
  // aplicativo"; for "other" only the blank is left.
  test.each([
    ['transporter', 'ofertar seu trabalho de catador '],
    ['generator', 'agendar coleta '],
    ['destination', 'aparecer no mapa '],
    ['other', ' '],
  ])('a %s reads its phrase', async (userType, phrase) => {
    renderScreen(NotProvideInformation, user(userType));
    // Lets promises started on mount settle inside act before the text is read.
    await act(async () => {});
    expect(screen.getByText(`Após suspender a autorização do uso de dados você não poderá mais ${phrase}no aplicativo RIVELO. \u2639\uFE0F`)).toBeTruthy();
  });

  test('suspend, then re-enable: the status records and the views follow the server', async () => {
    (signIn as jest.Mock).mockResolvedValue({ status: 200 });
    (blockAccount as jest.Mock).mockResolvedValue({ status: 200 });
    (shareAccountUser as jest.Mock).mockResolvedValue({ status: 200 });
    const { store } = renderScreen(NotProvideInformation, user('generator'));
    typePassword('rivelo123');
    await act(async () => fireEvent.press(screen.getByText('Continuar')));
    expect(screen.getByText('Você não poderá mais agendar coleta')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Confirmar')));
    // The reason sent to the server and the status kept in the store are two different strings;
    // this one is sent, and the store then holds "Nao_compartilho_dados".
    expect(blockAccount).toHaveBeenCalledWith('Nao_quero_fornecer_minhas_informacoes');
    expect(store.getState().userStatusReducers).toEqual({ data: { status: 'Nao_compartilho_dados' } });
    expect(screen.getByText('Você suspendeu o compartilhamento dos seus dados, deseja compartilhar novamente?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Ativar compartilhamento')));
    // Re-enabling empties the record but keeps the data key, unlike the untouched slice, which is
    // {}.
    expect(store.getState().userStatusReducers).toEqual({ data: {} });
    expect(screen.getByText(/Você está ativo novamente/)).toBeTruthy();
    expect(screen.queryByText('Ativar compartilhamento')).toBeNull();
  });

  test('a refused suspension says so and changes nothing; a suspended status on opening shows the suspended view', async () => {
    (signIn as jest.Mock).mockResolvedValue({ status: 200 });
    // The password passes and only the suspension fails, so the error shown comes from the second
    // call.
    (blockAccount as jest.Mock).mockResolvedValue({ error: 500, status: 500 });
    const first = renderScreen(NotProvideInformation, user('transporter'));
    typePassword('rivelo123');
    await act(async () => fireEvent.press(screen.getByText('Continuar')));
    await act(async () => fireEvent.press(screen.getByText('Confirmar')));
    expect(screen.getByText('Erro, tente novamente mais tarde')).toBeTruthy();
    expect(first.store.getState().userStatusReducers).toEqual({});
    // Taken down before the next render, so that the second screen starts alone with its own
    // store.
    first.unmount();
    (getStatusUser as jest.Mock).mockResolvedValue({ status: 200, body: [{ status: 'Nao_compartilho_dados' }] });
    const second = renderScreen(NotProvideInformation, user('transporter'));
    // findByText waits, since the suspended view appears only after the status answer has arrived.
    expect(await screen.findByText('Ativar compartilhamento')).toBeTruthy();
    expect(second.store.getState().userStatusReducers).toEqual({ data: { status: 'Nao_compartilho_dados' } });
  });
});

describe('deactivation', () => {
  // Enters both fields of the form without pressing anything, so each test chooses when to submit.
  const fill = (reason: string, password: string) => {
    fireEvent.changeText(screen.getByLabelText('Motivo'), reason);
    typePassword(password);
  };

  // The second row has blanks around the reserved text and is still refused, so outer blanks do
  // not hide it. The two reserved strings are those the suspension flow uses as its reason and its
  // status.
  test.each([
    ['an empty reason', '', 'Preencha todos os campos'],
    ['the reserved suspension text', ' Nao_quero_fornecer_minhas_informacoes ', 'Escreva o motivo do cancelamento com suas palavras'],
    ['the reserved status', 'Nao_compartilho_dados', 'Escreva o motivo do cancelamento com suas palavras'],
  ])('%s is refused without a server call', (_case, reason, message) => {
    renderScreen(DeletAccount, user('generator'));
    fill(reason, 'rivelo123');
    fireEvent.press(screen.getByText('Continuar'));
    expect(screen.getByText(message)).toBeTruthy();
    // The password typed is long enough, so the refusal comes from the reason alone, before any
    // request.
    expect(signIn).not.toHaveBeenCalled();
  });

  test('a reason of blanks with an empty password reaches the server, whose 401 reads "Senha Incorreta"', async () => {
    (signIn as jest.Mock).mockResolvedValue({ status: 401 });
    renderScreen(DeletAccount, user('generator'));
    fill('   ', '');
    await act(async () => fireEvent.press(screen.getByText('Continuar')));
    expect(signIn).toHaveBeenCalledWith('11990000001', '');
    expect(screen.getByText('Senha Incorreta')).toBeTruthy();
  });

  // The empty answer has no status at all, which the screen tells apart from a refusal: one
  // message speaks of the connection, the other of the deactivation.
  test.each([
    ['refused', { error: 500, status: 500 }, 'Erro ao desativar cadastro, tente novamente mais tarde'],
    ['unanswered', {}, 'Não foi possível conectar com o servidor, verifique sua conexão.'],
  ])('a deactivation %s closes the dialog, says so and keeps the user signed in', async (_name, answer, message) => {
    (signIn as jest.Mock).mockResolvedValue({ status: 200 });
    (blockAccount as jest.Mock).mockResolvedValue(answer);
    const { store, navigation } = renderScreen(DeletAccount, user('generator'));
    fill('Não uso mais', 'rivelo123');
    await act(async () => fireEvent.press(screen.getByText('Continuar')));
    expect(screen.getByText('Tem certeza que deseja cancelar seu cadastro?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Confirmar')));
    // The dialog has to close on failure too, or it would cover the message checked next.
    expect(screen.queryByText('Tem certeza que deseja cancelar seu cadastro?')).toBeNull();
    expect(screen.getByText(message)).toBeTruthy();
    // The token is intact and no navigation reset took place, so a failed deactivation leaves the
    // session as it was.
    expect(store.getState().authReducer).toEqual({ token: 'tok' });
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  test('an accepted deactivation sends the reason as typed and signs out, the status included', async () => {
    (signIn as jest.Mock).mockResolvedValue({ status: 200 });
    (blockAccount as jest.Mock).mockResolvedValue({ status: 200 });
    // Starts from a suspended status, so that the last check can prove the sign-out clears it.
    const { store, navigation, actions } = renderScreen(
      DeletAccount,
      user('generator', { userStatusReducers: { data: { status: 'Nao_compartilho_dados' } } } as never),
    );
    fill(' Não uso mais ', 'rivelo123');
    await act(async () => fireEvent.press(screen.getByText('Continuar')));
    // Empties the recorded list in place, keeping the same array, so that only the actions sent by
    // "Confirmar" are compared below.
    actions.length = 0;
    await act(async () => fireEvent.press(screen.getByText('Confirmar')));
    // The outer blanks are still there: the reason goes out exactly as typed.
    expect(blockAccount).toHaveBeenCalledWith(' Não uso mais ');
    // Compares the whole list in order, so an extra, missing or reordered action fails the test.
    expect(actions).toEqual(signOutActions('deactivation'));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LoginContainer' }] });
    // Began as "Nao_compartilho_dados" and is now back to the empty slice.
    expect(store.getState().userStatusReducers).toEqual({});
  });
});

describe('profile type change', () => {
  const OPEN = 'Primeiro finalize seu pedido de coleta em aberto, logo depois você podera trocar de perfil.';
  // One collection is scheduled in every case, so only the requested list can make the difference
  // between refusal and passage.
  const generatorWith = (requested: unknown) => user('generator', { generatorReducer: { requested, scheduled: [{ id: 5 }] } } as never);

  // The first row breaks both rules at once, an empty password and an open request, and gets the
  // password message; this fixes the order of the checks.
  test.each([
    ['an empty password, before the open request', generatorWith([{ id: 1 }]), '', 'Digite a sua senha'],
    ['a generator with an open request', generatorWith([{ id: 1 }]), 'rivelo123', OPEN],
  ])('%s is refused without a server call', (_case, setup, password, message) => {
    renderScreen(AlterProfile, setup);
    // The empty case leaves the field untouched.
    if (password) typePassword(password);
    fireEvent.press(screen.getByText('CONTINUAR'));
    expect(screen.getByText(message)).toBeTruthy();
    expect(signIn).not.toHaveBeenCalled();
  });

  // Only a generator with a non-empty requested list is held back: scheduled collections, an
  // absent list and a transporter's own requests all pass. The first row also plants old sign-up
  // data, to show that the wizard does not start from it.
  test.each([
    ['a generator with scheduled collections only', { state: { ...generatorWith([]).state, signUpReducer: { isExternalTransporter: true, name: 'Outra pessoa' } } as never }],
    ['a generator whose requests were never loaded', user('generator')],
    ['a picker with open requests in the store', user('transporter', { generatorReducer: { requested: [{ id: 1 }] } } as never)],
  ])('%s reaches the dialog; "Confirmar" raises the mark and opens the wizard', async (_case, setup) => {
    (signIn as jest.Mock).mockResolvedValue({ status: 200 });
    const { store, navigation } = renderScreen(AlterProfile, setup);
    typePassword('rivelo123');
    await act(async () => fireEvent.press(screen.getByText('CONTINUAR')));
    fireEvent.press(screen.getByText('Confirmar'));
    // This flag is the mark that a profile change is under way.
    expect(store.getState().updateProfile.data).toBe(true);
    // The wizard gets the signed-in user's phone, matching the one in userReducer.
    expect(store.getState().signUpReducer).toMatchObject({ phone: '11990000001' });
    // The true planted by the first row must be gone; the other rows pass this check without
    // having set it.
    expect(store.getState().signUpReducer).not.toHaveProperty('isExternalTransporter', true);
    expect(navigation.navigate).toHaveBeenCalledWith('SignUpUserType');
  });

  test('"Cancelar" leaves the mark unchanged; a failed re-check reads "Insira sua senha"', async () => {
    // The queued answers are used in order: the first press is confirmed and opens the dialog, the
    // second meets a 500.
    (signIn as jest.Mock).mockResolvedValueOnce({ status: 200 }).mockResolvedValueOnce({ status: 500 });
    const { store } = renderScreen(AlterProfile, user('destination'));
    typePassword('rivelo123');
    await act(async () => fireEvent.press(screen.getByText('CONTINUAR')));
    fireEvent.press(screen.getByText('Cancelar'));
    // Still the empty slice, so opening the dialog and cancelling raised no mark.
    expect(store.getState().updateProfile).toEqual({});
    // Nothing is typed again, yet the message is the one for the 500 and not "Digite a sua senha",
    // so the field kept its text after "Cancelar".
    await act(async () => fireEvent.press(screen.getByText('CONTINUAR')));
    expect(screen.getByText('Insira sua senha')).toBeTruthy();
  });
});
