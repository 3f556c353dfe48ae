/**
 * A rating as the cards write it: a blank and two decimals; " 5.00" for a
 * value outside 0 to 5; the fallback for anything that is not a number.
 */
export function formatRating(value: unknown, fallback: string): string {
  if (typeof value !== 'number' || Number.isNaN(value)) return fallback;
  if (value < 0 || value > 5) return ' 5.00';
  return ` ${value.toFixed(2)}`;
}
