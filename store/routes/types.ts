import type { GoogleAddress } from '@/store/common/domain';
import type { AnyRecord } from '@/store/common/records';

// A picker's named route, with the day's collections appended to its stops.
export type RouteRecord = {
  id?: number;
  name?: string;
  [key: string]: unknown;
};

export type RoutesState = {
  routes?: RouteRecord[];
  routeSelected?: RouteRecord;
  googleAddressRoutes?: GoogleAddress | AnyRecord;
  [key: string]: unknown;
};
