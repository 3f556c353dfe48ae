/*
 * Ratings clamp to 0 to 5; a non-number, including '4', gives the fallback.
 */
import { formatRating } from './formatRating';

test.each([
  [4.5, ' 4.50'],
  [0, ' 0.00'],
  [5, ' 5.00'],
  [7, ' 5.00'],
  [-1, ' 0.00'],
  [undefined, '-'],
  ['4', '-'],
  [Number.NaN, '-'],
])('%p → %j', (value, text) => {
  expect(formatRating(value, '-')).toBe(text);
});
