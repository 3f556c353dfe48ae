/*
 * Drives the gate with a real redux-persist store whose storage answers only when told to.
 * `savedState` builds the store and returns `comeBack`, which delivers the saved value. One test
 * calls it after rendering and the other before, and `Drawn` logs each render to show what was
 * really drawn.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';

import { SavedStateGate } from './SavedStateGate';

const started: Persistor[] = [];
// The persistor writes on a timer of its own until it is flushed.
afterEach(async () => {
  // `splice(0)` empties the list while handing over its items, so the next test starts with none.
  for (const persistor of started.splice(0)) {
    persistor.pause();
    await persistor.flush();
  }
});

// A saved state that comes back when the test says so.
function savedState() {
  let answer: (value: string | null) => void = () => {};
  const storage: Storage = {
    // Keeps the promise's resolver, so the read stays open until `comeBack` calls it.
    getItem: () => new Promise<string | null>((resolve) => (answer = resolve)),
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
  const store = configureStore({
    reducer: persistReducer({ key: 'root', storage, timeout: 0 }, (state: { n: number } = { n: 0 }) => state),
    // redux-persist's own actions carry functions, which the serializable check would warn about.
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
  const persistor = persistStore(store);
  started.push(persistor);
  // redux-persist serializes each key by itself and then the whole, hence the string `'1'` inside
  // the JSON.
  return { persistor, comeBack: () => act(async () => answer(JSON.stringify({ n: '1' }))) };
}

function Drawn({ name, log }: { name: string; log: string[] }) {
  log.push(name);
  return <Text>{name}</Text>;
}

test('while the saved state is on its way the gate shows what it was given for that, then the app', async () => {
  const { persistor, comeBack } = savedState();
  const log: string[] = [];
  render(<SavedStateGate persistor={persistor} loading={<Drawn name="splash" log={log} />}><Drawn name="app" log={log} /></SavedStateGate>);
  expect(screen.getByText('splash')).toBeTruthy();
  await comeBack();
  expect(screen.getByText('app')).toBeTruthy();
  expect(screen.queryByText('splash')).toBeNull();
});

test('a saved state already back draws the app at once, without drawing the splash first', async () => {
  const { persistor, comeBack } = savedState();
  await comeBack();
  const log: string[] = [];
  render(<SavedStateGate persistor={persistor} loading={<Drawn name="splash" log={log} />}><Drawn name="app" log={log} /></SavedStateGate>);
  expect(screen.getByText('app')).toBeTruthy();
  // An element that is created but not rendered logs nothing, so a single entry proves the splash
  // was never drawn.
  expect(log).toEqual(['app']);
});
