import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export interface GuardedLoadsOptions {
  /** The kind of the screen's opening load: `opening` is up from the first frame until one of it has ended. */
  opening?: string;
}

export interface GuardedLoads {
  /** True while any load runs. */
  busy: boolean;
  /**
   * True from the first frame, before the opening load has started, until the first load of
   * the `opening` kind has ended; always false without that option.
   */
  opening: boolean;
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
export function useGuardedLoads({ opening }: GuardedLoadsOptions = {}): GuardedLoads {
  const [pending, setPending] = useState(0);
  // The kind is the one the screen opened with; a later option changes nothing.
  const [openingKind] = useState(opening);
  const [opened, setOpened] = useState(openingKind === undefined);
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

  const load = useCallback(
    async <T>(kind: string, request: () => Promise<T>, apply: (answer: T) => void) => {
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
        if (mounted.current) {
          setPending((count) => count - 1);
          if (kind === openingKind) setOpened(true);
        }
      }
    },
    [openingKind],
  );

  return useMemo(() => ({ busy: pending > 0, opening: !opened, isShown, load }), [pending, opened, isShown, load]);
}
