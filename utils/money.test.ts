/*
 * Checks the centavo rounding, the prices and sums built on it, and that both text forms show the
 * same centavos.
 */
import { convertFloatToCurrency } from './formatting';
import { priceOf, reaisFixed, roundReais, sumReais, toCents } from './money';

// Values whose binary form is not the decimal one typed.
describe('one rounding rule for money', () => {
  // 1.005 * 100 comes out just under 100.5 and rounds to 100, while 2.675 * 100 comes out as 267.5
  // and rounds to 268.
  test.each([
    [0.1 * 3, 30],
    [0.29, 29],
    [1.005, 100],
    [2.675, 268],
    [8.675, 868],
    [1.15 * 3, 345],
    [0.015, 2],
    [19.99, 1999],
    [-0.001, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('%p reais are %p centavos', (reais, cents) => {
    // toBe tells -0 from 0, so the -0.001 row depends on the `+ 0` in toCents.
    expect(toCents(reais)).toBe(cents);
    expect(roundReais(reais)).toBe(cents / 100);
  });

  test.each([
    [2.675, 1, 2.68],
    [0.1, 3, 0.3],
    [3, 0.1, 0.3],
    [0.7, 0.1, 0.07],
    [1.005, 1, 1],
    [12.5, 2, 25],
  ])('%p kg at R$%p is R$%p', (quantity, unitValue, price) => {
    expect(priceOf(quantity, unitValue)).toBe(price);
  });

  test.each([
    [[0.1, 0.2], 0.3],
    // each value is rounded before it is added, as each is shown
    [[1.005, 1.005], 2],
    [[2.675, 0.1 * 3], 2.98],
    [[undefined, 'R$1', 1.1, Number.NaN], 1.1],
    [[], 0],
  ])('the sum of %p is %p', (values, sum) => {
    expect(sumReais(values)).toBe(sum);
  });

  test('a value shows with the centavos it is counted and sent with', () => {
    // Odd halves put each amount on a rounding edge, from 0.005 to 19.995 reais.
    for (let halfCents = 1; halfCents < 4000; halfCents += 2) {
      const reais = halfCents / 200;
      const cents = toCents(reais);
      const text = `${Math.floor(cents / 100)},${String(cents % 100).padStart(2, '0')}`;
      // The amount stands in both arrays so that a failure names it.
      expect([reais, convertFloatToCurrency(reais)]).toEqual([reais, `R$${text.replace(/\B(?=(\d{3})+(?!\d),)/g, '.')}`]);
      expect([reais, reaisFixed(reais)]).toEqual([reais, text.replace(',', '.')]);
    }
  });
});
