/*
 * Builds the browser's device record from the user agent, page globals and a stored id. deviceInfo
 * reads the agent once and derives the system and the tablet flag from it. Its only asynchronous
 * step is uniqueId, so a storage failure there rejects the record.
 */
import Constants from 'expo-constants';
import { PixelRatio } from 'react-native';

import { storage } from '@/platform/storage';
import { UNKNOWN, type DeviceInfoRecord, type DeviceInfoService } from './types';

export { UNKNOWN } from './types';
export type { DeviceInfoRecord, DeviceInfoService } from './types';

// A browser has no device id: one is made on first use and kept with the site's data.
export const UNIQUE_ID_KEY = 'device:uniqueId';

const appVersion = (): string => Constants.expoConfig?.version ?? UNKNOWN;

/**
 * Empty where there is no navigator, which systemOf then reports as unknown.
 */
const userAgent = (): string => (typeof navigator === 'undefined' ? '' : navigator.userAgent);

/**
 * The first match wins, so order counts: Android agents also contain "Linux", so Linux has to come
 * after Android. Its empty group captures '', which makes the version fall back to UNKNOWN.
 */
const SYSTEMS: { name: string; pattern: RegExp }[] = [
  { name: 'Android', pattern: /Android\s([\d.]+)/ },
  { name: 'iOS', pattern: /(?:iPhone|iPad|iPod).*?OS\s([\d_]+)/ },
  { name: 'Windows', pattern: /Windows NT\s([\d.]+)/ },
  { name: 'macOS', pattern: /Mac OS X\s([\d_.]+)/ },
  { name: 'ChromeOS', pattern: /CrOS\s\S+\s([\d.]+)/ },
  { name: 'Linux', pattern: /Linux()/ },
];

/** The operating system and its version as the browser's user agent names them. */
export function systemOf(agent: string): { name: string; version: string } {
  for (const { name, pattern } of SYSTEMS) {
    const match = pattern.exec(agent);
    // Apple agents write versions with underscores: 17_2_1 becomes 17.2.1.
    if (match) return { name, version: match[1] ? match[1].replace(/_/g, '.') : UNKNOWN };
  }
  return { name: UNKNOWN, version: UNKNOWN };
}

/**
 * Android phones carry "Mobile" in the agent and tablets leave it out, so its absence marks a
 * tablet.
 */
export const isTabletAgent = (agent: string): boolean =>
  /iPad|Tablet/i.test(agent) || (/Android/.test(agent) && !/Mobile/.test(agent));

function newId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  // Browsers offer randomUUID only in secure contexts; elsewhere the time and a random fraction,
  // both in hex, make the id. slice(2) drops the leading "0.".
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

async function uniqueId(): Promise<string> {
  const saved = await storage.getItem(UNIQUE_ID_KEY);
  // An empty stored text counts as no id and is replaced.
  if (saved) return saved;
  const id = newId();
  // The write is awaited first, so a new id is returned only once it has been stored.
  await storage.setItem(UNIQUE_ID_KEY, id);
  return id;
}

export const deviceInfoService: DeviceInfoService = {
  async deviceInfo(): Promise<DeviceInfoRecord> {
    const agent = userAgent();
    const system = systemOf(agent);
    // A page cannot learn the carrier or its own address.
    const carrier = UNKNOWN;
    const ip = UNKNOWN;
    const unique_id = await uniqueId();
    return {
      carrier,
      ip,
      system_name: system.name,
      version_system: system.version,
      unique_id,
      is_tablet: isTabletAgent(agent),
      is_location_enabled: typeof navigator !== 'undefined' && Boolean(navigator.geolocation),
      font_scale: PixelRatio.getFontScale(),
      host: typeof window !== 'undefined' && window.location ? window.location.hostname : UNKNOWN,
      device_token: UNKNOWN,
      version_app: appVersion(),
    };
  },
  appVersion,
};

export const { deviceInfo } = deviceInfoService;
export { appVersion };
