import { forwardRef, useImperativeHandle, useRef, type ComponentType, type Ref } from 'react';

import { fetchedView } from './fetchedView';
import { stylesheetApplied } from './stylesheet';
import type { ClusteredMapHandle, ClusteredMapProps, Region, RouteMapProps, WorkAreaMapProps } from './types';
export type { ClusteredMapHandle, ClusteredMapProps, ClusterSettings, EdgePadding, LatLng, MapPin, Region, RouteMapProps, WorkAreaMapProps } from './types';
export { directionsRoute } from './directions';

// Imported by the Leaflet views; the web export leaves it off the page until a map needs it.
const LEAFLET_STYLES = 'node_modules/leaflet/dist/leaflet.css';

/** A Leaflet view's module, once Leaflet's stylesheet applies too: a map laid out without it comes apart. */
const withLeafletStyles = <T,>(module: Promise<T>): Promise<T> =>
  module.then(async (loaded) => {
    await stylesheetApplied(LEAFLET_STYLES);
    return loaded;
  });

type MapView = ComponentType<ClusteredMapProps & { ref?: Ref<ClusteredMapHandle> }>;

/**
 * A map whose view module is fetched the first time a map is shown. A move asked for while the
 * module is still on its way is made once the map is there (the last one asked for).
 */
export function deferredMap(load: () => Promise<{ ClusteredMap: MapView }>) {
  const LoadedMap = fetchedView(() => load().then((module) => module.ClusteredMap));
  return forwardRef<ClusteredMapHandle, ClusteredMapProps>(function ClusteredMap(props, ref) {
    const map = useRef<ClusteredMapHandle | null>(null);
    const pending = useRef<[Region, number] | null>(null);
    useImperativeHandle(ref, () => ({
      animateToRegion: (region, durationMs) => {
        if (map.current) map.current.animateToRegion(region, durationMs);
        else pending.current = [region, durationMs];
      },
    }));
    const mapReady = (handle: ClusteredMapHandle | null) => {
      map.current = handle;
      if (handle && pending.current) {
        handle.animateToRegion(...pending.current);
        pending.current = null;
      }
    };
    return <LoadedMap {...props} ref={mapReady} />;
  });
}

/** Leaflet on the web: it and its React views are large and only a map screen draws them. */
export const ClusteredMap = deferredMap(() => withLeafletStyles(import('./LeafletMap')));

const LoadedWorkArea = fetchedView(() => withLeafletStyles(import('./LeafletWorkArea')).then((module) => module.WorkAreaMap));

/** The work-area map, fetched with Leaflet the first time one is shown. */
export const WorkAreaMap = forwardRef<ClusteredMapHandle, WorkAreaMapProps>(function WorkAreaMap(props, ref) {
  return <LoadedWorkArea {...props} ref={ref} />;
});

/** The route map, Leaflet too, fetched with the first route map shown. */
export const RouteMap = fetchedView<RouteMapProps>(() => withLeafletStyles(import('./LeafletRouteMap')).then((module) => module.RouteMap));
