/*
 * Drives the sign-in screen through its rendered controls, with the auth API and analytics mocked
 * and the screen's own rules left running. A typical case opens the screen, types an identifier,
 * presses "CONTINUAR" and then checks the message, popup or navigation that follows. Defaults set
 * before each test lead an attempt through an accepted policy; single tests replace the one answer
 * they are about. The clock is fake, so animations and the no-answer limit move only when a test
 * advances them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { isFirstAccess, isFirstAccessCPFandCNPJ, postPrivacyPolicy, statusPolicyLogin } from '@/api/auth';
import { analytics } from '@/platform/analytics';
import { renderScreen } from '@/screens/testUtils';
import { loginMessages as m } from './messages';
import Login from '.';

// Jest hoists `jest.mock` above the imports, so the factory loads the icon mock itself instead of
// using an imported name.
jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
jest.mock('@/api/auth', () => ({
  statusPolicyLogin: jest.fn(),
  isFirstAccess: jest.fn(),
  isFirstAccessCPFandCNPJ: jest.fn(),
  postPrivacyPolicy: jest.fn(),
}));
jest.mock('@/platform/analytics', () => ({ analytics: { logEvent: jest.fn(), logScreenView: jest.fn() } }));

const ACCEPTED = { status: 200, data: 'accepted' };
/**
 * The check digits of both documents are correct. The local checks alter the last one, `-09` to
 * `-00` and `-81` to `-80`, to get a rejected value.
 */
const VALID_CPF = '123.456.789-09';
const VALID_CNPJ = '11.222.333/0001-81';

/**
 * The screen has one input whose placeholder changes with the method, so finding it by placeholder
 * also proves which method is active. These texts must match those in `LOGIN_METHODS`.
 */
const placeholders = { TELEFONE: '(XX) XXXXX-XXXX', CPF: 'XXX.XXX.XXX-XX', CNPJ: 'XX.XXX.XXX/XXXX-XX' } as const;
type MethodLabel = keyof typeof placeholders;

function open() {
  return renderScreen(Login);
}

/**
 * The method is chosen before typing, because its placeholder exists only after the radio press.
 * The phone method needs no press, being the one the screen starts with. The 200 ms advance
 * outlasts the dot's 150 ms animation.
 */
function type(text: string, method: MethodLabel = 'TELEFONE') {
  if (method !== 'TELEFONE') {
    fireEvent.press(screen.getByRole('radio', { name: method }));
    // Lets the radio dot's animation end.
    act(() => jest.advanceTimersByTime(200));
  }
  fireEvent.changeText(screen.getByPlaceholderText(placeholders[method]), text);
}

/**
 * The empty async `act` lets already resolved mock answers run through their awaits and re-render,
 * so a caller can assert on the outcome straight away. It does not advance the fake clock.
 */
async function pressContinue() {
  fireEvent.press(screen.getByRole('button', { name: 'CONTINUAR' }));
  await act(async () => undefined);
}

/**
 * Event names in call order; comparing the whole list also catches an extra or repeated event.
 */
const events = () => (analytics.logEvent as jest.Mock).mock.calls.map(([name]) => name);
const popupTitle = () => screen.queryByText('Política de privacidade');
/**
 * Flattening merges the style array the way React Native does, later entries winning, which gives
 * the colour really in effect.
 */
const colorOf = (testID: string, key: 'borderColor' | 'color') => StyleSheet.flatten(screen.getByTestId(testID).props.style)[key];

beforeEach(async () => {
  // Installed before the screen renders, so timers it starts are under the test's control.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // `mockReset` drops recorded calls and also the implementation, so a promise left pending by one
  // test cannot become the next one's answer.
  (statusPolicyLogin as jest.Mock).mockReset().mockResolvedValue(ACCEPTED);
  // The phone default is a new, active number, which leads to the SMS code screen.
  (isFirstAccess as jest.Mock).mockReset().mockResolvedValue({ status: 200, isFirstAccess: true, status_user_id: true, playerIdValid: false });
  // The document default is a registered account; its `id` is what the policy is registered for
  // later.
  (isFirstAccessCPFandCNPJ as jest.Mock).mockReset().mockResolvedValue({ status: 200, id: 5, isFirstAccess: false, status_user_id: true });
  (postPrivacyPolicy as jest.Mock).mockReset().mockResolvedValue({ status: 200 });
  (analytics.logEvent as jest.Mock).mockReset().mockResolvedValue(undefined);
  (analytics.logScreenView as jest.Mock).mockReset().mockResolvedValue(undefined);
});

