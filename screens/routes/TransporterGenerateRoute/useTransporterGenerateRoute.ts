/*
 * Sorts the given collections into shifts and keeps the ids chosen, starting from the shift that
 * fits the current hour. Starting the drive turns those ids back into collections, in the order
 * they were chosen.
 */
import { useMemo, useState } from 'react';

import { logEventFirebase } from '@/platform/analytics/logEvents';
import { useAppSelector } from '@/store/hooks';
import type { CollectionRecord } from '@/types';
import { openDirections } from '../handOff';
import { preselection, shiftListsOf } from './shiftGenerator';

/** The collections by shift, the ones chosen (in the order chosen) and the drive through them. */
export function useTransporterGenerateRoute(given: unknown) {
  // The memo also keeps the fallback array stable. A fresh empty array on each render would give
  // new lists each time, and the comparison with seen below would set state without end.
  const collections = useMemo<CollectionRecord[]>(() => (Array.isArray(given) ? given : []), [given]);
  const lists = useMemo(() => shiftListsOf(collections), [collections]);
  // At 9 o'clock this selects every id of the morning list; before 4 it selects nothing.
  const [selection, setSelection] = useState<CollectionRecord['id'][]>(() => preselection(lists, new Date().getHours()));
  const latitude = useAppSelector((state) => state.userReducer.latitude);
  const longitude = useAppSelector((state) => state.userReducer.longitude);

  // A new list of collections is preselected again.
  const [seen, setSeen] = useState(lists);
  // Setting state during render makes React render again at once with the new selection, before
  // the old one is shown. Storing the lists in seen is what ends the repetition.
  if (seen !== lists) {
    setSeen(lists);
    setSelection(preselection(lists, new Date().getHours()));
  }

  // A new pick goes to the end: with 5 and 8 chosen, tapping 5 leaves 8, and tapping 5 again gives
  // 8, 5.
  const toggle = (id: CollectionRecord['id']) =>
    setSelection((current) => (current.includes(id) ? current.filter((other) => other !== id) : [...current, id]));

  const start = async () => {
    // Mapping over the selection, not over the collections, keeps the order of the picks. Ids that
    // match no collection are dropped.
    const chosen = selection
      .map((id) => collections.find((collection) => collection.id === id))
      .filter((collection): collection is CollectionRecord => collection !== undefined);
    await logEventFirebase('StartNavigationRouterButton');
    // Nothing opens for an empty drive.
    openDirections(chosen);
  };

  return { lists, selection, toggle, start, latitude, longitude };
}
