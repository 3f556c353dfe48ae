/*
 * Reads the device's position through expo-location: a recent known fix answers when the caller
 * accepts one, otherwise a fresh fix is requested under a time limit. Both go through toPosition,
 * so callers get the app's own shape and not the library's.
 */
import * as Location from 'expo-location';

import type { DevicePosition, LocationService } from './types';

export type { DevicePosition, LocationService, PositionOptions } from './types';

const toPosition = (fix: Location.LocationObject): DevicePosition => ({
  latitude: fix.coords.latitude,
  longitude: fix.coords.longitude,
  accuracy: fix.coords.accuracy,
  timestamp: fix.timestamp,
});

/**
 * Rejects after ms, but the work itself runs on and its late result is dropped. Without a finite
 * ms no timer is made.
 */
function withTimeout<T>(work: Promise<T>, ms: number | undefined): Promise<T> {
  if (ms === undefined || !Number.isFinite(ms)) return work;
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('Location request timed out')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export const location: LocationService = {
  async getCurrentPosition(options = {}) {
    // An absent or zero maximumAge goes straight to a fresh fix.
    if (options.maximumAge !== undefined && options.maximumAge > 0) {
      const known = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
      if (known) return toPosition(known);
    }
    const accuracy = options.enableHighAccuracy ? Location.Accuracy.Highest : Location.Accuracy.Balanced;
    return toPosition(await withTimeout(Location.getCurrentPositionAsync({ accuracy }), options.timeout));
  },
  servicesEnabled: () => Location.hasServicesEnabledAsync(),
};

export default location;
