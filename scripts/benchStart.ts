// Start-up figures of the exported web build beside a blank Expo app built the same way, in one
// run: fresh page loads in chromium, interleaved, at full speed and with the CPU slowed 4x (as on
// a mid-range phone). For each load, the time from navigation start to the first text on screen;
// for the app also the two first taps that open another screen (splash to walkthrough, walkthrough
// to sign-in), from the tap to the next screen's text on screen. After the first text each load
// waits until the main thread has been free of long tasks (over 50 ms) for QUIET_MS: when it was
// free (the end of the last long task after the first text), the blocking time after the first
// text (the part over 50 ms of each such task) and the longest such task; and when the app was
// ready, the frame that first shows its navigator's own first screen (the "first-screen-shown"
// mark, taken as a text is: in the frame after the change; on the web the splash shows before,
// while the rest of the app arrives), beside the first text as a ratio to the blank app's first
// text, as is when the main thread was free. The navigator's own ready callback (the "app-ready"
// mark) runs in an effect, which may come after that frame: it is printed beside. A last pass holds the browser to one core
// (`taskset`, a core the runner leaves to it), as on a phone with few free cores. Ratios to the
// blank app of the same run, and the goals, are printed last.
// The CPU slowdown applies to the page's main thread only: work the browser does on other threads
// (compiling the hinted first files as they arrive) keeps its speed, so at 4x the app's figure is
// kinder than a slow phone would be; at full speed every thread runs as it does.
// BENCH_LOADS, BENCH_CPU (e.g. "4", or empty for the one-core pass alone) and BENCH_ONE_CORE=0
// shorten a run while looking into something.
// BENCH_COMPARE lists web exports made earlier (folders, comma-separated, e.g. of the commit before a
// change) to load in the same run, interleaved with the two others, so that old and new are
// measured in the same minutes.
// BENCH_CPU_LOAD=<workers> runs the loads beside a CPU load, as on a busy phone: Debian's
// `stress-ng --cpu <workers>` (e.g. as many as the machine has cores), started once the exports are
// made and stopped after the last load. The load average is printed before and after the loads.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { chmodSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';

import { chromium } from 'playwright-core';

import { chromiumPath, launchChromium } from '../e2e/harness/browser';
import { buildWeb, type WebBuild } from '../e2e/harness/build';
import { closeContext, VIEWPORT } from '../e2e/harness/context';
import { freePort } from '../e2e/harness/ports';
import { serveStatic } from '../e2e/harness/staticServer';
import { median, pressedAt, shownAt, watchTexts } from './benchPage';
import { BLANK_FIRST_TEXT, writeBlankApp } from './blankApp';

const LOADS = Number(process.env.BENCH_LOADS ?? 15);
const CPU_RATES = (process.env.BENCH_CPU ?? '1,4').split(',').map(Number).filter((rate: number) => rate > 0);
const COMPARE_DIRS: string[] = String(process.env.BENCH_COMPARE ?? '').split(',').filter((dir: string) => dir !== '');
const ONE_CORE = process.env.BENCH_ONE_CORE !== '0';
const CPU_LOAD = Number(process.env.BENCH_CPU_LOAD ?? 0);
/** How long the main thread must stay free of long tasks before a load counts it free. */
const QUIET_MS = Number(process.env.BENCH_QUIET_MS ?? 2000);
const LONG_TASK_MS = 50;
const ONE_CORE_LABEL = 'one core (taskset), CPU 1x';
const APP_FIRST_TEXT = 'Bem-vindo';

// The app's first path: what is tapped, and the text of the screen it opens.
const TAPS = [
  { label: 'splash → walkthrough', before: 'Clique para começar', after: '1. Separação' },
  { label: 'walkthrough → sign-in', before: 'PULAR', after: 'Selecione a forma de autenticação' },
] as const;

