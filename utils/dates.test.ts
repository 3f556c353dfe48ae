// Written in local-time terms so it holds in any zone; dates.saoPaulo.test.ts
// runs the day-boundary cases in Brazilian time.
import {
  compareDates,
  composeDayString,
  formatDateString,
  formatDateString2,
  formatDateString3,
  formatDateString4,
  formatDateString5,
  formatDateString6,
  formatDateString7,
  formatScheduledShift,
  getDateObjectFromString,
  getDateObjectFromString2,
  getWeekdayString,
  isRealDayText,
  realDay,
} from './dates';

/**
 * Day differences are expected in milliseconds; one day is 86,400,000.
 */
const DAY = 24 * 60 * 60 * 1000;

// Some tests freeze the clock; without this reset the fake time would carry over into the tests
// after them.
afterEach(() => {
  jest.useRealTimers();
});

// Both times must give the same text, which holds only if the day is read from local fields: read
// in UTC, 21:30 at UTC−3 would print the 6th.
describe('formatters on one date and across the 21:00 day boundary', () => {
  const morning = new Date(2024, 2, 5, 9, 7); // Tuesday 5 March 2024, 09:07 local
  const evening = new Date(2024, 2, 5, 21, 30); // in Brazil already 6 March in UTC

  test.each([
    ['formatDateString', formatDateString, '5 de março de 2024'],
    ['formatDateString2', formatDateString2, 'Terça-feira • 5 de março • 2024'],
    ['formatDateString4', formatDateString4, '05/03/2024'],
    ['formatDateString5', formatDateString5, '20240305'],
    ['formatDateString7', formatDateString7, '5 de março'],
  ])('%s', (_name, format, expected) => {
    expect(format(morning)).toBe(expected);
    expect(format(evening)).toBe(expected);
    // A missing date and an invalid one both give the empty text, so no "NaN" or "Invalid Date"
    // can reach the screen.
    expect(format(undefined)).toBe('');
    expect(format(null)).toBe('');
    expect(format(new Date(NaN))).toBe('');
  });

  test('formatDateString3 pads hour and minute', () => {
    expect(formatDateString3(morning)).toBe('09:07 • Ter • 5 de março • 2024');
    expect(formatDateString3(evening)).toBe('21:30 • Ter • 5 de março • 2024');
    expect(formatDateString3(undefined)).toBe('');
  });

  // The rows cover the last day of a year, a one-digit day and month, and a leap day. Month
  // arguments count from 0, so (2024, 0, 6) is 6 January: padded to 06/01 with slashes, but a bare
  // 6 in words.
  test.each([
    [new Date(2023, 11, 31), 'Domingo • 31 de dezembro • 2023', '31/12/2023', '20231231'],
    [new Date(2024, 0, 6), 'Sábado • 6 de janeiro • 2024', '06/01/2024', '20240106'],
    [new Date(2024, 1, 29), 'Quinta-feira • 29 de fevereiro • 2024', '29/02/2024', '20240229'],
  ])('%p', (date, words, slashes, compact) => {
    expect(formatDateString2(date)).toBe(words);
    expect(formatDateString4(date)).toBe(slashes);
    expect(formatDateString5(date)).toBe(compact);
  });

  // Leaving out the second argument means the short name. The short Saturday is "Sab" without the
  // accent that the full name carries.
  test.each([
    [new Date(2024, 2, 3), true, 'Domingo'],
    [new Date(2024, 2, 3), false, 'Dom'],
    [new Date(2024, 2, 9), true, 'Sábado'],
    [new Date(2024, 2, 9), undefined, 'Sab'],
  ])('getWeekdayString(%p, %p) → %p', (date, full, expected) => {
    expect(getWeekdayString(date, full)).toBe(expected);
  });
});

describe('formatDateString6', () => {
  test('joins the chosen day with the current UTC time of day', () => {
    // The time of day comes from the clock down to the millisecond, so an exact result needs a
    // frozen one.
    jest.useFakeTimers().setSystemTime(new Date('2024-02-01T14:22:10.123Z'));
    expect(formatDateString6('01/02/2024')).toBe('2024-02-01T14:22:10.123Z');
  });

  // At UTC−3 the UTC time is 00:30, so the stored text is 2024-03-05T00:30:00.000Z. As an instant
  // that is still the evening of the 4th; only its date characters give back the 5th.
  test('at 21:30 local the text read back with getDateObjectFromString2 is still the chosen day', () => {
    const now = new Date(2024, 2, 5, 21, 30);
    jest.useFakeTimers().setSystemTime(now);
    const stored = formatDateString6('05/03/2024');
    // The characters from index 11 on are the UTC time after the "T"; taking them from the same
    // clock keeps the expectation valid in any zone.
    expect(stored).toBe(`2024-03-05T${now.toISOString().slice(11)}`);
    expect(formatDateString4(getDateObjectFromString2(stored))).toBe('05/03/2024');
  });

  test.each([[undefined], [null], [''], ['2024']])('%p gives the empty text', (text) => {
    expect(formatDateString6(text)).toBe('');
  });
});

