import type { PushData } from './push';

/** The kinds of notification the app writes: follow-ups of a collection, checks of a deal. */
export type NotificationKind =
  | 'generator_ask_collection'
  | 'transporter_ask_collection'
  | 'transporter_send_check_verify'
  | 'destination_send_check_verify';

/** An in-app notification as stored beside a push, addressed to `userId` or to oneself. */
export type NotificationRecord = {
  userId?: number;
  received_at: string;
  title: string;
  message: string;
  type: NotificationKind;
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

/** Whether the signed-in user may contact another one now, and what to tell him. */
export type ContactLimit = {
  /** false while the user may still contact others */
  isBlocked: boolean;
  /** true when `message` is to be shown */
  showPopUp: boolean;
  message: string;
};

/** First entry: `rating_application_id` is null while the user has not rated the app. */
export type AppRatingStatus = { user_id: number; rating_application_id: number | null; points: number | null }[];

/** Where a campaign answer was given. */
export type CampaignOpenedFrom = 'notification' | 'home_page_collection_tab';
