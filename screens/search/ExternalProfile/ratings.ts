import type { ProfileComment } from '@/types';

/** Showing n ratings takes the first n + 1 of them. */
export const shownRatings = (all: readonly ProfileComment[], n: number) => all.slice(0, n + 1);

/** "Ver mais" shows while fewer than 2 are shown and then takes the first 4. */
export const MORE_RATINGS = 3;
export const moreRatingsVisible = (shownCount: number) => shownCount < 2;

/** A rating with one decimal; "-" for 0. */
export function ratingText(rating: unknown): string {
  const value = typeof rating === 'number' ? rating : Number(rating);
  if (!Number.isFinite(value) || value === 0) return '-';
  return value.toFixed(1);
}

export const ratingsOf = (answer: unknown): ProfileComment[] => (Array.isArray(answer) ? answer : []);
