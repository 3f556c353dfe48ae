/*
 * Action for the single `data` value of the profile-change slice, typed through the shared
 * data-slice shape. The reducer is built on the same constant.
 */
import type { DataSliceAction } from '@/store/common/dataSlice';
import type { UpdateProfileMark } from './types';

export const SET_UPDATEPROFILE = 'SET_UPDATEPROFILE';

export type UpdateProfileSetAction = DataSliceAction<typeof SET_UPDATEPROFILE, UpdateProfileMark>;

// Without a payload `data` is removed.
export const updateProfileSet = (data?: UpdateProfileMark): UpdateProfileSetAction => ({ type: SET_UPDATEPROFILE, data });
