/*
 * Pins the statement's rules: which days are queried, which caption is shown and how a totals
 * reply becomes tiles. The date rules receive a fixed today, so the results don't depend on the
 * clock, and the tables run one case per row.
 */
import { dateMessage, INITIAL_TILES, queryDays, tileRecords, totalsTiles } from './statementRules';

/**
 * Months count from 0, so 11 is December: this is 28/12/2026 at 15:00.
 */
const TODAY = new Date(2026, 11, 28, 15, 0);

describe('query days', () => {
  // Columns: case name, filter mode, tab, start, end, expected pair.
  test.each([
    ['chosen period on the filtered tab', 1, 0, '10/12/2026', '', ['10/12/2026', '']],
    ['chosen period kept on the all-data tab', 1, 1, '10/12/2026', '20/12/2026', ['10/12/2026', '20/12/2026']],
    ['last days on the all-data tab: 2018 to tomorrow', 0, 1, '', '', ['01/01/2018', '29/12/2026']],
    ['last days on the filtered tab', 0, 0, '', '', ['', '']],
  ] as const)('%s', (_name, mode, tab, start, end, expected) => {
    expect(queryDays(mode, tab, start, end, TODAY)).toEqual(expected);
  });

  // Day 32 of December rolls over to 1 January of the next year.
  test('tomorrow crosses the year', () => {
    expect(queryDays(0, 1, '', '', new Date(2026, 11, 31, 23, 0))[1]).toBe('01/01/2027');
  });
});

describe('caption', () => {
  // Here the number of days comes first and the tab follows the dates.
  test.each([
    ['last days', 7, '', '', 0, 'Dados dos últimos 7 dias.'],
    ['nothing chosen on all data', 7, '', '', 1, null],
    ['one day', 7, '10/12/2026', '10/12/2026', 0, 'Dados do dia 10/12/2026.'],
    ['a period', 7, '10/12/2026', '20/12/2026', 1, 'Dados do dia 10/12/2026 à 20/12/2026.'],
    ['only a start of today', 7, '28/12/2026', '', 0, 'Dados de hoje.'],
    ['only an earlier start', 7, '20/12/2026', '', 0, 'Dados a partir de 20/12/2026.'],
    ['only an end', 7, '', '20/12/2026', 0, null],
  ] as const)('%s', (_name, days, start, end, tab, expected) => {
    expect(dateMessage(days, start, end, tab, TODAY)).toBe(expected);
  });
});

describe('tiles', () => {
  test('before any reply', () => {
    expect(tileRecords(INITIAL_TILES).map((tile) => [tile.title, tile.value, tile.valueKg])).toEqual([
      ['Total de compra', 0, '0 kg'],
      ['Total de venda', 0, '0 kg'],
      ['Parceiros', 0, null],
      ['Transacionado', 'R$ 0', null],
    ]);
  });

  // Both weight units are covered: 999 stays in Kg while 1500 becomes 1,50 T. Partners stay at 4
  // because the reply carries no count.
  test('a 200 reply fills the totals and keeps the partners; any other reply changes nothing', () => {
    const current = { ...INITIAL_TILES, partners: 4 };
    const reply = { status: 200, data: [{ valuePurchases: 10, valuePurchasesKg: 999, valueSale: 2, valueSaleKg: 1500, valueMoneyTransactedAll: 12.5 }] };
    expect(totalsTiles(reply, current)).toEqual({
      purchases: 10,
      purchasesKg: '999,00 Kg',
      sales: 2,
      salesKg: '1,50 T',
      partners: 4,
      transacted: 'R$12,50',
    });
    expect(totalsTiles({ error: 500, status: 500 }, current)).toBeUndefined();
  });
});
