/*
 * The shared data-slice factory, bound to SET_UPDATEPROFILE, supplies the whole reducer for the
 * profile-change mark.
 */
import { dataSliceReducer } from '@/store/common/dataSlice';
import { SET_UPDATEPROFILE } from './actions';
import type { UpdateProfileMark, UpdateProfileState } from './types';

export const updateProfileInitialState: UpdateProfileState = {};

export const updateProfile = dataSliceReducer<UpdateProfileMark>(SET_UPDATEPROFILE);
