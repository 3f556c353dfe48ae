// Runs `expo prebuild` for Android and iOS, offline, on copies of the project's build settings:
// a development build without Firebase's config files, a production build with them, and a
// production build still holding the development placeholders, which stops; then reads the
// generated projects.
import plist from '@expo/plist';
import { execFile } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

// pngjs comes with Expo's image tools and has no types of its own.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PNG } = require('pngjs') as { PNG: { sync: { read(data: Buffer): { width: number; height: number; data: Buffer } } } };

/** A PNG file's colour type and bit depth as its header gives them. */
function pngFormat(file: Buffer): { colourType: 'grey' | 'rgb' | 'palette' | 'grey+alpha' | 'rgba'; bitDepth: number } {
  // The PNG header has fixed offsets: byte 24 holds the bit depth and byte 25 the colour type.
  // Bytes 8 and 2 there give rgb at 8 bits a channel, which is 24-bit colour. The bytes are read
  // raw because decoding, as `picture` does, gives four channels whatever the file holds.
  const types = { 0: 'grey', 2: 'rgb', 3: 'palette', 4: 'grey+alpha', 6: 'rgba' } as const;
  return { colourType: types[file[25] as keyof typeof types], bitDepth: file[24] };
}

/**
 * Resolves with the command's stdout and stderr, and rejects when it exits with a non-zero code;
 * `refusedPrebuild` depends on that rejection.
 */
const run = promisify(execFile);
const root = join(__dirname, '..');
/**
 * Both command-line tools are resolved from the project's root and run with the current Node, so
 * no shell or global install is involved.
 */
const expoCli = require.resolve('expo/bin/cli', { paths: [root] });
const autolinkingCli = require.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js', { paths: [root] });

/**
 * Stands for a real push app id. Builds that must get past the placeholder check set it; the tests
 * of refusals leave it out or override it.
 */
const APP_ID = '3f0c2a8e-5b1d-4c7e-9a64-2d8f1e0b7c55';
/**
 * What a copy needs for a prebuild, relative to the root. A file that the config or a plugin
 * starts to read has to be under one of these paths, or it will be absent from the copies.
 * `node_modules` is not listed because `projectCopy` links it.
 */
const PROJECT_FILES = ['package.json', 'app.config.ts', 'react-native.config.js', 'plugins', 'assets', 'scripts/pictures/inks.js'];

type Settings = Record<string, string>;

/**
 * A finished prebuild. The paths given to `read`, `has` and `plist` are relative to `dir`, and
 * each call goes to the disk, so `dir` has to stay until the last test is done; `afterAll` removes
 * it.
 */
interface Build {
  dir: string;
  env: NodeJS.ProcessEnv;
  read(path: string): string;
  has(path: string): boolean;
  plist(path: string): Record<string, unknown>;
  /** The native modules autolinking links into the given platform's project. */
  linked: Record<'android' | 'ios', string[]>;
}

/**
 * Kept as an object so that the Android test can compare it with the parsed file in the generated
 * project, whatever the spacing of the JSON.
 */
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
/**
 * Already plist text, so it is written to the copy as it is, while the Android one goes through
 * `JSON.stringify` first.
 */
const FIREBASE_IOS = plist.build({ BUNDLE_ID: 'br.com.rivelo.app', GOOGLE_APP_ID: '1:1:ios:1', PROJECT_ID: 'rivelo-test' });

// Settings the tests set; a build takes the default of any it is not given.
const SETTINGS = [
  'APPLE_TEAM_ID',
  'EXPO_PUBLIC_WEB_BASE_URL',
  'BUILD_NUMBER',
  'APP_VARIANT',
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_PUSH_RELAY_URL',
  'EXPO_PUBLIC_MAPS_URL',
  'EXPO_PUBLIC_CARD_TRANSACTIONS_URL',
];

/**
 * Makes the environment for a build from the machine's own, so that PATH and the like stay, with
 * the given settings laid over it. The result is a new object; `process.env` is not changed.
 */
function buildEnv(settings: Settings): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...settings };
  // A setting exported in the developer's shell or on the build server would otherwise leak into a
  // test. With EXPO_PUBLIC_API_URL exported and not in `settings`, the copy loses it and the
  // config falls back to its default. A new setting read by the config belongs in this list too.
  for (const name of [...SETTINGS, 'GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST', 'GOOGLE_MAPS_API_KEY', 'EXPO_PUBLIC_GOOGLE_API_KEY', 'EXPO_PUBLIC_ONESIGNAL_APP_ID']) {
    // `in` asks whether the name was given, not whether its value is truthy, so a setting given as
    // an empty string is passed on as such.
    if (!(name in settings)) delete env[name];
  }
  return env;
}

