/*
 * Runs the app's store against AsyncStorage and an in-memory secure store to check what survives a
 * restart. Most tests start an app, dispatch, stop it so that waiting writes land, then start a
 * second app on the same storage and look at the state it opens on. Both storages are emptied
 * before each test, so restarts within a test share data while separate tests do not. Later groups
 * pass in storages that limit the size of a read or the total held, to see which parts are cut and
 * which must stay.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import * as SecureStore from 'expo-secure-store';

import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import { collectionSet } from './collection/actions';
import { cooperativeGenericSet } from './cooperative/actions';
import { createAppStore } from './createAppStore';
import { mostRecent, SAVED_LIST_LIMIT, WRITE_THROTTLE_MS, type PersistenceDeps } from './persistence';
import { destinationCreateDelivery, destinationGenericSet } from './destination/actions';
import { externalProfileSet } from './externalProfile/actions';
import { modalViewSet } from './modalView/actions';
import { notificationSet } from './notification/actions';
import { setAccountPayment } from './paymentAccount/actions';
import { signInActions, signOutActions } from './session';
import { genericSet, setPhone } from './signUp/actions';
import { anyTarget, initialSlices } from './testUtils';
import { transporterGenericSet } from './transporter/actions';
import { setUserData } from './user/actions';
import { setStatusUser } from './userStatus/actions';

/**
 * Lives outside the apps, so the token outlasts a restart within a test. Jest hoists `jest.mock`
 * above the imports and refuses outer variables in its factory unless their names begin with
 * `mock`, so the prefix has to stay.
 */
const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecure.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    mockSecure.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    mockSecure.delete(key);
  }),
}));

/**
 * The key of the main saved entry. Its value is JSON whose slice fields are JSON strings
 * themselves, which is why the tests encode and parse twice.
 */
const ROOT = 'persist:root';
const TOKEN = 'jwt-secret-token';
const CARD = '4111111111111111';

type App = ReturnType<typeof createAppStore>;

// Starts the app's store and resolves when the gate would open, with the state it opens on.
async function start(deps?: PersistenceDeps): Promise<{ app: App; firstState: ReturnType<App['store']['getState']> }> {
  const app = createAppStore(deps);
  // Takes the state at the moment `bootstrapped` is seen to be true, so the tests judge what the
  // first screen would get, not a later state.
  const firstState = await new Promise<ReturnType<App['store']['getState']>>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve(app.store.getState());
    app.persistor.subscribe(check);
    // A subscriber hears only of later changes, and the flag may be set already, so it is checked
    // once by hand. Resolving twice does no harm: a promise keeps its first result.
    check();
  });
  return { app, firstState };
}

/**
 * Ends an app the way a restart needs. Saved slices are flushed and token writes, which go through
 * their own vault, are awaited before the pause; without these waits the next start could read
 * storage too early.
 */
async function stop({ persistor, tokenVault }: App) {
  await persistor.flush();
  await tokenVault.settled();
  persistor.pause();
}

function dispatchAll(app: App, actions: UnknownAction[]) {
  actions.forEach((action) => app.store.dispatch(action));
}

/**
 * One change for each of the eight saved slices, then four for slices that are not saved. The
 * password and the recovery code go in through slices that are saved, so leaving out whole slices
 * would not be enough to pass.
 */
const savedWork = (): UnknownAction[] => [
  ...signInActions(TOKEN, { id: 7, name: 'Ana', password: 'never-saved' }),
  genericSet({ field: 'all', value: { name: 'Ana', cpf: '123' } }),
  genericSet({ field: 'code', value: '9876' }),
  destinationGenericSet({ target: 'total_coins', value: 3 }),
  cooperativeGenericSet({ target: 'materials', value: [{ name: 'papel', value: 1 }] }),
  transporterGenericSet({ target: 'scheduled', value: [{ id: 5 }] }),
  setStatusUser({ status: 'Nao_compartilho_dados' }),
  modalViewSet({ date: 1234 }),
  // Not saved:
  collectionSet({ comment: 'rascunho' }),
  notificationSet([{ id: 1 }]),
  externalProfileSet({ id: 9 }),
  setAccountPayment({ cardNumber: CARD, securityCode: '123' }),
];

