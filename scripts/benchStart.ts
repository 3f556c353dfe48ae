// Start-up figures of the exported web build: over fresh page loads in chromium, the median time
// from navigation start to the splash text on screen, and the gzip size of the exported JS.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../e2e/harness/browser';
import { buildWeb } from '../e2e/harness/build';
import { VIEWPORT } from '../e2e/harness/context';
import { freePort } from '../e2e/harness/ports';
import { serveStatic } from '../e2e/harness/staticServer';

const LOADS = 10;
const SPLASH_TEXT = 'Bem-vindo';

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main(): Promise<void> {
  const build = await buildWeb({});
  const server = await serveStatic(build.dir, await freePort());
  const address = server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    for (let i = 0; i < LOADS; i += 1) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      // Notes the first frame painted after the text entered the page, in ms since navigation start.
      await context.addInitScript((text: string) => {
        const observer = new MutationObserver(() => {
          if (!document.body?.textContent?.includes(text)) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            (window as unknown as { splashShownAt: number }).splashShownAt = performance.now();
          });
        });
        observer.observe(document, { childList: true, subtree: true, characterData: true });
      }, SPLASH_TEXT);
      const page = await context.newPage();
      await page.goto(url);
      const shownAt = await page.waitForFunction(() => (window as unknown as { splashShownAt?: number }).splashShownAt);
      times.push(Number(await shownAt.jsonValue()));
      await context.close();
    }
    const files = jsFiles(join(build.dir, '_expo'));
    const raw = files.reduce((sum, file) => sum + readFileSync(file).length, 0);
    const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
    report(times, raw, gzip, files.length);
  } finally {
    await browser.close();
    server.close();
    build.remove();
  }
}

function report(times: number[], raw: number, gzip: number, fileCount: number): void {
  console.log(`loads: ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
  console.log(`splash text visible: median ${median(times).toFixed(0)} ms over ${LOADS} fresh loads`);
  console.log(`exported JS: ${(gzip / 1024).toFixed(1)} KiB gzip (${(raw / 1024).toFixed(1)} KiB raw, ${fileCount} file(s))`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
