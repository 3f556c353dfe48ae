// The search, map and public-profile routes, in registry order, and the parameters each screen reads.

export const SEARCH_ROUTE_NAMES = [
  'GeneratorExternalProfile',
  'GeneratorQrCodeScreenExport',
  'GeneratorNewSearchTabRoute',
  'TransporterExternalProfile',
  'TransporterQrCodeScreenExport',
  'TransporterQrCodeScreen',
  'TransporterNewSearchTabRoute',
  'CooperativeExternalProfile',
  'CooperativeQrCodeScreen',
  'CooperativeQrCodeScreenExport',
  'CooperativeNewSearchTabRoute',
  'DestinationExternalProfile',
  'DestinationQrCodeScreen',
  'DestinationQrCodeScreenExport',
  'DestinationNewSearchTabRoute',
  'ShareProfile',
] as const;

/** Collection mode when `flowCollection` is true; `keyDontShow` leaves the picker already contacted out. */
export type SearchParams = { flowCollection?: boolean; keyDontShow?: number | string } | undefined;

/** A user id (a number or its digits); "deepLink" is the initial value of three of the four routes. */
export type ExternalProfileParams = { profile?: string | number } | undefined;

export type SearchRouteParams = {
  GeneratorExternalProfile: ExternalProfileParams;
  GeneratorQrCodeScreenExport: undefined;
  GeneratorNewSearchTabRoute: SearchParams;
  TransporterExternalProfile: ExternalProfileParams;
  TransporterQrCodeScreenExport: undefined;
  TransporterQrCodeScreen: undefined;
  TransporterNewSearchTabRoute: SearchParams;
  CooperativeExternalProfile: ExternalProfileParams;
  CooperativeQrCodeScreen: undefined;
  CooperativeQrCodeScreenExport: undefined;
  CooperativeNewSearchTabRoute: SearchParams;
  DestinationExternalProfile: ExternalProfileParams;
  DestinationQrCodeScreen: undefined;
  DestinationQrCodeScreenExport: undefined;
  DestinationNewSearchTabRoute: SearchParams;
  ShareProfile: undefined;
};