describe('reading dates', () => {
  // The year 0099 needs setFullYear to build its expected date, because the Date constructor reads
  // years 0 to 99 as 1900 to 1999.
  test.each([
    ['05/03/2024', new Date(2024, 2, 5)],
    ['29/02/2024', new Date(2024, 1, 29)],
    ['01/01/0099', (() => { const d = new Date(2000, 0, 1); d.setFullYear(99, 0, 1); return d; })()],
  ])('getDateObjectFromString(%p) is that day at local midnight', (text, expected) => {
    const date = getDateObjectFromString(text);
    expect(date.getTime()).toBe(expected.getTime());
    expect(date.getHours()).toBe(0);
  });

  // A day the calendar lacks is refused, never carried into the next month (31/02 is no 3 March).
  test.each([['5/3/2024'], ['2024-03-05'], ['05/03/24'], ['31022027'], [''], [undefined], [12], ['31/02/2027'], ['29/02/2027'], ['31/04/2024'], ['00/03/2024'], ['05/13/2024'], ['05/00/2024']])(
    'getDateObjectFromString(%p) is an invalid date',
    (text) => {
      // Refusal is a Date whose time is NaN, not undefined, so a caller has to test the time.
      // isRealDayText must refuse the same inputs.
      expect(Number.isNaN(getDateObjectFromString(text).getTime())).toBe(true);
      expect(isRealDayText(text)).toBe(false);
    },
  );

  // realDay counts months from 1 while Date counts from 0, so month 2 here matches month 1 there.
  // Unlike getDateObjectFromString, it answers undefined for a day that does not exist, and also
  // for month 0 or a fractional day.
  test('realDay: the days of the calendar only, 29 February in leap years', () => {
    expect(realDay(2028, 2, 29)?.getTime()).toBe(new Date(2028, 1, 29).getTime());
    expect(realDay(2027, 12, 31)?.getTime()).toBe(new Date(2027, 11, 31).getTime());
    expect([realDay(2027, 2, 29), realDay(2027, 2, 31), realDay(2027, 0, 1), realDay(2027, 1, 1.5)]).toEqual([undefined, undefined, undefined, undefined]);
    expect(isRealDayText('29/02/2028')).toBe(true);
  });

  // There are two kinds of failure: a value that is not a text gives undefined, while a text in
  // another format gives an invalid Date. Number.isNaN(undefined) is false, so the last check also
  // proves that a Date came back.
  test('getDateObjectFromString2 reads the date characters of an ISO text in local time', () => {
    expect(getDateObjectFromString2('2024-03-05T00:30:00.000Z')?.getTime()).toBe(new Date(2024, 2, 5).getTime());
    expect(getDateObjectFromString2('2023-12-31')?.getTime()).toBe(new Date(2023, 11, 31).getTime());
    expect(getDateObjectFromString2(undefined)).toBeUndefined();
    expect(getDateObjectFromString2(20240305)).toBeUndefined();
    expect(Number.isNaN(getDateObjectFromString2('05/03/2024')?.getTime())).toBe(true);
  });

  // The sign follows the argument order: a second day before the first gives a negative result.
  // 2024 is a leap year, so 28 February to 1 March is two days, not one.
  test('compareDates counts from the first day to the second', () => {
    expect(compareDates('01/03/2024', '05/03/2024')).toBe(4 * DAY);
    expect(compareDates('01/03/2024', '28/02/2024')).toBe(-2 * DAY);
    expect(compareDates('28/02/2024', '01/03/2024')).toBe(2 * DAY);
  });
});

describe('day and shift names', () => {
  // An unknown key keeps its place as an empty name, so MON with XYZ ends in a comma and a blank.
  // Only the first letter of the whole text is a capital.
  test.each([
    [['MON', 'WED'], 'Segunda, quarta'],
    [['SAT', 'SUN'], 'Sábado, domingo'],
    [['TUE', 'THU', 'FRI'], 'Terça, quinta, sexta'],
    [['MON', 'XYZ'], 'Segunda, '],
    [['toString'], ''],
    [[], ''],
  ])('composeDayString(%p) → %p', (keys, expected) => {
    expect(composeDayString(keys)).toBe(expected);
  });

  // The bullet is part of the returned text. An unknown or missing shift gives undefined rather
  // than an empty text.
  test.each([
    ['manha', '• Manhã'],
    ['tarde', '• Tarde'],
    ['noite', '• Noite'],
    ['madrugada', undefined],
    [undefined, undefined],
  ])('formatScheduledShift(%p) → %p', (key, expected) => {
    expect(formatScheduledShift(key)).toBe(expected);
  });
});