async function buildBlank(): Promise<WebBuild> {
  const app = writeBlankApp();
  try {
    const build = await buildWeb({}, { root: app.dir, name: 'blank' });
    return {
      dir: build.dir,
      remove: () => {
        build.remove();
        app.remove();
      },
    };
  } catch (error) {
    app.remove();
    throw error;
  }
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

function bundleSize(dir: string): { gzip: number; raw: number; files: number } {
  const files = jsFiles(join(dir, '_expo'));
  return {
    raw: files.reduce((sum, file) => sum + readFileSync(file).length, 0),
    gzip: files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0),
    files: files.length,
  };
}

async function tapAndWait(page: Page, tapText: string, nextText: string): Promise<number> {
  await page.getByText(tapText, { exact: true }).first().click();
  const shown = await shownAt(page, nextText);
  const pressed = await pressedAt(page);
  return shown - pressed;
}

interface Load {
  firstText: number;
  /** The end of the last long task after the first text (the first text when there was none). */
  freeAt: number;
  /** The frame that first showed the app's own first screen (its "first-screen-shown" mark; the first text without one). */
  readyAt: number;
  /** When its navigator said it was ready (its "app-ready" mark; `readyAt` without one). */
  navigatorReadyAt: number;
  /** The part over 50 ms of each long task after the first text, summed. */
  blocking: number;
  /** The longest task after the first text (0 when none was long). */
  longest: number;
  taps: number[];
}

type MainThread = Pick<Load, 'freeAt' | 'blocking' | 'longest'>;

// Waits until no long task has run for QUIET_MS (30 s at most), then reads the long tasks.
async function mainThreadAfter(page: Page, firstText: number): Promise<MainThread> {
  const lastEnd = () =>
    page.evaluate(() => {
      const tasks = (window as unknown as { longTasks: [number, number][] }).longTasks;
      return { now: performance.now(), end: tasks.reduce((latest, [start, duration]) => Math.max(latest, start + duration), 0) };
    });
  const deadline = Date.now() + 30000;
  for (;;) {
    const { now, end } = await lastEnd();
    if (now - Math.max(end, firstText) >= QUIET_MS || Date.now() > deadline) break;
    await page.waitForTimeout(250);
  }
  const tasks = await page.evaluate(() => (window as unknown as { longTasks: [number, number][] }).longTasks);
  let freeAt = firstText;
  let blocking = 0;
  let longest = 0;
  for (const [start, duration] of tasks) {
    const end = start + duration;
    if (end <= firstText) continue;
    const after = end - Math.max(start, firstText);
    freeAt = Math.max(freeAt, end);
    blocking += Math.max(0, after - LONG_TASK_MS);
    longest = Math.max(longest, after);
  }
  return { freeAt, blocking, longest };
}

async function load(browser: Browser, url: string, firstText: string, cpuRate: number, withTaps: boolean, ownBuild: boolean): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'pt-BR' });
  try {
    const texts = [firstText, ...(withTaps ? TAPS.map((tap) => tap.after) : [])];
    await context.addInitScript(watchTexts, texts);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.goto(url);
    const first = await shownAt(page, firstText);
    const mainThread = await mainThreadAfter(page, first);
    const marked = await page.evaluate(() => ({
      shown: performance.getEntriesByName('first-screen-shown')[0]?.startTime ?? null,
      ready: performance.getEntriesByName('app-ready')[0]?.startTime ?? null,
    }));
    const taps: number[] = [];
    if (withTaps) {
      // The splash's first tap shows its second page, on the same screen (which it also shows by
      // itself after a few seconds, as it may have while the main thread was watched).
      const welcome = page.getByText(firstText, { exact: true });
      if (await welcome.isVisible()) await welcome.click({ timeout: 5000 }).catch(() => undefined);
      for (const tap of TAPS) taps.push(await tapAndWait(page, tap.before, tap.after));
    }
    // An export made before the frame's mark (BENCH_COMPARE) has only the navigator's; this
    // run's own must have it, or its figure would quietly be another.
    if (ownBuild && marked.shown === null) throw new Error('the app set no "first-screen-shown" mark');
    const readyAt = marked.shown ?? marked.ready ?? first;
    return { firstText: first, readyAt, navigatorReadyAt: marked.ready ?? readyAt, ...mainThread, taps };
  } finally {
    await closeContext(context);
  }
}

