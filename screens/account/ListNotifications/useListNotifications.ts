/*
 * Holds the notification list for the screen, fed first from the store and then by each successful
 * load, which also updates the store. A tap marks the record as read, navigates if the record has
 * a valid target, and raises an overlay that a timer takes down.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Navigate } from '@/components/navigation';
import { getUserNotifications, notificationSetIsRead } from '@/api/notifications';
import { useRefreshedLoad } from '@/components/hooks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { notificationSet } from '@/store/notification/actions';
import type { StoredNotification } from '@/types';
import { notificationOpening, notificationRows } from './notificationTarget';

/** The busy overlay after a tap stays this long, whatever the mark-read call does. */
export const OPENING_OVERLAY_MS = 300;

export interface NotificationsNavigation {
  navigate: Navigate;
  goBack(): void;
}

export function useListNotifications(navigation: NotificationsNavigation) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.notificationReducer.data);
  // Taken once: the list shown until the first load ends.
  const [list, setList] = useState(() => notificationRows(stored));
  const [opening, setOpening] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const token = useAppSelector((state) => state.authReducer.token);
  const userType = useAppSelector((state) => state.userReducer.userType);

  // A failed load keeps the list already held.
  const show = useCallback(
    (answer: unknown) => {
      // Stops before both writes, so the screen and the slice keep the same earlier list.
      if (!Array.isArray(answer)) return;
      setList(notificationRows(answer));
      // The store gets the answer unfiltered; rows that are not objects are dropped on reading,
      // here and at the next mount.
      dispatch(notificationSet(answer));
    },
    [dispatch],
  );
  const loads = useRefreshedLoad(getUserNotifications, show);

  // A timer still running at unmount is cancelled, so it cannot set state afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  const open = (record: StoredNotification) => {
    setOpening(true);
    // Not awaited, and its rejection is swallowed, so navigation does not wait for the server.
    notificationSetIsRead(record.id).catch(() => undefined);
    const target = notificationOpening(record, { token, userType });
    if (target) navigation.navigate(target.route, target.params);
    // A second tap restarts the delay: taps at 0 and 200 ms end the overlay at 500 ms, not at 300.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setOpening(false), OPENING_OVERLAY_MS);
  };

  return { list, refreshing: loads.refreshing, refresh: loads.refresh, busy: loads.busy || opening, open };
}
