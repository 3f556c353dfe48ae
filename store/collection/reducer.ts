/*
 * Keeps the collection being composed or handled. A set replaces the state whole, a reset empties
 * it, and a target set goes through `applyTargetSet` with this slice's log lines. Other actions
 * return the state they were given.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { isRecord } from '@/store/common/records';
import { applyTargetSet, type TargetSetLogLines } from '@/store/common/targetSet';
import {
  COLLECTION_GENERIC_SET,
  COLLECTION_RESET,
  COLLECTION_SET,
  type CollectionGenericSetAction,
  type CollectionSetAction,
} from './actions';
import type { CollectionState } from './types';

export const collectionInitialState: CollectionState = {};

const COLLECTION_LOG_LINES: TargetSetLogLines = {
  invalidTarget: 'failed with invalid target in GENERIC_SET',
  invalidSubtarget: 'failed with invalid subtarget in GENERIC_SET',
};

export function collectionReducer(
  state: CollectionState = collectionInitialState,
  action: UnknownAction,
): CollectionState {
  switch (action.type) {
    case COLLECTION_SET: {
      const { data } = action as CollectionSetAction;
      // Null, a number or a list returns the same `state` object, so the slice counts as
      // unchanged.
      return isRecord(data) ? data : state;
    }
    case COLLECTION_RESET:
      return {};
    case COLLECTION_GENERIC_SET:
      return applyTargetSet(state, (action as CollectionGenericSetAction).data, COLLECTION_LOG_LINES);
    default:
      return state;
  }
}
