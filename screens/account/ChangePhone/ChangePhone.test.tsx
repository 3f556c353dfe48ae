/*
 * Checks the phone change from its pure helpers up to the rendered screen, with the four account
 * calls mocked. The screen has two modes: changing the number, which ends in a delayed sign-out,
 * and verifying the number on file, which ends at the picker's home. Both go through the same code
 * dialog, so the tests look at which API call the confirm button makes. Timers are faked for the
 * delay before the sign-out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changePhone, requestUserOtp, requestUserOtpNoChangeNumber, updatePhoneVerificationAPP } from '@/api/account';
import { renderScreen } from '@/screens/testUtils';
import type { SlicesState } from '@/store/rootReducer';
import { signOutActions } from '@/store/session';
import ChangePhone from '.';
import { displayPhone, phoneChangeRefusal } from './phoneChecks';
import { SIGN_OUT_DELAY_MS } from './useChangePhone';

jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
jest.mock('@/api/account', () => ({
  changePhone: jest.fn(),
  requestUserOtp: jest.fn(),
  requestUserOtpNoChangeNumber: jest.fn(),
  updatePhoneVerificationAPP: jest.fn(),
}));
// logEvent returns a resolved promise, so code that awaits or chains on it keeps working.
jest.mock('@/platform/analytics', () => ({ analytics: { logEvent: jest.fn().mockResolvedValue(undefined), logScreenView: jest.fn() } }));

/**
 * Builds a rejection whose text sits in response.data.message, where the screen is expected to
 * find it. Without a message the error has no response at all.
 */
const refusedWith = (message?: string) => Object.assign(new Error('refused'), message ? { response: { data: { message } } } : {});

describe('the checks before a code is asked', () => {
  // A null refusal means a code may be asked. The rows also fix the order of the checks: with both
  // numbers empty, the old number is reported first. Equality is judged on digits, so
  // '11990000002' and '(11) 99000-0002' count as the same number. '(11) 9876-543' has 9 digits and
  // is refused, while 10 and 11 pass.
  test.each([
    ['empty current and new numbers', '', '', 'Confira seu antigo número de telefone!'],
    ['an empty new number', '11990000002', '', 'Informe seu novo número de telefone!'],
    ['the same digits in another format', '(11) 99000-0002', '(11) 99000-0002', 'Seu novo número não pode ser igual ao antigo número!'],
    ['the same digits as the bare number on file', '11990000002', '(11) 99000-0002', 'Seu novo número não pode ser igual ao antigo número!'],
    ['nine digits', '11990000002', '(11) 9876-543', 'Insira um número válido'],
    ['ten digits', '11990000002', '(11) 9876-5432', null],
    ['eleven digits', '11990000002', '(11) 98765-4321', null],
  ])('%s', (_case, current, typed, refusal) => {
    expect(phoneChangeRefusal(current, typed)).toBe(refusal);
  });

  // Eleven digits are grouped 2, 5 and 4, and ten digits 2, 4 and 4. Anything else, such as a
  // partly typed number or an empty one, comes back unchanged.
  test.each([
    ['11990000002', '(11) 99000-0002'],
    ['1198765432', '(11) 9876-5432'],
    ['(11) 9', '(11) 9'],
    ['', ''],
  ])('%s is shown as %s', (number, shown) => {
    expect(displayPhone(number)).toBe(shown);
  });
});

/**
 * The user type matters to the verification tests: a transporter is sent to 'TransporterHomeTab'.
 */
const signedIn = (phone?: string) =>
  ({ state: { authReducer: { token: 'tok' }, userReducer: { id: 2, userType: 'transporter', phone } } as unknown as Partial<SlicesState> });

