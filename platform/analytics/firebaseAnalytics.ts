import type { Analytics } from '@react-native-firebase/analytics';

import { consoleAnalytics } from './consoleAnalytics';
import type { AnalyticsService } from './types';

/**
 * Firebase's analytics client, or null where this build has no Firebase: a build made without
 * its config files configures no Firebase app, and one without its native module has none.
 */
export function configuredFirebaseAnalytics(): Analytics | null {
  try {
    // Loaded here, not on import: the SDK throws while loading where its native modules are missing.
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { getApps } = require('@react-native-firebase/app') as typeof import('@react-native-firebase/app');
    if (getApps().length === 0) return null;
    const { getAnalytics } = require('@react-native-firebase/analytics') as typeof import('@react-native-firebase/analytics');
    /* eslint-enable @typescript-eslint/no-require-imports */
    return getAnalytics();
  } catch {
    return null;
  }
}

export function firebaseAnalyticsService(client: Analytics): AnalyticsService {
  return {
    logEvent: (name, params) => (params === undefined ? client.logEvent(name) : client.logEvent(name, params)),
    logScreenView: (view) => client.logScreenView(view),
    setUserId: (id) => client.setUserId(id),
  };
}

/** Firebase when this build carries it, else the console in development; chosen at the first event. */
export function createPhoneAnalytics(findClient: () => Analytics | null = configuredFirebaseAnalytics): AnalyticsService {
  let service: AnalyticsService | null = null;
  const current = (): AnalyticsService => {
    if (service) return service;
    const client = findClient();
    service = client ? firebaseAnalyticsService(client) : consoleAnalytics;
    return service;
  };
  return {
    logEvent: async (name, params) => current().logEvent(name, params),
    logScreenView: async (view) => current().logScreenView(view),
    setUserId: async (id) => current().setUserId(id),
  };
}
