import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

/** Shown when a request throws or gets no answer in time, unless the screen names its own. */
export const REQUEST_FAILED_MESSAGE = 'Não foi possível conectar com o servidor, verifique sua conexão.';

/** Whether the server answered a failed request: its failure record carries the status. */
export function answered(result: unknown): boolean {
  return typeof (result as { status?: unknown } | null | undefined)?.status === 'number';
}

/**
 * The message of a request that failed: `refused` when the server answered, `unreached` (the
 * app's one message unless given) when nothing answered or the time limit ran out, so a lost
 * connection never blames what was typed.
 */
export function failureMessage(result: unknown, refused: string, unreached: string = REQUEST_FAILED_MESSAGE): string {
  return answered(result) ? refused : unreached;
}

/** Thrown inside an attempt that no longer decides; `run` ends it quietly. */
class DroppedAttempt extends Error {
  constructor() {
    super('attempt dropped');
    this.name = 'DroppedAttempt';
  }
}

/** What an operation awaits through, so that a late answer goes no further. */
export interface Attempt {
  /** False once the screen is gone or the attempt ran out of time. */
  isCurrent(): boolean;
  /** Awaits a server call under the no-answer timer; an attempt dropped meanwhile stops here. */
  request<T>(pending: Promise<T>): Promise<T>;
  /** Awaits anything else (storage, analytics, a follow-up step); an attempt dropped meanwhile stops here. */
  wait<T>(pending: Promise<T>): Promise<T>;
  /**
   * The screen leaves with this attempt (a saved form closing): once it ends the busy flag
   * stays up and no further attempt starts, so nothing is pressed again on the way out.
   */
  leaving(): void;
}

export interface GuardedRequestOptions {
  /** A server call unanswered for this long ends the attempt with `failureMessage`; no timer when absent. */
  noAnswerMs?: number;
  /** The message of a request that throws or runs out of time. */
  failureMessage?: string;
}

export interface GuardedRequest {
  /** True while an attempt runs: the overlay is up and further presses start nothing. */
  busy: boolean;
  /** The message the screen shows, or null. */
  failure: string | null;
  showFailure(message: string): void;
  dismissFailure(): void;
  /** False once the screen is gone: for callbacks outside any attempt (listeners and the like). */
  isShown(): boolean;
  /** Runs one attempt, unless one is running; resolves when it ends. */
  run(operation: (attempt: Attempt) => Promise<void>): Promise<void>;
}

/**
 * The guards of a screen that calls the server: the busy flag, one attempt at
 * a time, nothing changed once the screen is gone, and the optional no-answer
 * timer, after which the attempt's late answer is ignored and a new attempt
 * may start. *
 * The record is new whenever `busy` or `failure` changes; its functions keep
 * their identity for the screen's life, so effects and callbacks depend on the
 * functions they call (`const { isShown, run } = guard`), never on the record.
 */
export function useGuardedRequest({ noAnswerMs, failureMessage = REQUEST_FAILED_MESSAGE }: GuardedRequestOptions = {}): GuardedRequest {
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const mounted = useRef(true);
  // Set at once, before the overlay has rendered, so a second press starts nothing.
  const running = useRef(false);
  // Set by an attempt after which the screen leaves.
  const left = useRef(false);
  // The number of the attempt that decides; a timeout or leaving the screen moves it on.
  const decides = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const settings = useRef({ noAnswerMs, failureMessage });
  settings.current = { noAnswerMs, failureMessage };

  useEffect(() => {
    mounted.current = true;
    // An attempt dropped by an earlier unmount of this same view leaves nothing behind.
    if (running.current) {
      running.current = false;
      left.current = false;
      setBusy(false);
    }
    const pending = timers.current;
    return () => {
      mounted.current = false;
      decides.current += 1;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const run = useCallback(async (operation: (attempt: Attempt) => Promise<void>) => {
    if (running.current || left.current || !mounted.current) return;
    running.current = true;
    decides.current += 1;
    const id = decides.current;
    const isCurrent = () => mounted.current && decides.current === id;
    const release = () => {
      running.current = false;
      setBusy(false);
    };

    const settle = async <T>(pending: Promise<T>, timer?: ReturnType<typeof setTimeout>): Promise<T> => {
      try {
        return await pending;
      } finally {
        if (timer !== undefined) {
          clearTimeout(timer);
          timers.current.delete(timer);
        }
        if (!isCurrent()) throw new DroppedAttempt();
      }
    };

    const attempt: Attempt = {
      isCurrent,
      leaving() {
        if (isCurrent()) left.current = true;
      },
      wait: (pending) => settle(pending),
      request(pending) {
        const limit = settings.current.noAnswerMs;
        if (limit === undefined) return settle(pending);
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          if (!isCurrent()) return;
          decides.current += 1;
          release();
          setFailure(settings.current.failureMessage);
        }, limit);
        timers.current.add(timer);
        return settle(pending, timer);
      },
    };

    setBusy(true);
    try {
      await operation(attempt);
    } catch (error) {
      if (!(error instanceof DroppedAttempt) && isCurrent()) {
        // The message only: error objects of the transports carry headers and bodies.
        console.warn('Request failed:', error instanceof Error ? error.message : String(error));
        setFailure(settings.current.failureMessage);
      }
    } finally {
      if (isCurrent() && !left.current) release();
    }
  }, []);

  const dismissFailure = useCallback(() => setFailure(null), []);
  const showFailure = useCallback((message: string) => {
    if (mounted.current) setFailure(message);
  }, []);

  const isShown = useCallback(() => mounted.current, []);

  return useMemo(
    () => ({ busy, failure, showFailure, dismissFailure, isShown, run }),
    [busy, failure, showFailure, dismissFailure, isShown, run],
  );
}
