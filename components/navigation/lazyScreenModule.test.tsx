/*
 * Follows lazily loaded screens from the first read of an export to the drawn screen, including
 * failed fetches and retries. Each test passes `lazyScreenModule` a loader whose promise it
 * settles itself, which lets it inspect the waiting state before the file arrives or fails.
 * Settling happens inside an async `act`, so the promise callbacks and the renders they cause are
 * finished before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreenModule, screenReady } from './lazyScreenModule';
import { SCREEN_LOAD_FAILED, SCREEN_LOAD_RETRY } from './ScreenLoadFailed';

type Module = { default: (props: { label: string }) => React.JSX.Element; Other: () => React.JSX.Element };

/**
 * Counts mounts across renders; module-wide, hence reset before each test.
 */
let mounts = 0;
/**
 * Its tap count lives in component state, so a remount would show up as a return to 0.
 */
function Real({ label }: { label: string }) {
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <Pressable onPress={() => setTaps(taps + 1)}>
      <Text>{`${label}: ${taps}`}</Text>
    </Pressable>
  );
}
const realModule: Module = { default: Real, Other: () => <Text>other</Text> };

// A fetch the test settles by hand.
function deferredLoad() {
  // Holds the handles of the latest fetch only: after a retry, `resolve` and `reject` settle the
  // new promise. Before any fetch they do nothing.
  let settle: { resolve(module: Module): void; reject(error: Error): void } | undefined;
  const load = jest.fn(
    () =>
      new Promise<Module>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return { load, resolve: (module: Module) => settle?.resolve(module), reject: (error: Error) => settle?.reject(error) };
}

beforeEach(() => {
  mounts = 0;
  // Failed fetches log; the spy keeps that quiet and lets a test assert on it.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('nothing is fetched until an export is read; reading any export fetches once and gives one stand-in per export', () => {
  const { load } = deferredLoad();
  const module = lazyScreenModule(load);
  expect(load).not.toHaveBeenCalled();

  // The property read itself starts the fetch, before anything is rendered.
  const first = module.default;
  expect(load).toHaveBeenCalledTimes(1);
  expect(module.default).toBe(first);
  expect(module.Other).not.toBe(first);
  expect(module.Other).toBe(module.Other);
  expect(load).toHaveBeenCalledTimes(1);
});

test('the stand-in draws nothing until the file is there, then the export with the same props, mounted once', async () => {
  const { load, resolve } = deferredLoad();
  const Screen = lazyScreenModule(load).default;
  const view = render(<Screen label="Entrar" />);
  expect(view.toJSON()).toBeNull();

  await act(async () => resolve(realModule));
  expect(screen.getByText('Entrar: 0')).toBeTruthy();

  // The stack renders the route again with the component it got before: the screen keeps its state.
  fireEvent.press(screen.getByText('Entrar: 0'));
  view.rerender(<Screen label="Entrar" />);
  // Both checks are needed: the kept tap shows the state survived, the count that the mount effect
  // ran once.
  expect(screen.getByText('Entrar: 1')).toBeTruthy();
  expect(mounts).toBe(1);
});

test('a stand-in mounted after the file arrived draws the export at once', async () => {
  const { load, resolve } = deferredLoad();
  const module = lazyScreenModule(load);
  void module.default;
  await act(async () => resolve(realModule));
  const Screen = module.default;
  render(<Screen label="Senha" />);
  expect(screen.getByText('Senha: 0')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a fetch that fails is logged and asked again when a stand-in is next shown', async () => {
  const { load, reject, resolve } = deferredLoad();
  const module = lazyScreenModule(load);
  const Screen = module.default;
  await act(async () => reject(new Error('offline')));
  expect(console.log).toHaveBeenCalledWith('Screen file not loaded:', 'offline');

  render(<Screen label="Entrar" />);
  // The first fetch came from reading the export, the second from the mount effect, which finds
  // the failure and starts over.
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => resolve(realModule));
  expect(screen.getByText('Entrar: 0')).toBeTruthy();
});

test('a shown screen whose file fails says so with a retry; each retry fetches again, until the screen draws', async () => {
  const { load, reject, resolve } = deferredLoad();
  const Screen = lazyScreenModule(load).default;
  render(<Screen label="Entrar" />);
  expect(screen.queryByText(SCREEN_LOAD_FAILED)).toBeNull();

  for (const attempt of [1, 2]) {
    await act(async () => reject(new Error('offline')));
    expect(screen.getByRole('alert')).toHaveTextContent(SCREEN_LOAD_FAILED);
    // On the first pass the count is still 1, because mounting joins the fetch already under way.
    expect(load).toHaveBeenCalledTimes(attempt);
    fireEvent.press(screen.getByText(SCREEN_LOAD_RETRY));
    expect(load).toHaveBeenCalledTimes(attempt + 1);
    // While the file is on its way again, the message is gone.
    expect(screen.queryByText(SCREEN_LOAD_FAILED)).toBeNull();
  }
  await act(async () => resolve(realModule));
  expect(screen.getByText('Entrar: 0')).toBeTruthy();
  expect(screen.queryByText(SCREEN_LOAD_RETRY)).toBeNull();
});

test('screenReady waits for a stand-in’s file (fetching it), and not at all for any other screen', async () => {
  const { load, resolve } = deferredLoad();
  const Screen = lazyScreenModule(load).default;
  let ready = false;
  void screenReady(Screen).then(() => (ready = true));
  // Lets waiting promise callbacks run, so that `ready` being false means it is truly held back by
  // the file.
  await act(async () => undefined);
  expect(ready).toBe(false);
  expect(load).toHaveBeenCalledTimes(1);
  await act(async () => resolve(realModule));
  expect(ready).toBe(true);

  // `Real` carries no `ready` function, so there is nothing to wait for.
  await expect(screenReady(Real)).resolves.toBeUndefined();
});
