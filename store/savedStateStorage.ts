import type { KeyValueStorage } from '@/platform/storage';
import { isRecord } from './common/records';

// The saved slices' storage for redux-persist, which hands it the slices as records (its own
// serializing is off). It keeps the layout redux-persist wrote before, so that an entry written
// by an earlier version still reads: one entry, the root, holding each slice as JSON text. A
// slice too long for one entry goes into parts of its own, named by the root. On Android no
// entry may come near AsyncStorage's ~2 MB read limit, whatever the account holds.
//
// Only slices that changed are written: a slice is the same record it was when last read or
// written (or the same text), so the pass that follows a restore writes nothing.
//
// A write that storage refuses (the web's 5 MB localStorage, Android's database size) leaves the
// earlier root and its parts as they were and removes the parts it had written, so the space is
// free again. Given `lighten`, it is then tried once more with the slices it gives (only what the
// server cannot give back), and every later write of the session is lightened too.

export interface SavedStateLimits {
  /** Longest slice text kept inside the root. */
  inline: number;
  /** Longest text of one part. */
  part: number;
}

export const DEFAULT_LIMITS: SavedStateLimits = { inline: 64_000, part: 256_000 };

/** A storage that redux-persist reads and writes records through. */
export interface SavedStateStorage {
  getItem(key: string): Promise<Record<string, unknown> | null>;
  setItem(key: string, slices: Record<string, unknown>): Promise<void>;
  removeItem(key: string): Promise<void>;
}

interface PartsRef {
  generation: number;
  count: number;
}

interface SavedSlice {
  /** The record as last read or written; `STALE` when its write failed, so that it is written again. */
  value: unknown;
  text: string;
  /** What the root holds for the slice: its text, or the reference to its parts. */
  entry: string;
  parts?: PartsRef;
}

const STALE = Symbol('stale');
const PARTS = /^@parts:(\d+):(\d+)$/;

const partsRef = (entry: string): PartsRef | undefined => {
  const match = PARTS.exec(entry);
  return match ? { generation: Number(match[1]), count: Number(match[2]) } : undefined;
};

const partKeys = (key: string, slice: string, { generation, count }: PartsRef): string[] =>
  Array.from({ length: count }, (_, index) => `${key}:${slice}:${generation}:${index}`);

/** `text` cut into chunks of at most `size`, never between the two halves of a surrogate pair. */
export function splitText(text: string, size: number): string[] {
  const chunks: string[] = [];
  let start = 0;
  while (start < text.length) {
    let end = Math.min(start + size, text.length);
    const last = text.charCodeAt(end - 1);
    // A chunk of one half alone grows to hold the pair.
    if (end < text.length && last >= 0xd800 && last <= 0xdbff) end += end - start > 1 ? -1 : 1;
    chunks.push(text.slice(start, end));
    start = end;
  }
  return chunks;
}

export type Lighten = (slices: Record<string, unknown>) => Record<string, unknown>;

