/*
 * Binds the shared delivery-queue actions to the `COOPERATIVE` prefix; typing them by
 * `CooperativeState` is what lets a target set name `transportersCooperative`, which the
 * destination slice refuses.
 */
import { deliveryQueueActions } from '@/store/common/deliveryQueue';
import type { CooperativeState } from './types';

export const {
  types: cooperativeActionTypes,
  reset: cooperativeReset,
  createDelivery: cooperativeCreateDelivery,
  serverSynchUpdate: cooperativeServerSynchUpdate,
  addDeliveryReview: cooperativeAddDeliveryReview,
  createTransporter: cooperativeCreateTransporter,
  deleteTransporter: cooperativeDeleteTransporter,
  genericSet: cooperativeGenericSet,
} = deliveryQueueActions<CooperativeState, 'COOPERATIVE'>('COOPERATIVE');
