/*
 * Takes the web root through loading, failure and retry, with the deferred load replaced by a
 * promise that a test settles by hand. The app's tree is a stub whose text tells whether it was
 * handed a splash, so the handover can be read from the screen. The address has to be set before
 * rendering, because the root reads it as it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { answerTapsBeforeLoad } from '@/screens/splash/SplashScreen/earlyTap';
import { loadDeferredFiles } from './deferredFiles';
import Root, { LOAD_FAILED, opensAtSplash } from './root.web';

jest.mock('./deferredFiles', () => ({ loadDeferredFiles: jest.fn() }));
// The app's tree, with what it shows while its saved state comes back.
jest.mock('./App', () => ({
  __esModule: true,
  default: ({ loading }: { loading: unknown }) => {
    const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Shown>{`the app${loading ? ', over the splash' : ''}`}</Shown>;
  },
}));
jest.mock('@/platform/deviceInfo', () => ({ appVersion: () => '1.0.0' }));

const load = loadDeferredFiles as jest.Mock;

/**
 * Queues one pending load and returns a getter rather than the pair itself: the real resolve and
 * reject exist only once the root's effect has called the mock, so a pair read before rendering
 * would be the two no-ops.
 */
function deferred() {
  let settle: { resolve: () => void; reject: (error: Error) => void } = { resolve: () => {}, reject: () => {} };
  load.mockImplementationOnce(() => new Promise<void>((resolve, reject) => (settle = { resolve, reject })));
  return () => settle;
}

beforeEach(() => {
  // A reset also drops one-time loads still queued, beside the call count.
  load.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  at('/');
});

// The page's address, which the app reads on the web only.
function at(pathname: string) {
  Object.defineProperty(window, 'location', { value: { pathname }, configurable: true, writable: true });
}

test('the splash shows while the rest loads, then the app takes over with the splash until its own shows', async () => {
  const pending = deferred();
  render(<Root />);
  expect(screen.getByText('Bem-vindo')).toBeTruthy();
  await act(async () => pending().resolve());
  expect(screen.getByText('the app, over the splash')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test.each([
  ['the main button', 0, 1],
  ['a right click', 2, 0],
])('a tap on the splash counts as the finger goes down, since the splash may be replaced before it lifts: %s', (_case, button, taps) => {
  deferred();
  render(<Root />);
  fireEvent(screen.getByText('Bem-vindo'), 'pointerDown', { nativeEvent: { button } });
  const answer = jest.fn();
  answerTapsBeforeLoad(answer)();
  expect(answer).toHaveBeenCalledTimes(taps);
});

test('a failed load says so, and a tap tries again', async () => {
  const first = deferred();
  render(<Root />);
  await act(async () => first().reject(new Error('offline')));
  expect(screen.queryByText('Bem-vindo')).toBeNull();
  // Queued before the press, since the retry's effect calls the load again at once and an unqueued
  // mock returns undefined, which has no `then`.
  const second = deferred();
  fireEvent.press(screen.getByText(LOAD_FAILED));
  expect(screen.getByText('Bem-vindo')).toBeTruthy();
  await act(async () => second().resolve());
  expect(screen.getByText('the app, over the splash')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('an address of another screen draws no splash while the app loads', async () => {
  at('/Login');
  const pending = deferred();
  render(<Root />);
  expect(screen.queryByText('Bem-vindo')).toBeNull();
  await act(async () => pending().resolve());
  expect(screen.getByText('the app')).toBeTruthy();
});

// Trailing slashes go before the comparison: '/SplashScreen/' becomes '/SplashScreen', and '/'
// becomes the empty path.
test.each([
  ['/', true],
  ['', true],
  ['/SplashScreen', true],
  ['/SplashScreen/', true],
  ['/Login', false],
  ['/perfil/12', false],
])('the address %p opens at the splash: %p', (path, expected) => {
  expect(opensAtSplash(path)).toBe(expected);
});
