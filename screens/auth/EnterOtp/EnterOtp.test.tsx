/*
 * Covers the code screen in three layers: reading a code from an SMS text, the resend countdown,
 * and the screen itself with typed and SMS codes. The API, analytics and SMS retriever are mocked
 * and time is faked, so tests move the clock by hand and flush promises with an empty async act.
 * The retriever is unsupported by default; the last group switches it on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { confirmOtp, postPrivacyPolicy, requestOtp } from '@/api/auth';
import { analytics } from '@/platform/analytics';
import { smsRetriever } from '@/platform/smsRetriever';
import { renderScreen } from '@/screens/testUtils';
import { codeFromSms } from './smsCode';
import { countdownText, secondsLeftAfter } from './countdown';
import EnterOtp, { AUTO_SUBMIT_MS, CODE_NOT_SENT } from '.';

// The refusal as the user reads it, written out: a changed text in the screen must fail here.
const WRONG_CODE = 'Não foi possível validar o código fornecido';

jest.mock('@/api/auth', () => ({ requestOtp: jest.fn(), confirmOtp: jest.fn(), postPrivacyPolicy: jest.fn() }));
jest.mock('@/platform/analytics', () => ({ analytics: { logEvent: jest.fn(), logScreenView: jest.fn() } }));
// The hash matches the one at the end of the test messages, so the screen can strip it from them.
jest.mock('@/platform/smsRetriever', () => ({
  smsRetriever: { supported: false, start: jest.fn(), addSmsListener: jest.fn(), removeSmsListener: jest.fn() },
  smsRetrieverHash: '/AbCdEfGhIjK',
}));

const PHONE = '11987654321';
/**
 * supported is typed as a plain boolean here so that tests can assign it; the screen imports this
 * same mocked object.
 */
const retriever = smsRetriever as jest.Mocked<typeof smsRetriever> & { supported: boolean };

describe('code taken from an SMS', () => {
  // The rows show that blanks split the text and only pieces made wholly of the digits 0 to 9 are
  // joined. So 'Código:123456.' gives nothing, while a separate 2024 is appended to the code.
  test.each([
    ['the code alone', '123456', '123456'],
    ['the hash removed, glued or not', 'Rivelo: seu código é 123456 /AbCdEfGhIjK', '123456'],
    ['glued hash', '123456/AbCdEfGhIjK', '123456'],
    ['only the first hash goes; a second one is no number', '654321 /AbCdEfGhIjK/AbCdEfGhIjK', '654321'],
    ['another number is joined to it', 'Código 123456 válido em 2024', '1234562024'],
    ['line breaks around a piece', 'Código: \n123456\n', '123456'],
    ['double blanks add nothing', '12  34', '1234'],
    ['glued to letters or punctuation', 'Código:123456. R$50', ''],
    ['number forms that are not digits', '1e3 12.5 +5 -7 0x1F 0b1 ٣ 987654', '987654'],
  ])('%s', (_case, message, code) => {
    expect(codeFromSms(message, '/AbCdEfGhIjK')).toBe(code);
  });
});

// Only whole elapsed seconds count: 999 ms still shows 60, and 50,500 ms counts as 50 and leaves
// 10. The minute part stays 0, so the start reads 0:60, not 1:00.
test.each([
  [0, 60, '0:60'],
  [999, 60, '0:60'],
  [1000, 59, '0:59'],
  [50_500, 10, '0:10'],
  [51_000, 9, '0:09'],
  [59_999, 1, '0:01'],
])('after %i ms the countdown shows %i', (elapsed, seconds, shown) => {
  expect(secondsLeftAfter(elapsed)).toBe(seconds);
  expect(countdownText(seconds)).toBe(`Para reenviar o código, aguarde ${shown}`);
});

const boxes = () => screen.getAllByLabelText(/^Dígito \d do código$/);
/**
 * The boxes are looked up again for each digit, because every change may render them anew.
 */
const typeCode = (code: string) => Array.from(code).forEach((digit, i) => fireEvent.changeText(boxes()[i], digit));
const smsButton = () => screen.getByRole('button', { name: 'Receber por SMS' });

/**
 * The default phone applies only to undefined, so passing '' really opens the screen with an empty
 * phone.
 */
