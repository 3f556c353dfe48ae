/*
 * Keeps the signed-in user's record by merging partial server records into it. A set filters the
 * payload through USER_FIELDS first, so unlisted keys never reach the state; clearing a field
 * takes the separate remove action, and a reset drops everything.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { isRecord, omitKeys, type AnyRecord } from '@/store/common/records';
import {
  USER_REMOVE_FIELDS,
  USER_RESET_USER_DATA,
  USER_SET_USER_DATA,
  type SetUserDataAction,
  type UserRemoveFieldsAction,
} from './actions';
import { USER_FIELDS, type UserState } from './types';

export const userInitialState: UserState = {};

// Lays the listed, present, non-null fields of `user` over the slice; a set never removes a field.
function takeUserFields(user: unknown): AnyRecord {
  const changes: AnyRecord = {};
  if (!isRecord(user)) return changes;
  for (const field of USER_FIELDS) {
    const value = user[field];
    // Compared with undefined and null rather than tested for truth, so false, 0 and '' overwrite
    // the old value: nCollection 3 becomes 0.
    if (value !== undefined && value !== null) changes[field] = value;
  }
  return changes;
}

export function userReducer(state: UserState = userInitialState, action: UnknownAction): UserState {
  switch (action.type) {
    case USER_SET_USER_DATA:
      return { ...state, ...(takeUserFields((action as SetUserDataAction).user) as UserState) };
    case USER_RESET_USER_DATA:
      return {};
    case USER_REMOVE_FIELDS:
      return omitKeys(state, (action as UserRemoveFieldsAction).fields);
    default:
      return state;
  }
}
