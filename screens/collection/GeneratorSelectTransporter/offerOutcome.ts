import type { CollectionState } from '@/store/collection/types';
import { isRecord, type AnyRecord } from '@/store/common/records';

/** What the screen shows of the picker whose offer is in hand. */
export interface OfferedPicker {
  record: AnyRecord;
  name: string;
  image: unknown;
  rating: unknown;
  whatsapp: boolean;
  wagon: boolean;
}

/** The picker of the collection in hand; an empty one when the collection holds none. */
export function offeredPicker(collection: CollectionState): OfferedPicker {
  const record: AnyRecord = isRecord(collection.transporter) ? collection.transporter : {};
  return {
    record,
    name: typeof record.name === 'string' ? record.name : '',
    image: record.profileImage,
    rating: record.rating ?? 5,
    whatsapp: record.isWhatsapp !== false,
    wagon: record.transportationMean === 'carroca',
  };
}

/** The offer's id in the collection in hand, as the server gave it. */
export function offerIdOf(collection: CollectionState): unknown {
  return 'offerId' in collection ? collection.offerId : undefined;
}
