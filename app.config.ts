import type { ExpoConfig } from 'expo/config';

// Settings come from the build environment; the defaults point at the local
// development server so a plain checkout runs without any key.
const env = process.env;
const apiUrl = env.EXPO_PUBLIC_API_URL ?? 'http://localhost:3001';

const config: ExpoConfig = {
  name: 'Rivelo',
  slug: 'rivelo',
  scheme: 'rivelo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  // The store pages are where the app-rating prompt sends a happy user.
  android: { package: 'br.com.rivelo.app', playStoreUrl: env.EXPO_PUBLIC_PLAY_STORE_URL ?? 'https://play.google.com/store/apps/details?id=br.com.rivelo.app' },
  ios: { bundleIdentifier: 'br.com.rivelo.app', appStoreUrl: env.EXPO_PUBLIC_APP_STORE_URL ?? 'https://apps.apple.com/br/app/rivelo/id0000000000' },
  // The exported page says which language its texts are in.
  web: { bundler: 'metro', output: 'single', lang: 'pt-BR' },
  extra: {
    generalApiPath: apiUrl,
    oneSignalAppId: env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? '00000000-0000-0000-0000-000000000000',
    googleApiKey: env.EXPO_PUBLIC_GOOGLE_API_KEY ?? 'development-key',
    webBaseUrl: env.EXPO_PUBLIC_WEB_BASE_URL ?? 'https://rivelo.app.br',
    pushRelayUrl: env.EXPO_PUBLIC_PUSH_RELAY_URL ?? apiUrl,
    mapsServicesUrl: env.EXPO_PUBLIC_MAPS_URL ?? apiUrl,
    appNameRecord: { name: 'Rivelo' },
    // The maker's contact details and the outside pages of the information pages; a field left
    // out keeps the app's default (app/appConfig.ts).
    makerContact: {},
    infoLinks: {},
  },
};

export default config;
