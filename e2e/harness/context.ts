import type { Browser, BrowserContext, Page } from 'playwright-core';

import { WAIT_MS } from './expect';

export const VIEWPORT = { width: 390, height: 844 };

export interface AppPageOptions {
  /** localStorage entries present before the app's code first loads. */
  storage?: Record<string, string>;
  /** Runs on the fresh profile before the page first loads (e.g. to hold or fail a file). */
  prepare?: (context: BrowserContext) => Promise<void>;
  /** How far the first load goes before the test goes on: the page's load event unless given. */
  waitUntil?: 'load' | 'domcontentloaded';
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Uncaught errors of the page so far. */
  errors: Error[];
}

/** The export a road runs on: the development one unless the road is about the production export itself. */
export type BuildKind = 'development' | 'production';

// React's and React Navigation's own reports; what the app logs and what the browser says of a
// failed fetch or a missing development server are not theirs.
const REACT_MESSAGE = [
  /\bReact\b/,
  /Minified React error/,
  /Cannot update a component|while rendering a different component|Maximum update depth/,
  /Encountered two children with the same key|Each child in a list/,
  /non-boolean attribute|Invalid prop|Failed prop type|Unknown event handler property|is using incorrect casing|Received NaN for/,
  /Invalid hook call|Rendered (more|fewer) hooks|The above error occurred|flushSync was called|not wrapped in act/,
  /cannot be a descendant of|cannot contain a nested|cannot be a child of/,
  /changing an (un)?controlled input/,
  /unique "key" prop/,
  /was not handled by any navigator/,
  /development-only warning/,
];

/** Whether a console error or warning is one of React's (or its navigation's). */
export const isReactMessage = (text: string): boolean => REACT_MESSAGE.some((pattern) => pattern.test(text));

export interface E2eContext {
  /** Address of the exported app. */
  appUrl: string;
  /** Address of the local server (API and push relay); null when it is not part of the checkout. */
  apiUrl: string | null;
  browser: Browser;
  /** A fresh phone-sized browser profile with the app loaded. */
  openApp(options?: AppPageOptions): Promise<AppPage>;
  /** React's errors and warnings in the console of every page opened so far; a road fails on any. */
  reactMessages: string[];
  /** Readies a browser profile the road made itself (another browser's) as `openApp` readies its own. */
  adopt(context: BrowserContext): Promise<void>;
}

const CLOSE_WAIT_MS = 5000;

/**
 * Closes a browser profile. Chromium now and then never answers a close (seen on a loaded
 * machine, after Back left the app's page), and asking again ends it; a profile that still
 * does not close is left to the browser's own close, so that the run goes on.
 */
export async function closeContext(context: BrowserContext): Promise<void> {
  for (let attempt = 0; attempt < 3; attempt += 1) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise<false>((resolve) => (timer = setTimeout(() => resolve(false), CLOSE_WAIT_MS)));
    const closed = context.close().then(
      () => true,
      () => true,
    );
    const done = await Promise.race([closed, waited]);
    clearTimeout(timer);
    if (done) return;
  }
}

let serverUrl: string | null = null;

/** The local server of the road running now, for the harness's own questions to it. */
export function localServerUrl(): string {
  if (serverUrl === null) throw new Error('no local server in this run');
  return serverUrl;
}

export function createContext(browser: Browser, appUrl: string, apiUrl: string | null, opened: BrowserContext[]): E2eContext {
  const reactMessages: string[] = [];
  serverUrl = apiUrl;
  const adopt = async (context: BrowserContext): Promise<void> => {
    // Every action and wait of Playwright's own that names no bound takes the shared one.
    context.setDefaultTimeout(WAIT_MS);
    context.on('console', (message) => {
      const kind = message.type();
      if ((kind !== 'error' && kind !== 'warning') || !isReactMessage(message.text())) return;
      const at = reactMessages.push(`${kind}: ${message.text()}`) - 1;
      // React writes its messages with %s and the values beside: filled in, when they can be read.
      void Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => '?'))).then(([format, ...values]) => {
        if (typeof format !== 'string') return;
        reactMessages[at] = `${kind}: ${format.replace(/%s/g, () => String(values.shift() ?? ''))}`;
      });
    });
    // A development page keeps sockets to a development server, and reloads itself once it finds
    // none while loading a file: here they open and stay silent.
    await context.routeWebSocket(/\/(hot|message)(\?.*)?$/, () => undefined);
  };
  return {
    appUrl,
    apiUrl,
    browser,
    reactMessages,
    adopt,
    async openApp(options = {}) {
      const context = await browser.newContext({
        viewport: VIEWPORT,
        // Location is granted so that no refusal toast covers the screen.
        permissions: ['geolocation'],
        geolocation: { latitude: -23.5632, longitude: -46.6542 },
        locale: 'pt-BR',
      });
      opened.push(context);
      await adopt(context);
      if (options.storage) {
        // Written once per browser tab, so that a reload is a real restart.
        await context.addInitScript((entries: Record<string, string>) => {
          if (sessionStorage.getItem('e2e:seeded')) return;
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
          sessionStorage.setItem('e2e:seeded', '1');
        }, options.storage);
      }
      await options.prepare?.(context);
      const page = await context.newPage();
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await page.goto(appUrl, { waitUntil: options.waitUntil ?? 'load' });
      return { page, context, errors };
    },
  };
}
