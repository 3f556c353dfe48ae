import { bankRoutesOf, type TypeBankRoutes } from './bankAccounts';
import { bankTable, type BankRow } from './bankTable';

/** Rows drawn when a search opens, until "Ver tudo". */
export const INITIAL_ROW_LIMIT = 5;
export const ALL_ROWS = bankTable.length;

/**
 * The rows whose name or code holds the query, case aside (accents count), in the table's
 * order, at most `limit`. The query is not trimmed: blanks must match too.
 */
export function matchingBanks(query: string, limit: number): BankRow[] {
  const wanted = query.toLowerCase();
  const kept: BankRow[] = [];
  for (const row of bankTable) {
    if (kept.length >= limit) break;
    if (row.name.toLowerCase().includes(wanted) || row.value.toLowerCase().includes(wanted)) kept.push(row);
  }
  return kept;
}

/** "Ver tudo" shows until it was pressed, whatever the query finds. */
export const showsSeeAll = (limit: number): boolean => limit !== ALL_ROWS;

/** The bank-account form a search returns to, by the signed-in user's type; none for any other. */
export const bankFormRoute = (userType: unknown): TypeBankRoutes['form'] | undefined => bankRoutesOf(userType)?.form;
