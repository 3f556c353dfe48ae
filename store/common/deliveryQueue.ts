/*
 * Builds the type texts, action creators and reducer of a delivery queue from a prefix, so that
 * two slices can share the logic without answering each other's actions. A slice makes its types
 * and creators with `deliveryQueueActions` and hands the types to `createDeliveryQueueReducer`.
 * Local changes stamp `modifiedTime` when a delivery is added or reviewed, and a server update
 * replaces the queue and stamps `lastSynchTime`. The reducer copies lists and maps before changing
 * them, so earlier states stay intact.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { DeliveryRecord, MaterialPrice, UserRecord } from '@/types';
import { isRecord, withField, type AnyRecord } from './records';
import { applyTargetSet, type TargetSetOf } from './targetSet';

// The buyer's and the cooperative's slices share this shape and these actions, under their own prefix.

// A delivery recorded on the device, kept until the server has it and it is old.
export type QueuedDelivery = DeliveryRecord & {
  /**
   * Reviews find their delivery by this key; if two share it, the first in the queue is taken.
   */
  key: string;
  /**
   * Milliseconds since the epoch, as it is compared with `Date.now()`.
   */
  date: number;
  /**
   * Cleaning drops a delivery only when this is true, and a review sets it back to false.
   */
  synchronizedWithServer: boolean;
};

// A picker kept under his phone.
export type QueuedTransporter = UserRecord & {
  phone: string;
};

export type DeliveryReview = {
  itemKey: string;
  rating?: number;
  comment?: string;
};

export type DeliveryQueueState = {
  deliveries: QueuedDelivery[];
  /**
   * Both times come from `Date.now()` and are 0 until the first stamp. Changes to the pickers move
   * neither.
   */
  lastSynchTime: number;
  modifiedTime: number;
  transporters: Record<string, QueuedTransporter>;
  materials?: MaterialPrice[];
  previousDeliveries?: DeliveryRecord[];
  total_coins?: number;
  available_coins?: number;
};

/**
 * A function rather than a constant, so each start and each reset gets its own list and map.
 */
export const deliveryQueueInitialState = (): DeliveryQueueState => ({
  deliveries: [],
  lastSynchTime: 0,
  modifiedTime: 0,
  transporters: {},
});

// A synchronized delivery is dropped once it is more than this old.
export const OLD_DELIVERY_MS = 43_200_000;

export type DeliveryQueueTypes = {
  reset: string;
  resetDeliveries: string;
  createDelivery: string;
  serverSynchUpdate: string;
  cleanOldDeliveries: string;
  addDeliveryReview: string;
  createTransporter: string;
  deleteTransporter: string;
  genericSet: string;
};

/**
 * `as const` keeps the texts as literal types: the prefix `DESTINATION` gives `DESTINATION_RESET`,
 * not just any string.
 */
export const deliveryQueueTypes = <P extends string>(prefix: P) =>
  ({
    reset: `${prefix}_RESET`,
    resetDeliveries: `${prefix}_RESET_DELIVERIES`,
    createDelivery: `${prefix}_CREATE_DELIVERY`,
    serverSynchUpdate: `${prefix}_SERVER_SYNCH_UPDATE`,
    cleanOldDeliveries: `${prefix}_CLEAN_OLD_DELIVERIES`,
    addDeliveryReview: `${prefix}_ADD_DELIVERY_REVIEW`,
    createTransporter: `${prefix}_CREATE_TRANSPORTER`,
    deleteTransporter: `${prefix}_DELETE_TRANSPORTER`,
    genericSet: `${prefix}_GENERIC_SET_STATE`,
  }) as const;

// A queue slice's type texts and action creators: the same records under each slice's prefix;
// the target set takes the fields of the slice's own state `S`.
export function deliveryQueueActions<S extends DeliveryQueueState, P extends string>(prefix: P) {
  const types = deliveryQueueTypes(prefix);
  return {
    types,
    reset: () => ({ type: types.reset }),
    createDelivery: (delivery: QueuedDelivery) => ({ type: types.createDelivery, delivery }),
    serverSynchUpdate: (deliveries?: QueuedDelivery[]) => ({ type: types.serverSynchUpdate, deliveries }),
    addDeliveryReview: (review: DeliveryReview) => ({ type: types.addDeliveryReview, review }),
    createTransporter: (transporter: QueuedTransporter) => ({ type: types.createTransporter, transporter }),
    deleteTransporter: (transporter: QueuedTransporter) => ({ type: types.deleteTransporter, transporter }),
    genericSet: (data?: TargetSetOf<S>) => ({ type: types.genericSet, data }),
  };
}

