import type {
  AgreedSchedule,
  ApiResult,
  CollectionAnswer,
  CollectionCreateBody,
  CollectionOffer,
  CollectionRating,
  CollectionRecord,
  ServiceErrorResult,
  WorkShift,
} from '@/types';
import { toCents } from '@/utils/money';
import type { AnswerOf, CollectionAnswered } from '@/types/contract';
import { viaApi, viaClient } from './contract';
import { withToken, type ClientResponse } from './http';
import { apiCall, bodyOf, toServiceError } from './serviceError';

// Callers that import the calls take these records from here too.
export type { CollectionCreateBody };

/**
 * What `createAnswer` and `updateAnswer` give back for a failure: status 500 whatever the server
 * answered, no status when nothing answered; `err` the caught error.
 */
export type AnswerFailure = { status: 500; err: unknown } | { status?: undefined; err: unknown };

export { toCents };

/** The picker's offer for a price typed in reais. */
export function priceOffer(reais: number): CollectionOffer {
  return { money: toCents(reais) };
}

/** The day and shift agreed by phone: the chosen day at local midnight. */
export function agreedSchedule(day: Date, shift: WorkShift): AgreedSchedule {
  const midnight = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  return { scheduledDate: midnight.toJSON(), scheduledShift: shift };
}

/** The generator's schedule agreed by phone with a picker who offered no price. */
export function scheduleOffer(transporterId: number, day: Date, shift: WorkShift): CollectionOffer {
  return { transporterId, money: 0, ...agreedSchedule(day, shift) };
}

export function createCollection(body: CollectionCreateBody): Promise<ApiResult<{ collectionId: number }> | ServiceErrorResult> {
  return apiCall('createCollection', () => viaApi('POST /v1/collection', { body }), (result) => result);
}

/** The new offer's id. */
export function createOffer(collectionId: number, offer: CollectionOffer): Promise<number | ServiceErrorResult> {
  // Cents travel as integers; a price multiplied by 100 on the way can carry float residue.
  const body = { ...offer, money: Math.round(offer.money) };
  const route = 'POST /v1/collection/:id/offer';
  return apiCall('createOffer', () => viaApi(route, { params: { id: collectionId }, body }), (result) => bodyOf(result, 'createOffer', route).id);
}

/** Accepts an offer at its price; the generator's schedule, when given, sets the day and shift. */
export function acceptOffer(offerId: number, schedule?: AgreedSchedule): Promise<number | ServiceErrorResult> {
  const route = 'POST /v1/offer/:id/accept';
  return apiCall('acceptOffer', () => viaApi(route, { params: { id: offerId }, body: schedule ?? {} }), (result) => bodyOf(result, 'acceptOffer', route).id);
}

type ListRoute = 'GET /v1/collection/requested' | 'GET /v1/collection/scheduled' | 'GET /v1/collection/available' | 'GET /v1/history';

function collectionList(where: string, route: ListRoute): Promise<CollectionRecord[] | ServiceErrorResult> {
  return apiCall(where, () => viaApi(route), (result) => bodyOf(result, where, route).collections);
}

/** The generator's open requests. */
export const getRequestedCollections = () => collectionList('getRequestedCollections', 'GET /v1/collection/requested');
/** The scheduled collections of the signed-in user. */
export const getScheduledCollections = () => collectionList('getScheduledCollections', 'GET /v1/collection/scheduled');
/** The requests open to the signed-in picker. */
export const getAvailable = () => collectionList('getAvailable', 'GET /v1/collection/available');
/** Finished collections and the ratings of recorded deliveries. */
export const getHistory = () => collectionList('getHistory', 'GET /v1/history');

/** The rating as stored; nothing when the answer had no body. */
export function rateCollection(
  collectionId: number,
  rating: number | undefined,
  comment?: string,
  phoneTransporter?: string,
  nameTransporter?: string,
): Promise<AnswerOf<'POST /v1/collection/:id/rate'> | undefined | ServiceErrorResult> {
  // Absent members are left out of the JSON text: the picker sends no phone or name.
  const body: Partial<CollectionRating> = { rating, comment, phoneTransporter, nameTransporter };
  return apiCall('rateCollection', () => viaApi('POST /v1/collection/:id/rate', { params: { id: collectionId }, body }), (result) => result.body);
}

/**
 * The deleted request's id. A failure comes back as a `ServiceErrorResult`
 * (never as a success); an empty 2xx answer is a success without an id.
 */
export function deleteCollection(collectionId: number): Promise<number | undefined | ServiceErrorResult> {
  return apiCall('deleteCollection', () => viaApi('DELETE /v1/collection/:id', { params: { id: collectionId } }), (result) => result.body?.id);
}

function answerFailure(failure: unknown, where: string): AnswerFailure {
  // Nothing answered: no status, so that a lost connection never reads as a refusal.
  return 'status' in toServiceError(failure, where) ? { status: 500, err: failure } : { err: failure };
}

export async function createAnswer({
  collectionId,
  type,
}: {
  collectionId: number;
  type: CollectionAnswer;
}): Promise<ClientResponse<CollectionAnswered> | AnswerFailure> {
  try {
    return await viaClient('POST /v2/collections/:id/answers', { params: { id: collectionId }, body: { type } }, withToken());
  } catch (failure) {
    return answerFailure(failure, 'createAnswer');
  }
}

export async function updateAnswer(
  id: number,
  { collectionId, type }: { collectionId?: number; type: CollectionAnswer },
): Promise<ClientResponse<CollectionAnswered> | AnswerFailure> {
  try {
    return await viaClient('PUT /v2/collections/:id/answersUpdate', { params: { id: collectionId ?? id }, body: { type } }, withToken());
  } catch (failure) {
    return answerFailure(failure, 'updateAnswer');
  }
}

/** The finished collection's id record; nothing when the answer had no body. */
export function finishCollection(collectionId: number): Promise<{ id: number } | undefined | ServiceErrorResult> {
  return apiCall('finishCollection', () => viaApi('POST /v1/collection/:id/finish', { params: { id: collectionId } }), (result) => result.body);
}

export function finishCollectionTransporter(collectionId: number, gererator_id: number): Promise<{ id: number } | undefined | ServiceErrorResult> {
  const route = 'POST /v1/collection/:id/finishTransporter';
  return apiCall('finishCollectionTransporter', () => viaApi(route, { params: { id: collectionId }, body: { gererator_id } }), (result) => result.body);
}
