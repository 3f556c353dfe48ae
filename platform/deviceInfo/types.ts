import type { DeviceInfoRecord } from '@/types';

/** What the app reports about the device it runs on; posted unchanged. */
export type { DeviceInfoRecord };

export interface DeviceInfoService {
  /** Queries every field in the record's order; rejects when any query fails. */
  deviceInfo(): Promise<DeviceInfoRecord>;
  /** The app's version text, e.g. "1.0.0". */
  appVersion(): string;
}

// Where a platform has no such value.
export const UNKNOWN = 'unknown';
