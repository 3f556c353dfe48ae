/*
 * Tests the password rule on its own, then the whole `ResetPassword` screen with the API and
 * analytics mocked. The screen tests share one path: `open` renders with a code and a phone,
 * `submit` fills both fields and presses the button, and the assertions look at API calls,
 * navigation, the store and the overlay. `beforeEach` makes every API call succeed, so a test
 * overrides only the step it wants to fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { signIn, updateAppVersion, updatePassword, updatePlayerId } from '@/api/auth';
import { analytics } from '@/platform/analytics';
import { renderScreen } from '@/screens/testUtils';
import { passwordRuleHolds } from './passwordRule';
import ResetPassword, { UPDATE_ERROR } from '.';

jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
jest.mock('@/api/auth', () => ({
  signIn: jest.fn(),
  updatePassword: jest.fn(),
  updatePlayerId: jest.fn(),
  updateAppVersion: jest.fn(),
}));
jest.mock('@/platform/analytics', () => ({ analytics: { logEvent: jest.fn(), logScreenView: jest.fn() } }));
jest.mock('@/platform/deviceInfo', () => ({ appVersion: () => '1.0.0' }));

const PHONE = '11987654321';

// Covers both edges of the length range: 5 fails, 6 and 32 pass, 33 fails. The unequal pairs show
// that letter case counts and that a trailing space is not trimmed. Two undefined values are equal
// yet still refused, since the rule requires a string.
test.each([
  ['12345', '12345', false],
  ['123456', '123456', true],
  ['a'.repeat(32), 'a'.repeat(32), true],
  ['a'.repeat(33), 'a'.repeat(33), false],
  ['Segredo1', 'segredo1', false],
  ['segredo1', 'segredo1 ', false],
  [undefined, undefined, false],
])('password %j confirmed by %j: %s', (password, confirmation, holds) => {
  expect(passwordRuleHolds(password, confirmation)).toBe(holds);
});

/**
 * Called without arguments it supplies a confirmed code; passing `{}` replaces that default and so
 * leaves `otp` undefined.
 */
function open(params: object | undefined = { otp: '482913' }, phone: string | undefined = PHONE) {
  const view = renderScreen(ResetPassword, { state: { signUpReducer: phone === undefined ? {} : { phone } } as never, params });
  return view;
}

/**
 * The confirmation defaults to the password, so a test about something else passes the equality
 * check. The closing empty `act` lets resolved mocks and their state updates settle before the
 * caller asserts; a promise still pending stays pending.
 */
async function submit(password: string, confirmation = password) {
  fireEvent.changeText(screen.getByLabelText('Nova senha'), password);
  fireEvent.changeText(screen.getByLabelText('Confirme a nova senha'), confirmation);
  fireEvent.press(screen.getByRole('button', { name: 'PRÓXIMO' }));
  await act(async () => undefined);
}

// `mockReset` drops recorded calls as well as implementations, including unused `Once` answers, so
// neither counts nor failures leak between tests.
beforeEach(() => {
  (updatePassword as jest.Mock).mockReset().mockResolvedValue({ status: 200, body: {} });
  (signIn as jest.Mock).mockReset().mockResolvedValue({ status: 200, body: { token: 'tk', user: { id: 9, userType: 'generator' } } });
  (updatePlayerId as jest.Mock).mockReset().mockResolvedValue({ status: 200 });
  (updateAppVersion as jest.Mock).mockReset().mockResolvedValue({ status: 200 });
  (analytics.logEvent as jest.Mock).mockReset().mockResolvedValue(undefined);
  (analytics.logScreenView as jest.Mock).mockReset().mockResolvedValue(undefined);
});

test('stores the password with the confirmed code, signs in by phone and lands on top of the stack', async () => {
  const { navigation, store } = open();
  expect(analytics.logScreenView).toHaveBeenCalledWith({ screen_name: 'pwd-creation', screen_class: 'pwd-creation' });
  await submit('segredo1');

  expect(updatePassword).toHaveBeenCalledWith(PHONE, 'segredo1', '482913');
  expect(signIn).toHaveBeenCalledWith(PHONE, 'segredo1');
  // Comparing the whole list of names fixes the order and also fails on an extra event.
  const events = (analytics.logEvent as jest.Mock).mock.calls.map(([name]) => name);
  expect(events).toEqual(['EnterNewPassword', 'LoginAccessGeneratorButton']);
  expect(navigation.navigate).toHaveBeenCalledWith('GeneratorContainer');
  // The hook asks `completeSignIn` for the `navigate` landing, so the stack must not be replaced.
  expect(navigation.reset).not.toHaveBeenCalled();
  expect(store.getState().authReducer.token).toBe('tk');
  expect(screen.queryByLabelText('Carregando')).toBeNull();
});

