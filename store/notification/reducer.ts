/*
 * Holds the notification list under `data`, in a reducer the shared factory makes for one action
 * type.
 */
import { dataSliceReducer } from '@/store/common/dataSlice';
import { SET_NOTIFICATIONS } from './actions';
import type { NotificationList, NotificationState } from './types';

export const notificationInitialState: NotificationState = {};

export const notificationReducer = dataSliceReducer<NotificationList>(SET_NOTIFICATIONS);
