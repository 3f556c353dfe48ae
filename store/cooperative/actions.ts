import type { DeliveryReview, QueuedDelivery, QueuedTransporter } from '@/store/common/deliveryQueue';
import type { TargetSetData } from '@/store/common/targetSet';

export const COOPERATIVE_RESET = 'COOPERATIVE_RESET';
export const COOPERATIVE_RESET_DELIVERIES = 'COOPERATIVE_RESET_DELIVERIES';
export const COOPERATIVE_CREATE_DELIVERY = 'COOPERATIVE_CREATE_DELIVERY';
export const COOPERATIVE_SERVER_SYNCH_UPDATE = 'COOPERATIVE_SERVER_SYNCH_UPDATE';
export const COOPERATIVE_CLEAN_OLD_DELIVERIES = 'COOPERATIVE_CLEAN_OLD_DELIVERIES';
export const COOPERATIVE_ADD_DELIVERY_REVIEW = 'COOPERATIVE_ADD_DELIVERY_REVIEW';
export const COOPERATIVE_CREATE_TRANSPORTER = 'COOPERATIVE_CREATE_TRANSPORTER';
export const COOPERATIVE_DELETE_TRANSPORTER = 'COOPERATIVE_DELETE_TRANSPORTER';
export const COOPERATIVE_GENERIC_SET_STATE = 'COOPERATIVE_GENERIC_SET_STATE';

export const cooperativeActionTypes = {
  reset: COOPERATIVE_RESET,
  resetDeliveries: COOPERATIVE_RESET_DELIVERIES,
  createDelivery: COOPERATIVE_CREATE_DELIVERY,
  serverSynchUpdate: COOPERATIVE_SERVER_SYNCH_UPDATE,
  cleanOldDeliveries: COOPERATIVE_CLEAN_OLD_DELIVERIES,
  addDeliveryReview: COOPERATIVE_ADD_DELIVERY_REVIEW,
  createTransporter: COOPERATIVE_CREATE_TRANSPORTER,
  deleteTransporter: COOPERATIVE_DELETE_TRANSPORTER,
  genericSet: COOPERATIVE_GENERIC_SET_STATE,
} as const;

export type CooperativeResetAction = { type: typeof COOPERATIVE_RESET };
export type CooperativeCreateDeliveryAction = { type: typeof COOPERATIVE_CREATE_DELIVERY; delivery: QueuedDelivery };
export type CooperativeServerSynchUpdateAction = { type: typeof COOPERATIVE_SERVER_SYNCH_UPDATE; deliveries?: QueuedDelivery[] };
export type CooperativeAddDeliveryReviewAction = { type: typeof COOPERATIVE_ADD_DELIVERY_REVIEW; review: DeliveryReview };
export type CooperativeCreateTransporterAction = { type: typeof COOPERATIVE_CREATE_TRANSPORTER; transporter: QueuedTransporter };
export type CooperativeDeleteTransporterAction = { type: typeof COOPERATIVE_DELETE_TRANSPORTER; transporter: QueuedTransporter };
export type CooperativeGenericSetAction = { type: typeof COOPERATIVE_GENERIC_SET_STATE; data?: TargetSetData };

export const cooperativeReset = (): CooperativeResetAction => ({ type: COOPERATIVE_RESET });

export const cooperativeCreateDelivery = (delivery: QueuedDelivery): CooperativeCreateDeliveryAction => ({
  type: COOPERATIVE_CREATE_DELIVERY,
  delivery,
});

export const cooperativeServerSynchUpdate = (deliveries?: QueuedDelivery[]): CooperativeServerSynchUpdateAction => ({
  type: COOPERATIVE_SERVER_SYNCH_UPDATE,
  deliveries,
});

export const cooperativeAddDeliveryReview = (review: DeliveryReview): CooperativeAddDeliveryReviewAction => ({
  type: COOPERATIVE_ADD_DELIVERY_REVIEW,
  review,
});

export const cooperativeCreateTransporter = (transporter: QueuedTransporter): CooperativeCreateTransporterAction => ({
  type: COOPERATIVE_CREATE_TRANSPORTER,
  transporter,
});

export const cooperativeDeleteTransporter = (transporter: QueuedTransporter): CooperativeDeleteTransporterAction => ({
  type: COOPERATIVE_DELETE_TRANSPORTER,
  transporter,
});

export const cooperativeGenericSet = (data?: TargetSetData): CooperativeGenericSetAction => ({
  type: COOPERATIVE_GENERIC_SET_STATE,
  data,
});
