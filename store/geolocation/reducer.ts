/*
 * Holds one position, adding a reset to the reducer that the shared data-slice factory makes.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { dataSliceReducer } from '@/store/common/dataSlice';
import { RESET, SET_GEO } from './actions';
import type { GeolocationState, GeoPosition } from './types';

export const geolocationInitialState: GeolocationState = {};

const setData = dataSliceReducer<GeoPosition>(SET_GEO);

export function geolocationReducer(
  state: GeolocationState = geolocationInitialState,
  action: UnknownAction,
): GeolocationState {
  // The reset gives a new empty object, so the `data` key itself is gone.
  return action.type === RESET ? {} : setData(state, action);
}
