import type { DataSliceState } from '@/store/common/dataSlice';
import type { StoredNotification } from '@/types';

// The in-app notifications, as the server lists them.
export type NotificationList = StoredNotification[];

export type NotificationState = DataSliceState<NotificationList>;
