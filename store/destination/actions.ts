import type { DeliveryReview, QueuedDelivery, QueuedTransporter } from '@/store/common/deliveryQueue';
import type { TargetSetData } from '@/store/common/targetSet';

export const DESTINATION_RESET = 'DESTINATION_RESET';
export const DESTINATION_RESET_DELIVERIES = 'DESTINATION_RESET_DELIVERIES';
export const DESTINATION_CREATE_DELIVERY = 'DESTINATION_CREATE_DELIVERY';
export const DESTINATION_SERVER_SYNCH_UPDATE = 'DESTINATION_SERVER_SYNCH_UPDATE';
export const DESTINATION_CLEAN_OLD_DELIVERIES = 'DESTINATION_CLEAN_OLD_DELIVERIES';
export const DESTINATION_ADD_DELIVERY_REVIEW = 'DESTINATION_ADD_DELIVERY_REVIEW';
export const DESTINATION_CREATE_TRANSPORTER = 'DESTINATION_CREATE_TRANSPORTER';
export const DESTINATION_DELETE_TRANSPORTER = 'DESTINATION_DELETE_TRANSPORTER';
export const DESTINATION_GENERIC_SET_STATE = 'DESTINATION_GENERIC_SET_STATE';

export const destinationActionTypes = {
  reset: DESTINATION_RESET,
  resetDeliveries: DESTINATION_RESET_DELIVERIES,
  createDelivery: DESTINATION_CREATE_DELIVERY,
  serverSynchUpdate: DESTINATION_SERVER_SYNCH_UPDATE,
  cleanOldDeliveries: DESTINATION_CLEAN_OLD_DELIVERIES,
  addDeliveryReview: DESTINATION_ADD_DELIVERY_REVIEW,
  createTransporter: DESTINATION_CREATE_TRANSPORTER,
  deleteTransporter: DESTINATION_DELETE_TRANSPORTER,
  genericSet: DESTINATION_GENERIC_SET_STATE,
} as const;

export type DestinationResetAction = { type: typeof DESTINATION_RESET };
export type DestinationCreateDeliveryAction = { type: typeof DESTINATION_CREATE_DELIVERY; delivery: QueuedDelivery };
export type DestinationServerSynchUpdateAction = { type: typeof DESTINATION_SERVER_SYNCH_UPDATE; deliveries?: QueuedDelivery[] };
export type DestinationAddDeliveryReviewAction = { type: typeof DESTINATION_ADD_DELIVERY_REVIEW; review: DeliveryReview };
export type DestinationCreateTransporterAction = { type: typeof DESTINATION_CREATE_TRANSPORTER; transporter: QueuedTransporter };
export type DestinationDeleteTransporterAction = { type: typeof DESTINATION_DELETE_TRANSPORTER; transporter: QueuedTransporter };
export type DestinationGenericSetAction = { type: typeof DESTINATION_GENERIC_SET_STATE; data?: TargetSetData };

export const destinationReset = (): DestinationResetAction => ({ type: DESTINATION_RESET });

export const destinationCreateDelivery = (delivery: QueuedDelivery): DestinationCreateDeliveryAction => ({
  type: DESTINATION_CREATE_DELIVERY,
  delivery,
});

export const destinationServerSynchUpdate = (deliveries?: QueuedDelivery[]): DestinationServerSynchUpdateAction => ({
  type: DESTINATION_SERVER_SYNCH_UPDATE,
  deliveries,
});

export const destinationAddDeliveryReview = (review: DeliveryReview): DestinationAddDeliveryReviewAction => ({
  type: DESTINATION_ADD_DELIVERY_REVIEW,
  review,
});

export const destinationCreateTransporter = (transporter: QueuedTransporter): DestinationCreateTransporterAction => ({
  type: DESTINATION_CREATE_TRANSPORTER,
  transporter,
});

export const destinationDeleteTransporter = (transporter: QueuedTransporter): DestinationDeleteTransporterAction => ({
  type: DESTINATION_DELETE_TRANSPORTER,
  transporter,
});

export const destinationGenericSet = (data?: TargetSetData): DestinationGenericSetAction => ({
  type: DESTINATION_GENERIC_SET_STATE,
  data,
});
