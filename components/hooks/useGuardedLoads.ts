import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export interface GuardedLoads {
  /** True while any load runs. */
  busy: boolean;
  /** False once the screen is gone. */
  isShown(): boolean;
  /**
   * Starts a load beside any others. Its answer reaches `apply` only while the screen is
   * shown and no later load of the same `kind` has started; a load that throws is logged
   * and applies nothing. Resolves when it ends.
   */
  load<T>(kind: string, request: () => Promise<T>, apply: (answer: T) => void): Promise<void>;
}

/**
 * The guards of a screen that runs several loads at once: each kind of load keeps only
 * the answer of its latest start, the busy flag stays up until every load has ended, and
 * nothing changes once the screen is gone.
 */
export function useGuardedLoads(): GuardedLoads {
  const [pending, setPending] = useState(0);
  const mounted = useRef(true);
  const latest = useRef(new Map<string, number>());
  const starts = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isShown = useCallback(() => mounted.current, []);

  const load = useCallback(async <T>(kind: string, request: () => Promise<T>, apply: (answer: T) => void) => {
    if (!mounted.current) return;
    starts.current += 1;
    const id = starts.current;
    latest.current.set(kind, id);
    setPending((count) => count + 1);
    try {
      const answer = await request();
      if (mounted.current && latest.current.get(kind) === id) apply(answer);
    } catch (error) {
      // The message only: error objects of the transports carry headers and bodies.
      console.warn('Load failed:', kind, error instanceof Error ? error.message : String(error));
    } finally {
      if (mounted.current) setPending((count) => count - 1);
    }
  }, []);

  return useMemo(() => ({ busy: pending > 0, isShown, load }), [pending, isShown, load]);
}
