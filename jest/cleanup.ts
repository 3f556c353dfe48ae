import type { Persistor } from 'redux-persist';

import { cancelAfterShown } from '@/app/afterShown';

// What the app left for after a frame (the screens it preloads, the start-up steps) is called off
// as a test ends: run later, it would load modules once the test's environment is gone.
afterEach(() => cancelAfterShown());

// A store's persistence writes one slice per tick of a timer of its own, so the last changes of a
// suite could keep its worker alive for half a second after the run: each suite ends by writing
// them at once.
const mockPersistors: Persistor[] = [];
jest.mock('redux-persist', () => {
  const actual = jest.requireActual<typeof import('redux-persist')>('redux-persist');
  return {
    ...actual,
    persistStore: (...args: Parameters<typeof actual.persistStore>) => {
      const persistor = actual.persistStore(...args);
      mockPersistors.push(persistor);
      return persistor;
    },
  };
});

afterAll(async () => {
  for (const persistor of mockPersistors.splice(0)) {
    persistor.pause();
    await persistor.flush();
  }
});
