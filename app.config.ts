import type { ExpoConfig } from 'expo/config';

import inks from './scripts/pictures/inks';

// Settings come from the build environment; the defaults point at the local
// development server so a plain checkout runs without any key.
const env = process.env;
// The push app id and the maps key a plain checkout runs with: a store build with either would
// get no pushes, or a blank Android map and no place search.
const PUSH_APP_ID_PLACEHOLDER = '00000000-0000-0000-0000-000000000000';
const MAPS_KEY_PLACEHOLDER = 'development-key';
const apiUrl = env.EXPO_PUBLIC_API_URL ?? 'http://localhost:3001';
const googleApiKey = env.EXPO_PUBLIC_GOOGLE_API_KEY ?? MAPS_KEY_PLACEHOLDER;
const androidMapsKey = env.GOOGLE_MAPS_API_KEY ?? googleApiKey;
const oneSignalAppId = env.EXPO_PUBLIC_ONESIGNAL_APP_ID ?? PUSH_APP_ID_PLACEHOLDER;
const webBaseUrl = env.EXPO_PUBLIC_WEB_BASE_URL ?? 'https://rivelo.app.br';
const pushRelayUrl = env.EXPO_PUBLIC_PUSH_RELAY_URL ?? apiUrl;
const mapsServicesUrl = env.EXPO_PUBLIC_MAPS_URL ?? apiUrl;

// The build profile (eas.json names it). Only a development build may reach its servers over
// plain http: a release build of Android refuses it, and the stores' builds must not need it.
const variant = env.APP_VARIANT ?? 'development';
if (variant !== 'development') {
  const servers = {
    EXPO_PUBLIC_API_URL: apiUrl,
    EXPO_PUBLIC_PUSH_RELAY_URL: pushRelayUrl,
    EXPO_PUBLIC_MAPS_URL: mapsServicesUrl,
    EXPO_PUBLIC_CARD_TRANSACTIONS_URL: env.EXPO_PUBLIC_CARD_TRANSACTIONS_URL ?? apiUrl,
  };
  for (const [name, url] of Object.entries(servers)) {
    if (!url.startsWith('https://')) throw new Error(`${name} must be an https address in a ${variant} build, not ${url}`);
  }
  const keys: [name: string, value: string, placeholder: string][] = [
    ['EXPO_PUBLIC_ONESIGNAL_APP_ID', oneSignalAppId, PUSH_APP_ID_PLACEHOLDER],
    ['EXPO_PUBLIC_GOOGLE_API_KEY', googleApiKey, MAPS_KEY_PLACEHOLDER],
    ['GOOGLE_MAPS_API_KEY', androidMapsKey, MAPS_KEY_PLACEHOLDER],
  ];
  for (const [name, value, placeholder] of keys) {
    if (value === '') throw new Error(`${name} must be set in a ${variant} build`);
    if (value === placeholder) throw new Error(`${name} must be set in a ${variant} build, not left at the development placeholder "${value}"`);
  }
}

// A build's number; each build sent to a store needs a higher one (the build service counts them).
const buildNumber = Number(env.BUILD_NUMBER ?? 1);

// Website links to a profile open the app (Android verified links, iOS universal links).
const webHost = new URL(webBaseUrl).host;
const PROFILE_LINK_PATH = '/Perfil/usuario/';

// The inks the app's icons are drawn with (scripts/pictures/appArt.js): the purple behind the
// launcher icon's leaf and the splash's wordmark, and the leaf's green.
const BRAND_PURPLE = inks.logoPurple;
const LEAF_GREEN = inks.green;

// Firebase's config files are settings of the build, never in the repository; a build made
// without them carries no Firebase set-up and the app's analytics stay on the console.
const firebaseFiles = { android: env.GOOGLE_SERVICES_JSON, ios: env.GOOGLE_SERVICE_INFO_PLIST };
const withFirebase = Boolean(firebaseFiles.android || firebaseFiles.ios);

// What each permission the app asks for is used for, as the phone shows it.
const CAMERA_USE = 'O Rivelo usa a câmera para tirar fotos dos materiais e ler QR codes.';
const LOCATION_USE = 'O Rivelo usa a sua localização para mostrar os usuários perto de você e traçar rotas.';
const PHOTOS_USE = 'O Rivelo acessa as suas fotos para você escolher imagens dos materiais e do perfil.';

// The push set-up asks for it at run time from Android 13; the push SDK's own manifest also
// declares it, but the request must not depend on that.
const ANDROID_PERMISSIONS = ['android.permission.POST_NOTIFICATIONS'];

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

const APP = ['NSPrivacyCollectedDataTypePurposeAppFunctionality'];
const ANALYTICS = ['NSPrivacyCollectedDataTypePurposeAnalytics'];

/** One type of data the app collects (Apple's name without its prefix), linked to the user and not used for tracking. */
function collected(type: string, purposes: string[]) {
  return {
    NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
    NSPrivacyCollectedDataTypeLinked: true,
    NSPrivacyCollectedDataTypeTracking: false,
    NSPrivacyCollectedDataTypePurposes: purposes,
  };
}

