import { useCallback, useEffect, useRef, useState } from 'react';

export const RESEND_SECONDS = 60;
const TICK_MS = 1000;

/** Seconds shown after `elapsedMs`: 60 during the first second, down to 1. */
export function secondsLeftAfter(elapsedMs: number): number {
  return RESEND_SECONDS - Math.floor((elapsedMs / 1000) % RESEND_SECONDS);
}

/** "Para reenviar o código, aguarde 0:60" ... "0:01". */
export function countdownText(secondsLeft: number): string {
  return `Para reenviar o código, aguarde 0:${String(secondsLeft).padStart(2, '0')}`;
}

/**
 * The resend lock: `start` locks for 60 seconds measured against the clock, so
 * late ticks never stretch it. Stops when the screen goes away.
 */
export function useResendCountdown() {
  const [locked, setLocked] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    stop();
    const startedAt = Date.now();
    setLocked(true);
    setSecondsLeft(RESEND_SECONDS);
    timer.current = setInterval(() => {
      const elapsed = Date.now() - startedAt;
      if (elapsed >= RESEND_SECONDS * 1000) {
        stop();
        setLocked(false);
        setSecondsLeft(RESEND_SECONDS);
        return;
      }
      setSecondsLeft(secondsLeftAfter(elapsed));
    }, TICK_MS);
  }, [stop]);

  useEffect(() => stop, [stop]);

  return { locked, secondsLeft, start };
}
