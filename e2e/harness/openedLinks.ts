import type { Page } from 'playwright-core';

// The web binding opens links in a new tab; the tests keep them instead.
export const recordOpenedLinks = (page: Page) =>
  page.context().addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });

export const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { openedLinks?: string[] }).openedLinks ?? []);
