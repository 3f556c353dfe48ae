// The one loader of the route screens: the picker's routes, then the platform
// collections offered for routing, appended to every route's stops.
import type { RoutesTargetSet } from '@/store/routes/types';
import type { RouteAddress, RouteCollectionRecord, RouteRecord, ServiceErrorResult } from '@/types';

export type RoutesLoader = () => Promise<RouteRecord[] | ServiceErrorResult>;
export type CollectionsLoader = () => Promise<RouteCollectionRecord[] | ServiceErrorResult>;
export type RoutesSetter = (data: RoutesTargetSet) => void;

/** Thrown when the route call failed: nothing was stored. */
export class RoutesLoadError extends Error {
  constructor() {
    super('route list not loaded');
    this.name = 'RoutesLoadError';
  }
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The one-line address of a platform collection, with its complement when it has one. */
export function collectionAddress(collection: RouteCollectionRecord): string {
  const address = collection.address && typeof collection.address === 'object' ? collection.address : undefined;
  const line = textOf(address?.address);
  const complement = textOf(address?.addressComplement);
  return complement ? `${line}, ${complement}` : line;
}

/** The platform collections as read-only stops of one route, numbered -1, -2 ...; one without a place cannot be a stop. */
export function platformStops(collections: readonly RouteCollectionRecord[]): RouteAddress[] {
  const placed = collections.flatMap(({ latitude, longitude, ...collection }) =>
    latitude === undefined || longitude === undefined ? [] : [{ ...collection, latitude, longitude }],
  );
  return placed.map((collection, index) => ({
    id: -(index + 1),
    address: collectionAddress(collection),
    latitude: collection.latitude,
    longitude: collection.longitude,
    scheduled_shift: collection.scheduled_shift,
    generator_data: { name: textOf(collection.generator_name) },
    rivelo_collection: true,
  }));
}

// Loads started by different screens are not coordinated otherwise: the one
// started last is the one that stores, so a stale answer never brings back
// a removed route.
let latestLoad = 0;

/**
 * Loads the routes and then the collections (one after the other, also when
 * there are no routes), gives every route that has a stop list its own
 * copies of the collections as stops, stores the list under "routes" and
 * returns it. A failed route call rejects before anything is stored; a
 * failed collection call is logged and the routes are stored without them.
 */
export async function getRoutes(loadRoutes: RoutesLoader, loadCollections: CollectionsLoader, setRoutes: RoutesSetter): Promise<RouteRecord[]> {
  latestLoad += 1;
  const load = latestLoad;
  const routes = await loadRoutes();
  const collections = await loadCollections();
  if (!Array.isArray(routes)) throw new RoutesLoadError();
  let offered: RouteCollectionRecord[] = [];
  if (Array.isArray(collections)) offered = collections.filter((item) => item && typeof item === 'object');
  else if (collections != null) console.warn('route collections not loaded; routes shown without them');
  const loaded = routes.map((route) =>
    Array.isArray(route?.routesAddress) ? { ...route, routesAddress: [...route.routesAddress, ...platformStops(offered)] } : route,
  );
  if (load === latestLoad) setRoutes({ target: 'routes', value: loaded });
  return loaded;
}
