/*
 * Table-driven checks of the number, money and phone formatters, of the two parsers that read such
 * texts back, and of the text limiter. Each row holds an input and the exact text or number
 * expected. Paired formatters run on the same row, so a change in their shared rounding or phone
 * splitting shows in both.
 */
import {
  convertCurrencyToFloat,
  convertFloatToCurrency,
  convertFloatToVelfichas,
  convertNumberToString,
  convertStringToNumber,
  formatPhone,
  formatPhoneSpace,
  limitText,
} from './formatting';

describe('money and coins', () => {
  test.each([
    [1234.56, 'R$1.234,56', '1.234,56'],
    [0, 'R$0,00', '0,00'],
    [1000000, 'R$1.000.000,00', '1.000.000,00'],
    [-999, 'R$-999,00', '-999,00'],
    [-1234.5, 'R$-1.234,50', '-1.234,50'],
    [-1234567.891, 'R$-1.234.567,89', '-1.234.567,89'],
    [1234.567, 'R$1.234,57', '1.234,57'],
    // by the money rule: 1.005 * 100 is 100.4999... in binary
    [1.005, 'R$1,00', '1,00'],
    [0.125, 'R$0,13', '0,13'],
    [999.999, 'R$1.000,00', '1.000,00'],
    // a tiny negative that rounds to nothing carries no minus sign
    [-0.001, 'R$0,00', '0,00'],
  ])('%p → %p / %p', (value, currency, coins) => {
    expect(convertFloatToCurrency(value)).toBe(currency);
    expect(convertFloatToVelfichas(value)).toBe(coins);
  });

  test.each([[undefined], [null], ['12.5'], [NaN], [Infinity], [{}]])('%p gives "-"', (value) => {
    expect(convertFloatToCurrency(value)).toBe('-');
    expect(convertFloatToVelfichas(value)).toBe('-');
  });
});

describe('convertNumberToString', () => {
  // The carry rows matter most: for 2.96 with one decimal, 0.96 * 10 rounds to 10, which reaches
  // the scale, so the integer part becomes 3 and the fraction 0.
  test.each([
    [1234.5, 2, '1.234,50'],
    [12.34, 1, '12,3'],
    [12.9, 0, '12'], // the fraction is dropped, not rounded
    [7, 2, '7,00'],
    [1000000, 2, '1.000.000,00'],
    [1000000, 0, '1.000.000'],
    [0.05, 2, '0,05'],
    [1.999, 2, '2,00'],
    [2.96, 1, '3,0'],
    [999.9996, 3, '1.000,000'],
    [0, 0, '0'],
    [3, 3, '3,000'],
  ])('(%p, %p) → %p', (value, decimals, expected) => {
    expect(convertNumberToString(value, decimals)).toBe(expected);
  });

  test('a missing quantity shows "-" instead of NaN', () => {
    expect(convertNumberToString(undefined as unknown as number, 2)).toBe('-');
  });
});

describe('reading money and number texts', () => {
  // Dots go before the comma turns into one, and parseFloat then skips a leading blank and stops
  // at " kg". toBe compares with Object.is, so NaN matches NaN.
  test.each([
    ['R$1.234,56', 1234.56],
    ['R$ 12,50', 12.5],
    ['1.234,56', 1234.56],
    ['R$1.000.000,00', 1000000],
    ['12,5 kg', 12.5],
    ['R$', NaN],
    ['abc', NaN],
  ])('convertCurrencyToFloat(%p) → %p', (text, expected) => {
    expect(convertCurrencyToFloat(text)).toBe(expected);
  });

  // This parser leaves "R$" in place, so parseFloat meets a letter first and gives NaN.
  test.each([
    ['1.234,56', 1234.56],
    ['  7,25', 7.25],
    ['R$1.234,56', NaN],
    ['', NaN],
  ])('convertStringToNumber(%p) → %p', (text, expected) => {
    expect(convertStringToNumber(text)).toBe(expected);
  });
});

describe('phones', () => {
  // Only 10 or 11 characters are split; a number is not a text and gives ''.
  test.each([
    ['11987654321', '(11)98765-4321', '(11) 98765-4321'],
    ['1133334444', '(11)3333-4444', '(11) 3333-4444'],
    ['119876543', '119876543', '119876543'],
    ['119876543210', '119876543210', '119876543210'],
    ['', '', ''],
    [11987654321, '', ''],
    [undefined, '', ''],
    [null, '', ''],
  ])('%p → %p / %p', (input, plain, spaced) => {
    expect(formatPhone(input)).toBe(plain);
    expect(formatPhoneSpace(input)).toBe(spaced);
  });
});

// The dots count towards the limit: max 5 keeps two characters plus "...".
test.each([
  [undefined, 5, ''],
  ['abcdefgh', 5, 'ab...'],
  ['abcde', 5, 'abcde'],
  ['', 5, ''],
])('limitText(%p, %p) → %p', (text, max, expected) => {
  expect(limitText(text, max)).toBe(expected);
});
