/*
 * Checks the saved-state storage against an in-memory one that logs its writes and removals and
 * can be made to fail. The limits are tiny, so a list of 60 records already needs parts. Most
 * tests write through one instance and read through a new one, which knows nothing but what
 * storage holds. Between them they pin the order of a write (parts, root, removal of old parts)
 * and what is left after one fails.
 */
import type { KeyValueStorage } from '@/platform/storage';
import { createSavedStateStorage, splitText } from './savedStateStorage';

const KEY = 'persist:root';
/**
 * A slice of over 100 characters leaves the root and is cut every 250: longList(60) is 1201
 * characters as JSON, so it takes 5 parts.
 */
const LIMITS = { inline: 100, part: 250 };

function memoryStorage() {
  const data = new Map<string, string>();
  const log: string[] = [];
  let failNext: string | null = null;
  const storage: KeyValueStorage = {
    // An absent key must read as null: readSlice recognises a missing part by it.
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      // Thrown before the log and the map are touched, so a failed write leaves no trace; the flag
      // clears itself, so the next write to the key passes.
      if (failNext === key) {
        failNext = null;
        throw new Error('disk full');
      }
      log.push(`set ${key}`);
      data.set(key, value);
    },
    removeItem: async (key) => {
      log.push(`remove ${key}`);
      data.delete(key);
    },
  };
  // Arms a single failure for the next write to exactly this key.
  return { storage, data, log, failOnce: (key: string) => (failNext = key) };
}

/** Only the parts the root names of the long slice are left in storage. */
function expectOnlyNamedParts(data: Map<string, string>) {
  const named = JSON.parse(data.get(KEY)!).transporterReducer as string;
  const [, generation, count] = /^@parts:(\d+):(\d+)$/.exec(named)!;
  expect([...data.keys()].filter((key) => key !== KEY).sort()).toEqual(
    Array.from({ length: Number(count) }, (_, i) => `${KEY}:transporterReducer:${generation}:${i}`).sort(),
  );
}

const longList = (n: number, tag = 'a') => ({ items: Array.from({ length: n }, (_, i) => ({ id: i, tag })) });

describe('saved state in entries of bounded size', () => {
  test('small slices stay inside the root, a long one goes into parts, and both read back', async () => {
    const { storage, data } = memoryStorage();
    const slices = { userReducer: { id: 7 }, transporterReducer: longList(60), _persist: { version: -1, rehydrated: true } };
    await createSavedStateStorage(storage, LIMITS).setItem(KEY, slices);

    const root = JSON.parse(data.get(KEY)!);
    expect(root.userReducer).toBe('{"id":7}');
    expect(root.transporterReducer).toMatch(/^@parts:1:\d+$/);
    // Covers the root as well as the parts, since the root is one of the stored values.
    for (const value of data.values()) expect(value.length).toBeLessThanOrEqual(LIMITS.part);
    expect(data.size).toBeGreaterThan(3);

    expect(await createSavedStateStorage(storage, LIMITS).getItem(KEY)).toEqual(slices);
  });

  test('a root written before, with every slice as text inside it, still reads', async () => {
    const { storage, data } = memoryStorage();
    // Set by hand rather than through setItem, so the test holds the stored layout itself in
    // place.
    data.set(KEY, JSON.stringify({ userReducer: JSON.stringify({ id: 7 }), _persist: '{"version":-1,"rehydrated":true}' }));
    expect(await createSavedStateStorage(storage, LIMITS).getItem(KEY)).toEqual({
      userReducer: { id: 7 },
      _persist: { version: -1, rehydrated: true },
    });
  });

  // The three cases fail at different steps: the null chunk in readSlice, the parse of the root,
  // and the record check, since "[1]" is valid JSON.
  test.each<[string, (data: Map<string, string>) => void]>([
    ['a missing part', (data) => data.delete(`${KEY}:transporterReducer:1:0`)],
    ['a corrupt root', (data) => data.set(KEY, '{not json')],
    ['a root that is not a record', (data) => data.set(KEY, '[1]')],
  ])('%s fails the read', async (_case, spoil) => {
    const { storage, data } = memoryStorage();
    await createSavedStateStorage(storage, LIMITS).setItem(KEY, { transporterReducer: longList(60) });
    spoil(data);
    await expect(createSavedStateStorage(storage, LIMITS).getItem(KEY)).rejects.toThrow();
  });
});

