/*
 * Exercises the birth-date field's rules: what a typed text does to the stored date, and whether a
 * stored date is under the age limit. Each call receives the fixed `NOW`, so results do not shift
 * with the day the tests run.
 */
import { dataMask } from '@/utils/dataMask';
import { birthDateChange, isRealDate, isUnderAge } from './birthDate';

// 15 May 2026, mid-afternoon, local time.
const NOW = new Date(2026, 4, 15, 15, 30);

describe('the birth-date text', () => {
  // '31/04/' has six characters and no year digit, so 2026 stands in and April's 30 days refuse
  // it. Today's date is read as midnight, which is before 15:30, so it is stored.
  test.each([
    ['empty', '', { kind: 'none' }],
    ['five characters or fewer', '31/04', { kind: 'typing' }],
    ['31 April, as soon as the month is typed', '31/04/', { kind: 'invalid' }],
    ['month 13', '01/13/19', { kind: 'invalid' }],
    ['day 0', '00/01/', { kind: 'invalid' }],
    ['29 February with the year still being typed', '29/02/20', { kind: 'partial' }],
    ['29 February without a year digit, in a year without it', '29/02/', { kind: 'invalid' }],
    ['29 February of a year without it', '29/02/2001', { kind: 'invalid' }],
    ['29 February of a leap year', '29/02/2000', { kind: 'store', birthdate: '29/02/2000' }],
    ['a complete past date', '01/01/2000', { kind: 'store', birthdate: '01/01/2000' }],
    ['today, at midnight earlier than now', '15/05/2026', { kind: 'store', birthdate: '15/05/2026' }],
    ['tomorrow', '16/05/2026', { kind: 'future' }],
    ['a year below 100', '01/01/0099', { kind: 'invalid' }],
  ])('%s', (_case, text, expected) => {
    expect(birthDateChange(text, NOW)).toEqual(expected);
  });

  test('the mask clears a text whose first character cannot start a day', () => {
    expect(dataMask('4')).toBe('');
    expect(dataMask('01012000')).toBe('01/01/2000');
  });

  // With two year digits the check uses 2000: 31 January exists there, 30 February does not, even
  // in a leap year.
  test('a partial year refuses only days no year has', () => {
    expect(isRealDate('3102', NOW)).toBe(false);
    expect(isRealDate('310119', NOW)).toBe(true);
    expect(isRealDate('300219', NOW)).toBe(false);
  });
});

describe('the age rule', () => {
  // For 28/03/2008 the years differ by exactly 18 and May is past March, so the day is not
  // compared.
  test.each([
    ['born exactly 18 years ago', '15/05/2008', false],
    ['18 tomorrow', '16/05/2008', true],
    ['18 two months ago, on a later day of the month', '28/03/2008', false],
    ['18 next month, on an earlier day', '01/06/2008', true],
    ['17 years old', '01/01/2009', true],
    ['19 years old, birthday later this year', '31/12/2006', false],
  ])('%s', (_case, birthdate, under) => {
    expect(isUnderAge(birthdate, NOW)).toBe(under);
  });
});
