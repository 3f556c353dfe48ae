/*
 * Supplies the actions the delivery reducer answers: a reset and a target set of its own, plus the
 * collection slice's `COLLECTION_SET`, passed on from here.
 */
import { collectionSet, type CollectionSetAction } from '@/store/collection/actions';
import type { DeliveryRecord } from '@/types';
import type { DeliveryTargetSet } from './types';

export { COLLECTION_SET } from '@/store/collection/actions';
export const DELIVERY_RESET = 'DELIVERY_RESET';
export const DELIVERY_GENERIC_SET_STATE = 'DELIVERY_GENERIC_SET_STATE';

export type DeliveryResetAction = { type: typeof DELIVERY_RESET };
export type DeliveryGenericSetAction = { type: typeof DELIVERY_GENERIC_SET_STATE; data?: DeliveryTargetSet };

// The same action as `collectionSet`: it replaces both slices.
export const deliverySet = (data?: DeliveryRecord): CollectionSetAction => collectionSet(data);

export const deliveryReset = (): DeliveryResetAction => ({ type: DELIVERY_RESET });

/**
 * The type guards callers only; the reducer checks `data` again, and a call without it leaves the
 * state as it is.
 */
export const deliveryGenericSet = (data?: DeliveryTargetSet): DeliveryGenericSetAction => ({
  type: DELIVERY_GENERIC_SET_STATE,
  data,
});
