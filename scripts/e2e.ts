// Builds the web app once, starts the local server and a static server for the build, and runs
// every e2e/*.test.ts in the system's chromium. The last line reads "N passed, N failed".
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { launchChromium } from '../e2e/harness/browser';
import { buildWeb } from '../e2e/harness/build';
import { startLocalServer, type LocalServer } from '../e2e/harness/localServer';
import { freePort } from '../e2e/harness/ports';
import { createContext, runTests } from '../e2e/harness/runner';
import { serveStatic } from '../e2e/harness/staticServer';

const E2E_DIR = join(__dirname, '..', 'e2e');

async function main(): Promise<number> {
  const only = process.argv[2];
  const apiPort = await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}`;

  let started = Date.now();
  const build = await buildWeb({ EXPO_PUBLIC_API_URL: apiUrl, EXPO_PUBLIC_PUSH_RELAY_URL: apiUrl, EXPO_PUBLIC_MAPS_URL: apiUrl });
  console.log(`web build ready (${((Date.now() - started) / 1000).toFixed(1)} s)`);

  let server: LocalServer | null = null;
  const stopAll: (() => unknown)[] = [build.remove];
  try {
    started = Date.now();
    server = await startLocalServer(apiPort);
    if (server) stopAll.push(() => server?.stop());
    console.log(server ? `local server on ${server.url} (${Date.now() - started} ms)` : 'no local server in this checkout');

    const staticServer = await serveStatic(build.dir, await freePort());
    stopAll.push(() => staticServer.close());
    const address = staticServer.address();
    const appUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;

    const browser = await launchChromium();
    stopAll.push(() => browser.close());

    for (const file of readdirSync(E2E_DIR).filter((name) => name.endsWith('.test.ts')).sort()) {
      if (only && !file.includes(only)) continue;
      await import(join(E2E_DIR, file));
    }
    const result = await runTests((opened) => createContext(browser, appUrl, server?.url ?? null, opened));
    if (result.skipped) console.log(`${result.skipped} skipped`);
    console.log(`${result.passed} passed, ${result.failed} failed`);
    return result.failed === 0 ? 0 : 1;
  } finally {
    for (const stop of stopAll.reverse()) await Promise.resolve(stop()).catch(() => undefined);
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
