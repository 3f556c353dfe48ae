/*
 * Compares the built row arrays directly, with single letters as dates, since these cases need
 * only equal or different neighbours. They cover order, headings and the rule that keys stay
 * unique within one list.
 */
import { rowsOf, withDateHeadings } from './rows';

const item = (id: number, date: unknown, shift = 'manha') => ({ id, date, shift });
type Item = ReturnType<typeof item>;
const keys = (rows: readonly { key: string }[]) => rows.map((row) => row.key);

// Dates a, a, b, a make three runs, so the headings get the keys heading-0-a, heading-1-b and
// heading-2-a; the run index keeps both "a" headings apart.
test('a heading before each run of one date, the order kept, a date coming back heads a new run', () => {
  const rows = withDateHeadings<ReturnType<typeof item>>([item(1, 'a'), item(2, 'a'), item(3, 'b'), item(4, 'a')], (entry) => String(entry.id));
  expect(rows.map((row) => (row.kind === 'heading' ? `h:${String(row.first.date)}` : row.item.id))).toEqual(['h:a', 1, 2, 'h:b', 3, 'h:a', 4]);
  expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
});

test.each([[undefined], [null], [{}], [[]]])('%p gives no rows', (list) => {
  expect(withDateHeadings(list, () => 'x')).toEqual([]);
});

test('a heading carries the first item of its run, whose shift it shows', () => {
  const first = item(1, 'a', 'tarde');
  const [heading] = withDateHeadings<Item>([first, item(2, 'a', 'manha')], (entry) => String(entry.id));
  expect(heading).toMatchObject({ kind: 'heading' });
  // toBe demands the very same object, not a copy; the kind check narrows the union so that first
  // can be read.
  expect(heading.kind === 'heading' && heading.first).toBe(first);
});

describe('keys stay apart in one list', () => {
  test('rows of two kinds made from items with the same keys', () => {
    // The kind is part of the key, giving collection-1, collection-2 and delivery-1.
    const rows = [...rowsOf('collection', [{ id: 1 }, { id: 2 }], (entry) => String(entry.id)), ...rowsOf('delivery', [{ id: 1 }], (entry) => String(entry.id))];
    expect(new Set(keys(rows)).size).toBe(rows.length);
  });

  test('two headed lists of the same dates and ids, under their prefixes', () => {
    const list = [item(1, 'a'), item(2, 'b')];
    const rows = [...withDateHeadings<Item>(list, (entry) => String(entry.id), 'open-'), ...withDateHeadings<Item>(list, (entry) => String(entry.id), 'done-')];
    expect(new Set(keys(rows)).size).toBe(rows.length);
  });
});
