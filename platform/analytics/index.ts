import type { AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService, ScreenView } from './types';

// The analytics SDK is linked into the native shells only; this build carries no client,
// so events go nowhere and the first one says so once in development.
let noted = false;

function note(): void {
  if (noted || !__DEV__) return;
  noted = true;
  console.log('analytics: no native analytics client in this build; events are not sent');
}

export const analytics: AnalyticsService = {
  async logEvent() {
    note();
  },
  async logScreenView() {
    note();
  },
  async setUserId() {
    note();
  },
};

export default analytics;
