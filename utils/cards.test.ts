/*
 * Pins the card number, surcharge and expiry rules with tables of literal inputs and results. Card
 * numbers keep their typed spaces, because the validator strips non-digits before it tries its
 * brand rows in order. The expiry cases pass their own date, so they do not depend on the clock.
 */
import { cardTotalCents, groupCardDigits, isUsableExpiry, luhnCheck, validateCardNumber } from './cards';

describe('card numbers', () => {
  // A few digits can name a brand, since some rows set no length: 4026 12 misses visa, which needs
  // 16 digits, and falls through to visaelectron.
  test.each([
    ['4111 1111 1111 1112', 'visa'], // 16 digits from 4: the brand, without the Luhn sum
    ['4111 1111 1111 111', false], // 15 digits from 4 meet no row
    ['5105 1051 0510 5100', 'mastercard'],
    ['3056 9309 0259 04', 'diners'],
    ['3782 8224 6310 005', 'amex'],
    ['6011 1111 1111 1117', 'discover'],
    ['6062 8288 8866 6688', 'hipercard'],
    ['5067 0000', 'elo'],
    ['3530 1113 3330 0000', 'jcb'],
    ['5078 6011 1111 1111 112', 'aura'],
    ['5078 6011 1111 1111', false], // 16 digits from 5078 fail the Luhn sum here
    ['4026 12', 'visaelectron'],
    ['6304 1', 'maestro'],
    ['6367 1', 'interpayment'],
    ['6000 0000 0000 0', 'hiper'],
    ['4000 0000 0000 0', false], // 13 digits from 4, no listed prefix
    ['1234 5678 9012', false], // 12 digits
    ['2222 2222 2222 2222', false], // no row, Luhn fails
    ['2222 2222 2222 2224', true], // no row, Luhn holds
  ])('%s → %p', (text, result) => {
    expect(validateCardNumber(text)).toBe(result);
  });

  test.each([
    ['4111111111111111', true],
    ['4111111111111112', false],
    ['5555555555554444', true],
  ])('Luhn of %s: %p', (digits, valid) => {
    expect(luhnCheck(digits)).toBe(valid);
  });

  // A space goes in only where another digit follows, so a full group has no trailing blank.
  test.each([
    ['', ''],
    ['abc', ''],
    ['41111', '4111 1'],
    ['4111-1111 1111.1111', '4111 1111 1111 1111'],
    ['41111111111111119999', '4111 1111 1111 1111'],
  ])('the field shows %p as %p', (typed, shown) => {
    expect(groupCardDigits(typed)).toBe(shown);
  });
});

describe('the card surcharge in whole centavos', () => {
  // For 1000 the percentage gives 37.9, rounded to 38; with the fixed 99 the total is 1137.
  test.each([
    [100, 203],
    [1000, 1137],
    [10000, 10478],
    [5000, 5289],
    [123456, 128234],
  ])('R$ %i centavos → %i', (amount, total) => {
    expect(cardTotalCents(amount)).toBe(total);
  });
});

describe('the card expiry', () => {
  // Month 11 is December; 12/26 still passes on the 28th because only year and month are compared.
  const today = new Date(2026, 11, 28);
  test.each([
    ['12/26', true],
    ['01/27', true],
    ['11/26', false],
    ['13/30', false],
    ['00/30', false],
    ['1/30', false],
  ])('%s: %p', (text, usable) => {
    expect(isUsableExpiry(text, today)).toBe(usable);
  });
});
