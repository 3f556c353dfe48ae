import { typeRoute, type HomeTabRoute } from '@/components/navigation';
import type { PushData, StoredNotification } from '@/types';

/** What the home tab reads: the notification's data and the id of its record. */
type HomeParams = PushData & { idNotification: number; notifyId: number; notify: true };

export interface NotificationOpening {
  route: HomeTabRoute;
  params: { screen: 'Home'; params: HomeParams };
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The rows of a list answer; anything that is not a list holds none. */
export const notificationRows = (answer: unknown): StoredNotification[] =>
  Array.isArray(answer) ? answer.filter((row): row is StoredNotification => isRecord(row)) : [];

/**
 * Where a tapped notification leads: its data handed to the home tab, with the record's own id
 * over whatever the data held. Other users write these records, so, as for a tapped push, only
 * the signed-in user's own home tab is opened, and only when the data names that user's type.
 */
export function notificationOpening(record: StoredNotification, user: { token?: unknown; userType?: unknown }): NotificationOpening | null {
  const data = record.data;
  if (!isRecord(data)) return null;
  const signedIn = typeof user.token === 'string' && user.token !== '';
  const own = signedIn ? typeRoute(user.userType, 'HomeTab') : undefined;
  if (!own || data.route !== own || data.userType !== user.userType) return null;
  return {
    route: own,
    params: { screen: 'Home', params: { ...(data as PushData), idNotification: record.id, notifyId: record.id, notify: true } },
  };
}