/**
 * Asks Expo's autolinking for the platform's dependencies as JSON and returns their package names,
 * sorted. It runs in the copy with the build's own environment because the list depends on the
 * settings: the Firebase modules are expected in one build and not in the other.
 */
async function linkedModules(dir: string, env: NodeJS.ProcessEnv, platform: 'android' | 'ios'): Promise<string[]> {
  const { stdout } = await run(process.execPath, [autolinkingCli, 'react-native-config', '--platform', platform, '--json'], { cwd: dir, env });
  return Object.keys((JSON.parse(stdout) as { dependencies: Record<string, unknown> }).dependencies).sort();
}

/**
 * Makes a fresh temporary project and returns its path. The caller owns the directory and has to
 * remove it.
 */
function projectCopy(files: Record<string, string> = {}): string {
  const dir = mkdtempSync(join(tmpdir(), 'rivelo-prebuild-'));
  // Each entry keeps its relative place, so `scripts/pictures/inks.js` lands in the same subfolder
  // of the copy. `recursive` is needed for the entries that are directories.
  for (const file of PROJECT_FILES) cpSync(join(root, file), join(dir, file), { recursive: true });
  // A link saves copying the whole dependency tree. Removing the copy later deletes the link, not
  // the packages it points to.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  // Written last, at paths relative to the copy, so a given file replaces a copied one of the same
  // name.
  for (const [name, content] of Object.entries(files)) writeFileSync(join(dir, name), content);
  return dir;
}

async function prebuild(settings: Settings, files: Record<string, string> = {}): Promise<Build> {
  const dir = projectCopy(files);
  const env = buildEnv(settings);
  // The three commands run side by side on the same copy, and a failure of one rejects the whole
  // build. The first result is skipped because what the prebuild makes is read from the disk.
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
    // Goes through `read`, so a missing file throws here and fails the test that asked for it.
    plist: (path) => plist.parse(read(path)) as Record<string, unknown>,
    linked: { android, ios },
  };
}

/** The manifest's permissions: those it asks for, and those it strips from the libraries' manifests. */
function permissions(manifestXml: string): { asked: string[]; removed: string[] } {
  // Takes the attribute text of each self-closing `uses-permission` tag. The name and the
  // `tools:node` mark are both looked for in that text afterwards.
  const entries = [...manifestXml.matchAll(/<uses-permission ([^>]*)\/>/g)].map(([, attributes]) => attributes);
  // Shortens `android.permission.CAMERA` to `CAMERA`. A permission from another namespace keeps
  // its whole attribute text, so it still shows up in the lists and breaks an exact comparison
  // instead of vanishing.
  const nameOf = (attributes: string) => /android:name="android\.permission\.([^"]+)"/.exec(attributes)?.[1] ?? attributes;
  return {
    asked: entries.filter((a) => !a.includes('tools:node="remove"')).map(nameOf).sort(),
    removed: entries.filter((a) => a.includes('tools:node="remove"')).map(nameOf).sort(),
  };
}

/**
 * Gives the value of a `meta-data` entry, or undefined when there is none. The dots of the name
 * are escaped so that they match only dots; the pattern expects the name before the value,
 * separated by one space.
 */
const metaData = (manifestXml: string, name: string) =>
  new RegExp(`<meta-data android:name="${name.replace(/\./g, '\\.')}" android:value="([^"]*)"/>`).exec(manifestXml)?.[1];

/** A generated picture: its size, and the colour (#rrggbb, or "none" where clear) at a point given as shares of its sides. */
function picture(build: Build, path: string) {
  // The decoded data is one run of bytes, row after row, with four for each pixel: red, green,
  // blue, alpha.
  const png = PNG.sync.read(readFileSync(join(build.dir, path)));
  const at = (x: number, y: number) => {
    // Turns the shares into a byte index. For a 1024 by 1024 picture, `at(0.5, 0.42)` is column
    // 511 and row 429, so the index is (429 * 1024 + 511) * 4 = 1759228. Scaling by the side less
    // one keeps a share of 1 on the last row or column instead of past it.
    const i = (Math.floor(y * (png.height - 1)) * png.width + Math.floor(x * (png.width - 1))) * 4;
    // Less than half opaque counts as clear, so a faint edge pixel is not reported as a colour.
    if (png.data[i + 3] < 128) return 'none';
    // Padding keeps two digits for a byte below 16: 10 becomes `0A`. The bytes 88, 33, 117 give
    // `#582175`. The result is in upper case, so the colours it is compared with have to be as
    // well.
    return `#${[0, 1, 2].map((k) => png.data[i + k].toString(16).padStart(2, '0')).join('')}`.toUpperCase();
  };
  return { width: png.width, height: png.height, at };
}

