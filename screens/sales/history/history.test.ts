// The period windows run in a child Node process on São Paulo time with a
// fixed clock: jest's own process stays on the zone it started with.
import path from 'path';

import { runInZone } from '@/utils/testing';

import type { DeliveryRecord, PriceHistoryEntry } from '@/types';
import { chartPoints, Media, placeBars, soldMaterials, statementTotals } from './statement';

/**
 * `body` is source text, so it can't reach variables of this test file: every value must be
 * written into it. It uses the modules under the keys given here, `period` and `deal`, and leaves
 * its results on `out`.
 */
const inSaoPaulo = (now: string, body: string) =>
  runInZone({
    zone: 'America/Sao_Paulo',
    now,
    modules: { period: path.join(__dirname, 'historyPeriod.ts'), deal: path.join(__dirname, '../deal/dealDate.ts') },
    body,
  });

// São Paulo is three hours behind UTC here, so the local 5 March runs from 03:00Z on the 5th to
// just before 03:00Z on the 6th. The four instants around those edges would fail if the bounds
// were taken in UTC.
test('around midnight in São Paulo a chosen day holds its whole local day, and today is no future day', () => {
  // 23:30 on 5 March in São Paulo, already the 6th in UTC.
  const out = inSaoPaulo('2024-03-06T02:30:00.000Z', `
    const now = Date.now();
    const chosen = (start, end) => ({ kind: 'chosen', start, end, startValid: true, endValid: true });
    const at = (iso) => new Date(iso).getTime();
    out.today = period.verifyDates('05/03/2024', '05/03/2024', now) ?? 'ok';
    out.tomorrow = period.verifyDates('05/03/2024', '06/03/2024', now) ?? 'ok';
    out.reversed = period.verifyDates('05/03/2024', '04/03/2024', now) ?? 'ok';
    out.ninety = period.verifyDates('06/12/2023', '05/03/2024', now) ?? 'ok';
    out.ninetyOne = period.verifyDates('05/12/2023', '05/03/2024', now) ?? 'ok';
    const day = chosen('05/03/2024', '05/03/2024');
    out.firstMinute = period.inPeriod(at('2024-03-05T03:00:00.000Z'), day, now);
    out.lastMinute = period.inPeriod(at('2024-03-06T02:59:00.000Z'), day, now);
    out.dayBefore = period.inPeriod(at('2024-03-05T02:59:00.000Z'), day, now);
    out.dayAfter = period.inPeriod(at('2024-03-06T03:00:00.000Z'), day, now);
    out.startOnly = period.inPeriod(now - 1000, { ...day, endValid: false }, now);
    const week = { kind: 'lastDays', days: 7 };
    out.exactlySevenDays = period.inPeriod(now - 7 * 86400000, week, now);
    out.almostSevenDays = period.inPeriod(now - 7 * 86400000 + 1, week, now);
    out.tomorrowSale = period.inPeriod(now + 23 * 3600000, week, now);
    const stored = new Date(deal.dealTimestamp('05/03/2024', new Date()));
    out.storedDay = stored.getDate() + '/' + (stored.getMonth() + 1) + ' ' + stored.getHours() + ':' + stored.getMinutes();
  `);
  // The 90-day limit counts from today's local midnight: 5 March 2024 less 90 days is 6 December
  // 2023, which still passes, while the 5th does not. The `lastDays` window leaves out its lower
  // edge, so exactly seven days ago is outside and one millisecond later is inside. It reaches a
  // day past now, which lets in the sale 23 hours ahead.
  expect(out).toEqual({
    today: 'ok',
    tomorrow: 'Não é permitido datas futuras',
    reversed: 'Intervalo inválido',
    ninety: 'ok',
    ninetyOne: 'Limite de 90 dias',
    firstMinute: true,
    lastMinute: true,
    dayBefore: false,
    dayAfter: false,
    startOnly: false,
    exactlySevenDays: false,
    almostSevenDays: true,
    tomorrowSale: true,
    storedDay: '5/3 23:30',
  });
});

