// The routes and personal-agenda routes, in registry order, and the parameters each screen reads.
import type { CollectionRecord } from '@/types';
import type { RouteStop } from './stops';

export const ROUTES_ROUTE_NAMES = [
  'GenerateListRouteAddress',
  'TransporterGenerateRoute',
  'TransporterSchuled',
  'TransporterSchuledCollectionData',
  'GenerateRoutePersonal',
  'GenerateRoutePersonalRoute',
  'GenerateRouteAddAddress',
  'GenerateRouteAddAddressEdit',
  'GeneratedRoute',
] as const;

export type RoutesRouteParams = {
  /** The stops of a drive, in visiting order. */
  GenerateListRouteAddress: { collections?: RouteStop[] } | undefined;
  TransporterGenerateRoute: { todayCollections?: CollectionRecord[] } | undefined;
  TransporterSchuled: undefined;
  TransporterSchuledCollectionData: undefined;
  GenerateRoutePersonal: undefined;
  GenerateRoutePersonalRoute: undefined;
  /** At most one is given: the stop is the route's start or end point. */
  GenerateRouteAddAddress: { initialAddress?: boolean; finalAddress?: boolean } | undefined;
  GenerateRouteAddAddressEdit: undefined;
  GeneratedRoute: undefined;
};
