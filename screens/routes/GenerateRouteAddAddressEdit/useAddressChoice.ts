import { useRef } from 'react';

import type { PlaceDetails } from '@/platform/places';
import { useAppDispatch } from '@/store/hooks';
import { routesSet } from '@/store/routes/actions';

/** The first place chosen goes to the routes slice and closes the search; a second tap meanwhile does nothing. */
export function useAddressChoice(navigation: { goBack(): void }) {
  const dispatch = useAppDispatch();
  const chosen = useRef(false);
  return (details: PlaceDetails | null) => {
    if (chosen.current) return;
    chosen.current = true;
    dispatch(routesSet({ target: 'googleAddressRoutes', value: details ?? null }));
    navigation.goBack();
  };
}
