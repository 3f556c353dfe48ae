/*
 * Runs the cooperative slice on the shared delivery-queue reducer, handing it this slice's own
 * action types.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { createDeliveryQueueReducer, deliveryQueueInitialState } from '@/store/common/deliveryQueue';
import { cooperativeActionTypes } from './actions';
import type { CooperativeState } from './types';

export const cooperativeInitialState: CooperativeState = deliveryQueueInitialState();

const reduce = createDeliveryQueueReducer(cooperativeActionTypes, 'cooperative reset');

/**
 * The default calls `deliveryQueueInitialState()` anew whenever the state is undefined, so don't
 * rely on the result being the same object as `cooperativeInitialState`.
 */
export function cooperativeReducer(state: CooperativeState = deliveryQueueInitialState(), action: UnknownAction): CooperativeState {
  return reduce(state, action);
}
