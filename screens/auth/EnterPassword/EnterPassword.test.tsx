/*
 * Tests the password screen with its API calls and analytics mocked. A test opens the screen with
 * chosen sign-up state and route params, presses PRÓXIMO through tryPassword, then checks the
 * calls made, the message shown, the border colour and the navigation. The mocks are shared by the
 * whole file, so beforeEach resets them to a successful sign-in and a test overrides the answers
 * it needs to fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { signIn, signInCPFandCNPJ, updateAppVersion, updatePlayerId } from '@/api/auth';
import { analytics } from '@/platform/analytics';
import { renderScreen } from '@/screens/testUtils';
import EnterPassword, { RECOVERY_TEXT, SIGN_IN_FAILED, TOO_MANY_TRIES, WRONG_PASSWORD } from '.';

// The factories load the mock through requireActual because Jest hoists jest.mock above the
// imports, where an imported name would not be ready.
jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
jest.mock('@/api/auth', () => ({
  signIn: jest.fn(),
  signInCPFandCNPJ: jest.fn(),
  updatePlayerId: jest.fn(),
  updateAppVersion: jest.fn(),
}));
jest.mock('@/platform/analytics', () => ({ analytics: { logEvent: jest.fn(), logScreenView: jest.fn() } }));
jest.mock('@/platform/deviceInfo', () => ({ appVersion: () => '1.0.0' }));

const PHONE = '11990000001';
const CPF = '123.456.789-09';
/**
 * The smallest answer that these tests treat as a success: the token ends up in the store and the
 * user type goes with the GeneratorContainer route.
 */
const SIGNED_IN = { status: 200, body: { token: 'tk', user: { id: 1, userType: 'generator' } } };

function open(signUp: object = { phone: PHONE }, params?: object) {
  return renderScreen(EnterPassword, { state: { signUpReducer: signUp } as never, params });
}

/**
 * Without an argument the field is left alone, so a second call resubmits what is already typed.
 * The empty act lets the resolved mock promises and the state updates they cause finish before the
 * assertions.
 */
async function tryPassword(password?: string) {
  if (password !== undefined) fireEvent.changeText(screen.getByLabelText('SENHA'), password);
  fireEvent.press(screen.getByRole('button', { name: 'PRÓXIMO' }));
  await act(async () => undefined);
}

/**
 * The border belongs to a wrapper two levels above the input, so this lookup depends on how
 * PasswordField nests its views.
 */
const borderOf = () => StyleSheet.flatten(screen.getByLabelText('SENHA').parent?.parent?.props.style).borderBottomColor;

beforeEach(() => {
  // mockReset drops queued one-time answers as well as recorded calls, so nothing leaks from one
  // test into the next.
  for (const fn of [signIn, signInCPFandCNPJ]) (fn as jest.Mock).mockReset().mockResolvedValue(SIGNED_IN);
  (updatePlayerId as jest.Mock).mockReset().mockResolvedValue({ status: 200 });
  (updateAppVersion as jest.Mock).mockReset().mockResolvedValue({ status: 200 });
  (analytics.logEvent as jest.Mock).mockReset().mockResolvedValue(undefined);
  (analytics.logScreenView as jest.Mock).mockReset().mockResolvedValue(undefined);
});

// The expectations are wrapped in functions because the table is built before any sign-in has
// happened. CPF and CNPJ share one call and differ by position, the missing one being undefined.
test.each([
  ['phone', { phone: PHONE }, () => expect(signIn).toHaveBeenCalledWith(PHONE, 'rivelo123')],
  ['CPF', { cpf: CPF }, () => expect(signInCPFandCNPJ).toHaveBeenCalledWith(CPF, undefined, 'rivelo123')],
  ['CNPJ', { cnpj: '11.222.333/0001-81' }, () => expect(signInCPFandCNPJ).toHaveBeenCalledWith(undefined, '11.222.333/0001-81', 'rivelo123')],
])('a %s identifier signs in with its own call and resets the stack to the container', async (_kind, signUp, called) => {
  const { navigation, store } = open(signUp);
  // Checked before any typing: the screen view is logged on opening.
  expect(analytics.logScreenView).toHaveBeenCalledWith({ screen_name: 'pwd-insertion', screen_class: 'pwd-insertion' });
  await tryPassword('rivelo123');
  called();
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'GeneratorContainer' }] });
  expect(store.getState().authReducer.token).toBe('tk');
});

// Nothing blocks an empty password on the screen; the request goes out with '' and the 401 is
// handled like any other.
test('a never-typed password goes out empty and the answer decides', async () => {
  (signIn as jest.Mock).mockResolvedValue({ status: 401 });
  open();
  await tryPassword();
  expect(signIn).toHaveBeenCalledWith(PHONE, '');
  expect(screen.getByText(WRONG_PASSWORD)).toBeTruthy();
});

