import type { AnalyticsService } from './types';

// Where no analytics service is configured the events go nowhere; in development they are
// written to the console, so that they can be followed while working on a screen.
const write = (...parts: unknown[]): void => {
  if (__DEV__) console.log('analytics:', ...parts);
};

export const consoleAnalytics: AnalyticsService = {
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
