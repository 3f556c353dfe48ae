// Screen-test helpers shared by the features: a recording store and a screen
// rendered on it with a navigation stand-in.
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { slicesReducer, type SlicesState } from '@/store/rootReducer';

/** A store of the app's slices without persistence, recording every action. */
export function testStore(preloaded: Partial<SlicesState> = {}) {
  const actions: UnknownAction[] = [];
  const initial = slicesReducer(undefined, { type: '@@test/INIT' });
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: slicesReducer,
    preloadedState: { ...initial, ...preloaded } as SlicesState,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  return { store, actions };
}

/** A navigation stand-in; `emit` tells the screen's listeners of a focus or a blur as React Navigation does. */
export function fakeNavigation({ drawnAhead = false } = {}) {
  const listeners = new Map<string, Set<() => void>>();
  // A screen rendered alone is the one shown, unless drawn ahead of its tab.
  let focused = !drawnAhead;
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    reset: jest.fn(),
    setParams: jest.fn(),
    isFocused: jest.fn(() => focused),
    addListener: jest.fn((event: string, listener: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => void listeners.get(event)?.delete(listener);
    }),
    emit: (event: 'focus' | 'blur') =>
      act(() => {
        focused = event === 'focus';
        listeners.get(event)?.forEach((listener) => listener());
      }),
  };
}

/** Renders a screen with a test store and a navigation stand-in; `rerenderWith` hands it new params. */
export function renderScreen(
  Screen: ComponentType<any>,
  { state, params }: { state?: Partial<SlicesState>; params?: object } = {},
) {
  const { store, actions } = testStore(state);
  const navigation = fakeNavigation();
  const element = (given?: object) => (
    <Provider store={store}>
      <Screen navigation={navigation} route={{ key: 'test', name: 'test', params: given }} />
    </Provider>
  );
  const view = render(element(params));
  return {
    ...view,
    store,
    actions,
    navigation,
    rerenderWith: (given?: object) => view.rerender(element(given)),
    settled: (calls: readonly jest.Mock[] = []) => workSettled(actions, calls),
  };
}

const SETTLED_TURNS = 5;
const MOST_TURNS = 1000;

/**
 * Resolves once what the screen set going has run out: a few task turns in a row bring no action
 * and no new call of `calls`. It counts turns, not milliseconds, so that a busy machine, where the
 * screen's tasks come late, waits as long as they take.
 */
export async function workSettled(actions: readonly unknown[], calls: readonly jest.Mock[] = []): Promise<void> {
  const mark = () => [actions.length, ...calls.map((call) => call.mock.calls.length)].join();
  let last = mark();
  for (let turn = 0, quiet = 0; quiet < SETTLED_TURNS; turn += 1) {
    if (turn === MOST_TURNS) throw new Error(`the screen's work did not settle in ${MOST_TURNS} task turns`);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    const now = mark();
    quiet = now === last ? quiet + 1 : 0;
    last = now;
  }
}

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/** The event Android's back key hands each listener. */
export const BACK_PRESS: Parameters<BackListener>[0] = { type: 'hardwareBackPress', timeStamp: 0 };

/**
 * Keeps the back-key listeners a screen adds, until it removes them; `press` presses the key as
 * Android does (the newest listener first, until one uses it up) and tells whether one did.
 */
export function recordBackListeners() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
  const press = () => {
    let used = false;
    act(() => {
      used = [...listeners].reverse().some((listener) => listener(BACK_PRESS) === true);
    });
    return used;
  };
  return { listeners, press };
}

/** Presses the lists' "TENTAR DE NOVO" once it takes a press (it waits while a try runs). */
export async function pressRetry(): Promise<void> {
  // By its text: a query by role walks a whole home's tree, slowly on a busy machine.
  const caption = await screen.findByText('TENTAR DE NOVO');
  await waitFor(() => expect(caption).toBeEnabled());
  fireEvent.press(caption);
}

/** Resolves once `text` is no longer drawn. The failure names the text: printing the element
 * it found, at each try, would take longer than the wait on a large screen. */
export function waitForTextGone(text: string): Promise<void> {
  return waitFor(() => {
    if (screen.queryByText(text) !== null) throw new Error(`"${text}" is still shown`);
  });
}
