/*
 * Holds the values of a new stop and saves it to the selected route. Finishing runs in a fixed
 * order: check the form, send the stop, reload the routes, select the reloaded route the stop
 * belongs to, then go back. A failed check ends before the request; a failure later on skips the
 * remaining steps, so the screen stays open.
 */
import { useState } from 'react';

import { addRouteAddress, getRouteCollections, getUserRoutes } from '@/api/routes';
import { useGuardedRequest } from '@/components/hooks';
import type { ScreenProps } from '@/components/navigation';
import type { RoutesTargetSet } from '@/store/routes/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { routesSet } from '@/store/routes/actions';
import { getRoutes } from '../getRoutes';
import { quietStep } from '../quietStep';
import { checkPlaceForm, stopBody } from '../placeForm';
import type { FieldMarks } from '../parts/PlaceFieldsView';
import { usePlaceFields } from '../usePlaceFields';

export function useGenerateRouteAddAddress({ navigation, route }: ScreenProps<'GenerateRouteAddAddress'>) {
  const dispatch = useAppDispatch();
  const routeSelected = useAppSelector((state) => state.routesReducer.routeSelected);
  // Strict comparison: a missing parameter or the text 'true' counts as false.
  const initialAddress = route.params?.initialAddress === true;
  const finalAddress = route.params?.finalAddress === true;
  const point = initialAddress || finalAddress;
  const place = usePlaceFields();
  const [name, setName] = useState('');
  const [shiftIndex, setShiftIndex] = useState(0);
  const [marks, setMarks] = useState<FieldMarks>({});
  const [message, setMessage] = useState<string | null>(null);
  // Failures are logged only; the form stays with its values.
  const guard = useGuardedRequest();

  const finishAddAddress = () => {
    // The name is required just for an ordinary stop, since the start and end points show no name
    // field.
    const outcome = checkPlaceForm({ ...place.fields, name, nameRequired: !point });
    setMarks((current) => ({ ...current, ...outcome.marks }));
    if (outcome.message) {
      setMessage(outcome.message);
      return;
    }
    void guard.run(async (attempt) => {
      await quietStep(attempt, 'stop not saved', async () => {
        // Thrown inside quietStep, so a missing selection ends like a failed save, before anything
        // is sent.
        if (typeof routeSelected?.id !== 'number') throw new Error('no route selected');
        const body = stopBody({ ...place.fields, routeId: routeSelected.id, name, shiftIndex, initialAddress, finalAddress });
        const created = await attempt.request(addRouteAddress(body));
        const routes = await attempt.wait(getRoutes(getUserRoutes, getRouteCollections, (data: RoutesTargetSet) => dispatch(routesSet(data))));
        const routeId = created.data?.route_id;
        // Needs the reloaded list, because the record selected before lacks the new stop. If no
        // route has the returned id, find gives undefined and that becomes the selection.
        dispatch(routesSet({ target: 'routeSelected', value: routes.find((item) => item?.id === routeId) }));
        navigation.goBack();
      });
    });
  };

  return {
    point,
    initialAddress,
    name,
    setName,
    shiftIndex,
    setShiftIndex,
    place,
    marks,
    message,
    dismissMessage: () => setMessage(null),
    finishAddAddress,
    openSearch: () => navigation.navigate('GenerateRouteAddAddressEdit'),
    busy: guard.busy,
  };
}
