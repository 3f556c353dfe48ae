import { useState } from 'react';

import { useAppSelector } from '@/store/hooks';
import { selectAll, type StopKey } from './sections';
import { stopsOf, type RouteStop } from './stops';

/**
 * The stops of the store's selected route and the screen's selection of them.
 * A new selected route (back from the stop form, or a new day) brings its
 * stops, all selected; `replaceStops` does the same for a list of the
 * screen's own.
 */
export function useSelectedRouteStops() {
  const route = useAppSelector((state) => state.routesReducer.routeSelected);
  const [stops, setStops] = useState<RouteStop[]>(() => stopsOf(route));
  const [selection, setSelection] = useState<StopKey[]>(() => selectAll(stopsOf(route)));
  const replaceStops = (next: RouteStop[]) => {
    setStops(next);
    setSelection(selectAll(next));
  };
  const [seenRoute, setSeenRoute] = useState(route);
  if (route !== seenRoute) {
    setSeenRoute(route);
    replaceStops(stopsOf(route));
  }
  return { route, stops, selection, setSelection, replaceStops };
}
