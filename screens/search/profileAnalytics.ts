import { analytics, type AnalyticsParams } from '@/platform/analytics';

/** Reports an event; a failure is only logged. */
export async function logProfileEvent(name: string, params?: AnalyticsParams): Promise<void> {
  try {
    await analytics.logEvent(name, params);
  } catch (error) {
    console.log('Failed to log analytics event', name, error);
  }
}

/** Reports a screen view whose class is its name; a failure is only logged. */
export async function logProfileScreen(name: string): Promise<void> {
  try {
    await analytics.logScreenView({ screen_name: name, screen_class: name });
  } catch (error) {
    console.log('Failed to log screen view', name, error);
  }
}
