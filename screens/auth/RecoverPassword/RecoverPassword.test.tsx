/*
 * Runs the password recovery screens one by one against mocked API calls: the choice of road, the
 * e-mail with its code, the new password and the personal data. Each test renders one screen with
 * the store state and parameters it would have received from the step before, then checks the
 * calls, the messages and the navigation. The mocks answer with success unless a test replaces the
 * answer, and they are set up afresh before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sendRecoverRequest, updatePasswordRecoverPass, verifyRecoverPassCode } from '@/api/recoverPass';
import { analytics } from '@/platform/analytics';
import RecoverPasswordEmail from '@/screens/auth/RecoverPasswordEmail';
import RecoverPasswordNewPass, { BACK_TO_LOGIN_MS, MISMATCH, TOO_SHORT } from '@/screens/auth/RecoverPasswordNewPass';
import RecoverPasswordPersonalData from '@/screens/auth/RecoverPasswordPersonalData';
import { NO_CONNECTION } from '@/screens/auth/shared/recoverFailure';
import { renderScreen } from '@/screens/testUtils';
import RecoverPassword from '.';

jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
// The calls are stand-ins; the transports (and the app's store behind them) are not loaded.
jest.mock('@/api/http', () => ({ httpClient: { post: jest.fn() } }));
// Only the three request functions are replaced; the module's other exports stay real. Loading the
// real module is also why the HTTP client is mocked above.
jest.mock('@/api/recoverPass', () => ({
  ...jest.requireActual('@/api/recoverPass'),
  sendRecoverRequest: jest.fn(),
  verifyRecoverPassCode: jest.fn(),
  updatePasswordRecoverPass: jest.fn(),
}));
jest.mock('@/platform/analytics', () => ({ analytics: { logEvent: jest.fn(), logScreenView: jest.fn() } }));

const EMAIL = 'maria@rivelo.dev';
const PHONE = '11990000001';
const OK = { status: 200, data: { message: 'ok' } };
/**
 * Shape of a refused request as the screens receive it: the status in two places and the server's
 * text in data.error.
 */
const refused = (error: string) => ({ error: 400, status: 400, data: { error } });

/**
 * The style prop may be a nested array, so it is flattened first; the last borderColor given wins,
 * as it does on screen.
 */
const borderOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style).borderColor;
/**
 * The empty async act lets the promises of the mocked calls resolve and their state updates apply
 * before the caller's next assertion.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => undefined);
};

// mockReset drops the recorded calls and the answers, so each mock needs its success answer again.
// This keeps a refusal set in one test from reaching the next.
beforeEach(() => {
  (sendRecoverRequest as jest.Mock).mockReset().mockResolvedValue(OK);
  (verifyRecoverPassCode as jest.Mock).mockReset().mockResolvedValue(OK);
  (updatePasswordRecoverPass as jest.Mock).mockReset().mockResolvedValue(OK);
  (analytics.logEvent as jest.Mock).mockReset().mockResolvedValue(undefined);
});

test('the choice screen offers the SMS code and the e-mail', () => {
  const { navigation } = renderScreen(RecoverPassword);
  expect(analytics.logEvent).toHaveBeenCalledWith('recover_password_init_screen_opened');
  fireEvent.press(screen.getByText('código no celular'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('EnterOtp');
  fireEvent.press(screen.getByText('e-mail'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('RecoverPasswordEmail');
  // There is no "next" button because each card navigates by itself.
  expect(screen.queryByRole('button', { name: 'Avançar' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(navigation.goBack).toHaveBeenCalled();
});

describe('e-mail screen', () => {
  // signUpReducer supplies the identifiers sent along with the e-mail; a test that passes its own
  // object replaces the phone altogether.
  const open = (signUp: object = { phone: PHONE }) => renderScreen(RecoverPasswordEmail, { state: { signUpReducer: signUp } as never });
  const typeEmail = (text: string) => fireEvent.changeText(screen.getByLabelText('E-mail*'), text);
  // Puts one digit in each box from the first on, so '12345' leaves the sixth box untouched.
  const typeCode = (code: string) =>
    Array.from(code).forEach((digit, i) => fireEvent.changeText(screen.getAllByLabelText(/^Dígito \d do código$/)[i], digit));

  test('an address without a dot after the at sign turns the border red and sends nothing', async () => {
    open();
    expect(analytics.logEvent).toHaveBeenCalledWith('recover_password_email_screen_opened');
    // Three colours are told apart: grey while untouched, red for a malformed address, green for
    // an accepted one.
    expect(borderOf('E-mail*')).toBe('#e0e0e0');
    typeEmail('maria@rivelo');
    expect(borderOf('E-mail*')).toBe('#ff0000');
    await press('ENVIAR');
    expect(sendRecoverRequest).not.toHaveBeenCalled();
    typeEmail(EMAIL);
    expect(borderOf('E-mail*')).toBe('#3ac94d');
  });

  test('a sent code opens the second phase; the checked code leads to the new password', async () => {
    const { navigation, store } = open({ cpf: '123.456.789-09' });
    typeEmail(EMAIL);
    await press('ENVIAR');
    // The arguments are positional: e-mail, then phone, then CPF. Here the store holds only a CPF,
    // so the phone's place must stay undefined.
    expect(sendRecoverRequest).toHaveBeenCalledWith(EMAIL, undefined, '123.456.789-09', undefined);
    expect(screen.getByLabelText('E-mail*').props.readOnly).toBe(true);
    expect(screen.getByText('Enviamos um código de verificação para o e-mail ')).toBeTruthy();

    await press('REENVIAR');
    expect(sendRecoverRequest).toHaveBeenCalledTimes(2);
    // Sending again keeps the second phase open.
    expect(screen.getByRole('button', { name: 'VERIFICAR' })).toBeTruthy();

    // Five of six digits: the press is ignored without a request and without a popup.
    typeCode('12345');
    await press('VERIFICAR');
    expect(verifyRecoverPassCode).not.toHaveBeenCalled();
    expect(screen.queryByText('Atenção')).toBeNull();

    // Writes over the five digits already there and fills the sixth box, which completes the code.
    typeCode('123456');
    await press('VERIFICAR');
    expect(verifyRecoverPassCode).toHaveBeenCalledWith(EMAIL, undefined, '123.456.789-09', undefined, '123456');
    // The e-mail travels to the next screen through the store, while the code goes as a route
    // parameter.
    expect(store.getState().signUpReducer.email).toBe(EMAIL);
    expect(navigation.navigate).toHaveBeenCalledWith('RecoverPasswordNewPass', { code: '123456' });
  });

  // The empty object stands for a request that got no answer. It carries no server text, so the
  // fixed connection message is shown instead.
  test.each([
    ['the server refuses', refused('Não encontramos uma conta com esses dados.'), 'Não encontramos uma conta com esses dados.'],
    ['no answer came', {}, NO_CONNECTION],
  ])('when %s the popup says so and the phase stays', async (_case, answer, message) => {
    (sendRecoverRequest as jest.Mock).mockResolvedValue(answer);
    open();
    typeEmail(EMAIL);
    await press('ENVIAR');
    expect(screen.getByText('Atenção')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // A string name is matched whole, so "REENVIAR" would not satisfy this; finding "ENVIAR"
    // proves that the first phase is still showing.
    expect(screen.getByRole('button', { name: 'ENVIAR' })).toBeTruthy();
    expect(screen.getByLabelText('E-mail*').props.value).toBe(EMAIL);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByText('Atenção')).toBeNull();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  // The code has all six digits, so the request does go out and it is the server that refuses it.
  test('a wrong code shows the server text and stays', async () => {
    (verifyRecoverPassCode as jest.Mock).mockResolvedValue(refused('Código inválido ou expirado.'));
    const { navigation } = open();
    typeEmail(EMAIL);
    await press('ENVIAR');
    typeCode('000000');
    await press('VERIFICAR');
    expect(screen.getByText('Código inválido ou expirado.')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('new-password screen', () => {
  // Recreates what the e-mail step leaves behind: the identifiers in the store and the code in the
  // route parameters.
  const open = () =>
    renderScreen(RecoverPasswordNewPass, { state: { signUpReducer: { phone: PHONE, email: EMAIL } } as never, params: { code: '654321' } });
  const fill = (password: string, confirmation: string) => {
    fireEvent.changeText(screen.getByLabelText('Senha*'), password);
    fireEvent.changeText(screen.getByLabelText('Confirme sua senha*'), confirmation);
  };

  test('messages follow typing; SALVAR checks the length first, then the match, and sends nothing', async () => {
    open();
    expect(analytics.logEvent).toHaveBeenCalledWith('recover_password_new_pass_screen_opened');
    // Five characters are too few, while the six of '123456' further down pass, which fixes the
    // minimum at six.
    fireEvent.changeText(screen.getByLabelText('Senha*'), '12345');
    expect(screen.getByText(TOO_SHORT)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Confirme sua senha*'), '1234');
    expect(screen.getByText(MISMATCH)).toBeTruthy();

    // Both faults are present now, too short and not matching, and the length is the one reported.
    await press('SALVAR');
    expect(screen.getByText(TOO_SHORT)).toBeTruthy();
    expect(updatePasswordRecoverPass).not.toHaveBeenCalled();

    // With the length satisfied, only the mismatch is left to stop the request.
    fill('123456', '654321');
    await press('SALVAR');
    expect(screen.queryByText(TOO_SHORT)).toBeNull();
    expect(screen.getByText(MISMATCH)).toBeTruthy();
    expect(updatePasswordRecoverPass).not.toHaveBeenCalled();
  });

  test('a change shows "Sucesso" and 4 s later the stack holds the sign-in screen alone', async () => {
    // The modal layer does not run under fake timers: the 4 s timer is caught instead.
    const realSetTimeout = global.setTimeout;
    let backToLogin: (() => void) | undefined;
    // Only a timer with exactly the back-to-login delay is caught; others are passed to the real
    // setTimeout so that rendering goes on. The spy has to be in place before SALVAR is pressed,
    // since the timer starts after the successful answer.
    const timeouts = jest.spyOn(global, 'setTimeout').mockImplementation(((fn: () => void, ms?: number) => {
      if (ms !== BACK_TO_LOGIN_MS) return realSetTimeout(fn, ms);
      backToLogin = fn;
      return 0 as unknown as NodeJS.Timeout;
    }) as typeof setTimeout);
    const { navigation } = open();
    fill('nova-senha', 'nova-senha');
    await press('SALVAR');
    expect(updatePasswordRecoverPass).toHaveBeenCalledWith(EMAIL, PHONE, undefined, undefined, '654321', 'nova-senha');
    expect(screen.getByText('Sucesso')).toBeTruthy();
    expect(screen.getByText('Senha alterada com sucesso.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    timeouts.mockRestore();

    // Closing the popup does not itself lead to the sign-in screen; only the caught callback, run
    // by hand below, resets the stack.
    expect(navigation.reset).not.toHaveBeenCalled();
    act(() => backToLogin?.());
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });

    // The code is spent: a further SALVAR sends nothing.
    await press('SALVAR');
    // The navigation mock leaves the screen mounted, so SALVAR can be pressed again; the count
    // staying at 1 shows that the second press was ignored.
    expect(updatePasswordRecoverPass).toHaveBeenCalledTimes(1);
  });

  test('a refusal shows the server text', async () => {
    (updatePasswordRecoverPass as jest.Mock).mockResolvedValue(refused('Código inválido ou expirado.'));
    const { navigation } = open();
    fill('nova-senha', 'nova-senha');
    await press('SALVAR');
    expect(screen.getByText('Atenção')).toBeTruthy();
    expect(screen.getByText('Código inválido ou expirado.')).toBeTruthy();
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});

test('the personal-data screen masks and judges its fields and sends nothing', () => {
  renderScreen(RecoverPasswordPersonalData);
  expect(analytics.logEvent).toHaveBeenCalledWith('recover_password_personal_screen_opened');
  // Twelve digits go in and the mask keeps eleven, giving 123.456.789-00. The check digits for
  // 123456789 are 09, so the border turns red, and the same number ending in 09 turns it green.
  fireEvent.changeText(screen.getByLabelText('CPF*'), '123456789001');
  expect(screen.getByLabelText('CPF*').props.value).toBe('123.456.789-00');
  expect(borderOf('CPF*')).toBe('#ff0000');
  fireEvent.changeText(screen.getByLabelText('CPF*'), '12345678909');
  expect(borderOf('CPF*')).toBe('#3ac94d');

  // A single word is not accepted as a full name.
  fireEvent.changeText(screen.getByLabelText('Nome completo da sua mãe*'), 'Ana');
  expect(borderOf('Nome completo da sua mãe*')).toBe('#ff0000');
  // Complete and well formed, but February has no 31st day, so the check must look at the calendar
  // and not just the pattern.
  fireEvent.changeText(screen.getByLabelText('Data de nascimento'), '31/02/1990');
  expect(screen.getByText('Data inválida.')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Data de nascimento'), '10/05/1980');
  expect(screen.queryByText('Data inválida.')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
  expect(sendRecoverRequest).not.toHaveBeenCalled();
});
