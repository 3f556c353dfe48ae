/*
 * Answers the location service from the browser's geolocation, wrapping its callbacks in a promise
 * and passing the caller's options on unchanged, so that the browser itself applies timeout and
 * maximumAge.
 */
import type { DevicePosition, LocationService } from './types';

export type { DevicePosition, LocationService, PositionOptions } from './types';

export const location: LocationService = {
  getCurrentPosition(options = {}) {
    return new Promise<DevicePosition>((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new Error('Location unavailable'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (fix) =>
          resolve({
            latitude: fix.coords.latitude,
            longitude: fix.coords.longitude,
            accuracy: fix.coords.accuracy,
            timestamp: fix.timestamp,
          }),
        (error) => reject(new Error(error.message || 'Location unavailable')),
        options,
      );
    });
  },
  // True means only that the browser has geolocation; a refused permission shows as a rejection of
  // getCurrentPosition.
  async servicesEnabled() {
    return typeof navigator !== 'undefined' && Boolean(navigator.geolocation);
  },
};

export default location;