/** A prebuild that stops: the message it stops with, and whether it wrote any project. */
async function refusedPrebuild(settings: Settings): Promise<{ message: string; wroteProject: boolean }> {
  const dir = projectCopy();
  try {
    await run(process.execPath, [expoCli, 'prebuild', '--no-install', '--platform', 'all'], { cwd: dir, env: buildEnv(settings) });
    // Reached when the prebuild does not stop. Returning these values instead of throwing lets
    // `beforeAll` finish, and only the test about the placeholder fails.
    return { message: '', wroteProject: true };
  } catch (error) {
    // The rejection of a promisified `execFile` carries what the command had printed up to its
    // exit.
    const { stderr, stdout } = error as { stderr: string; stdout: string };
    // Both streams are joined, so it does not matter which one the message went to. The two
    // folders are looked for here because the `finally` block deletes the copy as soon as this
    // value is worked out.
    return { message: `${stderr}${stdout}`, wroteProject: existsSync(join(dir, 'android')) || existsSync(join(dir, 'ios')) };
  } finally {
    // Nothing needs this copy after the result, so it goes at once, whether the prebuild stopped
    // or not.
    rmSync(dir, { recursive: true, force: true });
  }
}

// The addresses a store build must reach its servers at.
const HTTPS = {
  EXPO_PUBLIC_API_URL: 'https://api.rivelo.test',
  EXPO_PUBLIC_PUSH_RELAY_URL: 'https://relay.rivelo.test',
  EXPO_PUBLIC_MAPS_URL: 'https://maps.rivelo.test',
  EXPO_PUBLIC_CARD_TRANSACTIONS_URL: 'https://cards.rivelo.test',
};

/**
 * In upper case, as `picture` writes colours.
 */
const PURPLE = '#582175';
const LEAF = '#80FF8C';
/**
 * The side in pixels of a 24-unit icon at each density: 24 times 1, 1.5, 2, 3 and 4. The keys are
 * also the suffixes of the resource folders, as in `drawable-xhdpi`.
 */
const DENSITIES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

/**
 * Filled once by `beforeAll` and shared by the tests, which only read from them. A test that
 * changed a generated file would affect those after it.
 */
let plain: Build;
let withFirebase: Build;
let withPlaceholders: Awaited<ReturnType<typeof refusedPrebuild>>;

// Prebuilds are slow, so they run once and at the same time, with a limit of 240000 ms (four
// minutes) in place of Jest's few seconds. The three variables are assigned together, after all
// have finished: if one fails, none is set.
beforeAll(async () => {
  [plain, withFirebase, withPlaceholders] = await Promise.all([
    prebuild({ EXPO_PUBLIC_ONESIGNAL_APP_ID: APP_ID, EXPO_PUBLIC_GOOGLE_API_KEY: 'places-key' }),
    // The store build.
    prebuild(
      {
        ...HTTPS,
        APP_VARIANT: 'production',
        EXPO_PUBLIC_ONESIGNAL_APP_ID: APP_ID,
        EXPO_PUBLIC_GOOGLE_API_KEY: 'places-key',
        GOOGLE_MAPS_API_KEY: 'maps-key',
        APPLE_TEAM_ID: 'TEAM123456',
        EXPO_PUBLIC_WEB_BASE_URL: 'https://perfis.rivelo.test',
        BUILD_NUMBER: '42',
        GOOGLE_SERVICES_JSON: './google-services.json',
        GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
      },
      { 'google-services.json': JSON.stringify(FIREBASE_ANDROID), 'GoogleService-Info.plist': FIREBASE_IOS },
    ),
    // A store build whose push app id was left at the development placeholder.
    refusedPrebuild({ ...HTTPS, APP_VARIANT: 'production', EXPO_PUBLIC_GOOGLE_API_KEY: 'places-key' }),
  ]);
}, 240000);

afterAll(() => {
  // When `beforeAll` failed, these are still undefined, and the check keeps the clean-up from
  // adding an error of its own.
  for (const build of [plain, withFirebase]) if (build) rmSync(build.dir, { recursive: true, force: true });
});

/**
 * These three are relative to a build's directory, for its `read` and `plist`.
 */
const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO_PLIST = 'ios/Rivelo/Info.plist';
const NSE = 'ios/OneSignalNotificationServiceExtension';

