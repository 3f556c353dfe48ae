import { readDevicePlayerId } from '@/platform/push';
import { addNotification } from '@/api/notifications';
import type { NotificationRecord } from '@/types';

/** Stores the record that goes with a push; its id, or undefined when the server gave none. */
export async function storeNotificationRecord(record: NotificationRecord): Promise<number | undefined> {
  const result = await addNotification(record);
  const { status } = result;
  // A failure record's data is the refusal's body, so the id is checked, not trusted.
  const id: unknown = result.data?.id;
  const stored = typeof status === 'number' && status >= 200 && status <= 299;
  return stored && typeof id === 'number' ? id : undefined;
}

/** This device's player id, for the reminders a user sends to himself. */
export function ownPlayerId(): Promise<string | null> {
  return readDevicePlayerId();
}
