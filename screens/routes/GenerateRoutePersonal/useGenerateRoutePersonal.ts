import { useEffect, useState } from 'react';

import { addRoute, getRouteCollections, getUserRoutes } from '@/api/routes';
import { useGuardedRequest } from '@/components/hooks';
import type { ScreenProps } from '@/components/navigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { routesSet } from '@/store/routes/actions';
import type { TargetSetData } from '@/store/common/targetSet';
import type { RouteRecord } from '@/types';
import { getRoutes } from '../getRoutes';

export const ADD_ROUTE_FAILED = 'Não foi possível adicionar a rota...';

export function useGenerateRoutePersonal({ navigation }: Pick<ScreenProps<'GenerateRoutePersonal'>, 'navigation'>) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.routesReducer.routes);
  const routes: RouteRecord[] = Array.isArray(stored) ? stored : [];
  const guard = useGuardedRequest({ failureMessage: ADD_ROUTE_FAILED });
  const [name, setName] = useState('');
  const [windowOpen, setWindowOpen] = useState(false);
  const setRoutes = (data: TargetSetData) => dispatch(routesSet(data));

  const reload = () => getRoutes(getUserRoutes, getRouteCollections, setRoutes);

  useEffect(() => {
    void guard.run(async (attempt) => {
      try {
        await attempt.wait(reload());
      } catch (error) {
        if (!attempt.isCurrent()) throw error;
        // The list keeps what it showed.
        console.warn('routes not loaded:', error instanceof Error ? error.message : String(error));
      }
    });
    // Once each time the screen is opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openRoute = (route: RouteRecord) => {
    dispatch(routesSet({ target: 'routeSelected', value: route }));
    navigation.navigate('GenerateRoutePersonalRoute');
  };

  const newRouteAdd = () => {
    if (name === '') return;
    setWindowOpen(false);
    void guard.run(async (attempt) => {
      const response = await attempt.request(addRoute(name));
      if (response.status === 201) {
        try {
          await attempt.wait(reload());
        } catch (error) {
          if (!attempt.isCurrent()) throw error;
          // The route exists: it opens all the same, and the list catches up at the next load.
          console.warn('routes not reloaded after creating one:', error instanceof Error ? error.message : String(error));
        }
      }
      setName('');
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
