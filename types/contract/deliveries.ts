import type { BankAccount, PixKind } from '../bank';
import type { CoinAddResult, CoinInfo, RedeemRecord } from '../coins';
import type { CooperativeTotals, DeliveryRecord, PriceHistory } from '../delivery';
import type { MaterialKey } from '../material';
import type { Notice } from '../results';

/** A deal as its forms send it, to a route that changes a recorded one: its id says which. */
export type RecordedDelivery = DeliveryRecord & { id: number };

export type RedeemAccount = { data: BankAccount };
export type RedeemPix = { value: string; key: PixKind };
/** The coins go to the bank account as its form holds it, or to a Pix key. */
export type RedeemBody = { account: RedeemAccount; pix?: undefined } | { account?: undefined; pix: RedeemPix };

/** A statement period: the last `dateFilter` days, or the chosen dates ("DD/MM/YYYY") when both are given. */
export type PeriodQuery = { dateFilter?: number | string; startDate?: string; endDate?: string };

/** Deals, the picker's statement and prices, the coins and their redeems, the cooperative's totals. */
export interface DeliveriesContract {
  'POST /v1/delivery': { via: 'api'; body: DeliveryRecord; answer: { id: number } };
  'DELETE /v1/delivery/deliveryDelete/:id': { via: 'api'; answer: { id: number } };
  'GET /v1/delivery/deliveryTransporter': { via: 'api'; answer: PriceHistory };
  /** Dates as "YYYYMMDD"; `id` is the picker's. */
  'POST /v1/delivery/transporter': { via: 'api'; body: { startDate: string; endDate: string; id: number }; answer: { msg: DeliveryRecord[] } };
  'POST /v1/delivery/:id/rate': { via: 'api'; body: { rating: number; comment?: string }; answer: { id: number; rating: number; comment?: string } };
  'PUT /v1/delivery/upDelivery': { via: 'api'; body: { delivery: RecordedDelivery }; answer: { id: number } };
  'PUT /v2/delivery/editdataDelivery': { via: 'client'; body: DeliveryRecord; query: { idDelivery: number }; answer: { id: number } };
  'GET /v2/delivery/checkStatusPurchase': { via: 'client'; query: { idDelivery: number }; answer: { id: number; status_key: string }[] };
  'POST /v2/delivery/coin/add': { via: 'client'; body: { deliveryId: number }; answer: CoinAddResult };
  'GET /v2/delivery/coinInReal': { via: 'client'; answer: { valueInReal: number } };
  /** A refusal is a 4xx whose `error` is the text to show. */
  'POST /v2/delivery/coinReedemAdd': { via: 'client'; body: RedeemBody; answer: { id: number; status: string; total_in_real: number } };
  'GET /v2/delivery/userHistoryReedem': { via: 'client'; answer: RedeemRecord[] };
  'POST /v2/delivery/updateCoinTerm': { via: 'client'; body: { termAcceptOrNot: boolean }; answer: { accept_coins_term: boolean } };
  'GET /v2/delivery/getInfoAboutCoins': { via: 'client'; answer: CoinInfo };
  'GET /v2/delivery/getTermByUser': { via: 'client'; answer: { accept_coins_term: boolean } };
  /** "cartolix" limits the deals to carton. */
  'GET /v2/delivery/simple': { via: 'client'; query: { material?: MaterialKey }; answer: DeliveryRecord[] };
  'POST /v2/delivery/findById': { via: 'client'; body: { idDelivery: number }; answer: DeliveryRecord };
  'GET /v2/delivery/getNegativeMsg': { via: 'client'; answer: Notice };
  'GET /v2/cooperatives/partners': { via: 'client'; query: PeriodQuery; answer: { count: number }[] };
  /** `filter` is a material key or "all". */
  'GET /v2/cooperatives/getDeliveryCooperative/:filter': { via: 'client'; query: PeriodQuery; answer: CooperativeTotals[] };
}
