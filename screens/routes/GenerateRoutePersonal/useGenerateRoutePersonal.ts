/*
 * Loads the user's routes when the screen opens, and opens an existing or a newly created one.
 * Both ways of opening put the record in `routeSelected` first and then navigate, so the next
 * screen finds its route in the store. Loading and creating share one guard, which supplies `busy`
 * and `failure`.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import { addRoute, getRouteCollections, getUserRoutes } from '@/api/routes';
import { useGuardedRequest } from '@/components/hooks';
import type { ScreenProps } from '@/components/navigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { routesSet } from '@/store/routes/actions';
import type { RoutesTargetSet } from '@/store/routes/types';
import type { RouteRecord } from '@/types';
import { getRoutes } from '../getRoutes';
import { quietStep } from '../quietStep';

export const ADD_ROUTE_FAILED = 'Não foi possível adicionar a rota...';

export function useGenerateRoutePersonal({ navigation }: Pick<ScreenProps<'GenerateRoutePersonal'>, 'navigation'>) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.routesReducer.routes);
  // Anything in the store that is not an array is shown as an empty list.
  const routes: RouteRecord[] = Array.isArray(stored) ? stored : [];
  const guard = useGuardedRequest({ failureMessage: ADD_ROUTE_FAILED });
  const [name, setName] = useState('');
  const [windowOpen, setWindowOpen] = useState(false);
  const setRoutes = (data: RoutesTargetSet) => dispatch(routesSet(data));

  const reload = () => getRoutes(getUserRoutes, getRouteCollections, setRoutes);

  // As an effect event it sees current values without being a dependency, so the effect below can
  // keep its empty list and not reload at each render.
  const loadOnce = useEffectEvent(() => {
    // A failed load leaves the list as it was.
    void guard.run(async (attempt) => {
      await quietStep(attempt, 'routes not loaded', () => attempt.wait(reload()));
    });
  });
  // Once each time the screen is opened.
  useEffect(() => loadOnce(), []);

  const openRoute = (route: RouteRecord) => {
    dispatch(routesSet({ target: 'routeSelected', value: route }));
    navigation.navigate('GenerateRoutePersonalRoute');
  };

  const newRouteAdd = () => {
    // With an empty name the press does nothing and the window stays open.
    if (name === '') return;
    setWindowOpen(false);
    void guard.run(async (attempt) => {
      // If this rejects, the lines below are skipped: the typed name is kept and no route is
      // selected or opened.
      const response = await attempt.request(addRoute(name));
      // The route exists: it opens also when the reload fails, and the list catches up at the next load.
      if (response.status === 201) await quietStep(attempt, 'routes not reloaded after creating one', () => attempt.wait(reload()));
      setName('');
      // Takes the record from the answer, not from the reloaded list, so it does not depend on the
      // reload.
      dispatch(routesSet({ target: 'routeSelected', value: response.data }));
      navigation.navigate('GenerateRoutePersonalRoute');
    });
  };

  return {
    routes,
    name,
    setName,
    windowOpen,
    openWindow: () => setWindowOpen(true),
    closeWindow: () => setWindowOpen(false),
    newRouteAdd,
    openRoute,
    busy: guard.busy,
    failure: guard.failure,
    dismissFailure: guard.dismissFailure,
  };
}