/**
 * Anything but a list reads as an empty queue. The result is a new array, so callers may assign
 * into it without changing the state.
 */
function deliveriesOf(state: DeliveryQueueState): QueuedDelivery[] {
  return Array.isArray(state.deliveries) ? [...state.deliveries] : [];
}

function transportersOf(state: DeliveryQueueState): Record<string, QueuedTransporter> {
  return isRecord(state.transporters) ? { ...state.transporters } : {};
}

/**
 * A numeric phone becomes text, so 119 and '119' name the same picker. Without a usable phone
 * there is no key, and the callers keep the state.
 */
function phoneKey(transporter: unknown): string | undefined {
  if (!isRecord(transporter)) return undefined;
  const { phone } = transporter;
  return typeof phone === 'string' || typeof phone === 'number' ? String(phone) : undefined;
}

/**
 * Walks from the end because `splice` shifts later items down; going forward, the item after a
 * removed one would be skipped.
 */
export function cleanOldDeliveries(deliveries: QueuedDelivery[], now: number): QueuedDelivery[] {
  const cleaned = [...deliveries];
  for (let i = cleaned.length - 1; i >= 0; i -= 1) {
    const delivery = cleaned[i];
    // The comparison is strict: with a date of 0, the delivery stays at `now` 43,200,000 and is
    // dropped at 43,200,001.
    if (delivery?.synchronizedWithServer === true && delivery.date + OLD_DELIVERY_MS < now) {
      cleaned.splice(i, 1);
    }
  }
  return cleaned;
}

export function createDeliveryQueueReducer(types: DeliveryQueueTypes, resetLogLine: string) {
  return function reducer(
    state: DeliveryQueueState = deliveryQueueInitialState(),
    action: UnknownAction,
  ): DeliveryQueueState {
    const payload = action as AnyRecord;
    switch (action.type) {
      case types.reset:
        console.log(resetLogLine);
        return deliveryQueueInitialState();
      case types.resetDeliveries:
        return { ...state, deliveries: [] };
      case types.createDelivery:
        return {
          ...state,
          deliveries: [...deliveriesOf(state), payload.delivery as QueuedDelivery],
          modifiedTime: Date.now(),
        };
      case types.serverSynchUpdate:
        // An update without a list removes the `deliveries` field; `deliveriesOf` then reads it as
        // empty at the next action.
        return { ...withField(state, 'deliveries', payload.deliveries), lastSynchTime: Date.now() };
      case types.cleanOldDeliveries:
        return { ...state, deliveries: cleanOldDeliveries(deliveriesOf(state), Date.now()) };
      case types.addDeliveryReview: {
        const review = isRecord(payload.review) ? payload.review : {};
        const deliveries = deliveriesOf(state);
        const index = deliveries.findIndex((d) => isRecord(d) && d.key === review.itemKey);
        if (index >= 0) {
          // Rating and comment are both overwritten, so a review with only a rating leaves the
          // comment undefined. The cleared mark keeps the delivery from being cleaned until a
          // server update replaces the queue.
          deliveries[index] = {
            ...deliveries[index],
            synchronizedWithServer: false,
            rating: review.rating as number | undefined,
            comment: review.comment as string | undefined,
          };
        }
        return { ...state, deliveries, modifiedTime: Date.now() };
      }
      case types.createTransporter: {
        const key = phoneKey(payload.transporter);
        if (key === undefined) return state;
        return { ...state, transporters: { ...transportersOf(state), [key]: payload.transporter as QueuedTransporter } };
      }
      case types.deleteTransporter: {
        const key = phoneKey(payload.transporter);
        if (key === undefined) return state;
        const transporters = transportersOf(state);
        // This deletes from the copy made above; an unknown phone removes nothing, but a new state
        // object is still returned.
        delete transporters[key];
        return { ...state, transporters };
      }
      case types.genericSet:
        return applyTargetSet(state, payload.data);
      default:
        return state;
    }
  };
}
