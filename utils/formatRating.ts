/**
 * A rating as the cards write it: a blank and two decimals, held within 0 to 5
 * (a value below 0 is no rating, not a perfect one); the fallback for anything
 * that is not a number.
 */
export function formatRating(value: unknown, fallback: string): string {
  if (typeof value !== 'number' || Number.isNaN(value)) return fallback;
  return ` ${Math.min(5, Math.max(0, value)).toFixed(2)}`;
}