test('a 401 shows its message and turns the border red for good; other failures their own', async () => {
  const { store, navigation } = open();
  expect(borderOf()).toBe('#000');
  (signIn as jest.Mock).mockResolvedValueOnce({ status: 401 });
  await tryPassword('errada');
  expect(screen.getByText(WRONG_PASSWORD)).toBeTruthy();
  expect(borderOf()).toBe('red');
  // Pressing the message dismisses it, which clears the way for the next failure.
  fireEvent.press(screen.getByText(WRONG_PASSWORD));

  (signIn as jest.Mock).mockResolvedValueOnce({ status: 500 });
  await tryPassword();
  expect(screen.getByText(SIGN_IN_FAILED)).toBeTruthy();
  expect(screen.queryByText(WRONG_PASSWORD)).toBeNull();
  // Still red after a 500, since a later failure of another kind does not reset the colour.
  expect(borderOf()).toBe('red');
  fireEvent.press(screen.getByText(SIGN_IN_FAILED));

  // A 200 without a token counts as a failure: the general message appears, nothing is stored and
  // the stack is not reset.
  (signIn as jest.Mock).mockResolvedValueOnce({ status: 200, body: { user: { userType: 'generator' } } });
  await tryPassword();
  expect(screen.getByText(SIGN_IN_FAILED)).toBeTruthy();
  expect(store.getState().authReducer.token).toBeUndefined();
  expect(navigation.reset).not.toHaveBeenCalled();
});

// A 429 prefers the server's message and falls back to TOO_MANY_TRIES when there is none. It
// leaves the border alone, unlike a 401.
test.each([
  ['in the server’s words', { status: 429, message: 'Muitas tentativas com senha incorreta. Tente novamente em 15 minutos.' }, 'Muitas tentativas com senha incorreta. Tente novamente em 15 minutos.'],
  ['in the app’s own when the server gave none', { status: 429 }, TOO_MANY_TRIES],
])('too many wrong passwords: the wait is told %s, the border stays', async (_how, answer, shown) => {
  (signIn as jest.Mock).mockResolvedValue(answer);
  const { navigation } = open();
  await tryPassword('rivelo123');
  expect(screen.getByText(shown)).toBeTruthy();
  expect(screen.queryByText(SIGN_IN_FAILED)).toBeNull();
  expect(borderOf()).toBe('#000');
  expect(navigation.reset).not.toHaveBeenCalled();
});

// Each list gives the popup's visibility after tries one to four. For a transporter the counter
// stands at 0, 1, 2 and 3 when a failure is handled, and the popup opens from 2 on, hence false,
// false, true, true. Any other userType, or none, is not counted.
test.each([
  ['a picker by phone', { userType: 'transporter' }, [false, false, true, true]],
  ['a generator', { userType: 'generator' }, [false, false, false, false]],
  ['a picker who came by CPF', undefined, [false, false, false, false]],
])('%s (params %j): recovery popup after each failure as listed', async (_who, params, popupShown) => {
  (signIn as jest.Mock).mockResolvedValue({ status: 503 });
  open({ phone: PHONE }, params);
  for (const shown of popupShown) {
    await tryPassword('x');
    expect(!!screen.queryByText(RECOVERY_TEXT)).toBe(shown);
    // The popup replaces the general failure message.
    expect(!!screen.queryByText(SIGN_IN_FAILED)).toBe(!shown);
    // Whichever is showing is closed, so the next round starts from a clear screen.
    if (shown) fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    else fireEvent.press(screen.getByText(SIGN_IN_FAILED));
  }
});

// With a 503 the popup takes the message's place, but a 401 keeps its message, so both texts are
// expected after the third try.
test('after a 401 the wrong-password message stays beneath the popup, whose button opens the recovery', async () => {
  (signIn as jest.Mock).mockResolvedValue({ status: 401 });
  const { navigation } = open({ phone: PHONE }, { userType: 'transporter' });
  for (let i = 0; i < 3; i += 1) await tryPassword('x');
  expect(screen.getByText(RECOVERY_TEXT)).toBeTruthy();
  expect(screen.getByText(WRONG_PASSWORD)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'RECUPERAR SENHA' }));
  // The button closes the popup as well as navigating, so it is not still open when the user comes
  // back.
  expect(screen.queryByText(RECOVERY_TEXT)).toBeNull();
  expect(navigation.navigate).toHaveBeenCalledWith('RecoverPasswordInit');
});

test('the links open the recovery and go back', () => {
  const { navigation } = open();
  fireEvent.press(screen.getByText('ESQUECI MINHA SENHA'));
  expect(navigation.navigate).toHaveBeenCalledWith('RecoverPasswordInit');
  fireEvent.press(screen.getByText('VOLTAR'));
  expect(navigation.goBack).toHaveBeenCalled();
});
