import Constants from 'expo-constants';

type Extra = Partial<Record<'generalApiPath' | 'oneSignalAppId' | 'googleApiKey' | 'webBaseUrl' | 'pushRelayUrl' | 'mapsServicesUrl', string>>;

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

// EXPO_PUBLIC_* values are inlined by the bundler and read from the
// environment under jest, so tests and e2e runs can point the app anywhere.
const DEFAULT_API = 'http://localhost:3001';
const apiUrl = process.env.EXPO_PUBLIC_API_URL ?? extra.generalApiPath ?? DEFAULT_API;

const stripSlash = (url: string): string => url.replace(/\/+$/, '');

export interface AppConfig {
  /** Base URL of the REST server, without a trailing slash. */
  generalApiPath: string;
  oneSignalAppId: string;
  googleApiKey: string;
  /** https prefix of the product's web site; profile links start with it. */
  webBaseUrl: string;
  /** Where the web target posts pushes and receives its own. */
  pushRelayUrl: string;
  /** Base URL of the places, geocoding and directions services. */
  mapsServicesUrl: string;
  /** Tile address of the web map ({z}/{x}/{y}); without one the map draws its pins on a plain background. */
  mapTilesUrl: string;
}

export const appConfig: AppConfig = {
  generalApiPath: stripSlash(apiUrl),
  oneSignalAppId:
    process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? extra.oneSignalAppId ?? '00000000-0000-0000-0000-000000000000',
  googleApiKey: process.env.EXPO_PUBLIC_GOOGLE_API_KEY ?? extra.googleApiKey ?? 'development-key',
  webBaseUrl: stripSlash(process.env.EXPO_PUBLIC_WEB_BASE_URL ?? extra.webBaseUrl ?? 'https://rivelo.app.br'),
  pushRelayUrl: stripSlash(process.env.EXPO_PUBLIC_PUSH_RELAY_URL ?? extra.pushRelayUrl ?? apiUrl),
  mapsServicesUrl: stripSlash(process.env.EXPO_PUBLIC_MAPS_URL ?? extra.mapsServicesUrl ?? apiUrl),
  mapTilesUrl: process.env.EXPO_PUBLIC_MAP_TILES_URL ?? '',
};

/** Android shell's registration name. */
export const appNameRecord = { name: 'Rivelo' };
