// Lookups while typing: only the answer to the latest text of a field counts,
// and none once the form is gone.
import { useEffect, useRef } from 'react';

export function useLatestLookup() {
  const sequence = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  /** Runs the lookup; `apply` sees its answer only while no newer lookup started. */
  return async <T,>(lookup: () => Promise<T>, apply: (answer: T) => void) => {
    const mine = ++sequence.current;
    try {
      const answer = await lookup();
      if (alive.current && mine === sequence.current) apply(answer);
    } catch (error) {
      console.log('lookup failed', error instanceof Error ? error.message : error);
    }
  };
}
