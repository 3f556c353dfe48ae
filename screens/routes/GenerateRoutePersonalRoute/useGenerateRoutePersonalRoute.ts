/*
 * Holds the state of the named route screen and runs its requests. Sections are derived from the
 * stops, and the filter, the taps and the selection all work with the keys found in those
 * sections. Starting navigation and both removals share one guard, whose busy flag drives the
 * loading layer. A removal closes the popup, sends its request, reloads the routes into the store,
 * and only then drops the stop or leaves the screen. An answer that is not accepted ends it
 * earlier, with a message popup.
 */
import { useMemo, useState } from 'react';

import { getRouteCollections, getUserRoutes, removeRoute, removeRouteAddress } from '@/api/routes';
import { failureMessage, useGuardedRequest, type Attempt } from '@/components/hooks';
import type { ScreenProps } from '@/components/navigation';
import type { RoutesTargetSet } from '@/store/routes/types';
import { useAppDispatch } from '@/store/hooks';
import { routesSet } from '@/store/routes/actions';
import { accepted } from '../answers';
import { getRoutes } from '../getRoutes';
import { quietStep } from '../quietStep';
import { startNavigation } from '../handOff';
import type { StartOption } from '../order';
import { routeSelection, sliptRoutesAddress, toggleKey, type ShiftFilter, type StopKey } from '../sections';
import type { RouteStop } from '../stops';
import { useScreenPosition } from '../useScreenPosition';
import { useSelectedRouteStops } from '../useSelectedRouteStops';

export const START_POINT_TAKEN = 'Você já tem um Ponto de Partida adicionado!\nRemova-o para adicionar outro!';
export const END_POINT_TAKEN = 'Você já tem um Ponto de Chegada adicionado!\nRemova-o para adicionar outro!';
export const STOP_NOT_REMOVED = 'Não foi possível remover o endereço. Tente novamente.';
export const ROUTE_NOT_REMOVED = 'Não foi possível excluir a rota. Tente novamente.';

/**
 * Only the kinds that need data carry it, so a reader has to check the kind before using id or
 * text.
 */
export type RoutePopup =
  | { kind: 'none' }
  | { kind: 'removeStop'; id: RouteStop['id'] }
  | { kind: 'removeRoute' }
  | { kind: 'message'; text: string };

export function useGenerateRoutePersonalRoute({ navigation }: Pick<ScreenProps<'GenerateRoutePersonalRoute'>, 'navigation'>) {
  const dispatch = useAppDispatch();
  const { route, stops, selection, setSelection, replaceStops } = useSelectedRouteStops();
  // The name is read once, on the first render, so the title stays the same if the route changes
  // later, for instance through a reload. A missing name, or one that is not text, becomes an
  // empty string.
  const [routeName] = useState(() => (typeof route?.name === 'string' ? route.name : ''));
  const [filter, setFilterState] = useState<ShiftFilter>(0);
  const [startOption, setStartOption] = useState<StartOption>(0);
  const [popup, setPopup] = useState<RoutePopup>({ kind: 'none' });
  const guard = useGuardedRequest();
  const { position, stored } = useScreenPosition();

  // Recomputed only when the stops change, which keeps the keys in step with the array they index.
  const sections = useMemo(() => sliptRoutesAddress(stops), [stops]);

  const setFilter = (next: ShiftFilter) => {
    setFilterState(next);
    // Choosing a filter replaces the whole selection, so single taps made before it are lost.
    setSelection(routeSelection(sections, next));
  };

  // A start or end point is always drawn selected, so a tap leaves it where it is.
  const toggle = (key: StopKey) => {
    if (sections.start.includes(key) || sections.end.includes(key)) return;
    setSelection((current) => toggleKey(current, key));
  };

  const setRoutes = (data: RoutesTargetSet) => dispatch(routesSet(data));
  const reload = () => getRoutes(getUserRoutes, getRouteCollections, setRoutes);

  const addAddress = () => navigation.navigate('GenerateRouteAddAddress');
  const addAddressInitial = () => {
    // With a start point already in the route, the message takes the place of the navigation and
    // the add screen does not open.
    if (sections.start.length > 0) setPopup({ kind: 'message', text: START_POINT_TAKEN });
    else navigation.navigate('GenerateRouteAddAddress', { initialAddress: true });
  };
  const addAddressFinal = () => {
    if (sections.end.length > 0) setPopup({ kind: 'message', text: END_POINT_TAKEN });
    else navigation.navigate('GenerateRouteAddAddress', { finalAddress: true });
  };

  const handleStartNavigation = () =>
    guard.run(async (attempt) => {
      await attempt.wait(startNavigation({ stops, selection, startOption, position, stored }, 'StartNavigationRouterButton', navigation));
    });

  // The result tells the caller whether to go on, so both removals test it before they touch the
  // screen.
  const reloadLogged = (attempt: Attempt) => quietStep(attempt, 'routes not reloaded', () => attempt.wait(reload()));

  const onPressRemove = (id: RouteStop['id']) => {
    // Closed before the request starts. Closing it after the answer would wipe out the failure
    // message set below.
    setPopup({ kind: 'none' });
    void guard.run(async (attempt) => {
      // The request takes a number, while the filter further down compares the id in its original
      // form.
      const answer = await attempt.request(removeRouteAddress(Number(id)));
      if (!accepted(answer)) {
        setPopup({ kind: 'message', text: failureMessage(answer, STOP_NOT_REMOVED) });
        return;
      }
      if (!(await reloadLogged(attempt))) return;
      // The filtered array is new, so the sections are worked out again. Keys are positions:
      // removing the stop at 1 from three stops moves the one at 2 down to 1.
      replaceStops(stops.filter((stop) => stop.id !== id));
    });
  };

  const delRoute = () => {
    setPopup({ kind: 'none' });
    void guard.run(async (attempt) => {
      const answer = await attempt.request(removeRoute(Number(route?.id)));
      if (!accepted(answer)) {
        setPopup({ kind: 'message', text: failureMessage(answer, ROUTE_NOT_REMOVED) });
        return;
      }
      if (!(await reloadLogged(attempt))) return;
      // Leaving comes last, so the reload has already run when the previous screen shows again.
      navigation.goBack();
    });
  };

  return {
    routeName,
    stops,
    sections,
    selection,
    filter,
    setFilter,
    startOption,
    setStartOption,
    toggle,
    position,
    popup,
    setPopup,
    closePopup: () => setPopup({ kind: 'none' }),
    addAddress,
    addAddressInitial,
    addAddressFinal,
    handleStartNavigation,
    onPressRemove,
    delRoute,
    busy: guard.busy,
  };
}
