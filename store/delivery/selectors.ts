import { createSelector } from '@reduxjs/toolkit';

import type { SlicesState } from '@/store/rootReducer';
import type { DeliveryRecord, OtherMaterial } from '@/types';
import type { DeliveryState } from './types';

type State = Pick<SlicesState, 'deliveryReducer'>;

// A deal's own material has a number for its quantity; a request draft's has the text typed.
type AnyMaterial = { name: string; unit?: string; quantity?: number | string };
const isDealMaterial = (material: AnyMaterial): material is OtherMaterial =>
  typeof material.quantity !== 'string' && (material.unit === undefined || material.unit === 'kg' || material.unit === 'un.');

// The slice read as a deal. A collection set since (the two slices share "COLLECTION_SET") has
// fields of other shapes; those read as absent.
export function dealOf(record: DeliveryState): DeliveryRecord {
  const { date, materials, otherMaterials, transporterId, rating, ...rest } = record;
  const others: AnyMaterial[] | undefined = otherMaterials;
  return {
    ...rest,
    date: typeof date === 'number' ? date : undefined,
    materials: materials === undefined || Array.isArray(materials) || 'data' in materials ? undefined : materials,
    otherMaterials: others?.filter(isDealMaterial),
    transporterId: transporterId ?? undefined,
    rating: typeof rating === 'number' ? rating : undefined,
  };
}

/** The deal the rating and receipt screens show; the same record while the slice stays the same. */
export const selectDeal = createSelector([(state: State) => state.deliveryReducer], dealOf);
