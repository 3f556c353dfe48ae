// Firebase's native side as jest sees it. By default a test runs as a build without Firebase:
// its native modules are missing. `link` puts them in, with or without a configured app (a
// build given the config files, or one made without them).
import { nativeModules } from './nativeModules';

const APP_MODULE = 'NativeRNFBTurboApp';
const ANALYTICS_MODULE = 'NativeRNFBTurboAnalytics';

export interface FirebaseNativeFake {
  /** The calls that reached the analytics module, by name. */
  calls: [string, ...unknown[]][];
  /** When set, every analytics call is refused with it. */
  refusal: Error | null;
  link(options: { configured: boolean }): void;
  unlink(): void;
}

const DEFAULT_APP = {
  appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true, automaticResourceManagement: false },
  options: { apiKey: 'test-key', appId: '1:1:android:1', projectId: 'rivelo-test', messagingSenderId: '1' },
};

function analyticsModule(fake: FirebaseNativeFake): Record<string, unknown> {
  const recorded =
    (name: string) =>
    async (...args: unknown[]): Promise<null> => {
      if (fake.refusal) throw fake.refusal;
      fake.calls.push([name, ...args]);
      return null;
    };
  return Object.fromEntries(
    ['logEvent', 'setUserId', 'setUserProperty', 'setAnalyticsCollectionEnabled', 'setDefaultEventParameters'].map((name) => [
      name,
      recorded(name),
    ]),
  );
}

export const firebaseNative: FirebaseNativeFake = {
  calls: [],
  refusal: null,
  link({ configured }) {
    firebaseNative.unlink();
    nativeModules[APP_MODULE] = {
      getConstants: () => ({ NATIVE_FIREBASE_APPS: configured ? [DEFAULT_APP] : [], FIREBASE_RAW_JSON: '{}' }),
      eventsNotifyReady: () => undefined,
      eventsAddListener: () => undefined,
      eventsRemoveListener: () => undefined,
      addListener: () => undefined,
      removeListeners: () => undefined,
    };
    nativeModules[ANALYTICS_MODULE] = analyticsModule(firebaseNative);
  },
  unlink() {
    delete nativeModules[APP_MODULE];
    delete nativeModules[ANALYTICS_MODULE];
    firebaseNative.calls = [];
    firebaseNative.refusal = null;
  },
};