// Same successful sign-in as the default, but the user has no `userType`.
test('a user without a type lands on Welcome by plain navigation', async () => {
  (signIn as jest.Mock).mockResolvedValue({ status: 200, body: { token: 'tk', user: { id: 9 } } });
  const { navigation } = open();
  await submit('segredo1');
  expect(navigation.navigate).toHaveBeenCalledWith('Welcome');
});

// Each row breaks one half of the hook's first check: a 5-character password with a code, then a
// valid password without one.
test.each([
  ['a refused rule', { otp: '482913' }, '12345'],
  ['no confirmed code', {}, 'segredo1'],
])('%s sends nothing and shows the overlay', async (_case, params, password) => {
  open(params);
  await submit(password);
  expect(updatePassword).not.toHaveBeenCalled();
  expect(screen.getByText(UPDATE_ERROR)).toBeTruthy();
  // Pressing the message itself dismisses the overlay.
  fireEvent.press(screen.getByText(UPDATE_ERROR));
  expect(screen.queryByText(UPDATE_ERROR)).toBeNull();
});

// The rows fail at successive steps: storing the password, signing in, and completing a sign-in
// that answered 200 without a token. All must end in the same overlay, with no token stored and
// the spinner gone.
test.each([
  ['the password is refused', () => (updatePassword as jest.Mock).mockResolvedValue({ status: 401, body: {} })],
  ['the sign-in fails', () => (signIn as jest.Mock).mockResolvedValue({ status: 500 })],
  ['the sign-in brings no token', () => (signIn as jest.Mock).mockResolvedValue({ status: 200, body: { user: {} } })],
])('the overlay shows when %s, and nothing lands', async (_case, setup) => {
  // Must run before the submit, so that it replaces the success answers from `beforeEach`.
  setup();
  const { navigation, store } = open();
  await submit('segredo1');
  expect(screen.getByText(UPDATE_ERROR)).toBeTruthy();
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(store.getState().authReducer.token).toBeUndefined();
  expect(screen.queryByLabelText('Carregando')).toBeNull();
});

test('after a failed sign-in the stored password signs in again without spending the code twice', async () => {
  // Only the first sign-in fails; the second falls back to the success set in `beforeEach`.
  (signIn as jest.Mock).mockResolvedValueOnce({ status: 500 });
  const { navigation } = open();
  await submit('segredo1');
  expect(screen.getByText(UPDATE_ERROR)).toBeTruthy();

  // The fields keep their text, so the password matches the one the hook remembers and it goes
  // straight to `signIn`: one store, two sign-ins.
  fireEvent.press(screen.getByRole('button', { name: 'PRÓXIMO' }));
  await act(async () => undefined);
  expect(updatePassword).toHaveBeenCalledTimes(1);
  expect(signIn).toHaveBeenCalledTimes(2);
  expect(navigation.navigate).toHaveBeenCalledWith('GeneratorContainer');
});

test('a second press while the first runs starts nothing', async () => {
  let answer: (value: object) => void = () => undefined;
  // The promise executor runs at once, so `answer` already holds the resolver here, and the store
  // request stays open until the test calls it.
  (updatePassword as jest.Mock).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  open();
  await submit('segredo1');
  // Pressed while `updatePassword` is still pending; once it is answered, each API must have been
  // called just once.
  fireEvent.press(screen.getByRole('button', { name: 'PRÓXIMO' }));
  await act(async () => answer({ status: 200 }));
  expect(updatePassword).toHaveBeenCalledTimes(1);
  expect(signIn).toHaveBeenCalledTimes(1);
});

test('the eye icons show and hide each field on its own', () => {
  open();
  // Both fields start hidden, so two buttons carry this name, in field order.
  const [first, second] = screen.getAllByRole('button', { name: 'Mostrar senha' });
  fireEvent.press(first);
  expect(screen.getByLabelText('Nova senha').props.secureTextEntry).toBe(false);
  expect(screen.getByLabelText('Confirme a nova senha').props.secureTextEntry).toBe(true);
  // `getByRole` throws on more than one match, so this also shows that only the first field was
  // revealed.
  fireEvent.press(screen.getByRole('button', { name: 'Esconder senha' }));
  expect(screen.getByLabelText('Nova senha').props.secureTextEntry).toBe(true);
  expect(second).toBeTruthy();
});
