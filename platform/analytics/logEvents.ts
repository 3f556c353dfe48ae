// The one analytics wrapper of the screens: names are checked before they
// go out, and a failing service never reaches the caller.
import { analytics, type AnalyticsParams } from '@/platform/analytics';

// The analytics service refuses event names longer than this.
export const MAX_EVENT_NAME_LENGTH = 40;

/** Sends an event, with its parameters when given; a bad name is reported on the console and not sent. Never rejects. */
export async function logEventFirebase(name: unknown, params?: AnalyticsParams): Promise<void> {
  if (name === undefined || name === null || name === '') {
    console.warn('Event name is undefined');
    return;
  }
  if (typeof name !== 'string') {
    console.warn('Event name is not a string');
    console.error('Event name:', name);
    return;
  }
  if (name.length > MAX_EVENT_NAME_LENGTH) {
    console.warn('Event name exceeds 40 characters');
    console.error('Event name:', name);
    return;
  }
  try {
    await (params === undefined ? analytics.logEvent(name) : analytics.logEvent(name, params));
  } catch (error) {
    console.log('Failed to log analytics event', name, error);
  }
}

/** Reports a screen view whose class is its name, with its parameters when given. Never rejects. */
export async function logScreenView(name: string, params?: AnalyticsParams): Promise<void> {
  try {
    await analytics.logScreenView({ screen_name: name, screen_class: name, ...params });
  } catch (error) {
    console.log('Failed to log screen view', name, error);
  }
}

/** Names the user the next events are counted for; null counts them for nobody. Never rejects. */
export async function setAnalyticsUser(id: string | null): Promise<void> {
  try {
    await analytics.setUserId(id);
  } catch (error) {
    console.log('Failed to set the analytics user', error instanceof Error ? error.message : String(error));
  }
}