describe('Android', () => {
  test('the manifest asks only for what the app uses, and strips what libraries add for unused features', () => {
    // The list asked for is compared exactly, so a library that brings in a new permission fails
    // the test until it is either listed or stripped. The names are sorted by `permissions`; keep
    // the expected list in that order.
    const { asked, removed } = permissions(plain.read(MANIFEST));
    expect(asked).toEqual([
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'CAMERA',
      'INTERNET',
      'POST_NOTIFICATIONS',
      'READ_EXTERNAL_STORAGE',
      'VIBRATE',
    ]);
    // Here extra entries are allowed: stripping more than these four is no failure.
    expect(removed).toEqual(expect.arrayContaining(['RECORD_AUDIO', 'READ_PHONE_STATE', 'WRITE_EXTERNAL_STORAGE', 'ACTIVITY_RECOGNITION']));
    // Reading the photo library needs storage only where Android has no photo picker.
    expect(plain.read(MANIFEST)).toMatch(/android\.permission\.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32"/);
    // Searches the whole manifest text, so even an entry that strips one of these would fail.
    expect(plain.read(MANIFEST)).not.toMatch(/BACKGROUND_LOCATION|FOREGROUND_SERVICE/);
  });

  test('the maps key comes from its own setting, else from the places key', () => {
    // This build sets only the places key, so it shows the fallback; the store build sets both
    // keys, so it shows which one wins.
    expect(metaData(plain.read(MANIFEST), 'com.google.android.geo.API_KEY')).toBe('places-key');
    expect(metaData(withFirebase.read(MANIFEST), 'com.google.android.geo.API_KEY')).toBe('maps-key');
  });

  test('the push SDK is linked without its location module, and the light style is applied', () => {
    expect(plain.linked.android).toContain('react-native-onesignal');
    // The `m` flag makes `^` and `$` match at line ends, so the property has to stand alone on its
    // line with exactly this value.
    expect(plain.read('android/gradle.properties')).toMatch(/^onesignal\.disableLocation=true$/m);
    expect(plain.read('android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
    );
  });

  test('website links to a profile open the app once the site vouches for it, on the host of the web address setting', () => {
    // Returns the body of each intent filter that asks Android to verify its links, leaving out
    // the one for the app's own scheme.
    const linkFilter = (manifestXml: string) =>
      [...manifestXml.matchAll(/<intent-filter android:autoVerify="true"[^>]*>([\s\S]*?)<\/intent-filter>/g)].map(([, body]) => body);
    for (const [build, host] of [[plain, 'rivelo.app.br'], [withFirebase, 'perfis.rivelo.test']] as const) {
      // `others` has to be empty, so there is exactly one verified filter: with none at all,
      // `filter` would be undefined and the checks on its content would fail.
      const [filter, ...others] = linkFilter(build.read(MANIFEST));
      expect(others).toEqual([]);
      expect(filter).toContain('<action android:name="android.intent.action.VIEW"/>');
      expect(filter).toContain('<category android:name="android.intent.category.BROWSABLE"/>');
      expect(filter).toContain('<category android:name="android.intent.category.DEFAULT"/>');
      expect(filter).toContain(`<data android:scheme="https" android:host="${host}" android:pathPrefix="/Perfil/usuario/"/>`);
    }
    // The app's own scheme still opens it.
    expect(plain.read(MANIFEST)).toContain('<data android:scheme="rivelo"/>');
  });

  test("the launcher icon, the splash and the push's status-bar icon are the app's leaf", () => {
    const colours = plain.read('android/app/src/main/res/values/colors.xml');
    expect(colours).toContain(`<color name="iconBackground">${PURPLE}</color>`);
    expect(colours).toContain(`<color name="splashscreen_background">${PURPLE}</color>`);
    const launcher = plain.read('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
    expect(launcher).toContain('<foreground android:drawable="@mipmap/ic_launcher_foreground"/>');
    expect(launcher).toContain('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>');
    expect(plain.read('android/app/src/main/res/values/styles.xml')).toContain(
      '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>',
    );
    // Android picks the folder that suits the screen, so each density needs its own full set of
    // pictures.
    for (const [density, size] of Object.entries(DENSITIES)) {
      for (const icon of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground', 'ic_launcher_monochrome']) {
        expect(plain.has(`android/app/src/main/res/mipmap-${density}/${icon}.webp`)).toBe(true);
      }
      expect(plain.has(`android/app/src/main/res/drawable-${density}/splashscreen_logo.png`)).toBe(true);
      // The status bar keeps only the icon's shape: white on clear, at each density's size.
      const small = picture(plain, `android/app/src/main/res/drawable-${density}/ic_stat_onesignal_default.png`);
      // The point at half the width and 0.42 of the height falls on the leaf, and the corner falls
      // outside it. At xxhdpi this expects 72, 72, white and clear.
      expect([small.width, small.height, small.at(0.5, 0.42), small.at(0, 0)]).toEqual([size, size, '#FFFFFF', 'none']);
    }
    expect(plain.read('android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="onesignal_notification_accent_color">FF36B242</string>',
    );
  });

  test('a release build is signed with the upload key its settings name, never with the debug key', () => {
    const gradle = plain.read('android/app/build.gradle');
    // Starts from `buildTypes` because `signingConfigs` has a `release` block too, and ends at the
    // first closing brace indented by eight spaces. If the block is not found the text is empty
    // and the next check fails, so the one after it cannot pass for want of text.
    const release = /buildTypes \{[\s\S]*?release \{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';
    // Without the upload key's setting the config is null, which leaves the release unsigned.
    expect(release).toContain("signingConfig findProperty('RIVELO_UPLOAD_STORE_FILE') ? signingConfigs.release : null");
    expect(release).not.toContain('signingConfigs.debug');
    // The key's file is read only inside the `if`, so a machine without the upload settings can
    // still configure the project and make debug builds.
    expect(gradle).toMatch(/signingConfigs \{[\s\S]*release \{\s*if \(findProperty\('RIVELO_UPLOAD_STORE_FILE'\)\) \{\s*storeFile file\(findProperty\('RIVELO_UPLOAD_STORE_FILE'\)\)/);
    for (const name of ['STORE_PASSWORD', 'KEY_ALIAS', 'KEY_PASSWORD']) expect(gradle).toContain(`findProperty('RIVELO_UPLOAD_${name}')`);
  });

  test('the backup leaves out the secure store, whose keys a restored phone cannot read, and keeps only the shared preferences', () => {
    // Only the attributes of the `application` tag are taken, so a match elsewhere in the manifest
    // does not count.
    const application = /<application ([^>]*)>/.exec(withFirebase.read(MANIFEST))?.[1] ?? '';
    expect(application).toContain('android:allowBackup="true"');
    expect(application).toContain('android:fullBackupContent="@xml/secure_store_backup_rules"');
    expect(application).toContain('android:dataExtractionRules="@xml/secure_store_data_extraction_rules"');
    // The manifest names these rules, but the file itself ships in the secure store's package, so
    // it is read from there. An update of that package that changes the rules shows up here.
    const rules = readFileSync(require.resolve('expo-secure-store/android/src/main/res/xml/secure_store_data_extraction_rules.xml', { paths: [root] }), 'utf8');
    for (const kind of ['cloud-backup', 'device-transfer']) {
      // Android keeps separate rules for cloud backups and for transfers between devices, and each
      // has to include and exclude on its own. The backslashes are doubled because the pattern is
      // built from a string.
      const section = new RegExp(`<${kind}>([\\s\\S]*?)</${kind}>`).exec(rules)?.[1] ?? '';
      expect(section).toContain('<include domain="sharedpref" path="."/>');
      expect(section).toContain('<exclude domain="sharedpref" path="SecureStore"/>');
    }
  });

  test('plain http is allowed in debug builds only, and the build number comes from its setting', () => {
    // The main manifest applies to all build types, while the one under `debug` is merged into
    // debug builds alone; the permission for plain http may stand only in the latter.
    expect(plain.read(MANIFEST)).not.toContain('usesCleartextTraffic');
    expect(plain.read('android/app/src/debug/AndroidManifest.xml')).toContain('android:usesCleartextTraffic="true"');
    // With no BUILD_NUMBER the code falls back to 1; the store build passes 42.
    expect(plain.read('android/app/build.gradle')).toMatch(/^\s*versionCode 1$/m);
    expect(withFirebase.read('android/app/build.gradle')).toMatch(/^\s*versionCode 42$/m);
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
    // Picks the keys by their pattern instead of by a list, so a usage text added by a library
    // appears here and breaks the exact comparison below.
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
    // Catches the English default texts, such as those starting with "Allow $(PRODUCT_NAME)", that
    // Expo's plugins put in when given no text.
    expect(Object.values(usages).join(' ')).not.toMatch(/Allow|\$\(PRODUCT_NAME\)/);
    // This key ends in `Dictionary`, so the filter above does not pick it up and it needs its own
    // check.
    expect(info).not.toHaveProperty('NSLocationTemporaryUsageDescriptionDictionary');
    expect(plain.read('ios/Podfile.properties.json')).toContain('"expo.location.motionActivityEnabled": "false"');
  });

  test('pushes: remote notifications only in the background, the push entitlements and the notification service extension', () => {
    const info = plain.plist(INFO_PLIST);
    expect(info.UIBackgroundModes).toEqual(['remote-notification']);
    expect(info.UIUserInterfaceStyle).toBe('Light');
    // The app and its extension share data through this group, so both entitlement files have to
    // name the same one.
    const appGroup = 'group.br.com.rivelo.app.onesignal';
    expect(plain.plist('ios/Rivelo/Rivelo.entitlements')).toEqual({
      'aps-environment': 'development',
      'com.apple.developer.associated-domains': ['applinks:rivelo.app.br'],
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

  test('Portuguese (Brazil) is the development language and the one localisation', () => {
    const info = plain.plist(INFO_PLIST);
    expect(info.CFBundleDevelopmentRegion).toBe('pt-BR');
    expect(info.CFBundleLocalizations).toEqual(['pt-BR']);
    const project = plain.read('ios/Rivelo.xcodeproj/project.pbxproj');
    expect(project).toMatch(/developmentRegion = "pt-BR";/);
    // Cuts the list at its commas and drops the empty piece that a trailing comma leaves. The text
    // `"pt-BR", Base, ` gives the two regions and one empty string, which `filter(Boolean)`
    // removes. The quotes around pt-BR are part of the project file's text and stay.
    expect(/knownRegions = \(([^)]*)\);/.exec(project)?.[1].split(',').map((region) => region.trim()).filter(Boolean)).toEqual([
      '"pt-BR"',
      'Base',
    ]);
  });

  test('website links to a profile open the app, on the host of the web address setting', () => {
    expect(plain.plist('ios/Rivelo/Rivelo.entitlements')['com.apple.developer.associated-domains']).toEqual(['applinks:rivelo.app.br']);
    expect(withFirebase.plist('ios/Rivelo/Rivelo.entitlements')['com.apple.developer.associated-domains']).toEqual([
      'applinks:perfis.rivelo.test',
    ]);
    expect(plain.plist(INFO_PLIST).CFBundleURLTypes).toEqual([{ CFBundleURLSchemes: ['rivelo', 'br.com.rivelo.app'] }]);
  });

  test("the icon and the splash are the app's leaf and wordmark on its purple", () => {
    const icon = picture(plain, 'ios/Rivelo/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png');
    // The point near the corner is pixel 20, 20, on the background; the other is column 511, row
    // 429, on the leaf.
    expect([icon.width, icon.height, icon.at(0.02, 0.02), icon.at(0.5, 0.42)]).toEqual([1024, 1024, PURPLE, LEAF]);
    expect(plain.read('ios/Rivelo/Images.xcassets/AppIcon.appiconset/Contents.json')).toContain('"size": "1024x1024"');
    const background = JSON.parse(plain.read('ios/Rivelo/Images.xcassets/SplashScreenBackground.colorset/Contents.json'));
    const { red, green, blue } = background.colors[0].color.components;
    // The asset catalogue gives each channel as a share of 1, in text. Multiplying by 255 and
    // rounding gets the byte back: about 0.345 becomes 88, which is 0x58. The three bytes are
    // those of `PURPLE`.
    expect([red, green, blue].map((c: string) => Math.round(Number(c) * 255))).toEqual([0x58, 0x21, 0x75]);
    for (const file of ['image.png', 'image@2x.png', 'image@3x.png']) {
      expect(plain.has(`ios/Rivelo/Images.xcassets/SplashScreenLogo.imageset/${file}`)).toBe(true);
    }
    expect(plain.read('ios/Rivelo/SplashScreen.storyboard')).toContain('image="SplashScreenLogo"');
  });

  test('the privacy manifest gives the reasons for the APIs used and the data collected, with no tracking', () => {
    const manifest = plain.plist('ios/Rivelo/PrivacyInfo.xcprivacy') as {
      NSPrivacyTracking: boolean;
      NSPrivacyAccessedAPITypes: { NSPrivacyAccessedAPIType: string; NSPrivacyAccessedAPITypeReasons: string[] }[];
      NSPrivacyCollectedDataTypes: {
        NSPrivacyCollectedDataType: string;
        NSPrivacyCollectedDataTypeLinked: boolean;
        NSPrivacyCollectedDataTypeTracking: boolean;
        NSPrivacyCollectedDataTypePurposes: string[];
      }[];
    };
    expect(manifest.NSPrivacyTracking).toBe(false);
    // Keyed by API so that the order of the entries in the manifest does not matter.
    const reasons = Object.fromEntries(manifest.NSPrivacyAccessedAPITypes.map((api) => [api.NSPrivacyAccessedAPIType, api.NSPrivacyAccessedAPITypeReasons]));
    // What the modules' own manifests declare (they link statically into the app).
    expect(reasons).toEqual({
      NSPrivacyAccessedAPICategoryUserDefaults: expect.arrayContaining(['CA92.1']),
      NSPrivacyAccessedAPICategoryFileTimestamp: expect.arrayContaining(['C617.1', '0A2A.1', '3B52.1']),
      NSPrivacyAccessedAPICategoryDiskSpace: expect.arrayContaining(['E174.1', '85F4.1']),
      NSPrivacyAccessedAPICategorySystemBootTime: ['35F9.1'],
    });
    // Each type the app sends, with what it is for; all linked to the account, none tracking.
    const analytics = 'NSPrivacyCollectedDataTypePurposeAnalytics';
    const app = 'NSPrivacyCollectedDataTypePurposeAppFunctionality';
    // Drops the common prefix, so `NSPrivacyCollectedDataTypeName` becomes `Name`. The comparison
    // is exact: a type added to or taken from the config has to change here as well, and the
    // purposes have to be in the same order.
    expect(
      Object.fromEntries(
        manifest.NSPrivacyCollectedDataTypes.map((data) => [data.NSPrivacyCollectedDataType.replace('NSPrivacyCollectedDataType', ''), data.NSPrivacyCollectedDataTypePurposes]),
      ),
    ).toEqual({
      Name: [app],
      PhoneNumber: [app],
      EmailAddress: [app],
      PhysicalAddress: [app],
      OtherDataTypes: [app],
      PreciseLocation: [app],
      CoarseLocation: [app],
      PhotosorVideos: [app],
      PaymentInfo: [app],
      PurchaseHistory: [app],
      OtherUserContent: [app],
      ProductInteraction: [analytics],
      UserID: [app, analytics],
      DeviceID: [app, analytics],
    });
    expect(manifest.NSPrivacyCollectedDataTypes.every((data) => data.NSPrivacyCollectedDataTypeLinked && !data.NSPrivacyCollectedDataTypeTracking)).toBe(true);
    // Being on disk is not enough: Xcode bundles the manifest only if the project refers to it.
    expect(plain.read('ios/Rivelo.xcodeproj/project.pbxproj')).toContain('PrivacyInfo.xcprivacy');
  });

  test('the pictures the stores take without alpha are 24-bit: the App Store icon and the Play feature picture', () => {
    const icon = readFileSync(join(withFirebase.dir, 'ios/Rivelo/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png'));
    // This one is not generated by the prebuild; it comes with the copied `assets` folder.
    const feature = readFileSync(join(withFirebase.dir, 'assets/store/play-feature.png'));
    for (const file of [icon, feature]) expect(pngFormat(file)).toEqual({ colourType: 'rgb', bitDepth: 8 });
    const drawn = picture(withFirebase, 'assets/store/play-feature.png');
    expect([drawn.width, drawn.height, drawn.at(0.02, 0.02)]).toEqual([1024, 500, PURPLE]);
  });

  test('store answers: no non-exempt encryption, the build number from its setting, the Apple team from its setting', () => {
    expect(plain.plist(INFO_PLIST).ITSAppUsesNonExemptEncryption).toBe(false);
    expect(plain.plist(INFO_PLIST).CFBundleVersion).toBe('1');
    expect(withFirebase.plist(INFO_PLIST).CFBundleVersion).toBe('42');
    // The app and its push extension, in each of their configurations.
    const project = withFirebase.read('ios/Rivelo.xcodeproj/project.pbxproj');
    // Two targets with two configurations each make four entries. A target left without a team
    // would shorten the list.
    expect([...project.matchAll(/DEVELOPMENT_TEAM = (\w+);/g)].map(([, team]) => team)).toEqual(['TEAM123456', 'TEAM123456', 'TEAM123456', 'TEAM123456']);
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
    // `configure()` has to stand directly before the return, which is where
    // `withFirebaseAppDelegate.js` puts it, so that Firebase is set up before the superclass
    // carries on with the launch.
    expect(appDelegate).toMatch(/FirebaseApp\.configure\(\)\n\s*return super\.application\(application, didFinishLaunchingWithOptions/);
    expect(JSON.parse(withFirebase.read('ios/Podfile.properties.json'))).toMatchObject({ 'ios.useFrameworks': 'static' });
  });
});

/** The app config as the given settings make it. */
function appConfig(settings: Settings): { extra: Record<string, unknown> } {
  // The reference is kept so that the very same object can be put back, not a copy of it.
  const env = process.env;
  let config: { extra: Record<string, unknown> } | undefined;
  // Gives the config a fresh module registry. It works out its values when it loads, so without
  // this a second call would get the first call's config from the cache, whatever its settings.
  jest.isolateModules(() => {
    // Has to come before the config is loaded, since that is when the settings are read.
    process.env = buildEnv(settings);
    try {
      config = (jest.requireActual('../app.config') as { default: { extra: Record<string, unknown> } }).default;
    } finally {
      // Runs even when the config throws, as the refusal tests make it do; otherwise the next
      // tests would run with this one's environment. The error itself goes on to the caller.
      process.env = env;
    }
  });
  // The callback runs before `isolateModules` returns, so by now the config is either set or its
  // error has already left the function.
  return config!;
}

test('the push app id reaches the app from its setting', () => {
  expect(appConfig({ EXPO_PUBLIC_ONESIGNAL_APP_ID: APP_ID }).extra.oneSignalAppId).toBe(APP_ID);
});

describe('a store build reaches its servers over https only, with real keys', () => {
  // A full set of valid settings, from which the cases below each change or leave out what they
  // test.
  const keys = { EXPO_PUBLIC_ONESIGNAL_APP_ID: APP_ID, EXPO_PUBLIC_GOOGLE_API_KEY: 'places-key' };
  const https = { ...HTTPS, ...keys };
  test.each(['preview', 'production'])('a %s build with https addresses and real keys is made', (variant) => {
    expect(appConfig({ APP_VARIANT: variant, ...https }).extra.generalApiPath).toBe('https://api.rivelo.test');
  });

  test.each([
    ['production', 'EXPO_PUBLIC_API_URL', 'left at the local server', keys],
    ['preview', 'EXPO_PUBLIC_API_URL', 'over http', { ...https, EXPO_PUBLIC_API_URL: 'http://api.rivelo.test' }],
    ['production', 'EXPO_PUBLIC_PUSH_RELAY_URL', 'over http', { ...https, EXPO_PUBLIC_PUSH_RELAY_URL: 'http://relay.rivelo.test' }],
    ['production', 'EXPO_PUBLIC_MAPS_URL', 'over http', { ...https, EXPO_PUBLIC_MAPS_URL: 'http://maps.rivelo.test' }],
    ['production', 'EXPO_PUBLIC_CARD_TRANSACTIONS_URL', 'over http', { ...https, EXPO_PUBLIC_CARD_TRANSACTIONS_URL: 'http://cards.rivelo.test' }],
  ])('a %s build with %s %s is refused, naming it', (variant, name, _how, settings) => {
    // A string given to `toThrow` has to appear somewhere in the message, so this checks that the
    // setting at fault is named. Each http case changes one address and keeps the others on https,
    // so no other setting can be the cause; the first gives no addresses and relies on the local
    // default.
    expect(() => appConfig({ APP_VARIANT: variant, ...settings })).toThrow(name);
  });

  const PLACEHOLDER = /must be set in a (preview|production) build, not left at the development placeholder "(00000000-0000-0000-0000-000000000000|development-key)"$/;
  test.each<[string, string, string, Settings, RegExp]>([
    ['production', 'no push app id', 'EXPO_PUBLIC_ONESIGNAL_APP_ID', { EXPO_PUBLIC_ONESIGNAL_APP_ID: '' }, /must be set in a production build$/],
    ['production', 'the all-zero push app id', 'EXPO_PUBLIC_ONESIGNAL_APP_ID', { EXPO_PUBLIC_ONESIGNAL_APP_ID: '00000000-0000-0000-0000-000000000000' }, PLACEHOLDER],
    ['preview', 'the placeholder maps key', 'EXPO_PUBLIC_GOOGLE_API_KEY', { EXPO_PUBLIC_GOOGLE_API_KEY: 'development-key' }, PLACEHOLDER],
    ['production', 'the placeholder Android maps key', 'GOOGLE_MAPS_API_KEY', { GOOGLE_MAPS_API_KEY: 'development-key' }, PLACEHOLDER],
  ])('a %s build with %s stops, naming %s', (variant, _case, name, change, message) => {
    // `change` is spread last so that it overrides the valid value. The pattern's source is joined
    // to the setting's name and anchored at the start, so the message has to begin with the name;
    // the `$` in each source still ties its end. For the third row it starts
    // `^EXPO_PUBLIC_GOOGLE_API_KEY must be set in a`.
    expect(() => appConfig({ APP_VARIANT: variant, ...https, ...change })).toThrow(new RegExp(`^${name} ${message.source}`));
  });

  test('a store build given no push app id and no maps key stops on the first', () => {
    // Shows the order of the checks: with both missing the push app id is reported, and once that
    // is given the maps key is next.
    expect(() => appConfig({ APP_VARIANT: 'production', ...HTTPS })).toThrow(/^EXPO_PUBLIC_ONESIGNAL_APP_ID must be set/);
    expect(() => appConfig({ APP_VARIANT: 'production', ...HTTPS, EXPO_PUBLIC_ONESIGNAL_APP_ID: APP_ID })).toThrow(/^EXPO_PUBLIC_GOOGLE_API_KEY must be set/);
  });

  test('a development build runs on the placeholders', () => {
    expect(appConfig({}).extra).toMatchObject({ oneSignalAppId: '00000000-0000-0000-0000-000000000000', googleApiKey: 'development-key' });
  });

  test('the store build’s prebuild stops on a placeholder, naming its setting, before writing any project', () => {
    expect(withPlaceholders.wroteProject).toBe(false);
    // The message holds all the command printed, so the sentence is looked for inside it instead
    // of being matched from the start.
    expect(withPlaceholders.message).toContain('EXPO_PUBLIC_ONESIGNAL_APP_ID must be set in a production build');
  });

  test('a development build may use the local server over http', () => {
    // With no APP_VARIANT the https rule does not apply, and `buildEnv` has removed any address
    // set on the machine, so this is the config's own default.
    expect(appConfig({}).extra.generalApiPath).toBe('http://localhost:3001');
  });
});