async function openScreen(phone: string | undefined = PHONE) {
  const view = renderScreen(EnterOtp, { state: { signUpReducer: phone === undefined ? {} : { phone } } as never });
  // Lets the promise callbacks of the opening requests run; fake timers do not move them.
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset also drops answers set by an earlier test, such as a 401, before the successful
  // default is put back.
  (requestOtp as jest.Mock).mockReset().mockResolvedValue({ status: 200 });
  (confirmOtp as jest.Mock).mockReset().mockResolvedValue({ status: 200 });
  (postPrivacyPolicy as jest.Mock).mockReset().mockResolvedValue({ status: 200 });
  (analytics.logEvent as jest.Mock).mockReset().mockResolvedValue(undefined);
  (analytics.logScreenView as jest.Mock).mockReset().mockResolvedValue(undefined);
  retriever.supported = false;
  retriever.start.mockReset().mockResolvedValue(true);
  retriever.addSmsListener.mockReset();
  retriever.removeSmsListener.mockReset();
});

afterEach(() => jest.useRealTimers());

test('asks for a code on opening, registers the policy and locks the resend for 60 s', async () => {
  await openScreen();
  expect(analytics.logScreenView).toHaveBeenCalledWith({ screen_name: 'auth-code', screen_class: 'auth-code' });
  expect(requestOtp).toHaveBeenCalledWith(PHONE, 'SMS');
  expect(postPrivacyPolicy).toHaveBeenCalledWith(PHONE);
  expect(screen.getByText('Para reenviar o código, aguarde 0:60')).toBeTruthy();
  expect(smsButton()).toBeDisabled();

  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Para reenviar o código, aguarde 0:59')).toBeTruthy();
  // 1,000 + 58,000 ms is 59 s in total, so one second is left; the next 1,000 ms reaches 60 s and
  // opens the resend.
  await act(async () => jest.advanceTimersByTime(58_000));
  expect(screen.getByText('Para reenviar o código, aguarde 0:01')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.queryByText(/Para reenviar o código/)).toBeNull();
  expect(smsButton()).toBeEnabled();

  // Every resend registers the policy again and locks again.
  fireEvent.press(smsButton());
  await act(async () => undefined);
  expect(requestOtp).toHaveBeenCalledTimes(2);
  expect(postPrivacyPolicy).toHaveBeenCalledTimes(2);
  expect(smsButton()).toBeDisabled();
});

// The countdown starts only after an accepted request. Locking after a refusal would leave the
// user waiting for a code that was not sent.
test('a refused code request leaves the resend open and says so', async () => {
  (requestOtp as jest.Mock).mockResolvedValue({ status: 500 });
  await openScreen('');
  expect(requestOtp).toHaveBeenCalledWith('', 'SMS');
  expect(screen.getByText(CODE_NOT_SENT)).toBeTruthy();
  expect(screen.queryByText(/Para reenviar o código/)).toBeNull();
  expect(smsButton()).toBeEnabled();
});

test('a typed code is confirmed and carried to the new-password screen', async () => {
  const { navigation } = await openScreen();
  typeCode('482913');
  fireEvent.press(screen.getByRole('button', { name: 'PRÓXIMO' }));
  await act(async () => undefined);
  expect(confirmOtp).toHaveBeenCalledWith(PHONE, '482913');
  expect(analytics.logEvent).toHaveBeenCalledWith('ResetPasswordOtp');
  expect(navigation.navigate).toHaveBeenCalledWith('ResetPassword', { otp: '482913' });
});

test('only complete codes count: a deleted digit keeps the last complete one', async () => {
  (confirmOtp as jest.Mock).mockResolvedValue({ status: 401 });
  const { navigation } = await openScreen();

  fireEvent.press(screen.getByRole('button', { name: 'PRÓXIMO' }));
  await act(async () => undefined);
  // With nothing typed, the request still goes out with an empty code, and its refusal is what
  // shows the message.
  expect(confirmOtp).toHaveBeenLastCalledWith(PHONE, '');
  expect(screen.getByText(WRONG_CODE)).toBeTruthy();
  // Pressing the message dismisses it.
  fireEvent.press(screen.getByText(WRONG_CODE));
  expect(screen.queryByText(WRONG_CODE)).toBeNull();

  typeCode('111222');
  // Clearing the sixth box leaves five digits. The screen keeps the last complete code, so 111222
  // is sent and not 11122.
  fireEvent.changeText(boxes()[5], '');
  fireEvent.press(screen.getByRole('button', { name: 'PRÓXIMO' }));
  await act(async () => undefined);
  expect(confirmOtp).toHaveBeenLastCalledWith(PHONE, '111222');
  expect(navigation.navigate).not.toHaveBeenCalled();
});

