import type { CollectionState } from '@/store/collection/types';
import type { TargetSetOf } from '@/store/common/targetSet';

// The sale, purchase or disposal being rated or shown; also whatever collection was set last, as
// both slices take "COLLECTION_SET": the same records as the collection slice.
export type DeliveryState = CollectionState;

export type DeliveryTargetSet = TargetSetOf<DeliveryState>;
