import type { TargetSetData } from '@/store/common/targetSet';

// "COLLECTION_SET" is answered by the delivery slice too.
export const COLLECTION_SET = 'COLLECTION_SET';
export const COLLECTION_RESET = 'COLLECTION_RESET';
export const COLLECTION_GENERIC_SET = 'COLLECTION_GENERIC_SET';

export type CollectionSetAction = { type: typeof COLLECTION_SET; data?: object };
export type CollectionResetAction = { type: typeof COLLECTION_RESET };
export type CollectionGenericSetAction = { type: typeof COLLECTION_GENERIC_SET; data?: TargetSetData };

// Any record (a draft, a server collection or delivery); anything else is ignored.
export const collectionSet = (data?: object): CollectionSetAction => ({ type: COLLECTION_SET, data });

export const collectionReset = (): CollectionResetAction => ({ type: COLLECTION_RESET });

export const collectionGenericSet = (data?: TargetSetData): CollectionGenericSetAction => ({
  type: COLLECTION_GENERIC_SET,
  data,
});
