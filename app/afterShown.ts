type IdleGlobal = { requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => unknown };

/**
 * Runs `work` once what was just rendered has had its frame, so that it does not hold the
 * frame up: when the page is idle (at the latest after half a second), else on the next task.
 */
export function afterShown(work: () => void): void {
  const scope = globalThis as IdleGlobal;
  if (typeof scope.requestIdleCallback === 'function') scope.requestIdleCallback(work, { timeout: 500 });
  else setTimeout(work, 0);
}
