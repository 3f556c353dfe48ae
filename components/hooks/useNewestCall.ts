import { useCallback, useEffect, useRef } from 'react';

/**
 * For calls whose answers may come back out of order: `begin()` at each call gives a check that
 * stays true while no later call began and the screen is still there, so only the newest answer
 * is used.
 */
export function useNewestCall(): () => () => boolean {
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    latest.current += 1;
    const mine = latest.current;
    return () => mounted.current && mine === latest.current;
  }, []);
}
