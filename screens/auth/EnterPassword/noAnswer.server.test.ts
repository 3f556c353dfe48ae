// The password screen against a server that takes the sign-in and never answers.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { REQUEST_TIME_LIMIT_MS } from '@/api/http';
import { useTestServer, warningsDuring, withHangingServer } from '@/api/testing';
import { renderScreen } from '@/screens/testUtils';
import EnterPassword, { SIGN_IN_FAILED } from '.';

jest.mock('@expo/vector-icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
// These resolve at once, so waiting for analytics cannot be what holds the screen; the one thing
// left pending is the sign-in request.
jest.mock('@/platform/analytics', () => ({ analytics: { logEvent: jest.fn(async () => undefined), logScreenView: jest.fn(async () => undefined) } }));

const hanging = withHangingServer();
/**
 * Replaced before each test by the function that undoes useTestServer; the empty start keeps it
 * callable.
 */
let restore = () => undefined as void;

beforeEach(() => {
  restore = useTestServer(hanging.baseUrl);
  // Sockets and the renderer keep their own timing; only the clock of the screen and the transport is faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  // Real timers come back first, so the clean-up and whatever follows do not run on a stopped
  // clock.
  jest.useRealTimers();
  restore();
});

/** Lets what the aborted request set off run through the HTTP stack and the screen. */
async function settle() {
  // One turn of the event loop is not enough for an abort to pass through the socket, the promises
  // and the renders, so ten are given. setImmediate is not faked, so these turns really happen.
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

test('a sign-in that never answers ends with the message at the time limit; the password stays typed and VOLTAR works', async () => {
  const { navigation } = renderScreen(EnterPassword, { state: { signUpReducer: { phone: '11990000001' } } as never });
  fireEvent.changeText(screen.getByLabelText('SENHA'), 'rivelo123');
  // Taken before the press, so the arrival cannot be missed.
  const reached = hanging.arrived();
  fireEvent.press(screen.getByRole('button', { name: 'PRÓXIMO' }));
  // The clock moves only once the server has the request, so the time limit is already running.
  await act(() => reached);
  expect(screen.getByLabelText('Carregando')).toBeTruthy();

  await warningsDuring(async () => {
    // One millisecond short of the limit the screen must still be loading; the single millisecond
    // below then ends it. Together they pin the exact limit.
    await act(async () => jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1));
    await settle();
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    expect(screen.queryByText(SIGN_IN_FAILED)).toBeNull();

    await act(async () => jest.advanceTimersByTime(1));
    await settle();
  });
  expect(screen.getByText(SIGN_IN_FAILED)).toBeTruthy();
  expect(screen.queryByLabelText('Carregando')).toBeNull();
  expect(navigation.reset).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText(SIGN_IN_FAILED));
  expect(screen.queryByText(SIGN_IN_FAILED)).toBeNull();
  // A failure leaves the typed password in place, so the user can try again without retyping.
  expect(screen.getByLabelText('SENHA').props.value).toBe('rivelo123');
  fireEvent.press(screen.getByText('VOLTAR'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
