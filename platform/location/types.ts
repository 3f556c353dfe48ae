export interface PositionOptions {
  enableHighAccuracy?: boolean;
  /** Milliseconds to wait for a position before failing. */
  timeout?: number;
  /** Age in milliseconds of a previously known position that may be returned instead. */
  maximumAge?: number;
}

export interface DevicePosition {
  latitude: number;
  longitude: number;
  accuracy: number | null;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

export interface LocationService {
  /** Rejects when there is no permission, no fix within the timeout, or no location facility. */
  getCurrentPosition(options?: PositionOptions): Promise<DevicePosition>;
  /** Whether the device's location services are switched on. */
  servicesEnabled(): Promise<boolean>;
}
