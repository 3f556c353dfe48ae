// Runs `expo prebuild` for Android and iOS, offline, on copies of the project's build settings,
// once without Firebase's config files and once with them, and reads the generated projects.
import plist from '@expo/plist';
import { execFile } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const root = join(__dirname, '..');
const expoCli = require.resolve('expo/bin/cli', { paths: [root] });
const autolinkingCli = require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js', { paths: [root] });

const APP_ID = '3f0c2a8e-5b1d-4c7e-9a64-2d8f1e0b7c55';
const PROJECT_FILES = ['package.json', 'app.config.ts', 'react-native.config.js', 'plugins'];

type Settings = Record<string, string>;

interface Build {
  dir: string;
  env: NodeJS.ProcessEnv;
  read(path: string): string;
  has(path: string): boolean;
  plist(path: string): Record<string, unknown>;
  /** The native modules autolinking links into the given platform's project. */
  linked: Record<'android' | 'ios', string[]>;
}

const FIREBASE_ANDROID = {
  project_info: { project_number: '1', project_id: 'rivelo-test' },
  client: [
    {
      client_info: { mobilesdk_app_id: '1:1:android:1', android_client_info: { package_name: 'br.com.rivelo.app' } },
      api_key: [{ current_key: 'test-key' }],
    },
  ],
  configuration_version: '1',
};
const FIREBASE_IOS = plist.build({ BUNDLE_ID: 'br.com.rivelo.app', GOOGLE_APP_ID: '1:1:ios:1', PROJECT_ID: 'rivelo-test' });

function buildEnv(settings: Settings): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...settings };
  for (const name of ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST', 'GOOGLE_MAPS_API_KEY', 'EXPO_PUBLIC_GOOGLE_API_KEY']) {
    if (!(name in settings)) delete env[name];
  }
  return env;
}

async function linkedModules(dir: string, env: NodeJS.ProcessEnv, platform: 'android' | 'ios'): Promise<string[]> {
  const { stdout } = await run(process.execPath, [autolinkingCli, 'react-native-config', '--platform', platform, '--json'], { cwd: dir, env });
  return Object.keys((JSON.parse(stdout) as { dependencies: Record<string, unknown> }).dependencies).sort();
}

async function prebuild(settings: Settings, files: Record<string, string> = {}): Promise<Build> {
  const dir = mkdtempSync(join(tmpdir(), 'rivelo-prebuild-'));
  for (const file of PROJECT_FILES) cpSync(join(root, file), join(dir, file), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  for (const [name, content] of Object.entries(files)) writeFileSync(join(dir, name), content);
  const env = buildEnv(settings);
  const [, android, ios] = await Promise.all([
    run(process.execPath, [expoCli, 'prebuild', '--no-install', '--platform', 'all'], { cwd: dir, env }),
    linkedModules(dir, env, 'android'),
    linkedModules(dir, env, 'ios'),
  ]);
  const read = (path: string) => readFileSync(join(dir, path), 'utf8');
  return {
    dir,
    env,
    read,
    has: (path) => existsSync(join(dir, path)),
    plist: (path) => plist.parse(read(path)) as Record<string, unknown>,
    linked: { android, ios },
  };
}

/** The manifest's permissions: those it asks for, and those it strips from the libraries' manifests. */
function permissions(manifestXml: string): { asked: string[]; removed: string[] } {
  const entries = [...manifestXml.matchAll(/<uses-permission ([^>]*)\/>/g)].map(([, attributes]) => attributes);
  const nameOf = (attributes: string) => /android:name="android\.permission\.([^"]+)"/.exec(attributes)?.[1] ?? attributes;
  return {
    asked: entries.filter((a) => !a.includes('tools:node="remove"')).map(nameOf).sort(),
    removed: entries.filter((a) => a.includes('tools:node="remove"')).map(nameOf).sort(),
  };
}

const metaData = (manifestXml: string, name: string) =>
  new RegExp(`<meta-data android:name="${name.replace(/\./g, '\\.')}" android:value="([^"]*)"/>`).exec(manifestXml)?.[1];

let plain: Build;
let withFirebase: Build;

