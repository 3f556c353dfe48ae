import { useCallback } from 'react';

import { getUserNotifications } from '@/api/notifications';
import { useAppDispatch } from '@/store/hooks';
import { notificationSet } from '@/store/notification/actions';
import { useNewestCall } from './useNewestCall';

export interface NotificationRead {
  /** The answer, a list or a failure record. */
  list: unknown;
  /** True when no later read had started when it came and the screen was still there. */
  newest: boolean;
}

/**
 * Reads the user's notification list for a home (its loads, the check of a push's question): each
 * read's list is stored only when no later read had started, so an older answer that comes late
 * never writes over a newer list.
 */
export function useNotificationReads(): () => Promise<NotificationRead> {
  const dispatch = useAppDispatch();
  const begin = useNewestCall();
  return useCallback(async () => {
    const isNewest = begin();
    const list = await getUserNotifications();
    const newest = isNewest();
    if (newest && Array.isArray(list)) dispatch(notificationSet(list));
    return { list, newest };
  }, [begin, dispatch]);
}