describe('statement', () => {
  test('totals and the sold materials, newest sale first, without "misturado"', () => {
    // The empty record stands for a sale without value or materials: it must neither spoil the
    // sums nor break the key list.
    const sales: DeliveryRecord[] = [
      { value: 12, valueService: 2, materials: { papel: { quantity: 1, unitValue: 1 }, pet: { quantity: 1, unitValue: 1 } } },
      { value: 5.5, materials: { vidro: { quantity: 1, unitValue: 1 }, misturado: { quantity: 1, unitValue: 1 }, papel: { quantity: 1, unitValue: 1 } } },
      {},
    ];
    // 12 + 5.5 = 17.5 is the total, and the service value of 2 is taken out of it, leaving 15.5
    // for the materials.
    expect(statementTotals(sales)).toEqual({ materials: 15.5, services: 2, total: 17.5 });
    // `soldMaterials` does not sort: it keeps the order of the sales it is given, so the
    // newest-first order is up to the caller. The second "papel" adds nothing.
    expect(soldMaterials(sales)).toEqual(['papel', 'pet', 'vidro']);
  });

  // Prices under 1 and text that is no number are dropped before the division: 0.80 goes out, so
  // (1.20 + 2.00) / 2 = 1.6.
  test.each([
    [['0.80', '1.20', '2.00'], 1.6],
    [['0.50'], 0],
    [['abc', '3'], 3],
    [[], 0],
  ])('Media of %p is %p', (prices, average) => {
    expect(Media(prices)).toBeCloseTo(average, 10);
  });

  // The price history answer of a picker, as the server gives it for 28 December 2026.
  const fixture: Record<string, PriceHistoryEntry[]> = {
    papel: [
      { Value: ['1.20'], Created_at: '2026-09-01T12:00:00.000Z' },
      { Value: ['1.00', '2.00', '3.00'], Created_at: '2026-10-01T12:00:00.000Z' },
      { Value: ['2.50'], Created_at: '2026-11-01T12:00:00.000Z' },
    ],
    pet: [
      { Value: ['2.00'], Created_at: '2026-10-01T12:00:00.000Z' },
      { Value: ['4.00', '3.00'], Created_at: '2026-11-01T12:00:00.000Z' },
    ],
    vidro: [{ Value: ['1.50'], Created_at: '2026-12-01T12:00:00.000Z' }],
  };
  // Months count from 0, so 11 is December, and the bars before it are months 8, 9 and 10. Noon on
  // the 28th keeps the date clear of any month edge.
  const december = new Date(2026, 11, 28, 12);

  // Three points fill the bars by position, fewer by the month of their date. The December price
  // therefore has no bar in December, but takes the last one in January, where the count back
  // wraps round the year.
  test.each([
    ['three months in order', 'papel', december, [['Set', 1.2], ['Out', 2], ['Nov', 2.5]]],
    ['two months placed by their month', 'pet', december, [['Set', 0], ['Out', 2], ['Nov', 3.5]]],
    ['the current month only', 'vidro', december, [['Set', 0], ['Out', 0], ['Nov', 0]]],
    ['January labels', 'vidro', new Date(2027, 0, 10, 12), [['Out', 0], ['Nov', 0], ['Dez', 1.5]]],
  ])('the chart series: %s', (_case, material, now, bars) => {
    const placed = placeBars(chartPoints(fixture[material]), now);
    expect(placed.map((bar) => [bar.label, Number(bar.value.toFixed(2))])).toEqual(bars);
  });

  // The added price of 9 is valid and its month has a bar, so the zeros can only come from the
  // number of points.
  test('four entries leave every bar at 0', () => {
    const four = [...fixture.papel, { Value: ['9'], Created_at: '2026-11-02T12:00:00.000Z' }];
    expect(placeBars(chartPoints(four), december).map((bar) => bar.value)).toEqual([0, 0, 0]);
  });
});
