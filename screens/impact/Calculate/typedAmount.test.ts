/*
 * Checks both directions of an amount box: typed text to a number, and a number back to the masked
 * text.
 */
import { amountText, typedAmount } from './typedAmount';

// Three outcomes are told apart: a number, NaN for an emptied box, and `undefined` for a change
// that is ignored.
describe('typedAmount', () => {
  // [case, typed text, text shown before, amount]
  it.each<[string, string, string, number | undefined]>([
    ['digits come in from the right', '1000', '', 10],
    ['a formatted text', '10,00', '', 10],
    ['a grouped weight', '200.000,00', '', 200000],
    ['700 grams', '0,70', '', 0.7],
    ['a typed 0 is a weight', '0', '', 0],
    ['another 0 after "0,00" stays 0', '0,000', '0,00', 0],
    ['erasing back over "0,00" empties the box', '0,0', '0,00', NaN],
    ['erasing the last digit empties the box', '', '0,01', NaN],
    ['letters only: empty', 'abc', '', NaN],
    ['a minus sign is dropped', '-5', '', 0.05],
    ['an exponent is read as digits', '1e5', '', 0.15],
    ['the longest amount', '9999999999', '', 99999999.99],
    ['one digit more is ignored', '99999999999', '99.999.999,99', undefined],
    ['a pasted huge number is ignored', '9'.repeat(400), '', undefined],
  ])('%s', (_name, typed, shown, amount) => {
    // The text shown before matters only for zeros: "0,000" after "0,00" grew and gives 0, while
    // "0,0" shrank and gives NaN.
    const result = typedAmount(typed, shown);
    // `undefined` is ruled out first; the last branch compares with a tolerance because amounts
    // like 0.15 are binary fractions.
    if (amount === undefined) expect(result).toBeUndefined();
    else if (Number.isNaN(amount)) expect(result).toBeNaN();
    else expect(result).toBeCloseTo(amount, 10);
  });
});

// Values that are not finite give an empty box, while 0 is written out as "0,00".
describe('amountText', () => {
  it.each<[number | undefined, string]>([
    [undefined, ''],
    [NaN, ''],
    [Infinity, ''],
    [0, '0,00'],
    [0.7, '0,70'],
    [200000, '200.000,00'],
  ])('%p', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });
});
