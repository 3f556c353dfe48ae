import { analytics } from '@/platform/analytics';

// The analytics service refuses event names longer than this.
export const MAX_EVENT_NAME_LENGTH = 40;

/** Sends a registration-flow event by name only; a bad name is reported on the console. Never rejects. */
export async function logEventFirebase(name: unknown): Promise<void> {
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
    await analytics.logEvent(name);
  } catch (error) {
    console.log('Failed to log analytics event', name, error);
  }
}
