/*
 * Runs the buyer's slice on the same reducer factory as the cooperative's; the action types passed
 * in decide which of the two slices answers.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { createDeliveryQueueReducer, deliveryQueueInitialState } from '@/store/common/deliveryQueue';
import { destinationActionTypes } from './actions';
import type { DestinationState } from './types';

export const destinationInitialState: DestinationState = deliveryQueueInitialState();

const reduce = createDeliveryQueueReducer(destinationActionTypes, 'destination reset');

/**
 * An undefined state is filled by a new call to `deliveryQueueInitialState()`, not by the exported
 * constant.
 */
export function destinationReducer(state: DestinationState = deliveryQueueInitialState(), action: UnknownAction): DestinationState {
  return reduce(state, action);
}
