import type { AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService, ScreenView } from './types';

// The web target sends nothing; in development the events are written to the console.
const write = (...parts: unknown[]): void => {
  if (__DEV__) console.log('analytics:', ...parts);
};

export const analytics: AnalyticsService = {
  async logEvent(name, params) {
    if (params === undefined) write('event', name);
    else write('event', name, params);
  },
  async logScreenView(view) {
    write('screen_view', view);
  },
  async setUserId(id) {
    write('user_id', id);
  },
};

export default analytics;
