import type { CollectionState, CollectionTargetSet } from './types';

// "COLLECTION_SET" is answered by the delivery slice too.
export const COLLECTION_SET = 'COLLECTION_SET';
export const COLLECTION_RESET = 'COLLECTION_RESET';
export const COLLECTION_GENERIC_SET = 'COLLECTION_GENERIC_SET';

export type CollectionSetAction = { type: typeof COLLECTION_SET; data?: CollectionState };
export type CollectionResetAction = { type: typeof COLLECTION_RESET };
export type CollectionGenericSetAction = { type: typeof COLLECTION_GENERIC_SET; data?: CollectionTargetSet };

// A draft, a server collection or an agenda pickup; anything but a record is ignored.
export const collectionSet = (data?: CollectionState): CollectionSetAction => ({ type: COLLECTION_SET, data });

export const collectionReset = (): CollectionResetAction => ({ type: COLLECTION_RESET });

export const collectionGenericSet = (data?: CollectionTargetSet): CollectionGenericSetAction => ({
  type: COLLECTION_GENERIC_SET,
  data,
});
