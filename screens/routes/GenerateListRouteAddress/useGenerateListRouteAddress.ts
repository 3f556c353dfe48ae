import { useMemo, useState } from 'react';

import type { ScreenProps } from '@/components/navigation';
import { useAppSelector } from '@/store/hooks';
import { GROUP_SIZE, sliptRoutes } from '../groups';
import { openDirections } from '../handOff';
import { stopsOf, type RouteStop } from '../stops';
import { useScreenPosition } from '../useScreenPosition';

// The drive's stops are copies when they come through the address bar, so a
// stop of the route is also recognised by its id and place.
const sameStop = (a: RouteStop, b: RouteStop) =>
  a === b || (a.id !== undefined && a.id === b.id && String(a.latitude) === String(b.latitude) && String(a.longitude) === String(b.longitude));

export function useGenerateListRouteAddress({ route }: Pick<ScreenProps<'GenerateListRouteAddress'>, 'route'>) {
  const routeSelected = useAppSelector((state) => state.routesReducer.routeSelected);
  const [collections] = useState<RouteStop[]>(() => (Array.isArray(route.params?.collections) ? route.params.collections : []));
  const { groups, options } = useMemo(() => {
    try {
      return sliptRoutes(collections);
    } catch (error) {
      console.warn('stops not grouped:', error instanceof Error ? error.message : String(error));
      return sliptRoutes([]);
    }
  }, [collections]);
  const [group, setGroup] = useState(0);
  const { position, refresh } = useScreenPosition();

  // Selected: the drive's stops that are stops of the selected route.
  const selected = useMemo(() => {
    const routeStops = stopsOf(routeSelected);
    return collections.map((stop) => routeStops.some((other) => sameStop(stop, other)));
  }, [collections, routeSelected]);

  // The device is asked again at each change of group.
  const chooseGroup = (next: number) => {
    if (next !== group) refresh();
    setGroup(next);
  };

  const shown = groups[group] ?? [];
  const isSelected = (stop: { indexList: number; listIndex: number }) => selected[stop.indexList * GROUP_SIZE + stop.listIndex] === true;

  const handleStartNavigation = () => {
    const chosen = shown.filter(isSelected);
    if (chosen.length > 0) openDirections(chosen);
  };

  return { options, group, setGroup: chooseGroup, shown, isSelected, position, handleStartNavigation };
}
