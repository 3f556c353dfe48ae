/*
 * Gives the shared delivery-queue actions their names for the buyer's slice; the prefix ends up in
 * types such as `DESTINATION_GENERIC_SET_STATE`, which keeps them apart from the cooperative's.
 */
import { deliveryQueueActions } from '@/store/common/deliveryQueue';
import type { DestinationState } from './types';

export const {
  types: destinationActionTypes,
  reset: destinationReset,
  createDelivery: destinationCreateDelivery,
  serverSynchUpdate: destinationServerSynchUpdate,
  addDeliveryReview: destinationAddDeliveryReview,
  createTransporter: destinationCreateTransporter,
  deleteTransporter: destinationDeleteTransporter,
  genericSet: destinationGenericSet,
} = deliveryQueueActions<DestinationState, 'DESTINATION'>('DESTINATION');
