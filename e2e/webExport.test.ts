import { Script } from 'node:vm';

import { check, checkEqual } from './harness/expect';
import { test } from './harness/runner';

// Every road here reads the production export itself.
const PRODUCTION = { build: 'production' } as const;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { COMPILE_HINT } = require('../bundler/firstLoadSplit') as { COMPILE_HINT: string };

// Loopback addresses in the exported code: the API, the push relay and the maps services of
// this run share one, which the runner passed to the export.
const LOOPBACK = /http:\/\/127\.0\.0\.1:\d+/g;

test.withServer('the exported page is in Brazilian Portuguese and its code holds the API address of this run only', async ({ openApp, appUrl, apiUrl }) => {
  const { page, errors } = await openApp();
  const html = await (await fetch(appUrl)).text();
  checkEqual(/<html[^>]*\blang="([^"]*)"/.exec(html)?.[1], 'pt-BR', 'the page language');
  checkEqual(await page.evaluate(() => document.documentElement.lang), 'pt-BR', 'the language the browser reads');

  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => new URL(match[1], appUrl).href);
  check(scripts.length > 0, 'the page loads no script');
  const addresses = new Set<string>();
  for (const script of scripts) for (const found of (await (await fetch(script)).text()).matchAll(LOOPBACK)) addresses.add(found[0]);
  checkEqual([...addresses], [apiUrl], 'the loopback addresses in the code');
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
}, PRODUCTION);

// The export's own output: the split step gives up without a word if Expo's output changes shape.
test('the web export cuts the first file into hinted parts that each parse, run in order', async ({ appUrl }) => {
  const html = await (await fetch(appUrl)).text();
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => new URL(match[1], appUrl).href);
  const scripts = await Promise.all(sources.map(async (url) => ({ url, text: await (await fetch(url)).text() })));
  const hinted = scripts.filter(({ text }) => text.startsWith(`${COMPILE_HINT}\n`));
  check(hinted.length >= 2, `hinted parts: ${hinted.length} of ${scripts.length} scripts (${sources.join(', ')})`);
  // The parts are the page's last scripts, one after another, and only the last starts the app.
  check(
    scripts.slice(-hinted.length).every((script, index) => script === hinted[index]),
    `the parts are not the last scripts, in order: ${sources.join(', ')}`,
  );
  for (const [index, { url, text }] of hinted.entries()) {
    check(/^\s*__d\(/.test(text.slice(COMPILE_HINT.length + 1)), `${url} does not open with a module`);
    check(text.includes('\n__r(') === (index === hinted.length - 1), `${url}: the app starts in the wrong part`);
    new Script(text, { filename: url });
  }
}, PRODUCTION);

// The shared modules of the screen files are no script of the page: the first screen file the
// app loads brings them, once. Leaflet's stylesheet, in them, waits for a map.
test('the shared modules of the screen files come with the first screen file, not with the page, nor does a stylesheet', async ({ openApp, appUrl }) => {
  const html = await (await fetch(appUrl)).text();
  check(!/<link\b[^>]*\bstylesheet/.test(html), 'the page links a stylesheet');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  check(!sources.some((source) => /__common-/.test(source)), `the page loads the shared file: ${sources.join(', ')}`);
  check(sources.some((source) => /__shared-loader-/.test(source)), `no loader on the page: ${sources.join(', ')}`);
  const { page, errors } = await openApp();
  await page.getByText('Bem-vindo', { exact: true }).click();
  await page.getByText('Clique para começar', { exact: true }).click();
  await page.getByText('PULAR', { exact: true }).click();
  await page.getByText('Selecione a forma de autenticação').first().waitFor();
  const fetched = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname));
  checkEqual(fetched.filter((path) => /__common-/.test(path)).length, 1, 'fetches of the shared file');
  checkEqual(fetched.filter((path) => path.endsWith('.css')), [], 'stylesheets fetched without a map');
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
}, PRODUCTION);

// The page's first file draws the splash; the app's tree (its store among it) is a file that the
// splash loads once it has shown, fetched once.
test('the first file holds no store, and the file with the rest of the app comes once', async ({ openApp, appUrl }) => {
  const html = await (await fetch(appUrl)).text();
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => new URL(match[1], appUrl).href);
  const texts = await Promise.all(sources.map(async (url) => (await fetch(url)).text()));
  check(!texts.some((text) => text.includes('AUTH_STORE_JWT')), "the page's scripts hold the store");
  const { page, errors } = await openApp();
  await page.getByText('Bem-vindo', { exact: true }).click();
  await page.getByText('Clique para começar', { exact: true }).click();
  const deferred = await page.evaluate(() => (globalThis as { __deferredFiles?: string[] }).__deferredFiles ?? []);
  checkEqual(deferred.length, 1, 'files named for the rest of the app');
  check((await (await fetch(new URL(deferred[0], appUrl))).text()).includes('AUTH_STORE_JWT'), 'the rest of the app holds no store');
  const fetched = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname));
  checkEqual(fetched.filter((path) => path === deferred[0]).length, 1, 'fetches of the rest of the app');
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
}, PRODUCTION);