test('logs its screen view and links to the privacy summary', () => {
  const { navigation } = open();
  expect(analytics.logScreenView).toHaveBeenCalledWith({ screen_name: 'login-method', screen_class: 'login-method' });
  fireEvent.press(screen.getByText('clique aqui'));
  expect(navigation.navigate).toHaveBeenCalledWith('PrivacyRivelowebView');
});

describe('local checks', () => {
  // The phone row has 8 digits, masked as "(11) 9999-99": 12 characters, one under
  // `MIN_PHONE_TEXT`.
  test.each([
    ['TELEFONE', '11999999', m.invalidPhone],
    ['CPF', '123.456.789-00', m.invalidCpf],
    ['CNPJ', '11.222.333/0001-80', m.invalidCnpj],
  ] as const)('%s %s: "%s" and no request', async (method, text, message) => {
    open();
    type(text, method);
    await pressContinue();
    expect(screen.getByText(message)).toBeTruthy();
    expect(statusPolicyLogin).not.toHaveBeenCalled();
    // A tap anywhere hides the message.
    fireEvent.press(screen.getByText(message));
    expect(screen.queryByText(message)).toBeNull();
  });

  // Nine digits give "(11) 9999-999", exactly the 13 characters required. The policy check
  // receives this masked text, not the bare digits.
  test('nine phone digits pass the first check', async () => {
    open();
    type('119999999');
    await pressContinue();
    expect(statusPolicyLogin).toHaveBeenCalledWith({ typeLogin: 'phone', loginValue: '(11) 9999-999' });
  });

  // The same 11 digits are regrouped by the new mask, so nothing has to be retyped. The "+55"
  // prefix belongs to the phone method and goes away.
  test('a method change keeps the typed text and shows it through the new mask', () => {
    open();
    type('12345678909');
    expect(screen.getByPlaceholderText(placeholders.TELEFONE).props.value).toBe('(12) 34567-8909');
    fireEvent.press(screen.getByRole('radio', { name: 'CPF' }));
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByPlaceholderText(placeholders.CPF).props.value).toBe(VALID_CPF);
    expect(screen.queryByText('+55')).toBeNull();
  });
});

