/*
 * Builds the reducer for `setClickUser` actions with the shared `dataSliceReducer`; the initial
 * state has no `data`.
 */
import { dataSliceReducer } from '@/store/common/dataSlice';
import { SET_CLICK_USER } from './actions';
import type { ClickUserData, ClickUserPopState } from './types';

export const clickUserPopInitialState: ClickUserPopState = {};

export const clickUserPopReducer = dataSliceReducer<ClickUserData>(SET_CLICK_USER);
