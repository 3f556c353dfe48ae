import type { Page } from 'playwright-core';

export function check(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

export function checkEqual<T>(actual: T, expected: T, what: string): void {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new Error(`${what}: expected ${e}, got ${a}`);
}

/** Waits until the exact text is visible on the page. */
export async function visibleText(page: Page, text: string, timeout = 5000): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout });
}

export async function isVisibleText(page: Page, text: string): Promise<boolean> {
  return page.getByText(text, { exact: true }).first().isVisible();
}

/** Polls `probe` every 100 ms until it holds; fails naming `what` after `timeout` ms. */
export async function waitFor(what: string, probe: () => Promise<boolean>, timeout = 5000): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await probe())) {
    check(Date.now() < deadline, `${what} never happened`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
