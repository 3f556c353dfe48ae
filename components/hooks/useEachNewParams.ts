import { useEffect, useRef } from 'react';

/**
 * Runs `open` once for each new params object a mounted screen receives: the first at mount, then
 * each push or notification that reaches it while it stays mounted. A re-render, a focus or the
 * same object again opens nothing. `isCurrent` turns false once newer params arrived or the screen
 * went away, so a slow check made for older params never opens over newer ones.
 */
export function useEachNewParams<P>(params: P, open: (params: P, isCurrent: () => boolean) => void): void {
  const handled = useRef<{ params: P } | null>(null);
  const mounted = useRef(false);
  const latestOpen = useRef(open);
  useEffect(() => {
    latestOpen.current = open;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (handled.current && handled.current.params === params) return;
    const mark = { params };
    handled.current = mark;
    latestOpen.current(params, () => mounted.current && handled.current === mark);
  }, [params]);
}
