/** Passes asked by pushes or by lists coming into view start at least this far apart. */
export const RELOAD_INTERVAL_MS = 3000;

/**
 * Resolves in a task of its own: a pass stores a long list there, so that reading the answer and
 * drawing the list it changes are two tasks, not one that holds the main thread for both.
 */
export const afterThisTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

export interface ListPass {
  /**
   * True while this pass is the screen's newest, the screen is still there and the session that
   * asked is still the signed-in one: an answer is stored only then, so an older pass never
   * writes over a newer one, nor an ended session into the next.
   */
  isCurrent(): boolean;
  /** A read of this pass brought no answer to store: the screen keeps what it shows, and says so. */
  failed(): void;
}

/** A pass that stands alone (no screen's queue): always current, its failures unheard. */
export const LONE_PASS: ListPass = { isCurrent: () => true, failed: () => undefined };

/** `now`: asked by the user or after a write. `spaced`: a push or a view, at most once per interval. */
export type PassRequest = 'now' | 'spaced';

export interface PassQueue {
  ask(request: PassRequest): void;
  /** True while a pass runs or since one started less than `ms` ago. */
  startedWithin(ms: number): boolean;
  /** The screen went away: nothing more starts, and the running pass is no longer current. */
  stop(): void;
}

export interface PassEvents {
  onRunning?(running: boolean): void;
  /** A pass ended while the screen was there: `failed` when one of its reads failed, or it threw. */
  onEnded?(failed: boolean): void;
}

/**
 * One pass at a time. Whatever asks while a pass runs makes one more after it, never more. A
 * spaced ask starts its pass no sooner than the interval after the last pass a spaced ask started
 * (a burst of pushes, a user flipping tabs); a `now` ask only waits for the running pass.
 */
export function passQueue(
  run: (pass: ListPass) => Promise<unknown> | void,
  { onRunning = () => undefined, onEnded = () => undefined }: PassEvents = {},
  intervalMs = RELOAD_INTERVAL_MS,
): PassQueue {
  let running = false;
  let lastStart = Number.NEGATIVE_INFINITY;
  // What asked during the running pass.
  const pending = { now: false, spaced: false };
  let lastSpacedStart = Number.NEGATIVE_INFINITY;
  let newest = 0;
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const start = (spaced: boolean) => {
    if (timer) clearTimeout(timer);
    timer = null;
    running = true;
    lastStart = Date.now();
    if (spaced) lastSpacedStart = lastStart;
    newest += 1;
    const id = newest;
    let failed = false;
    onRunning(true);
    void Promise.resolve()
      .then(() => run({ isCurrent: () => !stopped && id === newest, failed: () => void (failed = true) }))
      .catch((failure: unknown) => {
        failed = true;
        console.log(failure);
      })
      .finally(() => {
        running = false;
        if (stopped) return;
        onEnded(failed);
        onRunning(false);
        const { now, spaced } = pending;
        pending.now = false;
        pending.spaced = false;
        if (now) start(spaced);
        else if (spaced) ask('spaced');
      });
  };

  const ask = (request: PassRequest) => {
    if (stopped) return;
    if (running) {
      pending[request] = true;
      return;
    }
    // A pass asked now also serves the spaced ask waiting for its turn.
    if (request === 'now') start(timer !== null);
    else if (Date.now() - lastSpacedStart >= intervalMs) start(true);
    else timer ??= setTimeout(() => start(true), lastSpacedStart + intervalMs - Date.now());
  };

  return {
    ask,
    startedWithin: (ms) => running || Date.now() - lastStart < ms,
    stop() {
      stopped = true;
      if (timer) clearTimeout(timer);
      timer = null;
    },
  };
}
