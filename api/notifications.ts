import type { CampaignAnswer, CampaignMessage, NotificationRecord, ServiceErrorResult, StoredNotification } from '@/types';
import type { PointsEntry } from '@/utils/points';
import { httpClient, withToken, type ClientResponse } from './http';
import { toServiceError, segment } from './serviceError';

// Callers that import the calls take these records from here too.
export type { NotificationRecord };

/** The answer to `addNotification`; `id` names the stored record. */
export interface AddedNotification {
  id?: number;
}

export interface ContactLimit {
  /** false while the user may still contact others */
  isBlocked: boolean;
  /** true when `message` is to be shown */
  showPopUp: boolean;
  message: string;
}

export interface InteractionRequest {
  userId: number;
  type: 'CONTACT';
}

/** First entry: `rating_application_id` is null while the user has not rated the app. */
export type AppRatingStatus = { rating_application_id: number | null; points?: number }[];

export type CampaignOpenedFrom = 'notification' | 'home_page_collection_tab';

async function guarded<T>(where: string, request: () => Promise<T>, withMessage = false): Promise<T | ServiceErrorResult> {
  try {
    return await request();
  } catch (failure) {
    return toServiceError(failure, where, { withMessage });
  }
}

export function getUserNotifications(): Promise<StoredNotification[] | ServiceErrorResult> {
  return guarded('getUserNotifications', async () => (await httpClient.get('v2/user/notifications', withToken())).data);
}

export function addNotification(
  record: NotificationRecord,
): Promise<ClientResponse<AddedNotification> | ServiceErrorResult> {
  return guarded('addNotification', () => httpClient.post('v2/user/notifications', record, withToken()));
}

export function removeNotification(id: number): Promise<ClientResponse | ServiceErrorResult> {
  return guarded('removeNotification', () => httpClient.delete(`v2/user/notifications/${segment(id)}`, withToken()));
}

/** Rejects on failure; callers read the server's text at `response.data.message`. */
export function notificationSetIsRead(idNotify: number): Promise<ClientResponse> {
  return httpClient.put(`v2/user/notifications/${segment(idNotify)}/read`, { idNotify }, withToken());
}

export function addPoints(pointsData: readonly PointsEntry[]): Promise<ClientResponse | ServiceErrorResult> {
  return guarded('addPoints', () => httpClient.post('v2/user/points', { pointsData }, withToken()));
}

/** Rejects on failure. */
export function addInteraction({ userId, type }: InteractionRequest): Promise<ClientResponse> {
  return httpClient.post('v2/user/interactions', { type, user_id: userId }, withToken());
}

/** Rejects on failure; the caller then does not open the contact. */
export async function limitInteractionContact(): Promise<ContactLimit> {
  return (await httpClient.get('v2/user/interactions/limit/contact', withToken())).data;
}

export function postRatingApplication(points: number): Promise<ClientResponse | ServiceErrorResult> {
  return guarded('postRatingApplication', () => httpClient.post('v2/user/applicationRating/create', { points }, withToken()));
}

export function getRatingApplication(): Promise<ClientResponse<AppRatingStatus> | ServiceErrorResult> {
  return guarded('getRatingApplication', () => httpClient.get('v2/user/applicationRating/selectStatus', withToken()));
}

export function celebrationCreate(
  fk_name_key: string,
  status_key: CampaignAnswer,
  interaction_by: CampaignOpenedFrom,
): Promise<ClientResponse | ServiceErrorResult> {
  return guarded('celebrationCreate', () =>
    httpClient.post('v2/user/celebrationCreate', { fk_name_key, status_key, interaction_by }, withToken()),
  );
}

/** A failure record also carries the server's `message`. */
export function getCelebrationsByUser(): Promise<ClientResponse<CampaignMessage[]> | ServiceErrorResult> {
  return guarded('getCelebrationsByUser', () => httpClient.get('v2/user/getCelebrationsByUser', withToken()), true);
}

/** `notify_id`: the notification of the question answered, so the answer counts for the version of the deal it asked about. */
export function deliveryCheck(delivery_id: number, answer: boolean, notify_id?: number): Promise<ClientResponse | ServiceErrorResult> {
  const body = notify_id === undefined ? { delivery_id, answer } : { delivery_id, answer, notify_id };
  return guarded('deliveryCheck', () => httpClient.put('v2/user/delivery/check', body, withToken()));
}
