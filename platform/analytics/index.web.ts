/*
 * Binds the shared analytics service to the console implementation, under the phone entry's export
 * names.
 */
import { consoleAnalytics } from './consoleAnalytics';
import type { AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService, ScreenView } from './types';

// The web target sends nothing.
export const analytics: AnalyticsService = consoleAnalytics;

export default analytics;