async function serve(dir: string): Promise<{ url: string; close(): void }> {
  const server = await serveStatic(dir, await freePort());
  const address = server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
  return { url, close: () => server.close() };
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

// The first load's files: the scripts index.html names, which run before the first screen.
function firstLoadSize(dir: string): { gzip: number; raw: number; files: number } {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) => join(dir, match[1]));
  return {
    raw: files.reduce((sum, file) => sum + readFileSync(file).length, 0),
    gzip: files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0),
    files: files.length,
  };
}

interface Contender {
  label: string;
  url: string;
  firstText: string;
  withTaps: boolean;
  loads: Load[];
}

// The cores this runner may use, as taskset lists them ("0-14" or "0,2,4").
function allowedCores(): number[] {
  const list = execFileSync('taskset', ['-pc', String(process.pid)], { encoding: 'utf8' }).split(':').at(-1)!.trim();
  return list.split(',').flatMap((range) => {
    const [from, to = from] = range.split('-').map(Number);
    return Array.from({ length: to - from + 1 }, (_, index) => from + index);
  });
}

// Chromium held to one core, threads and child processes alike: the last the runner may use (the
// first also serves the machine's interrupts), which the runner and its file servers then leave,
// so that nothing else of the run competes for it.
function oneCoreChromium(): { path: string; core: number; remove(): void } {
  const cores = allowedCores();
  const core = cores.at(-1)!;
  const others = cores.filter((other) => other !== core);
  if (others.length > 0) execFileSync('taskset', ['-apc', others.join(','), String(process.pid)], { stdio: 'ignore' });
  const dir = join(tmpdir(), `rivelo-one-core-${process.pid}`);
  mkdirSync(dir, { recursive: true });
  const path = join(dir, 'chromium');
  writeFileSync(path, `#!/bin/sh\nexec taskset -c ${core} ${JSON.stringify(chromiumPath())} "$@"\n`);
  chmodSync(path, 0o755);
  return { path, core, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

const loadAverage = () => loadavg().map((value) => value.toFixed(1)).join(', ');

/**
 * `stress-ng --cpu <workers>` on `cores` (all the runner may use, the one-core pass's too) until
 * stopped; the run fails at once if it cannot start.
 */
async function startCpuLoad(workers: number, cores: number[]): Promise<{ stop(): Promise<void> }> {
  const child: ChildProcess = spawn('taskset', ['-c', cores.join(','), 'stress-ng', '--cpu', String(workers), '--quiet'], { stdio: 'ignore' });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  await new Promise<void>((resolve, reject) => {
    child.once('error', (error) => reject(new Error(`stress-ng did not start (Debian's "stress-ng" package): ${error.message}`)));
    child.once('spawn', () => resolve());
  });
  // Never left running after the bench, however it ends.
  const kill = () => child.kill('SIGTERM');
  const interrupted = () => {
    kill();
    process.exit(130);
  };
  process.once('exit', kill);
  process.once('SIGINT', interrupted);
  process.once('SIGTERM', interrupted);
  return {
    async stop() {
      process.removeListener('exit', kill);
      process.removeListener('SIGINT', interrupted);
      process.removeListener('SIGTERM', interrupted);
      kill();
      await exited;
    },
  };
}

interface Mode {
  label: string;
  rate: number;
  browser: Browser;
}

interface Figures {
  firstText: number;
  readyAt: number;
  navigatorReadyAt: number;
  freeAt: number;
  blocking: number;
  longest: number;
  longestMax: number;
  taps: number[];
  tapsMax: number[];
}

function figuresOf(loads: Load[]): Figures {
  return {
    firstText: median(loads.map((l) => l.firstText)),
    readyAt: median(loads.map((l) => l.readyAt)),
    navigatorReadyAt: median(loads.map((l) => l.navigatorReadyAt)),
    freeAt: median(loads.map((l) => l.freeAt)),
    blocking: median(loads.map((l) => l.blocking)),
    longest: median(loads.map((l) => l.longest)),
    longestMax: Math.max(...loads.map((l) => l.longest)),
    taps: TAPS.map((_, index) => median(loads.map((l) => l.taps[index]))),
    tapsMax: TAPS.map((_, index) => Math.max(...loads.map((l) => l.taps[index]))),
  };
}

const ratio = (value: number, base: number) => `${(value / base).toFixed(2)}x`;

async function main(): Promise<void> {
  const cores = allowedCores();
  const [appBuild, blankBuild] = await Promise.all([buildWeb({}), buildBlank()]);
  const app = await serve(appBuild.dir);
  const blank = await serve(blankBuild.dir);
  const compared = await Promise.all(COMPARE_DIRS.map((dir) => serve(dir)));
  const browser = await launchChromium();
  const oneCore = ONE_CORE ? oneCoreChromium() : null;
  const oneCoreBrowser = oneCore
    ? await chromium.launch({ executablePath: oneCore.path, headless: true, args: ['--no-sandbox', '--disable-dev-shm-usage'] })
    : null;
  const summary: string[] = [];
  let cpuLoad: Awaited<ReturnType<typeof startCpuLoad>> | null = null;
  try {
    if (CPU_LOAD > 0) {
      cpuLoad = await startCpuLoad(CPU_LOAD, cores);
      // The workers take a moment to fill the cores.
      await new Promise((resolve) => setTimeout(resolve, 3000));
    }
    console.log(`${cpuLoad ? `beside a CPU load (stress-ng --cpu ${CPU_LOAD})` : 'quiet (no CPU load of its own)'}; load average ${loadAverage()}`);
    const sizes = [
      { label: 'app', dir: appBuild.dir },
      ...COMPARE_DIRS.map((dir) => ({ label: dir, dir })),
      { label: 'blank', dir: blankBuild.dir },
    ];
    for (const { label, dir } of sizes) {
      const all = bundleSize(dir);
      const first = firstLoadSize(dir);
      console.log(
        `exported JS, ${label}: ${kib(all.gzip)} gzip (${kib(all.raw)} raw, ${all.files} file(s)); ` +
          `first load ${kib(first.gzip)} gzip (${kib(first.raw)} raw, ${first.files} file(s))`,
      );
    }
    const modes: Mode[] = [
      ...CPU_RATES.map((rate: number) => ({ label: `CPU ${rate}x`, rate, browser })),
      ...(oneCoreBrowser ? [{ label: ONE_CORE_LABEL, rate: 1, browser: oneCoreBrowser }] : []),
    ];
    const results = new Map<string, Figures>();
    for (const mode of modes) {
      const contenders: Contender[] = [
        { label: 'blank app', url: blank.url, firstText: BLANK_FIRST_TEXT, withTaps: false, loads: [] },
        { label: 'app', url: app.url, firstText: APP_FIRST_TEXT, withTaps: true, loads: [] },
        ...compared.map((server, index) => ({
          label: COMPARE_DIRS[index],
          url: server.url,
          firstText: APP_FIRST_TEXT,
          withTaps: true,
          loads: [] as Load[],
        })),
      ];
      for (let i = 0; i < LOADS; i += 1) {
        // Alternating the order keeps drift (caches, heat) off one side.
        const order = i % 2 === 0 ? contenders : [...contenders].reverse();
        for (const which of order) which.loads.push(await load(mode.browser, which.url, which.firstText, mode.rate, which.withTaps, which.url === app.url));
      }
      const base = figuresOf(contenders[0].loads);
      console.log(`\n${mode.label}, ${LOADS} interleaved fresh loads each (medians; ratios to the blank app):`);
      for (const which of contenders) {
        const f = figuresOf(which.loads);
        results.set(`${which.label}|${mode.label}`, f);
        const text = which.withTaps ? `"${which.firstText}"` : 'first text';
        const vsBlank = which === contenders[0] ? '' : ` (${ratio(f.firstText, base.firstText)})`;
        console.log(`  ${which.label}, ${text}: ${ms(f.firstText)}${vsBlank} (${which.loads.map((l) => l.firstText.toFixed(0)).join(', ')})`);
        console.log(
          `    main thread free: ${ms(f.freeAt)}${which === contenders[0] ? '' : ` (${ratio(f.freeAt, base.firstText)} the blank app's first text)`}; ` +
            `blocking after the first text: ${ms(f.blocking)} (blank ${ms(base.blocking)}); ` +
            `longest task after it: ${ms(f.longest)}, max ${ms(f.longestMax)}`,
        );
        if (!which.withTaps) continue;
        console.log(
          `    app ready (the frame that first shows its own first screen): ${ms(f.readyAt)} (${ratio(f.readyAt, base.firstText)} the blank app's first text); ` +
            `its navigator's ready callback: ${ms(f.navigatorReadyAt)} (${ratio(f.navigatorReadyAt, base.firstText)})`,
        );
        TAPS.forEach((tap, index) => console.log(`    tap ${tap.label}: ${ms(f.taps[index])}, max ${ms(f.tapsMax[index])}`));
      }
      const own = results.get(`app|${mode.label}`)!;
      summary.push(
        `${mode.label}: first text ${ratio(own.firstText, base.firstText)}, app ready ${ratio(own.readyAt, base.firstText)} ` +
          `(navigator's callback ${ratio(own.navigatorReadyAt, base.firstText)}), main thread free ${ratio(own.freeAt, base.firstText)}, ` +
          `blocking after the first text ${ms(own.blocking)} (blank ${ms(base.blocking)}), longest task after it ${ms(own.longestMax)} at most, ` +
          `taps ${own.taps.map(ms).join(' and ')}`,
      );
    }
    console.log(`\nload average after the loads: ${loadAverage()}`);
    console.log(`app / blank app, this run${cpuLoad ? `, beside stress-ng --cpu ${CPU_LOAD}` : ''}:`);
    for (const line of summary) console.log(`  ${line}`);
    const goal = (label: string, met: boolean | undefined) => met !== undefined && console.log(`  goal ${label}: ${met ? 'met' : 'missed'}`);
    const at = (mode: string) => results.get(`app|${mode}`);
    const blankAt = (mode: string) => results.get(`blank app|${mode}`);
    const one = at('CPU 1x');
    const oneBlank = blankAt('CPU 1x');
    const core = at(ONE_CORE_LABEL);
    const coreBlank = blankAt(ONE_CORE_LABEL);
    const four = at('CPU 4x');
    const fourBlank = blankAt('CPU 4x');
    // Beside a CPU load the app is held to what a busy phone should still give.
    if (cpuLoad) {
      goal('app ready within 1.5x at CPU 1x, beside the load', one && oneBlank && one.readyAt <= 1.5 * oneBlank.firstText);
      goal('taps to the next screen within 50 ms at CPU 4x, beside the load', four && four.taps.every((tap) => tap <= 50));
      return;
    }
    goal('first text within 1.3x at CPU 1x', one && oneBlank && one.firstText <= 1.3 * oneBlank.firstText);
    goal('first text within 1.6x on one core', core && coreBlank && core.firstText <= 1.6 * coreBlank.firstText);
    goal('main thread free within 1.5x at CPU 1x', one && oneBlank && one.freeAt <= 1.5 * oneBlank.firstText);
    goal('main thread free within 1.5x at CPU 4x', four && fourBlank && four.freeAt <= 1.5 * fourBlank.firstText);
    goal('main thread free within 1.5x on one core', core && coreBlank && core.freeAt <= 1.5 * coreBlank.firstText);
    goal('app ready within 1.3x at CPU 1x', one && oneBlank && one.readyAt <= 1.3 * oneBlank.firstText);
    goal('app ready within 1.5x at CPU 4x', four && fourBlank && four.readyAt <= 1.5 * fourBlank.firstText);
    goal('no task after the first text over 50 ms at CPU 1x, in any load', one && one.longestMax <= LONG_TASK_MS);
    goal('taps to the next screen within 50 ms at CPU 4x', four && four.taps.every((tap) => tap <= 50));
  } finally {
    await cpuLoad?.stop();
    await browser.close();
    await oneCoreBrowser?.close();
    oneCore?.remove();
    app.close();
    blank.close();
    for (const server of compared) server.close();
    appBuild.remove();
    blankBuild.remove();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
