/*
 * Collects the phone's device record from Expo modules and React Native. deviceInfo awaits its
 * queries in sequence, so one rejection rejects the whole record, while a null carrier or iOS id
 * becomes UNKNOWN.
 */
import * as Application from 'expo-application';
import * as Cellular from 'expo-cellular';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Location from 'expo-location';
import * as Network from 'expo-network';
import { PixelRatio, Platform } from 'react-native';

import { UNKNOWN, type DeviceInfoRecord, type DeviceInfoService } from './types';

export { UNKNOWN } from './types';
export type { DeviceInfoRecord, DeviceInfoService } from './types';

/**
 * The installed binary's version wins; the Expo config's is used only when the native one is
 * missing, and UNKNOWN when both are.
 */
const appVersion = (): string => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? UNKNOWN;

async function uniqueId(): Promise<string> {
  // The Android id is read synchronously; the iOS vendor id is asynchronous and can be null.
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? UNKNOWN;
}

async function isTablet(): Promise<boolean> {
  return (await Device.getDeviceTypeAsync()) === Device.DeviceType.TABLET;
}

export const deviceInfoService: DeviceInfoService = {
  async deviceInfo(): Promise<DeviceInfoRecord> {
    // One query after the other, in the record's order.
    const carrier = (await Cellular.getCarrierNameAsync()) ?? UNKNOWN;
    const ip = await Network.getIpAddressAsync();
    const system_name = Device.osName ?? Platform.OS;
    // Platform.Version is a number on Android, its API level, so String keeps this field a text.
    const version_system = Device.osVersion ?? String(Platform.Version);
    const unique_id = await uniqueId();
    const is_tablet = await isTablet();
    const is_location_enabled = await Location.hasServicesEnabledAsync();
    const font_scale = PixelRatio.getFontScale();
    // The build host and a device-check token are not exposed on these platforms.
    const host = UNKNOWN;
    const device_token = UNKNOWN;
    const version_app = appVersion();
    return {
      carrier,
      ip,
      system_name,
      version_system,
      unique_id,
      is_tablet,
      is_location_enabled,
      font_scale,
      host,
      device_token,
      version_app,
    };
  },
  appVersion,
};

/**
 * deviceInfo does not use this, so it still works when called apart from the service object.
 */
export const { deviceInfo } = deviceInfoService;
export { appVersion };
