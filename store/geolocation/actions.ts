/*
 * Actions for the stored map position: one writes it, while the reset borrows its type from the
 * user-status slice.
 */
import type { DataSliceAction } from '@/store/common/dataSlice';
import { RESET, type ResetAction } from '@/store/userStatus/actions';
import type { GeoPosition } from './types';

export { RESET } from '@/store/userStatus/actions';
export const SET_GEO = 'SET_GEO';

export type SetGeoAction = DataSliceAction<typeof SET_GEO, GeoPosition>;

/**
 * The position may be omitted; `data` is then undefined.
 */
export const setGeoLocationUser = (data?: GeoPosition): SetGeoAction => ({ type: SET_GEO, data });

// The same action as `userStatusReset`: it empties both slices.
export const geolocationReset = (): ResetAction => ({ type: RESET });
