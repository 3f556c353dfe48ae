/*
 * Checks how figures are written on the carton card and the statement, and how totals and coin
 * replies are reduced to values. These are pure functions, so each case is an input and its
 * expected output.
 */
import { plainFigure, transactedText, weightText } from './figures';
import { cartonTotalsOf, coinValues } from './homeLoads';

describe('figures of the carton card and the statement', () => {
  // 999.99 and 1000 lie on either side of the change to tonnes. The text '2500' counts as a
  // number, 2500 / 1000 = 2.5, and null counts as 0.
  test.each([
    [999.99, '999,99 Kg'],
    [1000, '1,00 T'],
    [1500, '1,50 T'],
    [250, '250,00 Kg'],
    [999, '999,00 Kg'],
    ['2500', '2,50 T'],
    [null, '0,00 Kg'],
  ])('weight %p → %s', (kg, text) => {
    expect(weightText(kg)).toBe(text);
  });

  test.each([
    [12, '12'],
    ['12', '12'],
    [12.5, '12.5'],
    ['doze', '0'],
    [undefined, '0'],
  ])('plain figure %p → %s', (value, text) => {
    expect(plainFigure(value)).toBe(text);
  });

  test('money transacted is written without a blank', () => {
    expect(transactedText(1234.5)).toBe('R$1.234,50');
  });

  test('carton totals only from a 200 reply with a first row', () => {
    // Purchases and sales pass through untouched, number or text; only the invoice weight is
    // formatted here.
    expect(cartonTotalsOf({ status: 200, data: [{ valuePurchases: 10, valueSale: '3', valueTotalInvoice: 1000 }] })).toEqual({
      purchases: 10,
      sales: '3',
      invoice: '1,00 T',
    });
    expect(cartonTotalsOf({ status: 200, data: [] })).toBeUndefined();
    expect(cartonTotalsOf({ error: 500, status: 500 })).toBeUndefined();
  });

  test('coin balance: a 200 gives both, anything else none and 0', () => {
    expect(coinValues({ status: 200, data: { total_coins: 120, available_coins: 80 } })).toEqual({ total_coins: 120, available_coins: 80 });
    expect(coinValues({ error: 503, status: 503 })).toEqual({ total_coins: undefined, available_coins: 0 });
  });
});
