import { useEffect, useMemo, useState } from 'react';

import { addPoints } from '@/api/notifications';
import { isRegistered } from '@/components/navigation';
import { logScreenView } from '@/platform/analytics/logEvents';
import { collectionSet } from '@/store/collection/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { routesSet } from '@/store/routes/actions';
import type { CollectionRecord } from '@/types';
import { userPoints } from '@/utils/points';
import type { SegmentNavigation } from '../segmentProps';
import { currentTime, splitScheduled, todaysPersonalEntries, todaysStops, type AgendaSplit, type PersonalStop } from './agenda';

const ROUTE_SCREEN = 'GeneratedRoute';

export function useScheduleTab(navigation: SegmentNavigation) {
  const dispatch = useAppDispatch();
  const scheduled = useAppSelector((state) => state.transporterReducer.scheduled);
  const schuledPersonal = useAppSelector((state) => state.transporterReducer.schuledPersonal);
  const user = useAppSelector((state) => state.userReducer);
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    void logScreenView('transporter-home-calendar');
  }, []);

  // A failed load leaves `scheduled` as it was in the store, so only a list never loaded shows nothing.
  // Today is the day when the list last changed, as the split does not follow the clock by itself.
  const split = useMemo<AgendaSplit>(
    () => (Array.isArray(scheduled) ? splitScheduled(scheduled, currentTime()) : { today: [], late: [], future: [] }),
    [scheduled],
  );
  const personal = useMemo<PersonalStop[]>(() => todaysPersonalEntries(schuledPersonal, currentTime()), [schuledPersonal]);

  const navigateToGenerateRoute = () => {
    addPoints([userPoints.generate_route_transporter]).catch((failure: unknown) => console.log(failure));
    dispatch(routesSet({ target: 'routeSelected', value: { name: '', routesAddress: todaysStops(personal, split.today) } }));
    // The route screen belongs to the routes feature; the stops wait in the store until it is registered.
    if (isRegistered(navigation, ROUTE_SCREEN)) navigation.navigate(ROUTE_SCREEN);
  };

  const open = (item: CollectionRecord, route: 'TransporterSeeCollection' | 'TransporterMapView') => {
    dispatch(collectionSet(item));
    navigation.navigate(route);
  };

  return {
    split,
    personal,
    user,
    error,
    showError: setError,
    closeError: () => setError(null),
    navigateToGenerateRoute,
    openPersonalAgenda: () => {
      if (isRegistered(navigation, 'TransporterSchuled')) navigation.navigate('TransporterSchuled');
    },
    openDetails: (item: CollectionRecord) => open(item, 'TransporterSeeCollection'),
    openMap: (item: CollectionRecord) => open(item, 'TransporterMapView'),
  };
}