describe('Android SMS retriever', () => {
  // Runs after the outer beforeEach, which has just set supported to false.
  beforeEach(() => {
    retriever.supported = true;
  });

  const deliverSms = async (message: string | undefined) => {
    // Takes the listener the screen registered, so openScreen must have run first with a retriever
    // that started.
    const listener = retriever.addSmsListener.mock.calls[0][0];
    await act(async () => listener({ message }));
  };

  test('a code read from the SMS shows in cells and is confirmed 4 s later', async () => {
    const { navigation } = await openScreen();
    expect(retriever.start).toHaveBeenCalled();
    await deliverSms('Seu código 123456 vale até 2030 /AbCdEfGhIjK');

    expect(retriever.removeSmsListener).toHaveBeenCalled();
    // The typing boxes are replaced by plain cells, so no element carries a digit label any more.
    expect(screen.queryAllByLabelText(/^Dígito/)).toHaveLength(0);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('6')).toBeTruthy();
    // A text query throws on several matches, so this also fails if the cells showed all of
    // 1234562030, where 2 occurs twice.
    expect(screen.queryByText('2')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull(); // the cells show six characters only
    expect(screen.getByLabelText('Carregando')).toBeTruthy();

    // One millisecond short of the delay nothing is sent; the next one triggers exactly one
    // request.
    await act(async () => jest.advanceTimersByTime(AUTO_SUBMIT_MS - 1));
    expect(confirmOtp).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(confirmOtp).toHaveBeenCalledTimes(1);
    // The whole joined number is sent, including the 2030 from the message, although the cells
    // show only its first six digits.
    expect(confirmOtp).toHaveBeenCalledWith(PHONE, '1234562030');
    expect(navigation.navigate).toHaveBeenCalledWith('ResetPassword', { otp: '1234562030' });
  });

  test('a refused SMS code brings the empty boxes back and is sent again by PRÓXIMO', async () => {
    (confirmOtp as jest.Mock).mockResolvedValue({ status: 401 });
    await openScreen();
    await deliverSms('987654');
    await act(async () => jest.advanceTimersByTime(AUTO_SUBMIT_MS));
    expect(screen.getByText(WRONG_CODE)).toBeTruthy();
    // The boxes come back empty, but the refused code is still held: pressing PRÓXIMO below sends
    // 987654 again without any typing.
    expect(boxes().map((box) => box.props.value)).toEqual(['', '', '', '', '', '']);

    fireEvent.press(screen.getByRole('button', { name: 'PRÓXIMO' }));
    await act(async () => undefined);
    expect(confirmOtp).toHaveBeenCalledTimes(2);
    expect(confirmOtp).toHaveBeenLastCalledWith(PHONE, '987654');
  });

  test('an SMS without text stops listening and leaves the boxes', async () => {
    await openScreen();
    await deliverSms(undefined);
    expect(retriever.removeSmsListener).toHaveBeenCalled();
    expect(boxes()).toHaveLength(6);
    // Passing the full delay proves that no automatic submit was scheduled for a message without
    // text.
    await act(async () => jest.advanceTimersByTime(AUTO_SUBMIT_MS));
    expect(confirmOtp).not.toHaveBeenCalled();
  });

  test('a retriever that does not start leaves typing only', async () => {
    retriever.start.mockResolvedValue(false);
    await openScreen();
    expect(retriever.addSmsListener).not.toHaveBeenCalled();
    expect(boxes()).toHaveLength(6);
  });

  test('an answer after the screen closed starts neither listening nor countdown', async () => {
    let answer: (value: { status: number }) => void = () => undefined;
    // The promise stays pending until the test calls answer. The executor runs at once, so answer
    // is already the real resolver when the screen opens.
    (requestOtp as jest.Mock).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { unmount } = await openScreen();
    unmount();
    await act(async () => answer({ status: 200 }));
    // The policy call shows that the late answer was handled, so the missing start call below is
    // not just a matter of checking too early.
    await waitFor(() => expect(postPrivacyPolicy).toHaveBeenCalled());
    expect(retriever.start).not.toHaveBeenCalled();
  });
});
