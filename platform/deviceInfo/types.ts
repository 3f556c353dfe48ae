/** What the app reports about the device it runs on; posted unchanged. */
export interface DeviceInfoRecord {
  carrier: string;
  ip: string;
  system_name: string;
  version_system: string;
  unique_id: string;
  is_tablet: boolean;
  is_location_enabled: boolean;
  font_scale: number;
  host: string;
  device_token: string;
  version_app: string;
}

export interface DeviceInfoService {
  /** Queries every field in the record's order; rejects when any query fails. */
  deviceInfo(): Promise<DeviceInfoRecord>;
  /** The app's version text, e.g. "1.0.0". */
  appVersion(): string;
}

// Where a platform has no such value.
export const UNKNOWN = 'unknown';