export function createSavedStateStorage(
  storage: KeyValueStorage,
  limits: SavedStateLimits = DEFAULT_LIMITS,
  lighten?: Lighten,
): SavedStateStorage {
  const saved = new Map<string, SavedSlice>();
  let lightened = false;
  let nextGeneration = 1;
  // Parts of a refused batch that storage would not remove either: removed after the next root write.
  let leftovers: string[] = [];
  let queue: Promise<void> = Promise.resolve();
  let latest: Record<string, unknown> | null = null;
  let next: Promise<void> | null = null;

  async function readSlice(key: string, slice: string, entry: string): Promise<SavedSlice> {
    const parts = partsRef(entry);
    if (!parts) return { value: JSON.parse(entry), text: entry, entry };
    const chunks = await Promise.all(partKeys(key, slice, parts).map((partKey) => storage.getItem(partKey)));
    if (chunks.some((chunk) => chunk === null)) throw new Error(`a part of the saved ${slice} is missing`);
    const text = chunks.join('');
    nextGeneration = Math.max(nextGeneration, parts.generation + 1);
    return { value: JSON.parse(text), text, entry, parts };
  }

  // Compared with what storage holds now: only slices that changed are written.
  async function writeSlices(key: string, slices: Record<string, unknown>): Promise<void> {
    const entries: Record<string, string> = {};
    const writes: [string, string][] = [];
    const removals: string[] = [];
    const previous = new Map<string, SavedSlice | undefined>();
    for (const [slice, value] of Object.entries(slices)) {
      const before = saved.get(slice);
      if (before && before.value === value) {
        entries[slice] = before.entry;
        continue;
      }
      const text = JSON.stringify(value);
      if (text === undefined) continue;
      if (before && before.text === text && before.value !== STALE) {
        saved.set(slice, { ...before, value });
        entries[slice] = before.entry;
        continue;
      }
      previous.set(slice, before);
      let entry = text;
      let parts: PartsRef | undefined;
      if (text.length > limits.inline) {
        const chunks = splitText(text, limits.part);
        parts = { generation: nextGeneration, count: chunks.length };
        nextGeneration += 1;
        partKeys(key, slice, parts).forEach((partKey, index) => writes.push([partKey, chunks[index]]));
        entry = `@parts:${parts.generation}:${parts.count}`;
      }
      if (before?.parts) removals.push(...partKeys(key, slice, before.parts));
      saved.set(slice, { value, text, entry, parts });
      entries[slice] = entry;
    }
    for (const [slice, before] of [...saved]) {
      if (slice in slices) continue;
      previous.set(slice, before);
      if (before.parts) removals.push(...partKeys(key, slice, before.parts));
      saved.delete(slice);
    }
    if (previous.size === 0) return;

    try {
      // Parts first, then the root that names them, then the parts nothing names any more.
      for (const [partKey, chunk] of writes) await storage.setItem(partKey, chunk);
      await storage.setItem(key, JSON.stringify(entries));
    } catch (error) {
      // Storage still holds the earlier root: the changed slices are written again next time.
      for (const [slice, before] of previous) {
        if (before) saved.set(slice, { ...before, value: STALE });
        else saved.delete(slice);
      }
      // The parts nothing names free their space now; one that will not go is tried again later.
      for (const [partKey] of writes) await storage.removeItem(partKey).catch(() => leftovers.push(partKey));
      throw error;
    }
    const gone = [...removals, ...leftovers];
    leftovers = [];
    for (const partKey of gone) await storage.removeItem(partKey).catch(() => undefined);
  }

  async function writeWithin(key: string, slices: Record<string, unknown>): Promise<void> {
    if (!lighten) return writeSlices(key, slices);
    if (lightened) return writeSlices(key, lighten(slices));
    try {
      await writeSlices(key, slices);
    } catch (refusal) {
      await writeSlices(key, lighten(slices)).catch(() => {
        throw refusal;
      });
      lightened = true;
    }
  }

  return {
    async getItem(key) {
      const rootText = await storage.getItem(key);
      if (rootText === null) return null;
      const root: unknown = JSON.parse(rootText);
      if (!isRecord(root)) throw new Error('the saved state is not a record');
      const slices: Record<string, unknown> = {};
      for (const [slice, entry] of Object.entries(root)) {
        const read = await readSlice(key, slice, typeof entry === 'string' ? entry : JSON.stringify(entry));
        saved.set(slice, read);
        slices[slice] = read.value;
      }
      return slices;
    },

    setItem(key, slices) {
      // Writes run one at a time; slices handed on while one runs are written by the next, the
      // latest only.
      latest = slices;
      if (!next) {
        const job = queue.then(() => {
          const current = latest ?? {};
          latest = null;
          next = null;
          return writeWithin(key, current);
        });
        next = job;
        queue = job.catch(() => undefined);
      }
      return next;
    },

    async removeItem(key) {
      const gone = [...saved].flatMap(([slice, { parts }]) => (parts ? partKeys(key, slice, parts) : []));
      saved.clear();
      await storage.removeItem(key);
      for (const partKey of gone) await storage.removeItem(partKey).catch(() => undefined);
    },
  };
}