/**
 * Puts the whole code into the first digit box, as a paste would; the later assertions on the API
 * calls show that all six digits arrive.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getAllByLabelText(/^Dígito \d do código$/)[0], code);

// The reset removes answers as well as counts, so the default for updatePhoneVerificationAPP has
// to be set after the loop. The other three have no default, and a test that reaches them sets its
// own.
beforeEach(() => {
  jest.useFakeTimers();
  for (const call of [changePhone, requestUserOtp, requestUserOtpNoChangeNumber, updatePhoneVerificationAPP]) (call as jest.Mock).mockReset();
  (updatePhoneVerificationAPP as jest.Mock).mockResolvedValue({ status: 200 });
});
// Gives the real timers back, so faked ones do not outlast the test.
afterEach(() => jest.useRealTimers());

/**
 * Types a new number and presses CONTINUAR. The async act lets the mocked request settle, so the
 * code dialog or the error is already on screen when the caller goes on.
 */
async function askCodeFor(number: string) {
  fireEvent.changeText(screen.getByLabelText('Informe seu novo número de telefone'), number);
  await act(async () => fireEvent.press(screen.getByText('CONTINUAR')));
}

describe('change mode', () => {
  test('a failing check shows its message and asks no code', async () => {
    renderScreen(ChangePhone, signedIn('11990000002'));
    // The number on file is bare digits and the typed one is masked, so this is refused only if
    // the screen compares digits.
    await askCodeFor('(11) 99000-0002');
    expect(screen.getByText('Seu novo número não pode ser igual ao antigo número!')).toBeTruthy();
    expect(requestUserOtp).not.toHaveBeenCalled();
  });

  test('a refused code request shows the server’s text', async () => {
    (requestUserOtp as jest.Mock).mockRejectedValue(refusedWith('Este número já está em uso por outra conta'));
    renderScreen(ChangePhone, signedIn('11990000002'));
    await askCodeFor('(11) 98765-4321');
    // The mask is stripped before sending: '(11) 98765-4321' goes out as '11987654321'.
    expect(requestUserOtp).toHaveBeenCalledWith('11987654321');
    expect(screen.getByText('Este número já está em uso por outra conta')).toBeTruthy();
    // The title of the code dialog stands for the dialog itself: absent means it did not open.
    expect(screen.queryByText('Te enviamos um SMS')).toBeNull();
  });

  test('a refused change puts the server’s text in the code line and keeps the dialog', async () => {
    (requestUserOtp as jest.Mock).mockResolvedValue({ status: 200 });
    (changePhone as jest.Mock).mockRejectedValue(refusedWith('Código inválido ou expirado'));
    const { navigation } = renderScreen(ChangePhone, signedIn('11990000002'));
    await askCodeFor('(11) 98765-4321');
    typeCode('123456');
    await act(async () => fireEvent.press(screen.getByText('Confirmar')));
    // The order is the number on file, the new number, then the code, with both numbers as bare
    // digits.
    expect(changePhone).toHaveBeenCalledWith('11990000002', '11987654321', '123456');
    expect(screen.getByText('Código inválido ou expirado')).toBeTruthy();
    expect(screen.getByText('Te enviamos um SMS')).toBeTruthy();
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  test('an accepted change shows "Número alterado" and signs out 6000 ms later, once', async () => {
    (requestUserOtp as jest.Mock).mockResolvedValue({ status: 200 });
    (changePhone as jest.Mock).mockResolvedValue({ status: 200 });
    const { navigation, actions, store } = renderScreen(ChangePhone, signedIn('11990000002'));
    await askCodeFor('(11) 98765-4321');
    typeCode('123456');
    await act(async () => fireEvent.press(screen.getByText('Confirmar')));
    expect(screen.getByText('Número alterado')).toBeTruthy();
    // Stops one millisecond short of the delay to show that nothing has left the screen yet; the
    // single millisecond further down then triggers the sign-out.
    act(() => jest.advanceTimersByTime(SIGN_OUT_DELAY_MS - 1));
    expect(navigation.reset).not.toHaveBeenCalled();
    // Empties the recorded list in place, so that it holds only what the timer dispatches and can
    // be compared whole with the sign-out's actions.
    actions.length = 0;
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LoginContainer' }] });
    expect(actions).toEqual(signOutActions('phoneChange'));
    expect(store.getState().authReducer).toEqual({});
  });

  test('closing "Número alterado" signs out at once and the timer does nothing more', async () => {
    (requestUserOtp as jest.Mock).mockResolvedValue({ status: 200 });
    (changePhone as jest.Mock).mockResolvedValue({ status: 200 });
    const { navigation } = renderScreen(ChangePhone, signedIn('11990000002'));
    await askCodeFor('(11) 98765-4321');
    typeCode('123456');
    await act(async () => fireEvent.press(screen.getByText('Confirmar')));
    // Closing the dialog does not wait for the delay.
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    // Runs the full delay after the manual close; the count staying at one shows that the sign-out
    // is not repeated.
    act(() => jest.advanceTimersByTime(SIGN_OUT_DELAY_MS));
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });
});

describe('verification mode', () => {
  // The signed-in state plus the route parameter that puts the screen in verification mode.
  const verifying = (phone: string) => ({ ...signedIn(phone), params: { verifyPhone: true } });

  test('"Sim" sends a code to the number on file; an accepted code returns to the picker’s home', async () => {
    (requestUserOtpNoChangeNumber as jest.Mock).mockResolvedValue({ status: 200 });
    const { navigation } = renderScreen(ChangePhone, verifying('11990000002'));
    expect(screen.getByText('O seu número continua sendo esse: (11) 99000-0002?')).toBeTruthy();
    // The question has no close button, so it has to be answered with one of its two choices.
    expect(screen.queryByLabelText('Fechar')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Sim')));
    // Nothing was typed here, so the code goes to the number on file through the call meant for an
    // unchanged number.
    expect(requestUserOtpNoChangeNumber).toHaveBeenCalledWith('11990000002');
    typeCode('654321');
    await act(async () => fireEvent.press(screen.getByText('Confirmar')));
    expect(updatePhoneVerificationAPP).toHaveBeenCalledWith('654321');
    expect(changePhone).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('TransporterHomeTab');
  });

  test('a rejected code says so and leaves the dialog open', async () => {
    (requestUserOtpNoChangeNumber as jest.Mock).mockResolvedValue({ status: 200 });
    // Replaces the default success. This refusal is a resolved answer with an error status, unlike
    // the rejected promise in the change tests.
    (updatePhoneVerificationAPP as jest.Mock).mockResolvedValue({ error: 400, status: 400 });
    const { navigation } = renderScreen(ChangePhone, verifying('11990000002'));
    await act(async () => fireEvent.press(screen.getByText('Sim')));
    typeCode('000000');
    await act(async () => fireEvent.press(screen.getByText('Confirmar')));
    expect(screen.getByText('Não foi possível validar o número!')).toBeTruthy();
    expect(screen.getByText('Te enviamos um SMS')).toBeTruthy();
    // The user stays on the screen and can enter another code.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Both paths use one code dialog, so the screen must remember which request the latest code
  // belongs to. Here "Sim" asks for a confirmation code first, and the later request for '(11)
  // 98765-4321' has to take over.
  test('after "Sim", a code asked for a new number changes the number instead of confirming the old one', async () => {
    (requestUserOtpNoChangeNumber as jest.Mock).mockResolvedValue({ status: 200 });
    (requestUserOtp as jest.Mock).mockResolvedValue({ status: 200 });
    (changePhone as jest.Mock).mockResolvedValue({ status: 200 });
    const { navigation } = renderScreen(ChangePhone, verifying('11990000002'));
    await act(async () => fireEvent.press(screen.getByText('Sim')));
    // Closes the dialog of the first code, which leaves the number field free for a new number.
    fireEvent.press(screen.getByLabelText('Fechar'));
    await askCodeFor('(11) 98765-4321');
    typeCode('111111');
    await act(async () => fireEvent.press(screen.getByText('Confirmar')));
    // The code typed last, '111111', goes out with the new number, so the earlier "Sim" no longer
    // counts.
    expect(changePhone).toHaveBeenCalledWith('11990000002', '11987654321', '111111');
    expect(navigation.navigate).not.toHaveBeenCalledWith('TransporterHomeTab');
    expect(screen.getByText('Número alterado')).toBeTruthy();
  });
});
