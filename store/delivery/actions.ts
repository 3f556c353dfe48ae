import { collectionSet, type CollectionSetAction } from '@/store/collection/actions';
import type { TargetSetData } from '@/store/common/targetSet';

export { COLLECTION_SET } from '@/store/collection/actions';
export const DELIVERY_RESET = 'DELIVERY_RESET';
export const DELIVERY_GENERIC_SET_STATE = 'DELIVERY_GENERIC_SET_STATE';

export type DeliveryResetAction = { type: typeof DELIVERY_RESET };
export type DeliveryGenericSetAction = { type: typeof DELIVERY_GENERIC_SET_STATE; data?: TargetSetData };

// The same action as `collectionSet`: it replaces both slices.
export const deliverySet = (data?: object): CollectionSetAction => collectionSet(data);

export const deliveryReset = (): DeliveryResetAction => ({ type: DELIVERY_RESET });

export const deliveryGenericSet = (data?: TargetSetData): DeliveryGenericSetAction => ({
  type: DELIVERY_GENERIC_SET_STATE,
  data,
});
