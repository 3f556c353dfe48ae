import type { CollectionRecord } from '@/types';

/** A past collection the generator has not rated yet: no rating record, or 0 or empty hearts. */
export function awaitsRating(item: CollectionRecord): boolean {
  const hearts = (item.rating as { rating?: unknown } | undefined)?.rating;
  return hearts === undefined || hearts === null || hearts === '' || hearts === 0;
}
