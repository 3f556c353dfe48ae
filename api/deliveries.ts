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
import { api, httpClient, withToken, type ClientResponse } from './http';
import { apiCall, logRequestFailure, segment, toServiceError, UnreadableReply } from './serviceError';

export interface TransporterHistoryFilter {
  /** YYYYMMDD */
  startDate: string;
  /** YYYYMMDD */
  endDate: string;
  /** The picker's user id. */
  id: number;
}

/** Exactly one of the two: the bank-account slice's whole state, or a Pix key. */
export type RedeemRequest = { account: { data?: unknown; [key: string]: unknown }; pix?: undefined } | { account?: undefined; pix: { value: string; key: string } };

/** What `rateDelivery` gives back for any failure. */
export interface RateFailure {
  status: 500;
  err: unknown;
}

async function clientCall<T>(where: string, request: () => Promise<ClientResponse>, pick: (response: ClientResponse) => T) {
  try {
    return pick(await request());
  } catch (failure) {
    return toServiceError(failure, where);
  }
}

const whole = <T>(result: T) => result;

export function createDelivery(delivery: DeliveryRecord): Promise<ApiResult | ServiceErrorResult> {
  return apiCall('createDelivery', 'post', 'delivery', whole, delivery);
}

export function synchDelivery(delivery: DeliveryRecord): Promise<ApiResult | ServiceErrorResult> {
  return apiCall('synchDelivery', 'post', 'delivery', whole, delivery);
}

export function deleteDeliveryMaterial(id: number): Promise<ApiResult | ServiceErrorResult> {
  return apiCall('deleteDeliveryMaterial', 'delete', `delivery/deliveryDelete/${segment(id)}`, whole);
}

/** The same request and result as `getHistory` of the collection service. */
export function deliveryGetHistory(): Promise<CollectionRecord[] | ServiceErrorResult> {
  return apiCall('deliveryGetHistory', 'get', 'history', (result) => {
    if (result.body === undefined || result.body === null) {
      logRequestFailure('deliveryGetHistory', 'get', '/history', result.status);
      throw new UnreadableReply();
    }
    return result.body.collections;
  });
}

export function getHistoryDeliveryMaterial(): Promise<ApiResult<PriceHistory> | ServiceErrorResult> {
  return apiCall('getHistoryDeliveryMaterial', 'get', 'delivery/deliveryTransporter', whole);
}

/** The picker's sales in a period; the list is `body.msg`. */
export function getTransporterHistory(filter: TransporterHistoryFilter): Promise<ApiResult | ServiceErrorResult> {
  const { startDate, endDate, id } = filter;
  return apiCall('getTransporterHistory', 'post', 'delivery/transporter', whole, { startDate, endDate, id });
}

export async function rateDelivery(id: number, rating: number, comment?: string): Promise<any | RateFailure> {
  try {
    return (await api.post(`delivery/${segment(id)}/rate`, { rating, comment })).body;
  } catch (failure) {
    toServiceError(failure, 'rateDelivery');
    return { status: 500, err: failure };
  }
}

export function updateDelivery(delivery: DeliveryRecord): Promise<ApiResult | ServiceErrorResult> {
  return apiCall('updateDelivery', 'put', 'delivery/upDelivery', whole, { delivery });
}

export function editDeliveryData(delivery: DeliveryRecord, idDelivery: number) {
  const { synchronizedWithServer: _local, ...edited } = delivery;
  return clientCall(
    'editDeliveryData',
    () => httpClient.put('v2/delivery/editdataDelivery', edited, withToken({ params: { idDelivery } })),
    whole,
  );
}

/** `data[0].status_key` is the delivery's state. */
export function getCheckStatusPurchase(idDelivery: number) {
  return clientCall(
    'getCheckStatusPurchase',
    () => httpClient.get<{ status_key: string }[]>('v2/delivery/checkStatusPurchase', withToken({ params: { idDelivery } })),
    whole,
  );
}

export function addCoins(deliveryId: number) {
  return clientCall(
    'addCoins',
    () => httpClient.post<CoinAddResult>('v2/delivery/coin/add', { deliveryId }, withToken()),
    whole,
  );
}

/** `data.valueInReal`: the user's coins in reais. */
export function getCoinsInReal() {
  return clientCall(
    'getCoinsInReal',
    () => httpClient.get<{ valueInReal: number }>('v2/delivery/coinInReal', withToken()),
    whole,
  );
}

/** A refusal comes back as the text `data.error`. */
export function addReedem(account?: RedeemRequest['account'], pix?: RedeemRequest['pix']) {
  return clientCall(
    'addReedem',
    () => httpClient.post<{ error?: string }>('v2/delivery/coinReedemAdd', { account, pix }, withToken()),
    whole,
  );
}

export function getUserHistoryReedem() {
  return clientCall(
    'getUserHistoryReedem',
    () => httpClient.get<RedeemRecord[]>('v2/delivery/userHistoryReedem', withToken()),
    whole,
  );
}

export function updateCoinTerm(termAcceptOrNot: boolean) {
  return clientCall(
    'updateCoinTerm',
    () => httpClient.post('v2/delivery/updateCoinTerm', { termAcceptOrNot }, withToken()),
    whole,
  );
}

export function getInfoAboutCoins() {
  return clientCall(
    'getInfoAboutCoins',
    () => httpClient.get<CoinInfo>('v2/delivery/getInfoAboutCoins', withToken()),
    whole,
  );
}

/** `data.accept_coins_term` is true once the user accepted the coin terms. */
export function getTermByUser() {
  return clientCall(
    'getTermByUser',
    () => httpClient.get<{ accept_coins_term: boolean }>('v2/delivery/getTermByUser', withToken()),
    whole,
  );
}

/** The user's deliveries; "cartolix" limits them to carton. */
export function getAllDeliverySimple(material?: MaterialKey): Promise<DeliveryRecord[] | ServiceErrorResult> {
  return clientCall(
    'getAllDeliverySimple',
    () => httpClient.get<DeliveryRecord[]>('v2/delivery/simple', withToken({ params: { material } })),
    (response) => response.data,
  );
}

export function getDeliveryById(idDelivery: number): Promise<DeliveryRecord | ServiceErrorResult> {
  return clientCall(
    'getDeliveryById',
    () => httpClient.post<DeliveryRecord>('v2/delivery/findById', { idDelivery }, withToken()),
    (response) => response.data,
  );
}

/** `data.message`: the text of the redeem screen. */
export function getNegativeMsg() {
  return clientCall(
    'getNegativeMsg',
    () => httpClient.get<{ message: string }>('v2/delivery/getNegativeMsg', withToken()),
    whole,
  );
}

/** `data[0].count`: the partner count for the period. */
export function getPartners(dateFilter?: number | string, startDate?: string, endDate?: string) {
  return clientCall(
    'getPartners',
    () =>
      httpClient.get<{ count: number }[]>('v2/cooperatives/partners', withToken({ params: { dateFilter, startDate, endDate } })),
    whole,
  );
}

/** `data[0]` holds the programme totals; `filter` is a material key or "all". */
export function getDeliveryCooperative(filter: MaterialKey | 'all', dateFilter?: number | string, startDate?: string, endDate?: string) {
  return clientCall(
    'getDeliveryCooperative',
    () =>
      httpClient.get<CooperativeTotals[]>(
        `v2/cooperatives/getDeliveryCooperative/${segment(filter)}`,
        withToken({ params: { dateFilter, startDate, endDate } }),
      ),
    whole,
  );
}
