import { deliveryQueueActions } from '@/store/common/deliveryQueue';

export const {
  types: cooperativeActionTypes,
  reset: cooperativeReset,
  createDelivery: cooperativeCreateDelivery,
  serverSynchUpdate: cooperativeServerSynchUpdate,
  addDeliveryReview: cooperativeAddDeliveryReview,
  createTransporter: cooperativeCreateTransporter,
  deleteTransporter: cooperativeDeleteTransporter,
  genericSet: cooperativeGenericSet,
} = deliveryQueueActions('COOPERATIVE');
