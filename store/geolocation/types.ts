/*
 * Shape of a map region, a centre with its latitude and longitude spans, and of its slice.
 */
import type { DataSliceState } from '@/store/common/dataSlice';

// The position the maps centre on.
export type GeoPosition = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export const DEFAULT_LATITUDE_DELTA = 0.0922;
export const DEFAULT_LONGITUDE_DELTA = 0.0421;

export type GeolocationState = DataSliceState<GeoPosition>;
