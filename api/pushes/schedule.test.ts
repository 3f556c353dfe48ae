import { getDateNotification, getNextDayDate, getTwoMinutesDate } from './schedule';

// A June date: no daylight-saving change near it in either hemisphere.
const at = (hour: number, minute = 0, second = 0, ms = 0, day = 10) => new Date(2024, 5, day, hour, minute, second, ms);

const local = (date: Date) => ({
  day: date.getDate(),
  hour: date.getHours(),
  minute: date.getMinutes(),
  second: date.getSeconds(),
  ms: date.getMilliseconds(),
});

afterEach(() => jest.useRealTimers());

const withClock = (now: Date) => jest.useFakeTimers({ now });

describe('getDateNotification(8, 22, 12, 6)', () => {
  // Every hour of the day: [hour now, hours added, local hour sent, next day].
  const hourTable: [number, number, number, boolean][] = [
    ...Array.from({ length: 11 }, (_, h) => [h, 12, h + 12, false] as [number, number, number, boolean]),
    ...[11, 12, 13, 14, 15, 16].map((h) => [h, 22 - h, 22, false] as [number, number, number, boolean]),
    ...[17, 18, 19].map((h) => [h, 32 - h, 8, true] as [number, number, number, boolean]),
    ...[20, 21, 22, 23].map((h) => [h, 12, h - 12, true] as [number, number, number, boolean]),
  ];

  test.each(hourTable)('at %i:17:42 adds %i hours (sent at %i, next day %p)', (hour, added, sentHour, nextDay) => {
    const now = at(hour, 17, 42, 123);
    withClock(now);
    const result = getDateNotification(8, 22, 12, 6);
    expect(result.getTime() - now.getTime()).toBe(added * 3600 * 1000);
    expect(local(result)).toEqual({ day: nextDay ? 11 : 10, hour: sentHour, minute: 17, second: 42, ms: 123 });
  });

  test.each([
    ['10:59', at(10, 59), at(22, 59)],
    ['11:00', at(11, 0), at(22, 0)],
    ['12:30 (sum of exactly 24)', at(12, 30), at(22, 30)],
    ['16:30', at(16, 30), at(22, 30)],
    ['17:00', at(17, 0), at(8, 0, 0, 0, 11)],
    ['19:45', at(19, 45), at(8, 45, 0, 0, 11)],
    ['20:10', at(20, 10), at(8, 10, 0, 0, 11)],
    ['23:59', at(23, 59), at(11, 59, 0, 0, 11)],
    ['00:00', at(0, 0), at(12, 0)],
  ])('asked at %s', (_label, now, expected) => {
    withClock(now);
    expect(getDateNotification(8, 22, 12, 6)).toEqual(expected);
  });
});

describe('getTwoMinutesDate', () => {
  test.each([
    ['within the hour', at(14, 37, 52, 300), at(14, 39)],
    ['across the hour', at(14, 59, 30, 999), at(15, 1)],
    ['across the day', at(23, 58, 59, 1), at(0, 0, 0, 0, 11)],
    ['on the minute', at(9, 0), at(9, 2)],
  ])('%s', (_label, now, expected) => {
    withClock(now);
    expect(getTwoMinutesDate()).toEqual(expected);
  });
});

describe('getNextDayDate', () => {
  it('keeps the local time on the next calendar day, across a month end', () => {
    withClock(new Date(2024, 5, 30, 21, 5, 7, 8));
    expect(getNextDayDate()).toEqual(new Date(2024, 6, 1, 21, 5, 7, 8));
  });
});
