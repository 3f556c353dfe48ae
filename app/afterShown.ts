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
