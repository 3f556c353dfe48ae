import type { PushData } from './push';

/** An in-app notification as stored beside a push, addressed to `userId` or to oneself. */
export type NotificationRecord = {
  userId?: number;
  received_at: string;
  title: string;
  message: string;
  type: string;
  data: PushData;
};

/** A notification as the server lists it. */
export type StoredNotification = NotificationRecord & { id: number; isRead: boolean };

export type CampaignAnswer = 'accept' | 'decline';

/** A campaign message and the texts of its yes and no answers. */
export type CampaignMessage = {
  id: number;
  name_key: string;
  start_at: string;
  end_at: string;
  status_key?: CampaignAnswer;
  message: string;
  show_yes_no: boolean;
  yes_message: string;
  no_message: string;
  yes_message_final: string;
  no_message_final: string;
};
