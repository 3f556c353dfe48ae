import type { DataSliceAction } from '@/store/common/dataSlice';
import type { NotificationList } from './types';

export const SET_NOTIFICATIONS = 'SET_NOTIFICATIONS';

export type NotificationSetAction = DataSliceAction<typeof SET_NOTIFICATIONS, NotificationList>;

// Takes the server's rows as they come; without a payload `data` is removed.
export const notificationSet = (data?: NotificationList | readonly object[]): NotificationSetAction => ({
  type: SET_NOTIFICATIONS,
  data: data as NotificationList | undefined,
});
