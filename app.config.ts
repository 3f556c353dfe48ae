import type { ExpoConfig } from 'expo/config';

// Settings come from the build environment; the defaults point at the local
// development server so a plain checkout runs without any key.
const env = process.env;
const apiUrl = env.EXPO_PUBLIC_API_URL ?? 'http://localhost:3001';
const googleApiKey = env.EXPO_PUBLIC_GOOGLE_API_KEY ?? 'development-key';

// Firebase's config files are settings of the build, never in the repository; a build made
// without them carries no Firebase set-up and the app's analytics stay on the console.
const firebaseFiles = { android: env.GOOGLE_SERVICES_JSON, ios: env.GOOGLE_SERVICE_INFO_PLIST };
const withFirebase = Boolean(firebaseFiles.android || firebaseFiles.ios);

// What each permission the app asks for is used for, as the phone shows it.
const CAMERA_USE = 'O Rivelo usa a câmera para tirar fotos dos materiais e ler QR codes.';
const LOCATION_USE = 'O Rivelo usa a sua localização para mostrar os usuários perto de você e traçar rotas.';
const PHOTOS_USE = 'O Rivelo acessa as suas fotos para você escolher imagens dos materiais e do perfil.';

// Added by modules for features the app does not use; nothing the app runs asks for them.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_PHONE_STATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.ACTIVITY_RECOGNITION',
];

// The oldest iOS this Expo version builds for.
const IOS_DEPLOYMENT_TARGET = '16.4';

type Plugins = NonNullable<ExpoConfig['plugins']>;

const firebasePlugins: Plugins = [
  '@react-native-firebase/app',
  './plugins/withFirebaseAppDelegate',
  // Firebase's iOS libraries are Swift pods that link only as static frameworks.
  ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
];

const plugins: Plugins = [
  // The app id is given at start from the settings; sending goes through the relay, so the
  // build holds no key of the push service. The app shares no location with it.
  [
    './plugins/withOneSignal',
    {
      mode: env.ONESIGNAL_APNS_MODE === 'production' ? 'production' : 'development',
      disableLocation: true,
      // The notification service extension runs on the iOS versions the app runs on.
      iPhoneDeploymentTarget: IOS_DEPLOYMENT_TARGET,
    },
  ],
  ['expo-camera', { cameraPermission: CAMERA_USE, microphonePermission: false, recordAudioAndroid: false }],
  [
    'expo-location',
    {
      // The app reads the position only while open; the other keys carry the same text because
      // the module's code holds the requests they describe.
      locationWhenInUsePermission: LOCATION_USE,
      locationAlwaysAndWhenInUsePermission: LOCATION_USE,
      locationAlwaysPermission: LOCATION_USE,
      locationFullAccuracyPermission: false,
      motionUsagePermission: false,
      isAndroidBackgroundLocationEnabled: false,
      isIosBackgroundLocationEnabled: false,
    },
  ],
  ['expo-image-picker', { photosPermission: PHOTOS_USE, cameraPermission: CAMERA_USE, microphonePermission: false }],
  ...(withFirebase ? firebasePlugins : []),
];

const config: ExpoConfig = {
  name: 'Rivelo',
  slug: 'rivelo',
  scheme: 'rivelo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  // The store pages are where the app-rating prompt sends a happy user.
  android: {
    package: 'br.com.rivelo.app',
    playStoreUrl: env.EXPO_PUBLIC_PLAY_STORE_URL ?? 'https://play.google.com/store/apps/details?id=br.com.rivelo.app',
    // The phone map draws Google's tiles with this key; the maps SDK stops the app without one.
    config: { googleMaps: { apiKey: env.GOOGLE_MAPS_API_KEY ?? googleApiKey } },
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    ...(firebaseFiles.android ? { googleServicesFile: firebaseFiles.android } : {}),
  },
  ios: {
    bundleIdentifier: 'br.com.rivelo.app',
    appStoreUrl: env.EXPO_PUBLIC_APP_STORE_URL ?? 'https://apps.apple.com/br/app/rivelo/id0000000000',
    ...(firebaseFiles.ios ? { googleServicesFile: firebaseFiles.ios } : {}),
  },
  // The exported page says which language its texts are in.
  web: { bundler: 'metro', output: 'single', lang: 'pt-BR' },
  plugins,
  extra: {
    generalApiPath: apiUrl,
    oneSignalAppId: env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? '00000000-0000-0000-0000-000000000000',
    googleApiKey,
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
