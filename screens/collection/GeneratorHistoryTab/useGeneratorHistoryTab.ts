/*
 * Turns the stored history into dated rows and logs the screen view once per mount.
 */
import { useEffect } from 'react';

import { withDateHeadings } from '@/components/lists';
import type { RouteNavigation } from '@/components/navigation';
import { logScreenView } from '@/platform/analytics/logEvents';
import { collectionSet } from '@/store/collection/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { CollectionRecord } from '@/types';

/** The finished collections as dated rows, and the way to rate one. */
export function useGeneratorHistoryTab(navigation: RouteNavigation) {
  const dispatch = useAppDispatch();
  const history = useAppSelector((state) => state.generatorReducer.history);

  useEffect(() => {
    void logScreenView('generator-home-finished');
  }, []);

  // The key joins type and id, so records of different types may share an id; without a type, id 7
  // gives 'collection-7'.
  return {
    rows: withDateHeadings<CollectionRecord>(history, (item) => `${item.type ?? 'collection'}-${item.id}`),
    rate: (item: CollectionRecord) => {
      // Must come before navigating, as the route receives no parameters.
      dispatch(collectionSet(item));
      navigation.navigate('GeneratorCollectionFinished');
    },
  };
}
