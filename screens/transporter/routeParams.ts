// The waste picker's workspace routes, in registry order, and the parameters each screen reads.
import type { TabContainerParams } from '@/components/navigation';


export const TRANSPORTER_ROUTE_NAMES = [
  'TransporterContainer',
  'TransporterMain',
  'TransporterHomeTab',
  'TransporterAcceptCollection',
  'TransporterAcceptConfirmation',
  'TransporterDropCollection',
  'TransporterRateCollection',
  'TransporterSeeCollection',
  'TransporterWallet',
  'TransporterMapView',
] as const;

/** The destination a personal agenda card hands the map; without it the map reads the current collection. */
export interface MapViewParams {
  newLatitude?: number;
  newLongitude?: number;
}

export type TransporterRouteParams = {
  TransporterContainer: TabContainerParams;
  TransporterMain: TabContainerParams;
  TransporterHomeTab: TabContainerParams;
  TransporterAcceptCollection: undefined;
  TransporterAcceptConfirmation: undefined;
  TransporterDropCollection: undefined;
  TransporterRateCollection: undefined;
  TransporterSeeCollection: undefined;
  TransporterWallet: undefined;
  TransporterMapView: MapViewParams | undefined;
};
