import type { Page } from 'playwright-core';

import type { AppPage, AppPageOptions } from './context';

/** One slice of redux-persist's entry, as the app last saved it; empty when none was saved. */
export async function savedSlice(page: Page, slice: string): Promise<Record<string, unknown>> {
  const root = await page.evaluate(() => localStorage.getItem('persist:root'));
  const entry = root ? (JSON.parse(root) as Record<string, string>) : {};
  return entry[slice] ? (JSON.parse(entry[slice]) as Record<string, unknown>) : {};
}

// The sign-in token lives apart from the saved slices, in its own localStorage entry.
export const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('secure:token'));

// redux-persist's entry: each saved slice as JSON text inside one JSON record.
export function persistedRoot(slices: Record<string, unknown>): string {
  const entry: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
  for (const [name, value] of Object.entries(slices)) entry[name] = JSON.stringify(value);
  return JSON.stringify(entry);
}

/**
 * The app opened signed in with the given saved slices, then a route. On the
 * web the stack's route comes from the address bar, so a form opens directly.
 */
export async function openSignedIn(
  openApp: (options?: AppPageOptions) => Promise<AppPage>,
  appUrl: string,
  route: string,
  token: string,
  slices: Record<string, unknown>,
): Promise<AppPage> {
  const opened = await openApp({ storage: { 'persist:root': persistedRoot({ authReducer: {}, ...slices }), 'secure:token': token } });
  await opened.page.goto(new URL(route, appUrl).href);
  return opened;
}
