import type { AnyRecord } from '@/store/common/records';
import type { GoogleAddress, RouteRecord } from '@/types';

export type RoutesState = {
  routes?: RouteRecord[];
  routeSelected?: RouteRecord;
  googleAddressRoutes?: GoogleAddress | AnyRecord;
  [key: string]: unknown;
};