// Gives each test a true first start. The console spy also keeps the output quiet and lets the
// logger tests read its calls.
beforeEach(async () => {
  await AsyncStorage.clear();
  mockSecure.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('a first start opens with every slice at its initial value', async () => {
  const { app, firstState } = await start();
  // `_persist` is bookkeeping of the persistence layer, taken off so that the rest can be compared
  // strictly with the initial slices.
  const { _persist, ...slices } = firstState;
  expect(_persist.rehydrated).toBe(true);
  expect(slices).toStrictEqual(initialSlices());
  await stop(app);
});

test('a restart restores the eight saved slices whole, and nothing else', async () => {
  const first = await start();
  dispatchAll(first.app, savedWork());
  const before = first.app.store.getState();
  await stop(first.app);

  const { app, firstState } = await start();
  const initial = initialSlices();
  expect(firstState).toMatchObject({
    authReducer: { token: TOKEN },
    signUpReducer: { name: 'Ana', cpf: '123' },
    destinationReducer: before.destinationReducer,
    cooperativeReducer: before.cooperativeReducer,
    transporterReducer: before.transporterReducer,
    userReducer: { id: 7, name: 'Ana' },
    userStatusReducers: { data: { status: 'Nao_compartilho_dados' } },
    modalViewReducer: { data: { date: 1234 } },
    collectionReducer: initial.collectionReducer,
    notificationReducer: initial.notificationReducer,
    externalProfileReducer: initial.externalProfileReducer,
    paymentAccountReducer: initial.paymentAccountReducer,
  });
  // `toMatchObject` ignores extra fields, so the absence of `code` needs a check of its own.
  expect(firstState.signUpReducer).not.toHaveProperty('code');
  await stop(app);
});

test('"root" holds the eight slices but never the token, the recovery code, a password or card data', async () => {
  const { app } = await start();
  dispatchAll(app, savedWork());
  await stop(app);

  const raw = (await AsyncStorage.getItem(ROOT)) as string;
  const root = JSON.parse(raw);
  expect(Object.keys(root).sort()).toEqual(
    [
      '_persist',
      'authReducer',
      'cooperativeReducer',
      'destinationReducer',
      'modalViewReducer',
      'signUpReducer',
      'transporterReducer',
      'userReducer',
      'userStatusReducers',
    ].sort(),
  );
  // Searches the raw text, so a secret nested deep inside a slice's string is found too. None of
  // these values has characters that JSON would escape.
  for (const secret of [TOKEN, '9876', 'never-saved', CARD]) expect(raw).not.toContain(secret);
  expect(mockSecure.get('token')).toBe(TOKEN);
});

test('signing out removes the token from secure storage, and the next start is signed out', async () => {
  const first = await start();
  // Sign-in and sign-out are dispatched with no wait between them, so the removal must win over a
  // token write that may still be under way.
  dispatchAll(first.app, [...signInActions(TOKEN, { id: 7 }), ...signOutActions('accountTab')]);
  await stop(first.app);
  expect(SecureStore.deleteItemAsync).toHaveBeenCalled();
  expect(mockSecure.has('token')).toBe(false);

  const { app, firstState } = await start();
  expect(firstState.authReducer).toStrictEqual({});
  expect(firstState.userReducer).toStrictEqual({});
  await stop(app);
});

test('a token found inside "root" is not trusted: only secure storage gives it', async () => {
  // Encoded twice to match the saved format; otherwise the token might be passed over merely
  // because the slice was unreadable.
  await AsyncStorage.setItem(ROOT, JSON.stringify({ authReducer: JSON.stringify({ token: 'planted' }) }));
  const { app, firstState } = await start();
  expect(firstState.authReducer).toStrictEqual({});
  await stop(app);
  expect(await AsyncStorage.getItem(ROOT)).not.toContain('planted');
});

test('a change dispatched before the restore ended is replaced by the saved slice', async () => {
  await AsyncStorage.setItem(ROOT, JSON.stringify({ userReducer: JSON.stringify({ id: 7 }) }));
  // Needed for the saved user to return: a start without a token counts as signed out, and `id: 7`
  // would be dropped.
  mockSecure.set('token', TOKEN);
  const app = createAppStore();
  app.store.dispatch(setUserData({ playerId: 'early' }));
  const { firstState } = await new Promise<{ firstState: ReturnType<App['store']['getState']> }>((resolve) => {
    // Subscribing here is early enough without a first check as in `start`: no await has come
    // since the store was created, so the asynchronous reads cannot have finished.
    app.persistor.subscribe(() => app.persistor.getState().bootstrapped && resolve({ firstState: app.store.getState() }));
  });
  // Strict equality shows a replacement, not a merge: the early `playerId` is gone.
  expect(firstState.userReducer).toStrictEqual({ id: 7 });
  await stop(app);
});

describe('a start with saved state and no token (a device restored from a backup)', () => {
  test('is a signed-out start: nothing of the last user comes back, and storage lets go of it', async () => {
    const first = await start();
    dispatchAll(first.app, savedWork());
    await stop(first.app);
    // The backup brought the saved state back, not the token.
    mockSecure.clear();

    const { app, firstState } = await start();
    const { _persist, ...slices } = firstState;
    // What a sign-out leaves: the reminder date.
    expect(slices).toStrictEqual({ ...initialSlices(), modalViewReducer: { data: { date: 1234 } } });
    await stop(app);
    // An empty state on screen is not enough; the name, the status and the coins must have left
    // the stored text as well.
    expect(await AsyncStorage.getItem(ROOT)).not.toMatch(/Ana|Nao_compartilho_dados|total_coins/);
  });

  test('keeps a signed-out device’s own state: its push player id and a sign-in begun', async () => {
    const first = await start();
    // Nobody signs in here, so the missing token is normal: a player id and a phone alone do not
    // make the next start discard the saved state.
    dispatchAll(first.app, [setUserData({ playerId: 'device-1' }), setPhone('11990000001')]);
    await stop(first.app);

    const { app, firstState } = await start();
    expect(firstState.userReducer).toStrictEqual({ playerId: 'device-1' });
    expect(firstState.signUpReducer).toMatchObject({ phone: '11990000001' });
    await stop(app);
  });
});

describe('a start whose saved state cannot be read opens with the initial slices', () => {
  const savedUser = JSON.stringify({ userReducer: JSON.stringify({ id: 7 }) });
  // Each row spoils one step of the restore, and the store must still open. The third row is valid
  // JSON of the wrong kind: a string and a null where records belong.
  test.each<[string, () => void | Promise<void>]>([
    ['corrupt JSON', () => AsyncStorage.setItem(ROOT, '{not json')],
    ['a corrupt slice', () => AsyncStorage.setItem(ROOT, JSON.stringify({ userReducer: '{bad' }))],
    ['a saved slice that is not a record', () => AsyncStorage.setItem(ROOT, JSON.stringify({ userReducer: '"text"', authReducer: 'null' }))],
    [
      'storage throwing',
      () => {
        // Rejects a single read; later calls go through again.
        jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
      },
    ],
    [
      'secure storage throwing',
      async () => {
        // The saved user is readable and a token exists, yet the token cannot be read, so the user
        // must not come back without it.
        await AsyncStorage.setItem(ROOT, savedUser);
        mockSecure.set('token', TOKEN);
        jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore'));
      },
    ],
  ])('%s', async (_label, prepare) => {
    await prepare();
    const { app, firstState } = await start();
    const { _persist, ...slices } = firstState;
    expect(slices).toStrictEqual(initialSlices());
    await stop(app);
  });
});

test('the logger writes only the action type', async () => {
  const { app } = await start();
  const log = jest.mocked(console.log);
  // Drops what the start has logged, leaving just the two dispatches to compare.
  log.mockClear();
  app.store.dispatch(signInActions(TOKEN, {})[0]);
  app.store.dispatch(setAccountPayment({ cardNumber: CARD }));
  expect(log.mock.calls).toEqual([['AUTH_STORE_JWT'], ['SET_ACCOUNT_PAYMENT']]);
  await stop(app);
});

test('a production build logs no action', async () => {
  const app = createAppStore(undefined, { logActions: false });
  const log = jest.mocked(console.log);
  log.mockClear();
  app.store.dispatch(signInActions(TOKEN, {})[0]);
  app.store.dispatch(setAccountPayment({ cardNumber: CARD }));
  expect(log).not.toHaveBeenCalled();
  await stop(app);
});

// A busy picker's lists, as the server sends them.
const party = (id: number, userType: string) => ({
  id,
  name: `Usuário de Teste Número ${id}`,
  nickname: `apelido${id}`,
  phone: `1199${String(id).padStart(7, '0')}`,
  userType,
  playerId: `0f8c6a52-3d1e-4b7a-9c55-${String(id).padStart(12, '0')}`,
  profileImage: `https://fotos.rivelo.app.br/perfil/${id}.jpg`,
});
/**
 * Base time of the generated records. Each id adds one minute, so a higher id is always more
 * recent: id 60 falls at 15:32:08, an hour after the base.
 */
const DAY_ONE = Date.parse('2024-05-17T14:32:08.000Z');
/**
 * `date` and `created_at` give the same moment, one in ms and one as text. The destination's id is
 * shifted by 100000 to keep it apart from the transporter's.
 */
const delivery = (id: number) => ({
  id,
  status_key: 'validated',
  created_at: new Date(DAY_ONE + id * 60_000).toISOString(),
  date: DAY_ONE + id * 60_000,
  value: 37.5,
  isSale: true,
  materials: [
    { material: 'papelao', label: 'Papelão', quantity: 42.5, unit: 'kg', price: 0.45 },
    { material: 'pet', label: 'Garrafa PET', quantity: 12, unit: 'kg', price: 1.8 },
    { material: 'aluminio', label: 'Latinha de alumínio', quantity: 3.2, unit: 'kg', price: 6.1 },
  ],
  transporter: party(id, 'transporter'),
  destination: party(100000 + id, 'destination'),
  rating: 4.5,
  comment: 'Entrega feita no horário combinado, material bem separado.',
});
/**
 * Carries no `date`, unlike a delivery, so its age can be told only from the `created_at` text.
 */
const collection = (id: number) => ({
  id,
  state: 'requested',
  created_at: new Date(DAY_ONE + id * 60_000).toISOString(),
  address: 'Rua Doutor Arnaldo de Carvalho, 1234 - Pinheiros, São Paulo - SP, 05418-001',
  latitude: -23.5632,
  longitude: -46.6542,
  materials: [
    { material: 'papelao', label: 'Papelão', quantity: 'Até 10 kg' },
    { material: 'vidro', label: 'Vidro', quantity: 'Até 5 kg' },
  ],
  observation: 'Deixar na portaria com o Sr. João, depois das 14h.',
  generator: party(200000 + id, 'generator'),
  playerId: `0f8c6a52-3d1e-4b7a-9c55-${String(id).padStart(12, '0')}`,
});
/**
 * Consecutive numbers: `ids(3, 4)` gives 3, 4, 5, 6.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/**
 * Splits the collections into two halves with separate ids, so the count should be even. With
 * 5000, `requested` holds 1 to 2500 and `scheduled` 5001 to 7500.
 */
const picker = (sales: number, collections: number): UnknownAction[] => [
  ...signInActions(TOKEN, { id: 7, name: 'Ana', userType: 'transporter' }),
  anyTarget(transporterGenericSet)({ target: 'previousDeliveries', value: ids(1, sales).map(delivery) }),
  anyTarget(transporterGenericSet)({ target: 'requested', value: ids(1, collections / 2).map(collection) }),
  anyTarget(transporterGenericSet)({ target: 'scheduled', value: ids(collections + 1, collections / 2).map(collection) }),
];
const busyPicker = () => picker(1300, 1300);

const ANDROID_READ_LIMIT = 2 * 1024 * 1024;
/**
 * Counts UTF-8 bytes, not characters: `ã` is one character but two bytes, so `length` would
 * understate Portuguese text.
 */
const bytes = (text: string) => Buffer.byteLength(text, 'utf8');

// Android's AsyncStorage cannot read back an entry over about 2 MB.
const androidStorage: PersistenceDeps['storage'] = {
  ...storage,
  // Only reading fails. An entry that is too big is still written without complaint and shows up
  // at the next start, so a test must restart to notice it.
  getItem: async (key) => {
    const value = await storage.getItem(key);
    if (value !== null && bytes(value) >= ANDROID_READ_LIMIT) throw new Error(`Row too big to fit into CursorWindow: ${key}`);
    return value;
  },
};

// The browser's localStorage: keys and texts together hold so many characters, then it refuses.
function quotaStorage(quota: number) {
  const data = new Map<string, string>();
  const used = () => [...data].reduce((sum, [key, value]) => sum + key.length + value.length, 0);
  const store: PersistenceDeps['storage'] = {
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      // Works out the total after the write. An existing key gives back its old text, while a new
      // one adds its own length through the double minus: with 100 in use, a new 4-character key
      // and a 10-character value make 100 + 4 + 10 = 114. A refused write leaves the old value in
      // place.
      if (used() - (data.get(key)?.length ?? -key.length) + value.length > quota) {
        throw Object.assign(new Error(`Setting the value of '${key}' exceeded the quota.`), { name: 'QuotaExceededError' });
      }
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
  return { storage: store, data, used };
}
const WEB_QUOTA = 5 * 1024 * 1024;

describe('a busy account', () => {
  const deps = { storage: androidStorage, secureStorage };

  test('of 5,000 sales and 5,000 collections fits the web, and comes back with the most recent of each list', async () => {
    const web = quotaStorage(WEB_QUOTA);
    const first = await start({ storage: web.storage, secureStorage });
    dispatchAll(first.app, picker(5000, 5000));
    const before = first.app.store.getState();
    await stop(first.app);
    // More than one entry means the state is split over several keys. Each must stay under
    // 1,048,576 bytes, half of what Android can read back.
    expect(web.data.size).toBeGreaterThan(1);
    for (const value of web.data.values()) expect(bytes(value)).toBeLessThan(ANDROID_READ_LIMIT / 2);

    const { app, firstState } = await start({ storage: web.storage, secureStorage });
    expect(firstState.authReducer).toEqual({ token: TOKEN });
    expect(firstState.userReducer).toEqual(before.userReducer);
    const restored = firstState.transporterReducer;
    // The highest ids are the newest, still in rising order. With a limit of 100, for example,
    // these would be 4901 to 5000.
    expect(restored.previousDeliveries?.map(({ id }) => id)).toEqual(ids(5000 - SAVED_LIST_LIMIT + 1, SAVED_LIST_LIMIT));
    expect(restored.requested?.map(({ id }) => id)).toEqual(ids(2500 - SAVED_LIST_LIMIT + 1, SAVED_LIST_LIMIT));
    // `scheduled` begins at 5001 and has 2500 records, so its last id is 7500.
    expect(restored.scheduled?.map(({ id }) => id)).toEqual(ids(7500 - SAVED_LIST_LIMIT + 1, SAVED_LIST_LIMIT));
    // Only what is saved is cut: the running app keeps every record.
    expect(before.transporterReducer.previousDeliveries).toHaveLength(5000);
    await stop(app);
  });

  test('a restore writes nothing back, and a later change writes only what changed', async () => {
    const first = await start(deps);
    dispatchAll(first.app, busyPicker());
    await stop(first.app);

    // Set up after the first app has stopped and then cleared, so that only writes of the second
    // app count.
    const written = jest.spyOn(AsyncStorage, 'setItem');
    written.mockClear();
    const { app } = await start(deps);
    await app.persistor.flush();
    expect(written).not.toHaveBeenCalled();

    app.store.dispatch(setUserData({ name: 'Ana Maria' }));
    await app.persistor.flush();
    // The name sits in the main entry, so that key alone is written and the entries holding the
    // long lists are left as they are.
    expect(written.mock.calls.map(([key]) => key)).toEqual([ROOT]);
    await stop(app);
  });
});

// With a limit of 2, dates choose the records but the list keeps its order: in the second row 2
// May stays ahead of 3 May because it stood first. Without dates the position decides, so ids 2
// and 3 win over 1.
test.each<[string, unknown[], unknown[]]>([
  ['by date, in the list\'s own order', [{ date: 5 }, { date: 9 }, { date: 1 }, { date: 7 }], [{ date: 9 }, { date: 7 }]],
  ['by the date a text gives', [{ created_at: '2024-05-02' }, { created_at: '2024-05-01' }, { created_at: '2024-05-03' }], [{ created_at: '2024-05-02' }, { created_at: '2024-05-03' }]],
  ['of equal or no dates, the later ones', [{ id: 1 }, { id: 2 }, { id: 3 }], [{ id: 2 }, { id: 3 }]],
])('the most recent records of a list: %s', (_case, list, kept) => {
  expect(mostRecent(list, 2)).toEqual(kept);
});

describe('a write that storage refuses', () => {
  // `synchronizedWithServer: false` sets this deal apart from the 400 sent ones. The server cannot
  // give it back, so dropping it would lose it for good.
  const unsent = { key: 'deal-1', date: DAY_ONE, synchronizedWithServer: false, value: 12 };
  const buyer = (): UnknownAction[] => [
    ...signInActions(TOKEN, { id: 8, name: 'Bia', userType: 'destination' }),
    destinationGenericSet({ target: 'total_coins', value: 3 }),
  ];
  // A buyer whose server lists outgrow storage while a deal of his waits to be sent.
  const outgrown = (): UnknownAction[] => [
    anyTarget(destinationGenericSet)({ target: 'previousDeliveries', value: ids(1, 1000).map(delivery) }),
    destinationCreateDelivery(unsent),
    ...ids(1, 400).map((id) => destinationCreateDelivery({ ...unsent, key: `sent-${id}`, date: DAY_ONE + id, synchronizedWithServer: true, comment: 'ok '.repeat(100) })),
    setUserData({ name: 'Bia Souza' }),
  ];

  test('keeps the deal not yet sent and the account, leaving out what the server gives again', async () => {
    // Far too small for the whole state: the comments of the 400 sent deals alone come to 400 ×
    // 300 = 120,000 characters, before the 1000 sales are counted.
    const web = quotaStorage(150_000);
    const first = await start({ storage: web.storage, secureStorage });
    dispatchAll(first.app, [...buyer(), ...outgrown()]);
    await stop(first.app);

    const { app, firstState } = await start({ storage: web.storage, secureStorage });
    expect(firstState.userReducer).toMatchObject({ id: 8, name: 'Bia Souza' });
    // Exactly one deal is left: those already sent go, as does the server's list checked next.
    expect(firstState.destinationReducer.deliveries).toEqual([unsent]);
    expect(firstState.destinationReducer.previousDeliveries).toBeUndefined();
    expect(firstState.destinationReducer.total_coins).toBe(3);
    // The refused parts gave their space back.
    expect(web.used()).toBeLessThan(20_000);
    await stop(app);
  });

  test('that nothing fits leaves what was saved before', async () => {
    const web = quotaStorage(WEB_QUOTA);
    const first = await start({ storage: web.storage, secureStorage });
    dispatchAll(first.app, buyer());
    await stop(first.app);
    // A copy, since the second app works on `web.data` itself and comparing that with itself would
    // prove nothing.
    const savedBefore = new Map(web.data);

    const second = await start({ storage: web.storage, secureStorage });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Refusals begin only after the second start, so its restore is normal and each later write
    // fails, however small.
    jest.spyOn(web.storage, 'setItem').mockRejectedValue(Object.assign(new Error('quota'), { name: 'QuotaExceededError' }));
    dispatchAll(second.app, outgrown());
    await stop(second.app);
    // No key may be added, changed or removed: a failed save must not clear old entries to make
    // room.
    expect(web.data).toEqual(savedBefore);
    // Undone before the last start, so that app has working storage again.
    jest.mocked(web.storage.setItem).mockRestore();

    const { app, firstState } = await start({ storage: web.storage, secureStorage });
    expect(firstState.userReducer).toMatchObject({ id: 8, name: 'Bia' });
    expect(firstState.destinationReducer.total_coins).toBe(3);
    await stop(app);
  });
});

describe('writes', () => {
  // Runs even when a test fails halfway, so fake timers cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  test('changes made in quick succession go out in one write', async () => {
    jest.useFakeTimers();
    const { app } = await start();
    // Lets writes left over from the start go out first, so the count below begins from rest.
    await app.persistor.flush();
    await jest.advanceTimersByTimeAsync(1000);
    const written = jest.spyOn(AsyncStorage, 'setItem');
    written.mockClear();
    // Ten changes, each followed by a tenth of the throttle time, span one full period. Writing on
    // each change would give ten writes, and restarting the wait on each would put the write off.
    for (let i = 0; i < 10; i += 1) {
      app.store.dispatch(setUserData({ name: `Ana ${i}` }));
      await jest.advanceTimersByTimeAsync(WRITE_THROTTLE_MS / 10);
    }
    await jest.advanceTimersByTimeAsync(1000);
    expect(written.mock.calls.filter(([key]) => key === ROOT)).toHaveLength(1);
    // Real timers must be back before `stop`, whose waits could otherwise hang on a timer nobody
    // advances.
    jest.useRealTimers();
    await stop(app);
    // Parsed twice, first the entry and then the slice. `Ana 9` shows that the single write
    // carried the last change, not the first.
    expect(JSON.parse(JSON.parse((await AsyncStorage.getItem(ROOT)) as string).userReducer).name).toBe('Ana 9');
  });

  test('the sign-in token reaches secure storage at once, without waiting for the saved slices', async () => {
    jest.useFakeTimers();
    const { app } = await start();
    dispatchAll(app, signInActions(TOKEN, { id: 7 }));
    // No fake time passes between the dispatch and this wait, so a token held back by the write
    // throttle would not have arrived.
    await app.tokenVault.settled();
    expect(mockSecure.get('token')).toBe(TOKEN);
    jest.useRealTimers();
    await stop(app);
  });
});
