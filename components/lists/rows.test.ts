import { withDateHeadings } from './rows';

const item = (id: number, date: unknown) => ({ id, date });

test('a heading before each run of one date, the order kept, a date coming back heads a new run', () => {
  const rows = withDateHeadings<ReturnType<typeof item>>([item(1, 'a'), item(2, 'a'), item(3, 'b'), item(4, 'a')], (entry) => String(entry.id));
  expect(rows.map((row) => (row.kind === 'heading' ? `h:${String(row.first.date)}` : row.item.id))).toEqual(['h:a', 1, 2, 'h:b', 3, 'h:a', 4]);
  expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
});

test.each([[undefined], [null], [{}], [[]]])('%p gives no rows', (list) => {
  expect(withDateHeadings(list, () => 'x')).toEqual([]);
});
