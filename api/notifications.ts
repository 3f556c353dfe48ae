/*
 * Sends the user's notification, points, contact, rating, campaign and delivery requests through
 * `viaClient`, with the token read anew for each call. Most calls go through `guarded` and resolve
 * with a failure record when something goes wrong, so their callers have to tell the two results
 * apart. Marking as read, adding an interaction and asking for the contact limit skip it and
 * reject instead. Most successes give the whole client response; the notification list and the
 * contact limit give only its data.
 */
import type {
  AppRatingStatus,
  CampaignAnswer,
  CampaignMessage,
  CampaignOpenedFrom,
  ContactLimit,
  NotificationRecord,
  PointsEntry,
  ServiceErrorResult,
  StoredNotification,
} from '@/types';
import type { AnswerOf } from '@/types/contract';
import { viaClient } from './contract';
import { withToken, type ClientResponse } from './http';
import { toServiceError } from './serviceError';

// Callers that import the calls take these records from here too.
export type { AppRatingStatus, CampaignOpenedFrom, ContactLimit, NotificationRecord };

/** The answer to `addNotification`; `id` names the stored record. */
export type AddedNotification = AnswerOf<'POST /v2/user/notifications'>;

export interface InteractionRequest {
  userId: number;
  type: 'CONTACT';
}

/**
 * Takes a function rather than a promise, so that building the request and reading the token also
 * happen inside the `try`. `where` names the call in the logged warning.
 */
async function guarded<T>(where: string, request: () => Promise<T>, withMessage = false): Promise<T | ServiceErrorResult> {
  try {
    // The `await` is needed: a promise returned without it would reject outside this `try`, and
    // the caller would get the raw failure.
    return await request();
  } catch (failure) {
    return toServiceError(failure, where, { withMessage });
  }
}

/**
 * Success is a bare array and failure an object, so `Array.isArray` tells them apart.
 */
export function getUserNotifications(): Promise<StoredNotification[] | ServiceErrorResult> {
  return guarded('getUserNotifications', async () => (await viaClient('GET /v2/user/notifications', {}, withToken())).data);
}

export function addNotification(record: NotificationRecord): Promise<ClientResponse<AddedNotification> | ServiceErrorResult> {
  return guarded('addNotification', () => viaClient('POST /v2/user/notifications', { body: record }, withToken()));
}

export function removeNotification(id: number): Promise<ClientResponse<{ id: number }> | ServiceErrorResult> {
  return guarded('removeNotification', () => viaClient('DELETE /v2/user/notifications/:id', { params: { id } }, withToken()));
}

/** Rejects on failure; callers read the server's text at `response.data.message`. */
export function notificationSetIsRead(idNotify: number): Promise<ClientResponse<AnswerOf<'PUT /v2/user/notifications/:id/read'>>> {
  // The id goes out twice, as the path segment and as `idNotify` in the body.
  return viaClient('PUT /v2/user/notifications/:id/read', { params: { id: idNotify }, body: { idNotify } }, withToken());
}

export function addPoints(pointsData: readonly PointsEntry[]): Promise<ClientResponse<AnswerOf<'POST /v2/user/points'>> | ServiceErrorResult> {
  return guarded('addPoints', () => viaClient('POST /v2/user/points', { body: { pointsData } }, withToken()));
}

/** Rejects on failure. */
export function addInteraction({ userId, type }: InteractionRequest): Promise<ClientResponse<{ id: number }>> {
  return viaClient('POST /v2/user/interactions', { body: { type, user_id: userId } }, withToken());
}

/** Rejects on failure; the caller then does not open the contact. */
export async function limitInteractionContact(): Promise<ContactLimit> {
  // Without `guarded`, a failed request cannot be mistaken for a limit record that allows the
  // contact.
  return (await viaClient('GET /v2/user/interactions/limit/contact', {}, withToken())).data;
}

export function postRatingApplication(points: number): Promise<ClientResponse<AnswerOf<'POST /v2/user/applicationRating/create'>> | ServiceErrorResult> {
  return guarded('postRatingApplication', () => viaClient('POST /v2/user/applicationRating/create', { body: { points } }, withToken()));
}

export function getRatingApplication(): Promise<ClientResponse<AppRatingStatus> | ServiceErrorResult> {
  return guarded('getRatingApplication', () => viaClient('GET /v2/user/applicationRating/selectStatus', {}, withToken()));
}

export function celebrationCreate(
  fk_name_key: string,
  status_key: CampaignAnswer,
  interaction_by: CampaignOpenedFrom,
): Promise<ClientResponse<AnswerOf<'POST /v2/user/celebrationCreate'>> | ServiceErrorResult> {
  return guarded('celebrationCreate', () =>
    viaClient('POST /v2/user/celebrationCreate', { body: { fk_name_key, status_key, interaction_by } }, withToken()),
  );
}

/** A failure record also carries the server's `message`. */
export function getCelebrationsByUser(): Promise<ClientResponse<CampaignMessage[]> | ServiceErrorResult> {
  // The final `true` is `withMessage`, which the other guarded calls leave at false.
  return guarded('getCelebrationsByUser', () => viaClient('GET /v2/user/getCelebrationsByUser', {}, withToken()), true);
}

/** `notify_id`: the notification of the question answered, so the answer counts for the version of the deal it asked about. */
export function deliveryCheck(delivery_id: number, answer: boolean, notify_id?: number): Promise<ClientResponse<AnswerOf<'PUT /v2/user/delivery/check'>> | ServiceErrorResult> {
  // Only `undefined` drops the key: `deliveryCheck(7, true)` sends `{ delivery_id: 7, answer: true
  // }`, while a `notify_id` of 0 would still be sent.
  const body = notify_id === undefined ? { delivery_id, answer } : { delivery_id, answer, notify_id };
  return guarded('deliveryCheck', () => viaClient('PUT /v2/user/delivery/check', { body }, withToken()));
}
