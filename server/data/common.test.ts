/*
 * Checks expiry, eviction and refusal in `ExpiringMap` against a clock moved by hand. The tests
 * share `time`, which each map reads afresh on every call, so assigning it ages the entries
 * without waiting.
 */
import { ExpiringMap } from './common';

describe('ExpiringMap', () => {
  let time = 0;
  const map = () => new ExpiringMap<string, number>(() => time, { ttlMs: 100, capacity: 3 });

  beforeEach(() => {
    time = 0;
  });

  test('forgets an entry once its lifetime has passed, and setting it again starts a new one', () => {
    const entries = map();
    entries.set('a', 1);
    time = 99;
    expect(entries.get('a')).toBe(1);
    entries.set('a', 2);
    time = 150;
    expect(entries.get('a')).toBe(2);
    time = 198;
    expect(entries.has('a')).toBe(true);
    // Set again at 99 with a lifetime of 100, the entry expires at 199, and that very millisecond
    // already counts as expired.
    time = 199;
    expect(entries.has('a')).toBe(false);
    expect(entries.size).toBe(0);
  });

  test('the oldest entry gives way when the map is full', () => {
    const entries = map();
    for (const [key, value] of [['a', 1], ['b', 2], ['c', 3], ['d', 4]] as const) {
      entries.set(key, value);
      // Only 4 ms pass in all, so `a` is lost to the capacity of 3, not to its age.
      time += 1;
    }
    expect(entries.values()).toEqual([2, 3, 4]);
    expect(entries.get('a')).toBeUndefined();
  });

  test('expired entries are dropped before a full map gives up a living one', () => {
    const entries = map();
    entries.set('a', 1);
    entries.set('b', 2);
    // `a` and `b` expire exactly now, leaving room for three new entries without evicting `c`.
    time = 100;
    entries.set('c', 3);
    entries.set('d', 4);
    entries.set('e', 5);
    expect(entries.values()).toEqual([3, 4, 5]);
  });

  test('a map that refuses when full keeps every living entry, takes new values for its keys, and has room again once one expires', () => {
    const entries = new ExpiringMap<string, number>(() => time, { ttlMs: 100, capacity: 2, whenFull: 'refuse' });
    expect([entries.set('a', 1), entries.set('b', 2), entries.set('c', 3)]).toEqual([true, true, false]);
    expect(entries.canHold('c')).toBe(false);
    time = 50;
    expect(entries.set('a', 10)).toBe(true);
    // Setting `a` again moves it behind `b` and its expiry to 150, so at 100 only `b` makes room.
    expect(entries.values()).toEqual([2, 10]);
    time = 100;
    expect(entries.set('c', 3)).toBe(true);
    expect(entries.values()).toEqual([10, 3]);
  });
});
