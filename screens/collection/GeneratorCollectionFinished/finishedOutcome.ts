import type { CollectionState } from '@/store/collection/types';
import { isRecord } from '@/store/common/records';
import type { RatedPicker } from '../collectionsTabFlows';

export type FinishedPicker = RatedPicker & { profileImage?: unknown; name?: string };

/** The picker of the collection in hand, or none. */
export function finishedPicker(collection: CollectionState): FinishedPicker | undefined {
  return isRecord(collection.transporter) ? collection.transporter : undefined;
}

/** The hearts and comment the collection was rated with before, or none. */
export function earlierRating(collection: CollectionState): { hearts: number; comment: string } {
  const rating = isRecord(collection.rating) ? collection.rating : undefined;
  return {
    hearts: typeof rating?.rating === 'number' ? rating.rating : 0,
    comment: typeof rating?.comment === 'string' ? rating.comment : '',
  };
}
