import type { Page } from 'playwright-core';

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
