import { groupByDate } from '@/utils/collectionDates';

/** One row of a virtualised list: its key among the rows and its kind, which picks its view. */
export interface ListRow {
  key: string;
  kind: string;
}

export type HeadedRow<T> = { kind: 'heading'; key: string; first: T } | { kind: 'item'; key: string; item: T };

/**
 * The items in their order as rows, a date heading before each run of neighbours sharing a date
 * (the heading carries the run's first item, whose date and shift it shows). The prefix keeps
 * the keys of two such lists in one apart.
 */
export function withDateHeadings<T extends { date?: unknown }>(items: unknown, keyOf: (item: T) => string, prefix = ''): HeadedRow<T>[] {
  const rows: HeadedRow<T>[] = [];
  groupByDate<T>(items).forEach((group, index) => {
    rows.push({ kind: 'heading', key: `${prefix}heading-${index}-${String(group.date)}`, first: group.items[0] });
    for (const item of group.items) rows.push({ kind: 'item', key: `${prefix}${keyOf(item)}`, item });
  });
  return rows;
}

/** Rows of one kind made from items, keyed by the kind and each item's key. */
export function rowsOf<K extends string, T>(kind: K, items: readonly T[], keyOf: (item: T, index: number) => string) {
  return items.map((item, index) => ({ kind, key: `${kind}-${keyOf(item, index)}`, item }));
}
