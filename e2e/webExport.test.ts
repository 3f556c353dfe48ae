import { check, checkEqual } from './harness/expect';
import { test } from './harness/runner';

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
});
