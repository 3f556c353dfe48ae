/*
 * Turns the statement's chosen period and the server's replies into what is queried and drawn. The
 * functions keep no state and take today as a parameter, so the caller decides the clock. The days
 * from queryDays go out with the requests, totalsTiles folds a totals reply into the current
 * tiles, and tileRecords lays those out for the header.
 */
import { formatDateString4, getDateObjectFromString } from '@/utils/dates';
import { firstRowOf200, transactedText, weightText } from '../figures';

// The statement's query days, its caption and its tiles.

export type StatementTab = 0 | 1;

/** The days the totals and the partner count are asked for. */
export function queryDays(typeFilterDate: number, tab: StatementTab, startDate: string, endDate: string, today: Date): [string, string] {
  // A chosen period wins on both tabs, even with one end still empty.
  if (typeFilterDate === 1) return [startDate, endDate];
  if (tab === 1) {
    // Day overflow rolls over: 31/12/2026 gives 01/01/2027.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    return ['01/01/2018', formatDateString4(tomorrow)];
  }
  return ['', ''];
}

/** The caption over the tiles; none when no rule applies. */
export function dateMessage(dateFilter: number | undefined, startDate: string, endDate: string, headerTab: StatementTab, today: Date): string | null {
  // A day count of 0 fails this test and ends in no caption.
  if (dateFilter && startDate === '' && endDate === '' && headerTab === 0) return `Dados dos últimos ${dateFilter} dias.`;
  if (startDate === '' && endDate === '') return null;
  if (startDate !== '' && endDate !== '') {
    return startDate === endDate ? `Dados do dia ${startDate}.` : `Dados do dia ${startDate} à ${endDate}.`;
  }
  if (startDate !== '') {
    // Both sides are formatted to a day so that the time held in today can't spoil the match.
    const start = getDateObjectFromString(startDate);
    return formatDateString4(start) === formatDateString4(today) ? 'Dados de hoje.' : `Dados a partir de ${startDate}.`;
  }
  return null;
}

export interface StatementTiles {
  purchases: unknown;
  purchasesKg: string;
  sales: unknown;
  salesKg: string;
  partners: unknown;
  transacted: string;
}

export const INITIAL_TILES: StatementTiles = {
  purchases: 0,
  purchasesKg: '0 kg',
  sales: 0,
  salesKg: '0 kg',
  partners: 0,
  transacted: 'R$ 0',
};

/** The tiles a totals reply gives, or none unless it is a 200 with a row. */
export function totalsTiles(reply: unknown, current: StatementTiles): StatementTiles | undefined {
  const row = firstRowOf200(reply);
  if (!row) return undefined;
  // Partners come from another reply, so the spread must keep them.
  return {
    ...current,
    purchases: row.valuePurchases,
    purchasesKg: weightText(row.valuePurchasesKg),
    sales: row.valueSale,
    salesKg: weightText(row.valueSaleKg),
    transacted: transactedText(row.valueMoneyTransactedAll),
  };
}

export interface TileRecord {
  id: number;
  title: string;
  value: unknown;
  /**
   * Null for a tile with a single figure.
   */
  valueKg: string | null;
}

export function tileRecords(tiles: StatementTiles): TileRecord[] {
  return [
    { id: 1, title: 'Total de compra', value: tiles.purchases, valueKg: tiles.purchasesKg },
    { id: 2, title: 'Total de venda', value: tiles.sales, valueKg: tiles.salesKg },
    { id: 3, title: 'Parceiros', value: tiles.partners, valueKg: null },
    { id: 4, title: 'Transacionado', value: tiles.transacted, valueKg: null },
  ];
}
