/*
 * Holds the current deal as a single record that is replaced whole, emptied, or edited one field
 * at a time through `applyTargetSet`.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { COLLECTION_SET, type CollectionSetAction } from '@/store/collection/actions';
import { isRecord } from '@/store/common/records';
import { applyTargetSet } from '@/store/common/targetSet';
import { DELIVERY_GENERIC_SET_STATE, DELIVERY_RESET, type DeliveryGenericSetAction } from './actions';
import type { DeliveryState } from './types';

export const deliveryInitialState: DeliveryState = {};

export function deliveryReducer(state: DeliveryState = deliveryInitialState, action: UnknownAction): DeliveryState {
  switch (action.type) {
    case COLLECTION_SET: {
      const { data } = action as CollectionSetAction;
      // Nothing is merged, so fields of the previous deal do not survive. An absent, null or list
      // payload returns the same state object, which keeps `selectDeal` from recomputing.
      return isRecord(data) ? data : state;
    }
    case DELIVERY_RESET:
      return {};
    case DELIVERY_GENERIC_SET_STATE:
      return applyTargetSet(state, (action as DeliveryGenericSetAction).data);
    default:
      return state;
  }
}
