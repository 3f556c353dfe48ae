import type { Page } from 'playwright-core';

import type { AppPage, AppPageOptions } from './context';
import { waitBound } from './expect';

/** One slice of redux-persist's entry, as the app last saved it; empty when none was saved. */
export async function savedSlice(page: Page, slice: string): Promise<Record<string, unknown>> {
  const text = await page.evaluate((name) => {
    const root = localStorage.getItem('persist:root');
    const entry = root ? (JSON.parse(root) as Record<string, string>)[name] : undefined;
    // A large slice is saved in parts: "@parts:<generation>:<count>" names them.
    const parts = entry ? /^@parts:(\d+):(\d+)$/.exec(entry) : null;
    if (!parts) return entry;
    const keys = Array.from({ length: Number(parts[2]) }, (_, index) => `persist:root:${name}:${parts[1]}:${index}`);
    return keys.map((key) => localStorage.getItem(key) ?? '').join('');
  }, slice);
  return text ? (JSON.parse(text) as Record<string, unknown>) : {};
}

/**
 * The saved slice once it holds what `holds` checks. The app writes its state coalesced, a moment
 * after each change, so a road reads what it just did through this rather than once.
 */
export async function waitForSavedSlice(
  page: Page,
  slice: string,
  holds: (saved: Record<string, unknown>) => boolean,
  what: string,
  timeout?: number,
): Promise<Record<string, unknown>> {
  const deadline = Date.now() + waitBound(timeout);
  for (;;) {
    const saved = await savedSlice(page, slice);
    if (holds(saved)) return saved;
    if (Date.now() >= deadline) throw new Error(`${what} never saved: ${slice} ${JSON.stringify(saved).slice(0, 300)}`);
    await page.waitForTimeout(100);
  }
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
