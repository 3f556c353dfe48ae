import type { DataSliceAction } from '@/store/common/dataSlice';
import type { UserStatus } from './types';

export const SET_STATUS_USER = 'SET_STATUS_USER';
// The bare "RESET" empties the user-status and the device-position slices alike.
export const RESET = 'RESET';

export type SetStatusUserAction = DataSliceAction<typeof SET_STATUS_USER, UserStatus>;
export type ResetAction = { type: typeof RESET };

export const setStatusUser = (data?: UserStatus): SetStatusUserAction => ({ type: SET_STATUS_USER, data });

export const userStatusReset = (): ResetAction => ({ type: RESET });
