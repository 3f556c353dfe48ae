import type { DataSliceState } from '@/store/common/dataSlice';
import type { AnyRecord } from '@/store/common/records';

// The data of a push: `route`, `userType` and the screen parameters.
export type PushData = {
  route?: string;
  userType?: string;
  [key: string]: unknown;
};

// An in-app notification as the server lists it.
export type NotificationRecord = {
  id?: number;
  userId?: number;
  received_at?: string;
  title?: string;
  message?: string;
  type?: string;
  data?: PushData | AnyRecord | string;
  isRead?: boolean | number;
  [key: string]: unknown;
};

export type NotificationList = NotificationRecord[];

export type NotificationState = DataSliceState<NotificationList>;
