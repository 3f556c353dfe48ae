import type { Page } from 'playwright-core';

/**
 * How long every wait of a road waits for what it names: a screen, an answer, a saved record. On
 * a busy machine any of them may take many times as long as on a quiet one, and a wait ends as
 * soon as its thing is there, so the bound is generous and the same for all (as Playwright's own).
 */
export const WAIT_MS = 30_000;

/** A wait's bound: a road may ask for longer than the shared one, never for less. */
export const waitBound = (timeout?: number): number => Math.max(timeout ?? WAIT_MS, WAIT_MS);

export function check(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

export function checkEqual<T>(actual: T, expected: T, what: string): void {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new Error(`${what}: expected ${e}, got ${a}`);
}

/** Waits until the exact text is visible on the page. */
export async function visibleText(page: Page, text: string, timeout?: number): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: waitBound(timeout) });
}

export async function isVisibleText(page: Page, text: string): Promise<boolean> {
  return page.getByText(text, { exact: true }).first().isVisible();
}

/** Polls `probe` every 100 ms until it holds; fails naming `what` after the wait's bound. */
export async function waitFor(what: string, probe: () => Promise<boolean>, timeout?: number): Promise<void> {
  const deadline = Date.now() + waitBound(timeout);
  while (!(await probe())) {
    check(Date.now() < deadline, `${what} never happened`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Resolves once the page has drawn two frames from now: the handler of what a step just set off
 * (a Back, a tap) has run and the render it asked for is on screen, however slow the machine. A
 * Back that loads a page anew ends the frames of the old one: they are then counted on the new.
 */
export async function framesDrawn(page: Page): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
      return;
    } catch (error) {
      if (attempt === 3 || !String(error).includes('Execution context was destroyed')) throw error;
      await page.waitForLoadState('domcontentloaded');
    }
  }
}

const MARK_PATH = '/e2e-mark';

/**
 * Resolves once `ms` of the page's own time has gone by and every request the page made until
 * then has been reported: the page's timers fire in the order they are due, so one that was due
 * sooner has fired, and the page's requests are reported in the order it makes them, so its
 * requests come before the mark's. A road checking that the page asked nothing (a poll after a
 * sign-out) waits for this rather than for a time of its own.
 */
export async function pageTimePassed(page: Page, ms: number): Promise<void> {
  await page.evaluate((delay) => new Promise<void>((resolve) => setTimeout(resolve, delay)), ms);
  const marked = page.waitForRequest((request) => new URL(request.url()).pathname === MARK_PATH, { timeout: WAIT_MS });
  await page.evaluate((path) => void fetch(path).catch(() => undefined), MARK_PATH);
  await marked;
}
