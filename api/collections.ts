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
import { httpClient, withToken, type ClientResponse } from './http';
import { apiCall, logRequestFailure, segment, toServiceError, UnreadableReply } from './serviceError';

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

/** The members the callers take from a reply; an answer without a body has none to read. */
function bodyOf(result: ApiResult, where: string, method: string, path: string): any {
  if (result.body === undefined || result.body === null) {
    logRequestFailure(where, method, path, result.status);
    throw new UnreadableReply();
  }
  return result.body;
}

export function createCollection(body: CollectionCreateBody): Promise<ApiResult | ServiceErrorResult> {
  return apiCall('createCollection', 'post', 'collection', (result) => result, body);
}

/** The new offer's id. */
export function createOffer(collectionId: number, offer: CollectionOffer): Promise<number | ServiceErrorResult> {
  const path = `collection/${segment(collectionId)}/offer`;
  // Cents travel as integers; a price multiplied by 100 on the way can carry float residue.
  const body = { ...offer, money: Math.round(offer.money) };
  return apiCall('createOffer', 'post', path, (result) => bodyOf(result, 'createOffer', 'post', path).id, body);
}

/** Accepts an offer at its price; the generator's schedule, when given, sets the day and shift. */
export function acceptOffer(offerId: number, schedule?: AgreedSchedule): Promise<number | ServiceErrorResult> {
  const path = `offer/${segment(offerId)}/accept`;
  return apiCall('acceptOffer', 'post', path, (result) => bodyOf(result, 'acceptOffer', 'post', path).id, schedule ?? {});
}

function collectionList(where: string, path: string): Promise<CollectionRecord[] | ServiceErrorResult> {
  return apiCall(where, 'get', path, (result) => bodyOf(result, where, 'get', path).collections);
}

/** The generator's open requests. */
export const getRequestedCollections = () => collectionList('getRequestedCollections', 'collection/requested');
/** The scheduled collections of the signed-in user. */
export const getScheduledCollections = () => collectionList('getScheduledCollections', 'collection/scheduled');
/** The requests open to the signed-in picker. */
export const getAvailable = () => collectionList('getAvailable', 'collection/available');
/** Finished collections and the ratings of recorded deliveries. */
export const getHistory = () => collectionList('getHistory', 'history');

export function rateCollection(
  collectionId: number,
  rating: number | undefined,
  comment?: string,
  phoneTransporter?: string,
  nameTransporter?: string,
): Promise<any | ServiceErrorResult> {
  const path = `collection/${segment(collectionId)}/rate`;
  // Absent members are left out of the JSON text: the picker sends no phone or name.
  const body: Partial<CollectionRating> = { rating, comment, phoneTransporter, nameTransporter };
  return apiCall('rateCollection', 'post', path, (result) => result.body, body);
}

/**
 * The deleted request's id. A failure comes back as a `ServiceErrorResult`
 * (never as a success); an empty 2xx answer is a success without an id.
 */
export function deleteCollection(collectionId: number): Promise<number | undefined | ServiceErrorResult> {
  return apiCall('deleteCollection', 'delete', `collection/${segment(collectionId)}`, (result) => result.body?.id);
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
}): Promise<ClientResponse | AnswerFailure> {
  try {
    return await httpClient.post(`v2/collections/${segment(collectionId)}/answers`, { type }, withToken());
  } catch (failure) {
    return answerFailure(failure, 'createAnswer');
  }
}

export async function updateAnswer(
  id: number,
  { collectionId, type }: { collectionId?: number; type: CollectionAnswer },
): Promise<ClientResponse | AnswerFailure> {
  try {
    const target = collectionId ?? id;
    return await httpClient.put(`v2/collections/${segment(target)}/answersUpdate`, { type }, withToken());
  } catch (failure) {
    return answerFailure(failure, 'updateAnswer');
  }
}

export function finishCollection(collectionId: number): Promise<any | ServiceErrorResult> {
  return apiCall('finishCollection', 'post', `collection/${segment(collectionId)}/finish`, (result) => result.body);
}

export function finishCollectionTransporter(collectionId: number, gererator_id: number): Promise<any | ServiceErrorResult> {
  const path = `collection/${segment(collectionId)}/finishTransporter`;
  return apiCall('finishCollectionTransporter', 'post', path, (result) => result.body, { gererator_id });
}
