import type { BrowserContext } from 'playwright-core';

import { check, isVisibleText, visibleText } from './harness/expect';
import { test } from './harness/runner';

const PRESENTATION_LINK = 'Clique para começar';
const PRESENTATION_DELAY_MS = 4000;

/**
 * Holds the welcome page's own timer, after which the presentation shows untapped: a road about
 * a tap then sees the presentation only if the tap brought it, however long the machine takes.
 */
async function holdPresentationTimer(context: BrowserContext): Promise<void> {
  await context.addInitScript((delay) => {
    const setTimer = window.setTimeout;
    window.setTimeout = ((handler: TimerHandler, timeout?: number, ...rest: unknown[]) =>
      timeout === delay ? 0 : setTimer(handler, timeout, ...rest)) as typeof window.setTimeout;
  }, PRESENTATION_DELAY_MS);
}

test('a first start shows the welcome page, then the presentation after 4 s', async ({ openApp }) => {
  const { page, errors } = await openApp();
  await visibleText(page, 'Bem-vindo');
  const welcomeAt = Date.now();
  await visibleText(page, 'APOIO INSTITUCIONAL:');
  await visibleText(page, 'Mais uma de:');
  check(!(await isVisibleText(page, PRESENTATION_LINK)), 'the presentation showed at once');

  await visibleText(page, PRESENTATION_LINK);
  const waited = Date.now() - welcomeAt;
  check(waited >= 3500, `the presentation came after ${waited} ms`);
  // One paragraph holds the whole presentation.
  const paragraph = await page.getByText('Parabéns!', { exact: false }).first().innerText();
  check(paragraph.includes('“tal sustentabilidade” na prática.'), `paragraph: ${paragraph}`);
  check(!(await isVisibleText(page, 'Bem-vindo')), 'the welcome page stayed');
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});

test('a tap on the welcome page of a user who is not registered shows the presentation at once', async ({ openApp }) => {
  const { page } = await openApp({ prepare: holdPresentationTimer });
  await visibleText(page, 'Bem-vindo');
  await page.getByText('Bem-vindo', { exact: true }).click();
  await visibleText(page, PRESENTATION_LINK);
});

// The web draws the splash before the rest of the app has loaded: the file that holds the rest,
// which only the production export makes.
const APP_FILE = /\/app-[0-9a-f]+\.js$/;
const PRODUCTION = { build: 'production' } as const;

test('a tap begun on the splash before the app has loaded and lifted once it has is answered', async ({ openApp }) => {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const { page, errors } = await openApp({
    // The page's load event waits for the file held here.
    waitUntil: 'domcontentloaded',
    prepare: async (context) => {
      await holdPresentationTimer(context);
      await context.route(APP_FILE, async (route) => {
        await held;
        await route.continue();
      });
    },
  });
  await visibleText(page, 'Bem-vindo');
  const box = await page.getByText('Bem-vindo', { exact: true }).boundingBox();
  check(box !== null, 'the welcome text has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  check(!(await isVisibleText(page, PRESENTATION_LINK)), 'the presentation showed before the app had loaded');
  release();
  // The app's own splash has replaced the one the finger went down on.
  await page.waitForFunction(() => performance.getEntriesByName('app-ready').length > 0);
  await page.mouse.up();
  // The presentation's own timer is held: the tap brought it.
  await visibleText(page, PRESENTATION_LINK);
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
}, PRODUCTION);

test('when the rest of the app cannot be fetched, the page says so and a tap tries again', async ({ openApp }) => {
  let failures = 1;
  const { page, errors } = await openApp({
    prepare: async (context) => {
      await holdPresentationTimer(context);
      await context.route(APP_FILE, (route) => (failures-- > 0 ? route.abort('internetdisconnected') : route.continue()));
    },
  });
  await visibleText(page, 'Não foi possível abrir o aplicativo. Verifique sua conexão e toque para tentar de novo.');
  await page.getByText('Não foi possível abrir o aplicativo', { exact: false }).click();
  await visibleText(page, 'Bem-vindo');
  await page.getByText('Bem-vindo', { exact: true }).click();
  await visibleText(page, PRESENTATION_LINK);
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
}, PRODUCTION);
