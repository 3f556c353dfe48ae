import type { PlaceDetails } from '@/platform/places';
import type { TargetSetOf } from '@/store/common/targetSet';
import type { RouteRecord, RouteStop } from '@/types';

// The route the route screens show: one of the picker's routes, or the day's stops the agenda
// tab gathers, which has no id.
export type SelectedRoute = {
  id?: number;
  name?: string;
  routesAddress?: RouteStop[];
};

export type RoutesState = {
  routes?: RouteRecord[];
  routeSelected?: SelectedRoute;
  // The place picked on the place search, until the form that asked for it takes it.
  googleAddressRoutes?: PlaceDetails;
};

export type RoutesTargetSet = TargetSetOf<RoutesState>;