// What the app and its modules do with the APIs Apple asks a reason for, and the data it collects.
// The reasons: settings kept in user defaults (the push SDK's shared with its extension through
// the app group), file dates and free space of the app's own files and caches, the time since
// boot for durations.
const privacyManifests: NonNullable<ExpoConfig['ios']>['privacyManifests'] = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyAccessedAPITypes: [
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults', NSPrivacyAccessedAPITypeReasons: ['CA92.1', '1C8F.1'] },
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp', NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'] },
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace', NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'] },
    { NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime', NSPrivacyAccessedAPITypeReasons: ['35F9.1'] },
  ],
  // Everything the app sends goes with the account (linked to the user); none of it tracks.
  NSPrivacyCollectedDataTypes: [
    // The profiles, the registrations of other people and the deals' counterparts.
    collected('Name', APP),
    collected('PhoneNumber', APP),
    collected('EmailAddress', APP),
    // Home and work addresses, collection addresses, street points.
    collected('PhysicalAddress', APP),
    // CPF or CNPJ, birth date, mother's name of a picker.
    collected('OtherDataTypes', APP),
    // The position finds the users near the user and draws routes, precise or approximate as granted.
    collected('PreciseLocation', APP),
    collected('CoarseLocation', APP),
    // Photos of the materials, the collections and the profiles.
    collected('PhotosorVideos', APP),
    // Bank accounts and Pix keys for payouts, and the card of a card payment.
    collected('PaymentInfo', APP),
    // The sales and purchases of material recorded between users.
    collected('PurchaseHistory', APP),
    // Comments and ratings of collections and deals.
    collected('OtherUserContent', APP),
    // Events and screen views sent to analytics.
    collected('ProductInteraction', ANALYTICS),
    // The account id, also the analytics user id; the push subscription id and the analytics instance id.
    collected('UserID', [...APP, ...ANALYTICS]),
    collected('DeviceID', [...APP, ...ANALYTICS]),
  ],
};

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
      // The status bar's icon of a push: the leaf, tinted with the app's green.
      smallIcons: ['./assets/notification-icon.png'],
      smallIconAccentColor: LEAF_GREEN,
    },
  ],
  ['expo-splash-screen', { image: './assets/splash-icon.png', imageWidth: 280, resizeMode: 'contain', backgroundColor: BRAND_PURPLE }],
  // Portuguese is the language of the app and of the system's own buttons and sheets in it.
  './plugins/withPortugueseRegion',
  // A release build is signed with the upload key the build's settings name, never the debug key.
  './plugins/withReleaseSigning',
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
  // Android's backup leaves out the secure store, whose keys a restored device cannot read, and
  // keeps only the shared preferences: the saved state stays out with the token it goes with.
  // The sign-in token needs no Face ID.
  ['expo-secure-store', { configureAndroidBackup: true, faceIDPermission: false }],
  ...(withFirebase ? firebasePlugins : []),
];

const config: ExpoConfig = {
  name: 'Rivelo',
  slug: 'rivelo',
  scheme: 'rivelo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  // The store pages are where the app-rating prompt sends a happy user.
  android: {
    package: 'br.com.rivelo.app',
    playStoreUrl: env.EXPO_PUBLIC_PLAY_STORE_URL ?? 'https://play.google.com/store/apps/details?id=br.com.rivelo.app',
    // The phone map draws Google's tiles with this key; the maps SDK stops the app without one.
    config: { googleMaps: { apiKey: androidMapsKey } },
    permissions: ANDROID_PERMISSIONS,
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    versionCode: buildNumber,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      monochromeImage: './assets/adaptive-icon-monochrome.png',
      backgroundColor: BRAND_PURPLE,
    },
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: webHost, pathPrefix: PROFILE_LINK_PATH }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    ...(firebaseFiles.android ? { googleServicesFile: firebaseFiles.android } : {}),
  },
  ios: {
    bundleIdentifier: 'br.com.rivelo.app',
    appStoreUrl: env.EXPO_PUBLIC_APP_STORE_URL ?? 'https://apps.apple.com/br/app/rivelo/id0000000000',
    buildNumber: String(buildNumber),
    // The app and its push extension are signed by this Apple team.
    ...(env.APPLE_TEAM_ID ? { appleTeamId: env.APPLE_TEAM_ID } : {}),
    associatedDomains: [`applinks:${webHost}`],
    infoPlist: { CFBundleDevelopmentRegion: 'pt-BR', CFBundleLocalizations: ['pt-BR'] },
    // Only the system's https is used: the export-compliance exemption.
    config: { usesNonExemptEncryption: false },
    privacyManifests,
    ...(firebaseFiles.ios ? { googleServicesFile: firebaseFiles.ios } : {}),
  },
  // The exported page says which language its texts are in.
  web: { bundler: 'metro', output: 'single', lang: 'pt-BR' },
  plugins,
  extra: {
    generalApiPath: apiUrl,
    oneSignalAppId,
    googleApiKey,
    webBaseUrl,
    pushRelayUrl,
    mapsServicesUrl,
    appNameRecord: { name: 'Rivelo' },
    // The maker's contact details and the outside pages of the information pages; a field left
    // out keeps the app's default (app/appConfig.ts).
    makerContact: {},
    infoLinks: {},
  },
};

export default config;
