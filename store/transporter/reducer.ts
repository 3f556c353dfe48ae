/*
 * Holds the transporter slice: a reset gives an empty record, a generic set goes through
 * applyTargetSet, and a blacklist action updates the id list and `requested` together. Other
 * actions return the same state object, so its identity is unchanged.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { isRecord } from '@/store/common/records';
import { applyTargetSet } from '@/store/common/targetSet';
import type { CollectionRecord } from '@/types';
import {
  TRANSPORTER_BLACKLIST_COLLECTION,
  TRANSPORTER_GENERIC_SET,
  TRANSPORTER_RESET,
  type BlacklistCollectionAction,
  type TransporterGenericSetAction,
} from './actions';
import { BLACKLIST_LIMIT, type TransporterState } from './types';

export const transporterInitialState: TransporterState = {};

// The requests whose id is not blacklisted; anything that is not a list counts as empty.
export function withoutBlacklisted(requests: unknown, blackList: readonly number[]): CollectionRecord[] {
  if (!Array.isArray(requests)) return [];
  // The match is strict: a request with id '3' stays when the list holds the number 3. Entries
  // that are not records stay too.
  return requests.filter((request) => !(isRecord(request) && blackList.includes(request.id as number)));
}

/**
 * Works on a copy, so the previous state's list is not mutated. Trimming comes before filtering,
 * so an id that has just dropped off no longer hides its request: with 1 to 50 listed, adding 51
 * drops 1, and a request with id 1 would pass the filter.
 */
function blacklist(state: TransporterState, id: unknown): TransporterState {
  const collectionBlackList = Array.isArray(state.collectionBlackList) ? [...state.collectionBlackList] : [];
  if (typeof id === 'number') collectionBlackList.push(id);
  // One shift is enough as long as the list came in with at most BLACKLIST_LIMIT entries, since an
  // action adds one at most.
  if (collectionBlackList.length > BLACKLIST_LIMIT) collectionBlackList.shift();
  return {
    ...state,
    collectionBlackList,
    requested: withoutBlacklisted(state.requested, collectionBlackList),
  };
}

export function transporterReducer(
  state: TransporterState = transporterInitialState,
  action: UnknownAction,
): TransporterState {
  switch (action.type) {
    case TRANSPORTER_RESET:
      return {};
    case TRANSPORTER_GENERIC_SET:
      return applyTargetSet(state, (action as TransporterGenericSetAction).data);
    case TRANSPORTER_BLACKLIST_COLLECTION:
      return blacklist(state, (action as BlacklistCollectionAction).id);
    default:
      return state;
  }
}
