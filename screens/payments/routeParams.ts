// The payments feature's routes, in registry order, and the parameters each screen reads.

import type { DonationRecipient } from '@/types';

/** A user id as the openers hand it over. */
export type IdUserData = string | number | boolean;

/** The account form's params: who owns the account, who opened it, and the bank the search handed back. */
export type CreatedBankParams =
  | {
      nameBank?: string;
      idBank?: number | string;
      idUserData?: IdUserData;
      /** true: opened from the user's own account list */
      typeUser?: string | boolean;
      /** true: opened from the purchase form */
      purchaseFlow?: boolean;
      onSelect?: (idUserData: boolean) => void;
    }
  | undefined;

/** Any change of these makes an open list load again. */
export type BankListParams = { updateScreen?: boolean } | undefined;

export type { DonationRecipient };

export interface DonationFields {
  paramsType?: DonationRecipient;
  /** The picker of a "catador" donation, passed on unchanged. */
  transporter?: Record<string, unknown>;
}

export type DonationParams = DonationFields | undefined;

/** An issued bank slip: `amount` in centavos. */
export interface BankSlipParams {
  amount?: number | string;
  boleto_expiration_date?: string;
  boleto_barcode?: string;
  boleto_url?: string;
}

// The card payment and the donations; they stand before the other payments routes.
export const CARD_DONATION_ROUTE_NAMES = [
  'GeneratorDonationPayment',
  'GeneratorDonationOptions',
  'GeneratorDonationPaymentBankSlip',
  'GeneratorDonationPaymentBankSlipResume',
  'GeneratorDonationPaymentList',
  'ResumePayment',
  'IndexPayment',
  'PixPayment',
  'FormPayment',
] as const;

export type CardDonationRouteParams = {
  GeneratorDonationPayment: DonationParams;
  GeneratorDonationOptions: undefined;
  GeneratorDonationPaymentBankSlip: DonationParams;
  GeneratorDonationPaymentBankSlipResume: BankSlipParams | undefined;
  GeneratorDonationPaymentList: undefined;
  /** "donation" marks a card donation; anything else is a service payment. */
  ResumePayment: { screen?: string } | undefined;
  IndexPayment: ({ screen?: string } & DonationFields) | undefined;
  PixPayment: undefined;
  /** Ids of the picker and of the collection; from an address they come as text. */
  FormPayment: { transporterId?: number | string; collectionsId?: number | string | number[] } | undefined;
};

export const PAYMENTS_ROUTE_NAMES = [
  'GeneratorCreatedBanck',
  'GeneratorSearchBanck',
  'TransporterListBankData',
  'TransporterCreatedBanck',
  'TransporterSearchBanck',
  'CooperativeTransporterCreatedBanck',
  'CooperativeTransporterSearchBanck',
  'CooperativeListBankData',
  'BakingCoins',
  'BakingCoinsList',
  'CreatedBanck',
  'DestinationListBankData',
  'DestinationCreatedBanck',
  'DestinationSearchBanck',
  'ListVouchers',
  'Pix',
  'Balance',
  'YouWin',
  'Redeem',
  'HistoryReedem',
] as const;

export type PaymentsRouteParams = {
  GeneratorCreatedBanck: CreatedBankParams;
  GeneratorSearchBanck: undefined;
  TransporterListBankData: BankListParams;
  TransporterCreatedBanck: CreatedBankParams;
  TransporterSearchBanck: undefined;
  CooperativeTransporterCreatedBanck: CreatedBankParams;
  CooperativeTransporterSearchBanck: undefined;
  CooperativeListBankData: BankListParams;
  BakingCoins: { nameBank?: string; idBank?: number | string; idUserData?: IdUserData } | undefined;
  /** `updateScreen` comes from the wallet's bank form; the search ignores it. */
  BakingCoinsList: { updateScreen?: boolean } | undefined;
  CreatedBanck: CreatedBankParams;
  DestinationListBankData: BankListParams;
  DestinationCreatedBanck: CreatedBankParams;
  DestinationSearchBanck: undefined;
  ListVouchers: undefined;
  Pix: undefined;
  Balance: { coinTitle?: string; coinName?: string; available_coins?: number; total_coins?: number | string } | undefined;
  /** The coin-add reply of a sale, with the sale's `total_coins`. */
  YouWin: (CoinTexts & { bodySubTitle2?: string; total_coins?: number | string; totalCoinsFinal?: number }) | undefined;
  Redeem: CoinTexts | undefined;
  HistoryReedem: { depositDay?: unknown } | undefined;
};

/** The texts of the coins pages, as the server writes them. */
export interface CoinTexts {
  coinTitle?: string;
  coinValue?: number | string;
  coinName?: string;
  bodyTitle?: string;
  bodySubTitle?: string;
}
