import { useEffect, useRef } from 'react';

import { onPushArrived } from '@/platform/push';
import { isAboutCollectionOrDeal } from '@/utils/pushTopics';

/**
 * Runs `reload` whenever a push about a collection or a deal reaches the app while the screen is
 * mounted: the list it shows may hold that record. The web has no pull-to-refresh, so without
 * this a list stays as it was loaded.
 */
export function useReloadOnPush(reload: () => void): void {
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(
    () =>
      onPushArrived((notification) => {
        if (isAboutCollectionOrDeal(notification.additionalData)) latest.current();
      }),
    [],
  );
}
