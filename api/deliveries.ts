/*
 * Wraps the delivery, coin, redeem and cooperative endpoints in one function per request. Nearly
 * all of them give `apiCall` a name, a function that sends the request and a function that picks
 * the result out of the answer. The v1 routes go through `viaApi` and the v2 routes through
 * `viaClient` with `withToken()`, which is why some results carry `body` and others `data`. By the
 * declared types a failure is a returned `ServiceErrorResult`, so callers have to tell it from a
 * real result; `rateDelivery` catches for itself and has its own failure record. No state is kept
 * between calls.
 */
import type {
  ApiResult,
  CoinAddResult,
  CoinInfo,
  CollectionRecord,
  CooperativeTotals,
  DeliveryRecord,
  MaterialKey,
  PriceHistory,
  RedeemRecord,
  ServiceErrorResult,
} from '@/types';
import type { AnswerOf, RecordedDelivery, RedeemAccount, RedeemBody, RedeemPix } from '@/types/contract';
import { viaApi, viaClient } from './contract';
import { withToken, type ClientResponse } from './http';
import { apiCall, bodyOf, toServiceError } from './serviceError';

/**
 * Dates carry no separators, so 31 January 2024 is "20240131". They are sent as given, without a
 * check of format or order.
 */
export interface TransporterHistoryFilter {
  /** YYYYMMDD */
  startDate: string;
  /** YYYYMMDD */
  endDate: string;
  /** The picker's user id. */
  id: number;
}

/** Exactly one of the two: the bank account as its form holds it, or a Pix key. */
export type RedeemRequest = RedeemBody;

/**
 * Looked up by route key, so the result type of `addReedem` follows the contract. The "Reedem"
 * spelling is part of that key.
 */
type RedeemAnswer = AnswerOf<'POST /v2/delivery/coinReedemAdd'>;

/** What `rateDelivery` gives back for any failure. */
export interface RateFailure {
  /**
   * Fixed, whatever the server answered: a 404 also arrives here as 500, and the real cause is
   * only in `err`.
   */
  status: 500;
  err: unknown;
}

/**
 * Picker for callers that want the full answer, status included, rather than only its payload.
 */
const whole = <T>(result: T) => result;

/**
 * Sends the same request as `synchDelivery`; only the name given to `apiCall` differs.
 */
export function createDelivery(delivery: DeliveryRecord): Promise<ApiResult<{ id: number }> | ServiceErrorResult> {
  return apiCall('createDelivery', () => viaApi('POST /v1/delivery', { body: delivery }), whole);
}

export function synchDelivery(delivery: DeliveryRecord): Promise<ApiResult<{ id: number }> | ServiceErrorResult> {
  return apiCall('synchDelivery', () => viaApi('POST /v1/delivery', { body: delivery }), whole);
}

export function deleteDeliveryMaterial(id: number): Promise<ApiResult<{ id: number }> | ServiceErrorResult> {
  return apiCall('deleteDeliveryMaterial', () => viaApi('DELETE /v1/delivery/deliveryDelete/:id', { params: { id } }), whole);
}

/** The same request and result as `getHistory` of the collection service. */
export function deliveryGetHistory(): Promise<CollectionRecord[] | ServiceErrorResult> {
  // An `ApiResult` may come without a body, so the list is read through `bodyOf`. Callers get the
  // bare array, and `Array.isArray` tells it from a failure record.
  return apiCall('deliveryGetHistory', () => viaApi('GET /v1/history'), (result) => bodyOf(result, 'deliveryGetHistory', 'GET /v1/history').collections);
}

export function getHistoryDeliveryMaterial(): Promise<ApiResult<PriceHistory> | ServiceErrorResult> {
  return apiCall('getHistoryDeliveryMaterial', () => viaApi('GET /v1/delivery/deliveryTransporter'), whole);
}

/** The picker's sales in a period; the list is `body.msg`. */
export function getTransporterHistory(filter: TransporterHistoryFilter): Promise<ApiResult<{ msg: DeliveryRecord[] }> | ServiceErrorResult> {
  // Picks the three members by name, so further properties on the object passed in are not sent.
  const { startDate, endDate, id } = filter;
  return apiCall('getTransporterHistory', () => viaApi('POST /v1/delivery/transporter', { body: { startDate, endDate, id } }), whole);
}

/** The rating as stored, or a failure record for any failure. */
export async function rateDelivery(id: number, rating: number, comment?: string): Promise<{ id: number; rating: number; comment?: string } | undefined | RateFailure> {
  try {
    // Awaited inside the try, so a rejected request ends in the catch. An answer without a body
    // gives undefined, which is a success and not a failure.
    return (await viaApi('POST /v1/delivery/:id/rate', { params: { id }, body: { rating, comment } })).body;
  } catch (failure) {
    // Called for the line it logs; the record it returns is dropped in favour of the fixed one
    // below.
    toServiceError(failure, 'rateDelivery');
    return { status: 500, err: failure };
  }
}

export function updateDelivery(delivery: RecordedDelivery): Promise<ApiResult<{ id: number }> | ServiceErrorResult> {
  // The record is nested under `delivery` here, while `createDelivery` sends it as the body
  // itself.
  return apiCall('updateDelivery', () => viaApi('PUT /v1/delivery/upDelivery', { body: { delivery } }), whole);
}