describe('only what changed is written', () => {
  test('handing back what was read writes nothing, nor do equal records', async () => {
    const { storage, log } = memoryStorage();
    await createSavedStateStorage(storage, LIMITS).setItem(KEY, { userReducer: { id: 7 }, transporterReducer: longList(60) });
    log.length = 0;

    const restarted = createSavedStateStorage(storage, LIMITS);
    const read = (await restarted.getItem(KEY))!;
    // The new instance took these very records into its map while reading, so they match by
    // identity; without the read it would write them all.
    await restarted.setItem(KEY, read);
    // This user record is a new object, so it is its equal JSON text that spares the write.
    await restarted.setItem(KEY, { ...read, userReducer: { id: 7 } });
    expect(log).toEqual([]);
  });

  test('a change to a small slice rewrites the root alone; a change to a long one its parts, then drops the old ones', async () => {
    const { storage, data, log } = memoryStorage();
    const saved = createSavedStateStorage(storage, LIMITS);
    // Kept in a variable because the next write must hand on the same record, unchanged.
    const list = longList(60);
    await saved.setItem(KEY, { userReducer: { id: 7 }, transporterReducer: list });
    const firstParts = [...data.keys()].filter((key) => key !== KEY);
    log.length = 0;

    await saved.setItem(KEY, { userReducer: { id: 8 }, transporterReducer: list });
    expect(log).toEqual([`set ${KEY}`]);
    log.length = 0;

    await saved.setItem(KEY, { userReducer: { id: 8 }, transporterReducer: longList(70, 'b') });
    const sets = log.filter((line) => line.startsWith('set '));
    // The root goes last, so until it is replaced the old root and its parts still read.
    expect(sets[sets.length - 1]).toBe(`set ${KEY}`);
    // The new text gets generation 2, so its keys cannot overwrite the parts the old root names.
    expect(sets.slice(0, -1).every((line) => line.startsWith(`set ${KEY}:transporterReducer:2:`))).toBe(true);
    expect(log.filter((line) => line.startsWith('remove ')).sort()).toEqual(firstParts.map((key) => `remove ${key}`).sort());
    expect((await createSavedStateStorage(storage, LIMITS).getItem(KEY))?.transporterReducer).toEqual(longList(70, 'b'));
  });

  test('a slice held in parts, restored by a later start and written changed, restores changed again', async () => {
    const { storage, data } = memoryStorage();
    await createSavedStateStorage(storage, LIMITS).setItem(KEY, { userReducer: { id: 7 }, transporterReducer: longList(60) });

    const restarted = createSavedStateStorage(storage, LIMITS);
    const restored = await restarted.getItem(KEY);
    const changed = { ...restored, transporterReducer: longList(60, 'b') };
    await restarted.setItem(KEY, changed);
    expect(await createSavedStateStorage(storage, LIMITS).getItem(KEY)).toEqual(changed);
    expectOnlyNamedParts(data);
  });

  test('a slice left out is dropped with its parts', async () => {
    const { storage, data } = memoryStorage();
    const saved = createSavedStateStorage(storage, LIMITS);
    await saved.setItem(KEY, { userReducer: { id: 7 }, transporterReducer: longList(60) });
    await saved.setItem(KEY, { userReducer: { id: 7 } });
    expect([...data.keys()]).toEqual([KEY]);
  });

  test('slices handed on before a write starts go out in that one write, the latest only', async () => {
    const { storage, log } = memoryStorage();
    const saved = createSavedStateStorage(storage, LIMITS);
    // All four calls come before the queued job can run: they share one promise, and each replaces
    // the slices it will take, so only id 4 is written.
    const writes = [1, 2, 3, 4].map((id) => saved.setItem(KEY, { userReducer: { id } }));
    await Promise.all(writes);
    expect(log).toEqual([`set ${KEY}`]);
    expect((await createSavedStateStorage(storage, LIMITS).getItem(KEY))?.userReducer).toEqual({ id: 4 });
  });

  test('after a failed write the earlier state still reads, and the next write saves the change', async () => {
    const { storage, data, failOnce } = memoryStorage();
    const saved = createSavedStateStorage(storage, LIMITS);
    await saved.setItem(KEY, { userReducer: { id: 7 }, transporterReducer: longList(60) });
    // The root is written after the parts, so the new parts are already stored when this fails and
    // have to be removed again.
    failOnce(KEY);
    const changed = { userReducer: { id: 8 }, transporterReducer: longList(61) };
    await expect(saved.setItem(KEY, changed)).rejects.toThrow('disk full');
    expect(await createSavedStateStorage(storage, LIMITS).getItem(KEY)).toEqual({ userReducer: { id: 7 }, transporterReducer: longList(60) });

    // The same object is handed on again; it is written because the failure marked the slices
    // stale.
    await saved.setItem(KEY, changed);
    expect(await createSavedStateStorage(storage, LIMITS).getItem(KEY)).toEqual(changed);
    expectOnlyNamedParts(data);
  });
});

