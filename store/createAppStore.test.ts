/*
 * Checks that the store's development checks skip the paths in `LONG_LISTS` and still cover the
 * rest of the state. Each test starts a store with empty storage, waits until the saved state has
 * been read, then tries one value inside a listed path and one outside it. The two checks report
 * differently: a change in place makes a later dispatch throw, while a value that cannot be saved
 * is only printed through `console.error`, which is mocked and read here.
 */
import type { KeyValueStorage } from '@/platform/storage';
import type { SecureStorage } from '@/platform/secureStorage';
import { createAppStore } from './createAppStore';
import { anyTarget } from './testUtils';
import { transporterGenericSet } from './transporter/actions';
import { setUserData } from './user/actions';

/**
 * Reads find nothing and writes are dropped, so every store starts from its reducers' initial
 * state.
 */
const storage: KeyValueStorage = { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined };
const secureStorage: SecureStorage = { getItem: async () => null, setItem: async () => undefined, deleteItem: async () => undefined };

/**
 * Waits for the restore to end, so that its actions do not land in the middle of a test. It
 * subscribes first and then checks once by hand, in case the restore has already ended and no
 * further notice comes; resolving twice does no harm.
 */
async function started() {
  const app = createAppStore({ storage, secureStorage });
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
  return app;
}

/**
 * Keeps only the warnings about the state. An action carrying a `Map` is reported too, in a
 * message of its own, and would upset the counts.
 */
const stateWarnings = () =>
  jest.mocked(console.error).mock.calls.filter(([message]) => String(message).includes('non-serializable value was detected in the state'));

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the development checks skip the long lists', () => {
  test('a record changed in place inside a long list passes; outside the lists it is caught', async () => {
    const { store, persistor } = await started();
    store.dispatch(transporterGenericSet({ target: 'previousDeliveries', value: [{ id: 1, value: 10 }] }));
    // `spot` is not a field of the transporter slice, hence `anyTarget`; it stands for state
    // outside the listed paths.
    store.dispatch(anyTarget(transporterGenericSet)({ target: 'spot', value: { city: 'São Paulo' } }));

    (store.getState().transporterReducer.previousDeliveries as { value: number }[])[0].value = 11;
    // The user action is unrelated on purpose: any dispatch makes the check compare the state with
    // what it tracked before.
    expect(() => store.dispatch(setUserData({ name: 'Ana' }))).not.toThrow();

    (store.getState().transporterReducer as unknown as { spot: { city: string } }).spot.city = 'Santos';
    expect(() => store.dispatch(setUserData({ name: 'Bia' }))).toThrow(/state mutation/);
    persistor.pause();
  });

  test('a value that cannot be saved inside a long list passes; outside the lists it is reported', async () => {
    const { store, persistor } = await started();
    store.dispatch(anyTarget(transporterGenericSet)({ target: 'requested', value: [{ id: 1, at: new Map() }] }));
    expect(stateWarnings()).toEqual([]);
    store.dispatch(anyTarget(transporterGenericSet)({ target: 'at', value: new Map() }));
    // Exactly one, for `at`: the `Map` inside `requested` is still in the state at this dispatch
    // and stays ignored.
    expect(stateWarnings()).toHaveLength(1);
    persistor.pause();
  });
});