export function editDeliveryData(delivery: DeliveryRecord, idDelivery: number): Promise<ClientResponse<{ id: number }> | ServiceErrorResult> {
  // Leaves the local sync flag out of what is sent. The rest goes into a new object, so the
  // caller's record keeps its flag.
  const { synchronizedWithServer: _local, ...edited } = delivery;
  return apiCall('editDeliveryData', () => viaClient('PUT /v2/delivery/editdataDelivery', { body: edited, query: { idDelivery } }, withToken()), whole);
}

/** `data[0].status_key` is the delivery's state. */
export function getCheckStatusPurchase(idDelivery: number): Promise<ClientResponse<{ id: number; status_key: string }[]> | ServiceErrorResult> {
  // `withToken()` runs inside the request function, so its settings are built for each call and
  // not once at load.
  return apiCall('getCheckStatusPurchase', () => viaClient('GET /v2/delivery/checkStatusPurchase', { query: { idDelivery } }, withToken()), whole);
}

export function addCoins(deliveryId: number): Promise<ClientResponse<CoinAddResult> | ServiceErrorResult> {
  return apiCall('addCoins', () => viaClient('POST /v2/delivery/coin/add', { body: { deliveryId } }, withToken()), whole);
}

/** `data.valueInReal`: the user's coins in reais. */
export function getCoinsInReal(): Promise<ClientResponse<{ valueInReal: number }> | ServiceErrorResult> {
  return apiCall('getCoinsInReal', () => viaClient('GET /v2/delivery/coinInReal', {}, withToken()), whole);
}

/** A refusal comes back as the text `data.error`. */
export function addReedem(...[account, pix]: [account: RedeemAccount] | [account: undefined, pix: RedeemPix]): Promise<ClientResponse<RedeemAnswer> | ServiceErrorResult> {
  // The argument types allow `addReedem(account)` or `addReedem(undefined, pix)`. Testing
  // `account` therefore also settles that `pix` is present, and the body holds exactly one of the
  // two.
  const body: RedeemBody = account === undefined ? { pix } : { account };
  return apiCall('addReedem', () => viaClient('POST /v2/delivery/coinReedemAdd', { body }, withToken()), whole);
}

export function getUserHistoryReedem(): Promise<ClientResponse<RedeemRecord[]> | ServiceErrorResult> {
  return apiCall('getUserHistoryReedem', () => viaClient('GET /v2/delivery/userHistoryReedem', {}, withToken()), whole);
}

export function updateCoinTerm(termAcceptOrNot: boolean): Promise<ClientResponse<{ accept_coins_term: boolean }> | ServiceErrorResult> {
  return apiCall('updateCoinTerm', () => viaClient('POST /v2/delivery/updateCoinTerm', { body: { termAcceptOrNot } }, withToken()), whole);
}

export function getInfoAboutCoins(): Promise<ClientResponse<CoinInfo> | ServiceErrorResult> {
  return apiCall('getInfoAboutCoins', () => viaClient('GET /v2/delivery/getInfoAboutCoins', {}, withToken()), whole);
}

/** `data.accept_coins_term` is true once the user accepted the coin terms. */
export function getTermByUser(): Promise<ClientResponse<{ accept_coins_term: boolean }> | ServiceErrorResult> {
  return apiCall('getTermByUser', () => viaClient('GET /v2/delivery/getTermByUser', {}, withToken()), whole);
}

/** The user's deliveries; "cartolix" limits them to carton. */
export function getAllDeliverySimple(material?: MaterialKey): Promise<DeliveryRecord[] | ServiceErrorResult> {
  // Returns the list without the response around it, so the status is not available on success.
  return apiCall('getAllDeliverySimple', () => viaClient('GET /v2/delivery/simple', { query: { material } }, withToken()), (response) => response.data);
}

export function getDeliveryById(idDelivery: number): Promise<DeliveryRecord | ServiceErrorResult> {
  // A lookup although it is a POST: the id travels in the body, and the record comes back
  // unwrapped.
  return apiCall('getDeliveryById', () => viaClient('POST /v2/delivery/findById', { body: { idDelivery } }, withToken()), (response) => response.data);
}

/** `data.message`: the text of the redeem screen. */
export function getNegativeMsg(): Promise<ClientResponse<{ message: string }> | ServiceErrorResult> {
  return apiCall('getNegativeMsg', () => viaClient('GET /v2/delivery/getNegativeMsg', {}, withToken()), whole);
}

/** `data[0].count`: the partner count for the period. */
export function getPartners(dateFilter?: number | string, startDate?: string, endDate?: string): Promise<ClientResponse<{ count: number }[]> | ServiceErrorResult> {
  return apiCall('getPartners', () => viaClient('GET /v2/cooperatives/partners', { query: { dateFilter, startDate, endDate } }, withToken()), whole);
}

/** `data[0]` holds the programme totals; `filter` is a material key or "all". */
export function getDeliveryCooperative(
  filter: MaterialKey | 'all',
  dateFilter?: number | string,
  startDate?: string,
  endDate?: string,
): Promise<ClientResponse<CooperativeTotals[]> | ServiceErrorResult> {
  // The material goes into the path and the period into the query, so "all" asks for
  // `/v2/cooperatives/getDeliveryCooperative/all`.
  return apiCall(
    'getDeliveryCooperative',
    () => viaClient('GET /v2/cooperatives/getDeliveryCooperative/:filter', { params: { filter }, query: { dateFilter, startDate, endDate } }, withToken()),
    whole,
  );
}
