import type { Page } from 'playwright-core';

const SHOTS = process.env.E2E_SCREENSHOTS;

/** A screenshot taker whose files start with `prefix`; it does nothing unless E2E_SCREENSHOTS names a folder. */
export function screenshots(prefix = ''): (page: Page, name: string) => Promise<void> {
  return async (page, name) => {
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/${prefix}${name}.png` });
  };
}
