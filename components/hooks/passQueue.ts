/** Passes asked by pushes or by lists coming into view start at least this far apart. */
export const RELOAD_INTERVAL_MS = 3000;

/**
 * Resolves in a task of its own: a pass stores a long list there, so that reading the answer and
 * drawing the list it changes are two tasks, not one that holds the main thread for both.
 */
export const afterThisTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

export interface ListPass {
  /**
   * True while this pass is the screen's newest and the screen is still there: an answer is
   * stored only then, so an older pass never writes over a newer one.
   */
  isCurrent(): boolean;
}

/** `now`: asked by the user or after a write. `spaced`: a push or a view, at most once per interval. */
export type PassRequest = 'now' | 'spaced';

export interface PassQueue {
  ask(request: PassRequest): void;
  /** The screen went away: nothing more starts, and the running pass is no longer current. */
  stop(): void;
}

/**
 * One pass at a time. Whatever asks while a pass runs makes one more after it, never more. A
 * spaced ask starts its pass no sooner than the interval after the last pass a spaced ask started
 * (a burst of pushes, a user flipping tabs); a `now` ask only waits for the running pass.
 */
export function passQueue(
  run: (pass: ListPass) => Promise<unknown> | void,
  onRunning: (running: boolean) => void = () => undefined,
  intervalMs = RELOAD_INTERVAL_MS,
): PassQueue {
  let running = false;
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
    if (spaced) lastSpacedStart = Date.now();
    newest += 1;
    const id = newest;
    onRunning(true);
    void Promise.resolve()
      .then(() => run({ isCurrent: () => !stopped && id === newest }))
      .catch((failure: unknown) => console.log(failure))
      .finally(() => {
        running = false;
        if (stopped) return;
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
    stop() {
      stopped = true;
      if (timer) clearTimeout(timer);
      timer = null;
    },
  };
}
