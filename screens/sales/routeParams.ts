// The material sales and purchases routes, in registry order, and the
// parameters each screen reads. A deal to show or rate travels through the
// delivery slice, not as a parameter.

/** A delivery item as a push or another screen names it for the detail view. */
export interface DeliveryViewItem {
  key?: string;
  weekday?: string;
  date?: string | number;
  value?: number | string;
  test?: unknown;
}

/** `editValue`: the id of a recorded deal to edit. */
export type DealEditParams = { editValue?: number | string } | undefined;

export const SALES_ROUTE_NAMES = [
  'TransporterCreateDelivery',
  'TransporterRateDelivery',
  'TransporterQrCodeScanner',
  'CooperativeQrCodeScanner',
  'CooperativeListTransporters',
  'CooperativeCreateDeliverySale',
  'CooperativeRateDeliverySale',
  'RateDeliverySale',
  'PrintExportSale',
  'CooperativeDeliveryView',
  'DestinationDeliveryView',
  'DestinationQrCodeScanner',
  'PrintExport',
  'RateDeliveryBuy',
  'CreateDeliveryBuy',
] as const;

export type SalesRouteParams = {
  TransporterCreateDelivery: DealEditParams;
  TransporterRateDelivery: undefined;
  TransporterQrCodeScanner: undefined;
  CooperativeQrCodeScanner: undefined;
  CooperativeListTransporters: undefined;
  CooperativeCreateDeliverySale: DealEditParams;
  CooperativeRateDeliverySale: undefined;
  RateDeliverySale: undefined;
  PrintExportSale: undefined;
  CooperativeDeliveryView: { item?: DeliveryViewItem } | undefined;
  DestinationDeliveryView: { item?: DeliveryViewItem } | undefined;
  DestinationQrCodeScanner: undefined;
  PrintExport: undefined;
  RateDeliveryBuy: undefined;
  CreateDeliveryBuy: DealEditParams;
};
