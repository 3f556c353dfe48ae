// The payments feature's routes, in registry order, and the parameters each screen reads.

export const PAYMENTS_ROUTE_NAMES = [
  'GeneratorSearchBanck',
  'TransporterSearchBanck',
  'CooperativeTransporterSearchBanck',
  'DestinationSearchBanck',
  'BakingCoinsList',
  'ListVouchers',
  'Pix',
] as const;

export type PaymentsRouteParams = {
  GeneratorSearchBanck: undefined;
  TransporterSearchBanck: undefined;
  CooperativeTransporterSearchBanck: undefined;
  DestinationSearchBanck: undefined;
  /** `updateScreen` comes from the wallet's bank form; the search ignores it. */
  BakingCoinsList: { updateScreen?: boolean } | undefined;
  ListVouchers: undefined;
  Pix: undefined;
};
