import { createTransform, getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';

import type { KeyValueStorage } from '@/platform/storage';
import type { SecureStorage } from '@/platform/secureStorage';
import type { AuthState } from './auth/types';
import { isRecord, omitKey, type AnyRecord } from './common/records';
import type { SliceName, SlicesState } from './rootReducer';
import { createSavedStateStorage, type Lighten, type SavedStateLimits } from './savedStateStorage';
import { SIGN_UP_UNSAVED_FIELDS, type SignUpState } from './signUp/types';

export const PERSIST_KEY = 'root';

// Changes within this time go out in one write. redux-persist takes one slice per interval, and
// after a restore every saved slice passes once (writing nothing), so the interval stays short.
export const WRITE_THROTTLE_MS = 50;

// Written under "root" and restored whole; every other slice starts from its initial value.
export const SAVED_SLICES = [
  'authReducer',
  'signUpReducer',
  'destinationReducer',
  'transporterReducer',
  'cooperativeReducer',
  'userReducer',
  'userStatusReducers',
  'modalViewReducer',
] as const satisfies readonly SliceName[];

// Lists the server gives again on the next call: only their most recent records are saved, so
// that saved state fits the web's 5 MB and restores in about the same time for any account.
export const SERVER_LISTS = {
  transporterReducer: ['requested', 'scheduled', 'schuledPersonal', 'previousDeliveries', 'previousDeliveryCollections', 'cooperative'],
  destinationReducer: ['previousDeliveries'],
  cooperativeReducer: ['previousDeliveries', 'transportersCooperative'],
} as const satisfies Partial<Record<SavedSlice, readonly string[]>>;

// The device's own deals: those the server has are bounded as a list it holds; the others, never.
const DEAL_QUEUES = ['destinationReducer', 'cooperativeReducer'] as const satisfies readonly SavedSlice[];

export const SAVED_LIST_LIMIT = 300;

type SavedSlice = (typeof SAVED_SLICES)[number];

const timeOf = (item: unknown): number => {
  if (!isRecord(item)) return -Infinity;
  for (const field of ['date', 'created_at', 'updated_at']) {
    const value = item[field];
    const time = typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : NaN;
    if (Number.isFinite(time)) return time;
  }
  return -Infinity;
};

/** The `limit` most recent records of `list`, in its own order; of equal dates, the later ones. */
export function mostRecent<T>(list: readonly T[], limit: number): T[] {
  if (list.length <= limit) return [...list];
  const times = list.map(timeOf);
  const kept = list
    .map((_, index) => index)
    .sort((a, b) => times[b] - times[a] || b - a)
    .slice(0, limit)
    .sort((a, b) => a - b);
  return kept.map((index) => list[index]);
}

const isUnsent = (deal: unknown) => !(isRecord(deal) && deal.synchronizedWithServer === true);

// `keep` gives what is left of each server list and of the sent deals (nothing: undefined);
// unsent deals all stay. A slice with nothing to cut is handed back as it is.
function savedPart(slice: string, state: unknown, keep: (list: readonly unknown[]) => unknown[] | undefined): unknown {
  if (!isRecord(state)) return state;
  let next: AnyRecord = state;
  for (const field of (SERVER_LISTS as Partial<Record<string, readonly string[]>>)[slice] ?? []) {
    const list = next[field];
    if (!Array.isArray(list)) continue;
    const kept = keep(list);
    if (kept === undefined) next = omitKey(next, field);
    else if (kept.length !== list.length) next = { ...next, [field]: kept };
  }
  const deals = next.deliveries;
  if ((DEAL_QUEUES as readonly string[]).includes(slice) && Array.isArray(deals)) {
    const sent = deals.filter((deal) => !isUnsent(deal));
    const keptSent = new Set(keep(sent) ?? []);
    if (keptSent.size < sent.length) next = { ...next, deliveries: deals.filter((deal) => isUnsent(deal) || keptSent.has(deal)) };
  }
  return next;
}

/** What is written of a slice: its server lists and sent deals cut to the most recent few hundred. */
export const boundedSlice = (slice: string, state: unknown) => savedPart(slice, state, (list) => mostRecent(list, SAVED_LIST_LIMIT));

/** What is written once storage refused the bounded slices: nothing the server can give back. */
export const lightenedSlices: Lighten = (slices) =>
  Object.fromEntries(Object.entries(slices).map(([slice, state]) => [slice, savedPart(slice, state, () => undefined)]));

// Secure-storage key of the sign-in token; the token is never part of "root".
export const TOKEN_KEY = 'token';

// What a sign-out leaves of the saved slices (store/session.ts): the reminder date.
const KEPT_WITHOUT_SESSION: readonly string[] = ['modalViewReducer'];

/**
 * Saved slices of an account whose token did not come back (a device restored from a backup:
 * secure storage cannot decrypt the token there) are a signed-out start: only what a sign-out
 * leaves is restored. Signed out, the user slice holds at most the device's push player id.
 */
function withoutLostSession(restored: AnyRecord): AnyRecord {
  const user = restored.userReducer;
  const heldAccount = isRecord(user) && Object.keys(user).some((field) => field !== 'playerId');
  if (!heldAccount) return restored;
  return Object.fromEntries(Object.entries(restored).filter(([key]) => key === '_persist' || KEPT_WITHOUT_SESSION.includes(key)));
}

export type PersistenceDeps = {
  storage: KeyValueStorage;
  secureStorage: SecureStorage;
  /** Entry sizes of the saved state; tests make them small. */
  limits?: SavedStateLimits;
};

export type TokenVault = {
  read(): Promise<string | null>;
  save(token: string | undefined): void;
  // Resolves once every save asked for so far has ended.
  settled(): Promise<void>;
};

// Keeps secure storage in step with the auth slice: writes only on change, one at a time.
export function createTokenVault(secureStorage: SecureStorage): TokenVault {
  let known: string | null | undefined; // undefined: not known, so the next save always writes
  let queue: Promise<void> = Promise.resolve();
  return {
    async read() {
      const token = await secureStorage.getItem(TOKEN_KEY);
      known = typeof token === 'string' && token !== '' ? token : null;
      return known;
    },
    save(token) {
      const next = typeof token === 'string' && token !== '' ? token : null;
      if (next === known) return;
      known = next;
      queue = queue
        .then(() => (next === null ? secureStorage.deleteItem(TOKEN_KEY) : secureStorage.setItem(TOKEN_KEY, next)))
        .catch(() => {
          known = undefined;
          console.log('failed to write the sign-in token to secure storage');
        });
    },
    settled: () => queue,
  };
}

// Each saved slice found in storage replaces its initial value whole, also over a change
// dispatched before the restore ended; anything that is not a record is ignored.
function replaceSavedSlices(inbound: unknown, _original: SlicesState, reduced: SlicesState): SlicesState {
  if (!isRecord(inbound)) return reduced;
  const next: AnyRecord = { ...reduced };
  for (const key of SAVED_SLICES) {
    if (isRecord(inbound[key])) next[key] = inbound[key];
  }
  return next as SlicesState;
}

export function createPersistConfig(deps: PersistenceDeps): {
  config: PersistConfig<SlicesState>;
  vault: TokenVault;
} {
  const vault = createTokenVault(deps.secureStorage);

  // The token never reaches "root": secure storage keeps it (see keepTokenSaved).
  const authTransform = createTransform<AuthState, AuthState>(
    (inbound) => omitKey(inbound, 'token'),
    (outbound) => (isRecord(outbound) ? omitKey(outbound, 'token') : outbound),
    { whitelist: ['authReducer'] },
  );

  const dropUnsaved = (state: SignUpState): SignUpState =>
    isRecord(state) ? SIGN_UP_UNSAVED_FIELDS.reduce<SignUpState>((s, field) => omitKey(s, field), state) : state;
  const signUpTransform = createTransform<SignUpState, SignUpState>(dropUnsaved, dropUnsaved, {
    whitelist: ['signUpReducer'],
  });

  const boundTransform = createTransform<unknown, unknown>(
    (inbound, key) => boundedSlice(String(key), inbound),
    (outbound) => outbound,
    { whitelist: Object.keys(SERVER_LISTS) },
  );

  const config: PersistConfig<SlicesState> & { deserialize: false } = {
    key: PERSIST_KEY,
    // It takes and gives the slices as records, and writes only those that changed.
    storage: createSavedStateStorage(deps.storage, deps.limits, lightenedSlices),
    serialize: false,
    deserialize: false,
    throttle: WRITE_THROTTLE_MS,
    whitelist: [...SAVED_SLICES],
    transforms: [authTransform, signUpTransform, boundTransform],
    stateReconciler: replaceSavedSlices,
    // The gate waits for the read however long it takes.
    timeout: 0,
    // The token comes back from secure storage before the gate opens. A failed read of either
    // store rejects, and the app then starts from the initial slices.
    getStoredState: async (persistConfig) => {
      const restored = (await getStoredState(persistConfig)) as AnyRecord | undefined;
      if (restored === undefined) return undefined as unknown as PersistedState;
      const token = await vault.read();
      if (token === null) return withoutLostSession(omitKey(restored, 'authReducer')) as unknown as PersistedState;
      const auth = isRecord(restored.authReducer) ? omitKey(restored.authReducer, 'token') : {};
      return { ...restored, authReducer: { ...auth, token } } as unknown as PersistedState;
    },
  };
  return { config, vault };
}

interface TokenSource {
  getState(): { authReducer?: AuthState; _persist?: { rehydrated?: boolean } };
  subscribe(listener: () => void): () => void;
}

/**
 * Keeps secure storage in step with the auth slice at once, not with the throttled writes, so a
 * sign-in survives the app being closed right after it. Nothing is written before the restore,
 * which reads the stored token first.
 */
export function keepTokenSaved(store: TokenSource, vault: TokenVault): () => void {
  return store.subscribe(() => {
    const state = store.getState();
    if (state._persist?.rehydrated) vault.save(state.authReducer?.token);
  });
}
