/*
 * Builds one shared phone analytics service on import; its backend is chosen at the first call.
 */
import { createPhoneAnalytics } from './firebaseAnalytics';
import type { AnalyticsService } from './types';

export type { AnalyticsParams, AnalyticsService, ScreenView } from './types';

export const analytics: AnalyticsService = createPhoneAnalytics();

export default analytics;
