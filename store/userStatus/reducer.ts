/*
 * Wraps the shared data-slice reducer with one extra case: RESET, tested first, yields a new empty
 * record, and everything else is handed to the wrapped reducer.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { dataSliceReducer } from '@/store/common/dataSlice';
import { RESET, SET_STATUS_USER } from './actions';
import type { UserStatus, UserStatusState } from './types';

export const userStatusInitialState: UserStatusState = {};

const setData = dataSliceReducer<UserStatus>(SET_STATUS_USER);

export function userStatusReducers(
  state: UserStatusState = userStatusInitialState,
  action: UnknownAction,
): UserStatusState {
  return action.type === RESET ? {} : setData(state, action);
}
