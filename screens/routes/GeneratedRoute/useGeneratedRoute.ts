import { useEffect, useMemo, useState } from 'react';

import { useGuardedRequest } from '@/components/hooks';
import type { ScreenProps } from '@/components/navigation';
import { logScreenView } from '@/platform/analytics/logEvents';
import { useAppSelector } from '@/store/hooks';
import { startNavigation } from '../handOff';
import { daySelection, selectAll, sliptDayStops, toggleKey, type ShiftFilter, type StopKey } from '../sections';
import { stopsOf, type RouteStop } from '../stops';
import { useScreenPosition } from '../useScreenPosition';

export const DAY_SCREEN_VIEW = 'transporter-collections-screen-routes-navigations';

export function useGeneratedRoute({ navigation }: Pick<ScreenProps<'GeneratedRoute'>, 'navigation'>) {
  const route = useAppSelector((state) => state.routesReducer.routeSelected);
  const [stops, setStops] = useState<RouteStop[]>(() => stopsOf(route));
  const [selection, setSelection] = useState<StopKey[]>(() => selectAll(stopsOf(route)));
  const [filter, setFilterState] = useState<ShiftFilter>(0);
  const guard = useGuardedRequest();
  const { position, stored } = useScreenPosition();
  const sections = useMemo(() => sliptDayStops(stops), [stops]);

  useEffect(() => {
    void logScreenView(DAY_SCREEN_VIEW);
  }, []);

  // A new selected route (back from the stop form) brings its stops, all selected.
  const [seenRoute, setSeenRoute] = useState(route);
  if (route !== seenRoute) {
    setSeenRoute(route);
    const next = stopsOf(route);
    setStops(next);
    setSelection(selectAll(next));
  }

  const setFilter = (next: ShiftFilter) => {
    setFilterState(next);
    setSelection(daySelection(sections, next));
  };

  const handleStartNavigation = () =>
    guard.run(async (attempt) => {
      await attempt.wait(startNavigation({ stops, selection, startOption: 0, position, stored }, 'startNavigationRouterTransporter', navigation));
    });

  return {
    stops,
    sections,
    selection,
    filter,
    setFilter,
    toggle: (key: StopKey) => setSelection((current) => toggleKey(current, key)),
    position,
    handleStartNavigation,
    busy: guard.busy,
  };
}
