/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when its route is first shown */
import { route, feature, type Feature } from '@/components/navigation';
import { SALES_ROUTE_NAMES, type SalesRouteParams } from './routeParams';

/**
 * These thunks call `require` when they run, not at import, so building the table below loads no
 * screen module. The cast gives the untyped result of `require` the types of the module it names,
 * with no runtime import.
 */
const sale = () => require('./CreateDeliverySale') as typeof import('./CreateDeliverySale');
const purchase = () => require('./CreateDelivery') as typeof import('./CreateDelivery');
const scanner = () => require('./QrCodeScannerView') as typeof import('./QrCodeScannerView');
const partners = () => require('./CooperativeListTransporters') as typeof import('./CooperativeListTransporters');
const rateSale = () => require('./RateDeliverySale') as typeof import('./RateDeliverySale');
const rateBuy = () => require('./RateDelivery') as typeof import('./RateDelivery');
const receipts = () => require('./PrintExport') as typeof import('./PrintExport');
const deliveryView = () => require('./DeliveryView') as typeof import('./DeliveryView');

/**
 * Roles share screens: the three scanner routes resolve to one default export, while
 * `PrintExportSale` and `PrintExport` take two named exports of one module. Entries stand in the
 * order of `SALES_ROUTE_NAMES`, so a new route goes into both lists at the same place.
 */
export const salesRoutes = [
  route('TransporterCreateDelivery', () => sale().default),
  route('TransporterRateDelivery', () => rateSale().default),
  route('TransporterQrCodeScanner', () => scanner().default),
  route('CooperativeQrCodeScanner', () => scanner().default),
  route('CooperativeListTransporters', () => partners().default),
  route('CooperativeCreateDeliverySale', () => sale().default),
  route('CooperativeRateDeliverySale', () => rateSale().default),
  route('RateDeliverySale', () => rateSale().default),
  route('PrintExportSale', () => receipts().PrintExportSale),
  route('CooperativeDeliveryView', () => deliveryView().default),
  route('DestinationDeliveryView', () => deliveryView().default),
  route('DestinationQrCodeScanner', () => scanner().default),
  route('PrintExport', () => receipts().PrintExportPurchase),
  route('RateDeliveryBuy', () => rateBuy().default),
  route('CreateDeliveryBuy', () => purchase().default),
];

/**
 * The empty first call lets `SalesRouteParams` be given by hand, since TypeScript cannot infer
 * only part of one call's type arguments.
 */
export const salesFeature: Feature<SalesRouteParams> = feature<SalesRouteParams>()(SALES_ROUTE_NAMES, salesRoutes);
