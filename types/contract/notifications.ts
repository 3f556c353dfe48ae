/*
 * Types only, with no runtime code: the entries here merge into `Contract`, where `Checked`
 * rejects a key that is not a known verb, a space and a path. `RequestOf` then derives what a
 * caller must pass from the entry and its key. For 'PUT /v2/user/notifications/:id/read' that is
 * both `body: { idNotify }` and `params: { id }`, while an entry without `body` or parameters asks
 * for neither.
 */
import type { AppRatingStatus, CampaignAnswer, CampaignMessage, CampaignOpenedFrom, ContactLimit, NotificationRecord, StoredNotification } from '../notification';
import type { PointsEntry } from '../points';

/** In-app notifications, points, the contact limit, the app's rating, campaign answers and the check of a deal. */
export interface NotificationsContract {
  'GET /v2/user/notifications': { via: 'client'; answer: StoredNotification[] };
  /** `id` names the stored record. */
  'POST /v2/user/notifications': { via: 'client'; body: NotificationRecord; answer: { id: number } };
  'DELETE /v2/user/notifications/:id': { via: 'client'; answer: { id: number } };
  /** `idNotify` repeats the path's id. */
  'PUT /v2/user/notifications/:id/read': { via: 'client'; body: { idNotify: number }; answer: { id: number; isRead: true } };
  'POST /v2/user/points': { via: 'client'; body: { pointsData: readonly PointsEntry[] }; answer: { added: number; total: number } };
  'POST /v2/user/interactions': { via: 'client'; body: { type: 'CONTACT'; user_id: number }; answer: { id: number } };
  'GET /v2/user/interactions/limit/contact': { via: 'client'; answer: ContactLimit };
  'POST /v2/user/applicationRating/create': { via: 'client'; body: { points: number }; answer: { rating_application_id: number; points: number } };
  'GET /v2/user/applicationRating/selectStatus': { via: 'client'; answer: AppRatingStatus };
  'POST /v2/user/celebrationCreate': {
    via: 'client';
    /**
     * All three members are required, so an answer cannot be posted without where it was given;
     * `fk_name_key` is text, unlike the numeric `id` of a `CampaignMessage`.
     */
    body: { fk_name_key: string; status_key: CampaignAnswer; interaction_by: CampaignOpenedFrom };
    answer: { fk_name_key: string; status_key: CampaignAnswer };
  };
  'GET /v2/user/getCelebrationsByUser': { via: 'client'; answer: CampaignMessage[] };
  /** `notify_id`: the notification of the question answered. */
  'PUT /v2/user/delivery/check': { via: 'client'; body: { delivery_id: number; answer: boolean; notify_id?: number }; answer: { delivery_id: number; answer: boolean } };
}
