type IdleGlobal = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => unknown;
  cancelIdleCallback?: (handle: unknown) => void;
};

// How to call off each piece of work not yet run.
const pending = new Set<() => void>();

/**
 * Runs `work` once what was just rendered has had its frame, so that it does not hold the
 * frame up: when the page is idle (at the latest after half a second), else on the next task.
 */
export function afterShown(work: () => void): void {
  const scope = globalThis as IdleGlobal;
  let cancel = () => {};
  const run = () => {
    pending.delete(cancel);
    work();
  };
  if (typeof scope.requestIdleCallback === 'function') {
    const handle = scope.requestIdleCallback(run, { timeout: 500 });
    cancel = () => scope.cancelIdleCallback?.(handle);
  } else {
    const timer = setTimeout(run, 0);
    cancel = () => clearTimeout(timer);
  }
  pending.add(cancel);
}

/** Calls off the work not yet run: a test ends with nothing left to load behind it. */
export function cancelAfterShown(): void {
  for (const cancel of pending) cancel();
  pending.clear();
}

type FrameGlobal = {
  requestAnimationFrame?: (callback: () => void) => number;
  cancelAnimationFrame?: (handle: number) => void;
  MessageChannel?: typeof MessageChannel;
  document?: { visibilityState?: string };
};

/** A hidden page draws no frames: what waits for a paint there runs after this long. */
const NO_FRAME_MS = 100;

/**
 * Runs `work` in a task of its own once the frame being prepared has been painted (a task posted
 * from that frame's animation callback runs after its paint); where no frame comes (a hidden page,
 * no frames at all), after a short while. Returns a cancel.
 */
export function afterNextPaint(work: () => void): () => void {
  const scope = globalThis as FrameGlobal;
  let done = false;
  let frame: number | undefined;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    if (frame !== undefined) scope.cancelAnimationFrame?.(frame);
    work();
  };
  const post = () => {
    if (typeof scope.MessageChannel !== 'function') return void setTimeout(run, 0);
    const channel = new scope.MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      run();
    };
    channel.port2.postMessage(null);
  };
  const frames = typeof scope.requestAnimationFrame === 'function' && scope.document?.visibilityState !== 'hidden';
  const timer = setTimeout(run, frames ? NO_FRAME_MS : 0);
  if (frames)
    frame = scope.requestAnimationFrame!(() => {
      frame = undefined;
      post();
    });
  return () => {
    done = true;
    clearTimeout(timer);
    if (frame !== undefined) scope.cancelAnimationFrame?.(frame);
  };
}