beforeAll(async () => {
  [plain, withFirebase] = await Promise.all([
    prebuild({ EXPO_PUBLIC_ONESIGNAL_APP_ID: APP_ID, EXPO_PUBLIC_GOOGLE_API_KEY: 'places-key' }),
    prebuild(
      {
        EXPO_PUBLIC_ONESIGNAL_APP_ID: APP_ID,
        EXPO_PUBLIC_GOOGLE_API_KEY: 'places-key',
        GOOGLE_MAPS_API_KEY: 'maps-key',
        GOOGLE_SERVICES_JSON: './google-services.json',
        GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
      },
      { 'google-services.json': JSON.stringify(FIREBASE_ANDROID), 'GoogleService-Info.plist': FIREBASE_IOS },
    ),
  ]);
}, 240000);

afterAll(() => {
  for (const build of [plain, withFirebase]) if (build) rmSync(build.dir, { recursive: true, force: true });
});

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO_PLIST = 'ios/Rivelo/Info.plist';
const NSE = 'ios/OneSignalNotificationServiceExtension';

describe('Android', () => {
  test('the manifest asks only for what the app uses, and strips what libraries add for unused features', () => {
    const { asked, removed } = permissions(plain.read(MANIFEST));
    expect(asked).toEqual(['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'CAMERA', 'INTERNET', 'READ_EXTERNAL_STORAGE', 'VIBRATE']);
    expect(removed).toEqual(expect.arrayContaining(['RECORD_AUDIO', 'READ_PHONE_STATE', 'WRITE_EXTERNAL_STORAGE', 'ACTIVITY_RECOGNITION']));
    // Reading the photo library needs storage only where Android has no photo picker.
    expect(plain.read(MANIFEST)).toMatch(/android\.permission\.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32"/);
    expect(plain.read(MANIFEST)).not.toMatch(/BACKGROUND_LOCATION|FOREGROUND_SERVICE/);
  });

  test('the maps key comes from its own setting, else from the places key', () => {
    expect(metaData(plain.read(MANIFEST), 'com.google.android.geo.API_KEY')).toBe('places-key');
    expect(metaData(withFirebase.read(MANIFEST), 'com.google.android.geo.API_KEY')).toBe('maps-key');
  });

  test('the push SDK is linked without its location module, and the light style is applied', () => {
    expect(plain.linked.android).toContain('react-native-onesignal');
    expect(plain.read('android/gradle.properties')).toMatch(/^onesignal\.disableLocation=true$/m);
    expect(plain.read('android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
    );
  });

  test('Firebase is in the build only when its config file is set', () => {
    const firebaseModules = ['@react-native-firebase/analytics', '@react-native-firebase/app'];
    expect(plain.linked.android).toEqual(expect.not.arrayContaining(firebaseModules));
    expect(plain.has('android/app/google-services.json')).toBe(false);
    expect(plain.read('android/app/build.gradle')).not.toContain('com.google.gms.google-services');

    expect(withFirebase.linked.android).toEqual(expect.arrayContaining(firebaseModules));
    expect(JSON.parse(withFirebase.read('android/app/google-services.json'))).toEqual(FIREBASE_ANDROID);
    expect(withFirebase.read('android/app/build.gradle')).toContain("apply plugin: 'com.google.gms.google-services'");
  });
});

describe('iOS', () => {
  test('each permission asked has a Portuguese text saying what it is for, and no other is declared', () => {
    const info = plain.plist(INFO_PLIST);
    const usages = Object.fromEntries(Object.entries(info).filter(([key]) => /^NS\w+UsageDescription$/.test(key)));
    expect(Object.keys(usages).sort()).toEqual([
      'NSCameraUsageDescription',
      'NSLocationAlwaysAndWhenInUseUsageDescription',
      'NSLocationAlwaysUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
    expect(usages.NSCameraUsageDescription).toMatch(/^O Rivelo usa a câmera .*fotos dos materiais.*QR codes/);
    expect(usages.NSLocationWhenInUseUsageDescription).toMatch(/^O Rivelo usa a sua localização .*usuários perto de você.*rotas/);
    expect(usages.NSPhotoLibraryUsageDescription).toMatch(/^O Rivelo acessa as suas fotos/);
    expect(Object.values(usages).join(' ')).not.toMatch(/Allow|\$\(PRODUCT_NAME\)/);
    expect(info).not.toHaveProperty('NSLocationTemporaryUsageDescriptionDictionary');
    expect(plain.read('ios/Podfile.properties.json')).toContain('"expo.location.motionActivityEnabled": "false"');
  });

  test('pushes: remote notifications only in the background, the push entitlements and the notification service extension', () => {
    const info = plain.plist(INFO_PLIST);
    expect(info.UIBackgroundModes).toEqual(['remote-notification']);
    expect(info.UIUserInterfaceStyle).toBe('Light');
    const appGroup = 'group.br.com.rivelo.app.onesignal';
    expect(plain.plist('ios/Rivelo/Rivelo.entitlements')).toEqual({
      'aps-environment': 'development',
      'com.apple.security.application-groups': [appGroup],
    });
    expect(plain.plist(`${NSE}/OneSignalNotificationServiceExtension.entitlements`)).toEqual({
      'com.apple.security.application-groups': [appGroup],
    });
    expect(plain.plist(`${NSE}/OneSignalNotificationServiceExtension-Info.plist`).NSExtension).toEqual({
      NSExtensionPointIdentifier: 'com.apple.usernotifications.service',
      NSExtensionPrincipalClass: '$(PRODUCT_MODULE_NAME).NotificationService',
    });
    const project = plain.read('ios/Rivelo.xcodeproj/project.pbxproj');
    expect(project).toContain('OneSignalNotificationServiceExtension.appex');
    // The extension is built for the same iOS versions as the app.
    expect(new Set([...project.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g)].map(([, version]) => version)).size).toBe(1);
    const podfile = plain.read('ios/Podfile');
    expect(podfile).toMatch(/^ENV\['ONESIGNAL_DISABLE_LOCATION'\] = 'true'$/m);
    expect(podfile).toContain("target 'OneSignalNotificationServiceExtension' do");
    expect(plain.linked.ios).toContain('react-native-onesignal');
  });

  test('Firebase is in the build only when its config file is set, and then starts with the app', () => {
    const firebaseModules = ['@react-native-firebase/analytics', '@react-native-firebase/app'];
    expect(plain.linked.ios).toEqual(expect.not.arrayContaining(firebaseModules));
    expect(plain.has('ios/Rivelo/GoogleService-Info.plist')).toBe(false);
    expect(plain.read('ios/Rivelo/AppDelegate.swift')).not.toContain('Firebase');
    expect(plain.read('ios/Podfile.properties.json')).not.toContain('ios.useFrameworks');

    expect(withFirebase.linked.ios).toEqual(expect.arrayContaining(firebaseModules));
    expect(withFirebase.plist('ios/Rivelo/GoogleService-Info.plist')).toMatchObject({ GOOGLE_APP_ID: '1:1:ios:1' });
    expect(withFirebase.read('ios/Rivelo.xcodeproj/project.pbxproj')).toContain('GoogleService-Info.plist');
    const appDelegate = withFirebase.read('ios/Rivelo/AppDelegate.swift');
    expect(appDelegate).toMatch(/^import FirebaseCore$/m);
    expect(appDelegate).toMatch(/FirebaseApp\.configure\(\)\n\s*return super\.application\(application, didFinishLaunchingWithOptions/);
    expect(JSON.parse(withFirebase.read('ios/Podfile.properties.json'))).toMatchObject({ 'ios.useFrameworks': 'static' });
  });
});

test('the push app id reaches the app from its setting', () => {
  const env = process.env;
  let extra: Record<string, unknown> = {};
  jest.isolateModules(() => {
    process.env = { ...env, EXPO_PUBLIC_ONESIGNAL_APP_ID: APP_ID };
    try {
      extra = (jest.requireActual('../app.config') as { default: { extra: Record<string, unknown> } }).default.extra;
    } finally {
      process.env = env;
    }
  });
  expect(extra.oneSignalAppId).toBe(APP_ID);
});
