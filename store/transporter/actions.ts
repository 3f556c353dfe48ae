/*
 * Three action shapes for the transporter slice and the creators that build them. A creator only
 * wraps its argument beside a type constant; checks on the payload happen when the reducer handles
 * the action. The constants are also the values the reducer switches on, so both sides stay in
 * step.
 */
import type { TransporterTargetSet } from './types';

export const TRANSPORTER_RESET = 'TRANSPORTER_RESET';
export const TRANSPORTER_GENERIC_SET = 'TRANSPORTER_GENERIC_SET';
export const TRANSPORTER_BLACKLIST_COLLECTION = 'TRANSPORTER_BLACKLIST_COLLECTION';

export type TransporterResetAction = { type: typeof TRANSPORTER_RESET };
export type TransporterGenericSetAction = { type: typeof TRANSPORTER_GENERIC_SET; data?: TransporterTargetSet };
export type BlacklistCollectionAction = { type: typeof TRANSPORTER_BLACKLIST_COLLECTION; id?: unknown };

export const transporterReset = (): TransporterResetAction => ({ type: TRANSPORTER_RESET });

export const transporterGenericSet = (data?: TransporterTargetSet): TransporterGenericSetAction => ({
  type: TRANSPORTER_GENERIC_SET,
  data,
});

/**
 * A second name for the same function, so both produce TRANSPORTER_GENERIC_SET.
 */
export const transporterSet = transporterGenericSet;

// Only a numeric id is listed; any id still filters `requested` by the current list.
export const blacklistCollection = (id?: number): BlacklistCollectionAction => ({
  type: TRANSPORTER_BLACKLIST_COLLECTION,
  id,
});
