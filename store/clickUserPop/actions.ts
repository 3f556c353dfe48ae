/*
 * Pairs an action's type with its creator; `clickUserPopReducer` is built on the same constant, so
 * they stay matched.
 */
import type { DataSliceAction } from '@/store/common/dataSlice';
import type { ClickUserData } from './types';

export const SET_CLICK_USER = 'SET_CLICK_USER';

export type SetClickUserAction = DataSliceAction<typeof SET_CLICK_USER, ClickUserData>;

// Without a payload `data` is removed.
export const setClickUser = (data?: ClickUserData): SetClickUserAction => ({ type: SET_CLICK_USER, data });
