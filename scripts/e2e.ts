// Builds the web app once, starts the local server and a static server for the build, and runs
// every e2e/*.test.ts in the system's chromium. The last line reads "N passed, N failed".
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { launchChromium } from '../e2e/harness/browser';
import { buildWeb } from '../e2e/harness/build';
import { startLocalServer, type LocalServer } from '../e2e/harness/localServer';
import { freePort } from '../e2e/harness/ports';
import type { BuildKind } from '../e2e/harness/context';
import { buildsNeeded, createContext, runTests } from '../e2e/harness/runner';
import { serveStatic } from '../e2e/harness/staticServer';

const E2E_DIR = join(__dirname, '..', 'e2e');

async function main(): Promise<number> {
  // An optional part of a file name: with `login`, test files whose names lack that text are not
  // imported.
  const only = process.argv[2];
  // The port is picked before the builds because its address goes into them as EXPO_PUBLIC_
  // values; the local server must later listen on this same port.
  const apiPort = await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}`;

  for (const file of readdirSync(E2E_DIR).filter((name) => name.endsWith('.test.ts')).sort()) {
    if (only && !file.includes(only)) continue;
    await import(join(E2E_DIR, file));
  }
  // Roads run on the development export, whose React reports its warnings; those about the
  // production export itself run on that one. Both are made side by side.
  const env = { EXPO_PUBLIC_API_URL: apiUrl, EXPO_PUBLIC_PUSH_RELAY_URL: apiUrl, EXPO_PUBLIC_MAPS_URL: apiUrl };
  // Asked after the imports above, since it takes no arguments and depends on what the test files
  // have declared by then.
  const kinds = buildsNeeded();
  let started = Date.now();
  // `allSettled` waits for both builds even when one fails, so the finished one is known and can
  // be removed.
  const builds = await Promise.allSettled(kinds.map((kind) => buildWeb(env, { name: `web-${kind}`, dev: kind === 'development' })));
  const stopAll: (() => unknown)[] = builds.flatMap((built) => (built.status === 'fulfilled' ? [built.value.remove] : []));
  const refused = builds.find((built) => built.status === 'rejected');
  if (refused) {
    // The `finally` below does not cover this throw, so the builds that succeeded are removed
    // here.
    for (const stop of stopAll) stop();
    throw refused.reason;
  }
  console.log(`web build${kinds.length > 1 ? 's' : ''} ready: ${kinds.join(', ')} (${((Date.now() - started) / 1000).toFixed(1)} s)`);

  let server: LocalServer | null = null;
  try {
    started = Date.now();
    server = await startLocalServer(apiPort);
    if (server) stopAll.push(() => server?.stop());
    console.log(server ? `local server on ${server.url} (${Date.now() - started} ms)` : 'no local server in this checkout');

    const appUrls = new Map<BuildKind, string>();
    for (const [index, kind] of kinds.entries()) {
      // `builds` keeps the order of `kinds`, so one index serves both; the cast holds because a
      // rejected build has already thrown.
      const staticServer = await serveStatic((builds[index] as PromiseFulfilledResult<{ dir: string }>).value.dir, await freePort());
      stopAll.push(() => staticServer.close());
      const address = staticServer.address();
      // `address()` may also be a string or null by its type, hence the narrowing before the port
      // is read.
      appUrls.set(kind, `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`);
    }

    const browser = await launchChromium();
    stopAll.push(() => browser.close());

    const result = await runTests((opened, kind) => createContext(browser, appUrls.get(kind)!, server?.url ?? null, opened));
    if (result.skipped) console.log(`${result.skipped} skipped`);
    console.log(`${result.passed} passed, ${result.failed} failed`);
    return result.failed === 0 ? 0 : 1;
  } finally {
    // Last started, first stopped: browser, static servers, local server, then the build folders
    // they served. A rejected stop is swallowed so that the others still run.
    for (const stop of stopAll.reverse()) await Promise.resolve(stop()).catch(() => undefined);
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    // Keeps the closing "N passed, N failed" form when the run breaks before or outside the tests.
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
