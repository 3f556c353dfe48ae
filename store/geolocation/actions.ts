import type { DataSliceAction } from '../common/dataSlice';
import { RESET, type ResetAction } from '../userStatus/actions';
import type { GeoPosition } from './types';

export { RESET } from '../userStatus/actions';
export const SET_GEO = 'SET_GEO';

export type SetGeoAction = DataSliceAction<typeof SET_GEO, GeoPosition>;

export const setGeoLocationUser = (data?: GeoPosition): SetGeoAction => ({ type: SET_GEO, data });

// The same action as `userStatusReset`: it empties both slices.
export const geolocationReset = (): ResetAction => ({ type: RESET });
