import { useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

/**
 * Shows `loading` until the saved state is back, then `children`. Unlike redux-persist's own gate,
 * which always draws `loading` first, a state already back (on the web it is back before the app
 * first draws) draws `children` at once: the splash is not built only to be thrown away.
 */
export function SavedStateGate({ persistor, loading, children }: { persistor: Persistor; loading: ReactNode; children: ReactNode }) {
  const bootstrapped = useSyncExternalStore(persistor.subscribe, () => persistor.getState().bootstrapped);
  return bootstrapped ? children : loading;
}
