import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';

import { useGuardedLoads } from './useGuardedLoads';
import { useNewestCall } from './useNewestCall';

export interface RefreshedLoad {
  /** Up from the first frame until the opening load has ended, and while any later load runs. */
  busy: boolean;
  /** Up while the latest pull's load runs. */
  refreshing: boolean;
  /** A pull to refresh: loads again with `refreshing` up. */
  refresh(): void;
  /** False once the screen is gone. */
  isShown(): boolean;
}

const KIND = 'list';

/**
 * What a screen shows, loaded once when it opens and again at each pull, through
 * `useGuardedLoads`: only the latest load's answer reaches `apply`, a load that throws applies
 * nothing, and nothing is set once the screen is gone. `refresh` keeps its identity while
 * `request` and `apply` keep theirs.
 */
export function useRefreshedLoad<T>(request: () => Promise<T>, apply: (answer: T) => void): RefreshedLoad {
  const { busy, opening, isShown, load } = useGuardedLoads({ opening: KIND });
  const [refreshing, setRefreshing] = useState(false);
  const beginPull = useNewestCall();

  const open = useEffectEvent(() => {
    void load(KIND, request, apply);
  });
  // Once, when the screen opens.
  useEffect(() => open(), []);

  const refresh = useCallback(() => {
    const isLatestPull = beginPull();
    setRefreshing(true);
    void load(KIND, request, apply).then(() => {
      if (isLatestPull()) setRefreshing(false);
    });
  }, [beginPull, load, request, apply]);

  return useMemo(() => ({ busy: busy || opening, refreshing, refresh, isShown }), [busy, opening, refreshing, refresh, isShown]);
}
