import { accountTables } from './accounts';
import { bankTables } from './bank';
import { codeTables } from './codes';
import { collectionTables } from './collections';
import { deliveryTables } from './deliveries';
import { notificationTables } from './notifications';
import { photoTables } from './photos';
import { pushInboxTables } from './pushInbox';
import { routeTables } from './routes';
import { searchTables } from './search';
import { sessionTables } from './sessions';
import { signInGuessTables } from './signInGuesses';
import { transactionTables } from './transactions';
import { userTables } from './users';
import type { Clock } from './common';

export type { Clock, Profile } from './common';

/** Every table of the server, by concern; each concern's file holds its rows, accessors and seed. */
function newTables(now: Clock) {
  return {
    ...accountTables(now),
    ...sessionTables(),
    ...signInGuessTables(now),
    ...codeTables(now),
    ...userTables(now),
    ...collectionTables(),
    ...deliveryTables(),
    ...notificationTables(),
    ...routeTables(),
    ...bankTables(),
    ...searchTables(),
    ...photoTables(),
    ...pushInboxTables(),
    ...transactionTables(),
  };
}

export type Tables = ReturnType<typeof newTables>;
export type TableName = keyof Tables;

/** The tables whose rows carry their own `id`, numbered by `insert`. */
type RowTable = {
  [K in TableName]: Tables[K] extends Map<number, infer Row> ? (Row extends { id: number } ? K : never) : never;
}[TableName];
type RowOf<K extends RowTable> = Tables[K] extends Map<number, infer Row> ? Row : never;

/**
 * All data of one server instance, in memory: a new server starts from the
 * seed and forgets everything when its process ends.
 */
export class MemoryDb {
  readonly tables: Tables;
  private readonly counters = new Map<string, number>();

  constructor(readonly now: Clock = Date.now) {
    this.tables = newTables(now);
  }

  /** The clock's time as a date-time text. */
  nowText(): string {
    return new Date(this.now()).toISOString();
  }

  /** Next id of a table, starting at 1 (or after `floor`). */
  nextId(table: TableName, floor = 0): number {
    const next = Math.max(this.counters.get(table) ?? 0, floor) + 1;
    this.counters.set(table, next);
    return next;
  }

  /** Adds a row under the next id of its table. */
  insert<K extends RowTable>(table: K, row: Omit<RowOf<K>, 'id'>): RowOf<K> {
    const id = this.nextId(table);
    const stored = { ...row, id } as RowOf<K>;
    (this.tables[table] as Map<number, RowOf<K>>).set(id, stored);
    return stored;
  }

  /** Everything the server holds, as text: two equal snapshots mean nothing changed. */
  snapshot(): string {
    return JSON.stringify({ tables: this.tables, counters: [...this.counters] }, (_key, value: unknown) =>
      value instanceof Map ? [...value] : value instanceof Set ? [...value] : value,
    );
  }
}
