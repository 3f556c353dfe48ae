import { deliveryQueueActions } from '@/store/common/deliveryQueue';

export const {
  types: destinationActionTypes,
  reset: destinationReset,
  createDelivery: destinationCreateDelivery,
  serverSynchUpdate: destinationServerSynchUpdate,
  addDeliveryReview: destinationAddDeliveryReview,
  createTransporter: destinationCreateTransporter,
  deleteTransporter: destinationDeleteTransporter,
  genericSet: destinationGenericSet,
} = deliveryQueueActions('DESTINATION');