describe('privacy policy', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach`, so it overrides the accepted default for this block.
    (statusPolicyLogin as jest.Mock).mockResolvedValue({ status: 200, data: 'not_accepted' });
  });

  test('an accepted policy goes straight to the first-access check', async () => {
    (statusPolicyLogin as jest.Mock).mockResolvedValue(ACCEPTED);
    open();
    type('11987654321');
    await pressContinue();
    expect(popupTitle()).toBeNull();
    // The second argument is null because storage was cleared and holds no device id.
    expect(isFirstAccess).toHaveBeenCalledWith('11987654321', null);
  });

  // The empty object has no status, so `policyAccepted` returns false and a failed policy check
  // leads to the popup, not to an error message.
  test.each([
    ['any other answer', { status: 200, data: 'not_accepted' }],
    ['a failure', {}],
  ])('%s opens the popup; "Continuar" unticked turns it red, ticked starts the attempt', async (_case, answer) => {
    (statusPolicyLogin as jest.Mock).mockResolvedValue(answer);
    open();
    type('11987654321');
    await pressContinue();
    expect(popupTitle()).toBeTruthy();
    // The attempt is no longer busy while the popup waits for the user.
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    expect(colorOf('policy-box', 'borderColor')).toBe('#7bd19d');

    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await act(async () => undefined);
    expect(popupTitle()).toBeTruthy();
    expect(colorOf('policy-box', 'borderColor')).toBe('#db3636');
    expect(colorOf('policy-label', 'color')).toBe('#db3636');
    expect(isFirstAccess).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Aceito a política de privacidade' }));
    // Ticking is enough to remove the red; no second press of "Continuar" is needed.
    expect(colorOf('policy-label', 'color')).toBe('#3f3f3f');
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await act(async () => undefined);
    expect(popupTitle()).toBeNull();
    expect(isFirstAccess).toHaveBeenCalledTimes(1);
  });

  // The second attempt asks the server again, hence two policy calls, but finds the box still
  // ticked, so "Continuar" goes on at once.
  test('"Voltar" closes without an attempt and the tick stays for later attempts', async () => {
    open();
    type('11987654321');
    await pressContinue();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Aceito a política de privacidade' }));
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(popupTitle()).toBeNull();
    expect(isFirstAccess).not.toHaveBeenCalled();

    await pressContinue();
    expect(statusPolicyLogin).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('checkbox', { name: 'Aceito a política de privacidade' }).props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await act(async () => undefined);
    expect(isFirstAccess).toHaveBeenCalledTimes(1);
  });
});

describe('phone first access', () => {
  // Fills in only the status. Fields a row leaves out take the defaults of `phoneAccessStep`: new
  // number, active, device not recognised.
  const answerWith = (answer: object) => (isFirstAccess as jest.Mock).mockResolvedValue({ status: 200, ...answer });

  // The landline has 10 digits, "(11) 3333-4444", and still passes: the 15-character rule applies
  // to new numbers only. In the last row the device is recognised, but the user is a generator, so
  // the password is still asked for.
  test.each([
    ['a new mobile number', '11987654321', { isFirstAccess: true }, ['EnterOtp'], 'UserAuthenticationFirstAccess'],
    ['a registered account', '11990000001', { isFirstAccess: false, userType: 'generator' }, ['EnterPassword', { userType: 'generator' }], 'UserAuthenticationAlreadyRegistered'],
    ['a registered landline', '1133334444', { isFirstAccess: false, userType: 'destination' }, ['EnterPassword', { userType: 'destination' }], 'UserAuthenticationAlreadyRegistered'],
    ['an answer without its fields (defaults)', '11987654321', {}, ['EnterOtp'], 'UserAuthenticationFirstAccess'],
    [
      'a generator recognised by his device',
      '11990000001',
      { isFirstAccess: false, playerIdValid: true, userType: 'generator', token: 'leaked', user: { userType: 'generator' } },
      ['EnterPassword', { userType: 'generator' }],
      'UserAuthenticationAlreadyRegistered',
    ],
  ])('%s opens %j', async (_case, typed, answer, [route, params], event) => {
    answerWith(answer);
    const { navigation, store, actions } = open();
    type(typed);
    await pressContinue();
    // Rows without params expect the route name as the sole argument.
    expect(navigation.navigate).toHaveBeenCalledWith(...(params ? [route, params] : [route]));
    expect(events()).toEqual([event]);
    // The store keeps the bare digits, without the mask.
    expect(store.getState().signUpReducer).toEqual({ phone: typed });
    // The last row's answer carries a token; no action may store it before the password is
    // entered.
    expect(actions.map((action) => action.type)).not.toContain('AUTH_STORE_JWT');
    // A new number has no `policyFor` in its step, so the policy is registered only on the way to
    // the password screen.
    expect(postPrivacyPolicy).toHaveBeenCalledTimes(route === 'EnterPassword' ? 1 : 0);
    if (route === 'EnterPassword') expect(postPrivacyPolicy).toHaveBeenCalledWith(typed);
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  // An active, registered transporter on a known device takes the first branch of
  // `phoneAccessStep`. The answer's token and user must stay out of the store, since the SMS code
  // is yet to be confirmed.
  test('a picker recognised by his device goes through the SMS code and nothing is stored from the answer', async () => {
    // The stored id has to come back as the second argument of `isFirstAccess`.
    await AsyncStorage.setItem('onesignal:userId', 'player-2');
    answerWith({ isFirstAccess: false, playerIdValid: true, status_user_id: true, token: 'leaked', user: { id: 2, userType: 'transporter' } });
    const { navigation, store, actions } = open();
    type('11990000002');
    await pressContinue();
    expect(isFirstAccess).toHaveBeenCalledWith('11990000002', 'player-2');
    expect(navigation.navigate).toHaveBeenCalledWith('EnterOtp');
    expect(events()).toEqual(['UserAuthAlreadyRegisteredWithoutPassword']);
    expect(postPrivacyPolicy).toHaveBeenCalledWith('11990000002');
    expect(store.getState().authReducer.token).toBeUndefined();
    expect(actions.map((action) => action.type)).not.toContain('USER_SET_USER_DATA');
  });

  // "(11) 3333-4444" has 14 characters: enough for the first check (13), too few for a new account
  // (15). The status 500 row has no other fields, so it passes the recognised-device branch by and
  // ends at the status check.
  test.each([
    ['a new 10-digit number', '1133334444', { status: 200, isFirstAccess: true }, m.invalidPhone],
    ['a failed check', '11987654321', { status: 500 }, m.noConnection],
  ])('%s: "%s"', async (_case, typed, answer, message) => {
    (isFirstAccess as jest.Mock).mockResolvedValue(answer);
    const { navigation } = open();
    type(typed);
    await pressContinue();
    expect(screen.getByText(message)).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A refused attempt must release the button so the user can try again.
    expect(screen.getByRole('button', { name: 'CONTINUAR' })).toBeEnabled();
  });

  // Going back keeps the typed number, so a second "CONTINUAR" brings the same notice up again,
  // this time to try "Recuperar".
  test('an inactive account gets the notice, whose "Recuperar" opens the SMS code', async () => {
    answerWith({ isFirstAccess: false, status_user_id: false });
    const { navigation } = open();
    type('11990000001');
    await pressContinue();
    expect(screen.getByText(m.inactive)).toBeTruthy();
    expect(screen.getByText(m.inactiveHint)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.queryByText(m.inactive)).toBeNull();

    await pressContinue();
    fireEvent.press(screen.getByRole('button', { name: 'Recuperar' }));
    expect(screen.queryByText(m.inactive)).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('EnterOtp');
  });
});

describe('CPF and CNPJ first access', () => {
  // `call` lists the API arguments by position, CPF first and CNPJ second, with undefined for the
  // one not used. Unlike phone numbers, documents are sent and stored with their mask.
  test.each([
    ['CPF', VALID_CPF, [VALID_CPF, undefined], { cpf: VALID_CPF }],
    ['CNPJ', VALID_CNPJ, [undefined, VALID_CNPJ], { cnpj: VALID_CNPJ }],
  ] as const)('a registered %s opens the password screen without params', async (method, text, call, signUp) => {
    const { navigation, store } = open();
    type(text, method);
    await pressContinue();
    expect(statusPolicyLogin).toHaveBeenCalledWith({ typeLogin: method.toLowerCase(), loginValue: text });
    expect(isFirstAccessCPFandCNPJ).toHaveBeenCalledWith(...call);
    expect(store.getState().signUpReducer).toEqual(signUp);
    // The policy is registered for the account id from the answer, not for the document typed.
    expect(postPrivacyPolicy).toHaveBeenCalledWith(5);
    expect(events()).toEqual(['UserAuthenticationAlreadyRegistered']);
    expect(navigation.navigate).toHaveBeenCalledWith('EnterPassword');
  });

  // Both rows end in the same message: `documentAccessStep` treats a bad status like a missing
  // account, whereas the phone path reports a connection problem.
  test.each([
    ['no account', { status: 200, isFirstAccess: true }],
    ['a failed check', { status: 500 }],
  ])('%s: new accounts are made by phone', async (_case, answer) => {
    (isFirstAccessCPFandCNPJ as jest.Mock).mockResolvedValue(answer);
    const { navigation } = open();
    type(VALID_CPF, 'CPF');
    await pressContinue();
    expect(screen.getByText(m.accountNotFound)).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Recovery goes through an SMS code, so the screen passes no recover handler for documents.
  test('an inactive account reached by CNPJ offers only "Voltar"', async () => {
    (isFirstAccessCPFandCNPJ as jest.Mock).mockResolvedValue({ status: 200, isFirstAccess: false, status_user_id: false });
    open();
    type(VALID_CNPJ, 'CNPJ');
    await pressContinue();
    expect(screen.getByText(m.inactive)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Recuperar' })).toBeNull();
  });
});

// Sits at file level, so it applies to the tests above as well as those below.
afterEach(() => jest.useRealTimers());

describe('no-answer timer', () => {
  test('after 10 s the attempt ends with a message and its late answer is ignored', async () => {
    // Collects one resolver per request in call order, so the test can answer the first attempt
    // after the second has begun.
    const answers: ((value: object) => void)[] = [];
    (isFirstAccess as jest.Mock).mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const { navigation } = open();
    type('11990000001');
    await pressContinue();
    expect(screen.getByRole('button', { name: 'CONTINUAR' })).toBeDisabled();
    expect(screen.getByLabelText('Carregando')).toBeTruthy();

    // One millisecond short of `NO_ANSWER_MS`; the next advance completes the 10000.
    await act(async () => jest.advanceTimersByTime(9999));
    expect(screen.queryByText(m.noAnswer)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText(m.noAnswer)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CONTINUAR' })).toBeEnabled();

    // A second attempt; then the first one's answer arrives and changes nothing.
    fireEvent.press(screen.getByText(m.noAnswer));
    await pressContinue();
    // This answer would open the password screen if it were still heeded; the second attempt's own
    // answer then opens `EnterOtp`.
    await act(async () => answers[0]({ status: 200, isFirstAccess: false, userType: 'generator' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => answers[1]({ status: 200, isFirstAccess: true }));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('EnterOtp');

    // An answer in time stops the timer.
    await act(async () => jest.advanceTimersByTime(20000));
    expect(screen.queryByText(m.noAnswer)).toBeNull();
  });

  // The limit covers the whole attempt: here it runs out before the first-access check is even
  // reached.
  test('a policy check that never answers ends the same way', async () => {
    (statusPolicyLogin as jest.Mock).mockReturnValue(new Promise(() => undefined));
    open();
    type(VALID_CPF, 'CPF');
    await pressContinue();
    await act(async () => jest.advanceTimersByTime(10000));
    expect(screen.getByText(m.noAnswer)).toBeTruthy();
  });
});