describe('a write that storage refuses', () => {
  // Refuses any write once it holds this many characters.
  function fullStorage(quota: number) {
    const memory = memoryStorage();
    // Taken before the replacement below, which would otherwise call itself.
    const setItem = memory.storage.setItem;
    const used = () => [...memory.data].reduce((sum, [key, value]) => sum + key.length + value.length, 0);
    memory.storage.setItem = async (key, value) => {
      // An overwrite counts the old value and the new one together.
      if (used() + key.length + value.length > quota) throw new Error('quota exceeded');
      return setItem(key, value);
    };
    return { ...memory, used };
  }

  test('gives back the space of the parts it wrote, so a smaller change is saved next', async () => {
    const { storage, used } = fullStorage(2_000);
    const saved = createSavedStateStorage(storage, LIMITS);
    await saved.setItem(KEY, { userReducer: { id: 7 } });
    const before = used();
    // The root takes 40 characters and each part 285 with its key, so six of the 17 parts fit
    // (1750) and the seventh is refused.
    await expect(saved.setItem(KEY, { userReducer: { id: 7 }, transporterReducer: longList(200) })).rejects.toThrow('quota');
    expect(used()).toBe(before);

    await saved.setItem(KEY, { userReducer: { id: 8 }, transporterReducer: longList(20) });
    expect(await createSavedStateStorage(storage, LIMITS).getItem(KEY)).toEqual({ userReducer: { id: 8 }, transporterReducer: longList(20) });
  });

  test('is tried again lightened, and the writes after it are lightened at once', async () => {
    const { storage, log } = fullStorage(2_000);
    const lighten = jest.fn((slices: Record<string, unknown>) => ({ ...slices, transporterReducer: { items: [] } }));
    const saved = createSavedStateStorage(storage, LIMITS, lighten);
    await saved.setItem(KEY, { userReducer: { id: 7 }, transporterReducer: longList(200) });
    expect(await createSavedStateStorage(storage, LIMITS).getItem(KEY)).toEqual({ userReducer: { id: 7 }, transporterReducer: { items: [] } });

    log.length = 0;
    await saved.setItem(KEY, { userReducer: { id: 8 }, transporterReducer: longList(200) });
    // The lightened list has the same text as the one stored, so only the root changes; a first
    // try with the full list would have logged parts.
    expect(log).toEqual([`set ${KEY}`]);
    // Once for the retry, once for the later write.
    expect(lighten).toHaveBeenCalledTimes(2);
  });
});

test('text is cut into parts of the given size, never inside a character written as two halves', () => {
  // Eleven code units, four of them surrogate pairs' first or second halves before the last pair;
  // at size 3 the cuts give "ab", "😀c", "d😀" and "😀e".
  const text = 'ab😀cd😀😀e';
  for (const size of [1, 2, 3, 4, 5]) {
    const chunks = splitText(text, size);
    expect(chunks.join('')).toBe(text);
    for (const chunk of chunks) {
      // At size 1 a chunk still grows to 2 to hold a whole pair.
      expect(chunk.length).toBeLessThanOrEqual(Math.max(size, 2));
      expect(encodeURIComponent(chunk)).toBeTruthy(); // a lone half would throw here
    }
  }
  expect(splitText('', 4)).toEqual([]);
});
