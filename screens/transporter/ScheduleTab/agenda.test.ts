/*
 * Pins down how the agenda sorts entries by day. Times are written as offsets from the local
 * midnight of a fixed date, and "now" is passed in, so the real clock has no influence. The first
 * group checks the boundaries of the split into today, late and future; the second checks which
 * personal entries count as today's and what the combined stop list looks like.
 */
import type { CollectionRecord, PersonalAgendaEntry } from '@/types';
import { splitScheduled, todaysPersonalEntries, todaysStops } from './agenda';

const HOUR = 3_600_000;
// Built in the device's own zone, so the table reads the same wherever it runs.
const midnight = new Date(2024, 4, 10).getTime();
/**
 * The offset doubles as the id, so each list can be compared by ids alone.
 */
const at = (offset: number) => ({ id: offset, date: new Date(midnight + offset).toISOString() }) as CollectionRecord;

describe('the +3 h split', () => {
  // Columns are the label, the collection's offset, the offset of "now" and the expected list. At
  // -3 h the moved instant is 0, the first one of today. At 21 h it is 24 h, which is already
  // tomorrow's midnight. At 22 h it is 25 h, hence "future" even though the clock still shows the
  // same day.
  test.each([
    ['moved exactly onto today’s midnight', -3 * HOUR, 10 * HOUR, 'today'],
    ['a millisecond before that', -3 * HOUR - 1, 10 * HOUR, 'late'],
    ['moved onto the last millisecond of today', 21 * HOUR - 1, 10 * HOUR, 'today'],
    ['moved onto tomorrow’s midnight', 21 * HOUR, 10 * HOUR, 'future'],
    ['yesterday', -20 * HOUR, 10 * HOUR, 'late'],
    ['tomorrow', 30 * HOUR, 10 * HOUR, 'future'],
    ['late at night, now a minute after midnight', -4 * HOUR, 60_000, 'late'],
    ['a collection at 22:00 seen at 23:59 the same day (moved past midnight)', 22 * HOUR, 24 * HOUR - 60_000, 'future'],
  ])('%s', (_label, dateOffset, nowOffset, list) => {
    const split = splitScheduled([at(dateOffset)], midnight + nowOffset);
    // Collects the names of all non-empty lists, so the check also fails if the collection lands
    // in two lists or in none.
    expect(Object.entries(split).filter(([, items]) => items.length > 0).map(([name]) => name)).toEqual([list]);
  });

  test('unreadable or absent dates go to no list; each list keeps the server’s order', () => {
    const c = at(1 * HOUR);
    const a = at(2 * HOUR);
    const b = at(3 * HOUR);
    // Noon is "now". The three readable dates move to 04:00, 05:00 and 06:00 and belong to today.
    // The record with no date and the one whose text can't be parsed both yield NaN and are
    // skipped.
    const split = splitScheduled([c, { id: 9 } as CollectionRecord, { id: 8, date: 'amanhã' } as CollectionRecord, a, b], midnight + 12 * HOUR);
    expect(split.today.map((item) => item.id)).toEqual([c.id, a.id, b.id]);
    expect(split.late).toEqual([]);
    expect(split.future).toEqual([]);
  });
});

/**
 * The defaults carry neither day nor scheduled_at, so an entry matches today only through the
 * fields a test adds.
 */
const entry = (fields: Partial<PersonalAgendaEntry>) =>
  ({ id: 1, shift: 'Manhã', street: 'Rua A', number_house: '10', district: 'Centro', generator_name: 'Cida', generator_phone: '', ...fields }) as PersonalAgendaEntry;

describe("today's personal entries", () => {
  const friday = midnight + 9 * HOUR; // 10 May 2024 was a Friday
  // A dated entry must equal local midnight to the millisecond, which is why 10:00 on the same day
  // does not count. A weekday that fails to match does not rule an entry out, as the date is still
  // tried.
  test.each([
    ['weekly on today’s weekday', { day: 'Sexta' }, true],
    ['weekly on another weekday', { day: 'Segunda' }, false],
    ['dated at today’s local midnight', { scheduled_at: new Date(midnight).toISOString() }, true],
    ['dated today at 10:00', { scheduled_at: new Date(midnight + 10 * HOUR).toISOString() }, false],
    ['another weekday but dated today', { day: 'Segunda', scheduled_at: new Date(midnight).toISOString() }, true],
    ['an unreadable date', { scheduled_at: 'x' }, false],
  ] as const)('%s', (_label, fields, shown) => {
    expect(todaysPersonalEntries([entry(fields as Partial<PersonalAgendaEntry>)], friday)).toHaveLength(shown ? 1 : 0);
  });

  test('entries gain the stop fields; the hand-off puts them before the collections', () => {
    // The shift name "Noite" becomes "noite", and street, number and district are joined into one
    // address.
    const [stop] = todaysPersonalEntries([entry({ day: 'Sexta', shift: 'Noite' })], friday);
    expect(stop).toMatchObject({ scheduled_shift: 'noite', address: 'Rua A, 10, Centro', generator_data: { name: 'Cida' } });
    const collection = { id: 5, address: { address: 'Av. Paulista, 1000' }, scheduledShift: 'tarde', generator: { id: 1, name: 'Maria' } } as CollectionRecord;
    // The personal stop passes through unchanged. The collection is copied with its address record
    // flattened to plain text and its generator reduced to a name.
    expect(todaysStops([stop], [collection])).toEqual([stop, { ...collection, address: 'Av. Paulista, 1000', scheduled_shift: 'tarde', generator_data: { name: 'Maria' } }]);
    // The collection itself keeps its address record.
    expect(collection.address).toEqual({ address: 'Av. Paulista, 1000' });
    // Input that is not an array counts as no entries instead of throwing.
    expect(todaysPersonalEntries(undefined, friday)).toEqual([]);
  });
});
