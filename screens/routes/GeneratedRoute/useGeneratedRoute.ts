/*
 * Holds the state of the day's route screen: stops and selection from the shared hook, a shift
 * filter, and sections derived from the stops. The filter and the taps both write to the same
 * selection, which is what navigation is started with. The guard around that start supplies the
 * busy flag.
 */
import { useEffect, useMemo, useState } from 'react';

import { useGuardedRequest } from '@/components/hooks';
import type { ScreenProps } from '@/components/navigation';
import { logScreenView } from '@/platform/analytics/logEvents';
import { startNavigation } from '../handOff';
import { daySelection, sliptDayStops, toggleKey, type ShiftFilter, type StopKey } from '../sections';
import { useScreenPosition } from '../useScreenPosition';
import { useSelectedRouteStops } from '../useSelectedRouteStops';

export const DAY_SCREEN_VIEW = 'transporter-collections-screen-routes-navigations';

export function useGeneratedRoute({ navigation }: Pick<ScreenProps<'GeneratedRoute'>, 'navigation'>) {
  const { stops, selection, setSelection } = useSelectedRouteStops();
  const [filter, setFilterState] = useState<ShiftFilter>(0);
  const guard = useGuardedRequest();
  const { position, stored } = useScreenPosition();
  const sections = useMemo(() => sliptDayStops(stops), [stops]);

  // The empty dependency list logs one view per mount, not one per render.
  useEffect(() => {
    void logScreenView(DAY_SCREEN_VIEW);
  }, []);

  const setFilter = (next: ShiftFilter) => {
    setFilterState(next);
    // The selection is rebuilt from the sections for the new filter, so earlier single taps do not
    // survive it.
    setSelection(daySelection(sections, next));
  };

  const handleStartNavigation = () =>
    guard.run(async (attempt) => {
      // This screen offers no choice of start, so the option is fixed at 0.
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
