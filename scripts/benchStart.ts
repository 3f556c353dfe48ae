// Start-up figures of the exported web build beside a blank Expo app built the same way, in one
// run: fresh page loads in chromium, interleaved, at full speed and with the CPU slowed 4x (as on
// a mid-range phone). For each load, the time from navigation start to the first text on screen;
// for the app also the two first taps that open another screen (splash to walkthrough, walkthrough
// to sign-in), from the tap to the next screen's text on screen. The ratio is printed last.
// The CPU slowdown applies to the page's main thread only: work the browser does on other threads
// (compiling the hinted first files as they arrive) keeps its speed, so at 4x the app's figure is
// kinder than a slow phone would be; at full speed every thread runs as it does.
// BENCH_LOADS and BENCH_CPU (e.g. "4") shorten a run while looking into something.
// BENCH_COMPARE lists web exports made earlier (folders, comma-separated, e.g. of the commit before a
// change) to load in the same run, interleaved with the two others, so that old and new are
// measured in the same minutes.
import { mkdirSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../e2e/harness/browser';
import { buildWeb, ROOT, type WebBuild } from '../e2e/harness/build';
import { VIEWPORT } from '../e2e/harness/context';
import { freePort } from '../e2e/harness/ports';
import { serveStatic } from '../e2e/harness/staticServer';
import { median, pressedAt, shownAt, watchTexts } from './benchPage';

const LOADS = Number(process.env.BENCH_LOADS ?? 15);
const CPU_RATES = (process.env.BENCH_CPU ?? '1,4').split(',').map(Number);
const COMPARE_DIRS: string[] = String(process.env.BENCH_COMPARE ?? '').split(',').filter((dir: string) => dir !== '');
const APP_FIRST_TEXT = 'Bem-vindo';
const BLANK_FIRST_TEXT = 'Open up App.js to start working on your app!';

// The app's first path: what is tapped, and the text of the screen it opens.
const TAPS = [
  { label: 'splash → walkthrough', before: 'Clique para começar', after: '1. Separação' },
  { label: 'walkthrough → sign-in', before: 'PULAR', after: 'Selecione a forma de autenticação' },
] as const;

// The blank app of `create-expo-app --template blank`, exported with the same Expo and settings.
const BLANK_FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }, null, 2),
  'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }, null, 2),
  'babel.config.js': "module.exports = function (api) {\n  api.cache(true);\n  return { presets: ['babel-preset-expo'] };\n};\n",
  'metro.config.js':
    "const { getDefaultConfig } = require('expo/metro-config');\n" +
    'const config = getDefaultConfig(__dirname);\n' +
    '// node_modules is a link to the project\'s; Metro must see its real folder.\n' +
    `config.watchFolders = [${JSON.stringify(join(ROOT, 'node_modules'))}];\n` +
    'module.exports = config;\n',
  'index.js': "import { registerRootComponent } from 'expo';\n\nimport App from './App';\n\nregisterRootComponent(App);\n",
  'App.js':
    "import { StatusBar } from 'expo-status-bar';\n" +
    "import { StyleSheet, Text, View } from 'react-native';\n\n" +
    'export default function App() {\n' +
    '  return (\n' +
    '    <View style={styles.container}>\n' +
    `      <Text>${BLANK_FIRST_TEXT}</Text>\n` +
    '      <StatusBar style="auto" />\n' +
    '    </View>\n' +
    '  );\n' +
    '}\n\n' +
    'const styles = StyleSheet.create({\n' +
    "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },\n" +
    '});\n',
};

// The blank app beside this project, its node_modules the project's own.
function writeBlankApp(): { dir: string; remove(): void } {
  const dir = join(tmpdir(), `rivelo-blank-app-${process.pid}`);
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(BLANK_FILES)) writeFileSync(join(dir, name), text);
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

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
  taps: number[];
}

async function load(browser: Browser, url: string, firstText: string, cpuRate: number, withTaps: boolean): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'pt-BR' });
  try {
    const texts = [firstText, ...(withTaps ? TAPS.map((tap) => tap.after) : [])];
    await context.addInitScript(watchTexts, texts);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.goto(url);
    const first = await shownAt(page, firstText);
    const taps: number[] = [];
    if (withTaps) {
      // The splash's first tap shows its second page, on the same screen.
      await page.getByText(firstText, { exact: true }).click();
      for (const tap of TAPS) taps.push(await tapAndWait(page, tap.before, tap.after));
    }
    return { firstText: first, taps };
  } finally {
    await context.close();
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

async function main(): Promise<void> {
  const [appBuild, blankBuild] = await Promise.all([buildWeb({}), buildBlank()]);
  const app = await serve(appBuild.dir);
  const blank = await serve(blankBuild.dir);
  const compared = await Promise.all(COMPARE_DIRS.map((dir) => serve(dir)));
  const browser = await launchChromium();
  const ratios: string[] = [];
  try {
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
    for (const rate of CPU_RATES) {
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
        for (const which of order) which.loads.push(await load(browser, which.url, which.firstText, rate, which.withTaps));
      }
      const blankMedian = median(contenders[0].loads.map((l) => l.firstText));
      console.log(`\nCPU ${rate}x, ${LOADS} interleaved fresh loads each:`);
      for (const which of contenders) {
        const firstMedian = median(which.loads.map((l) => l.firstText));
        const text = which.withTaps ? `"${which.firstText}"` : 'first text';
        console.log(`  ${which.label}, ${text}: median ${ms(firstMedian)} (${which.loads.map((l) => l.firstText.toFixed(0)).join(', ')})`);
        if (!which.withTaps) continue;
        TAPS.forEach((tap, index) => {
          const times = which.loads.map((l) => l.taps[index]);
          console.log(`    tap ${tap.label}: median ${ms(median(times))}, max ${ms(Math.max(...times))}`);
        });
        const ratio = `${(firstMedian / blankMedian).toFixed(2)}x at CPU ${rate}x`;
        if (which.label === 'app') ratios.push(ratio);
        else console.log(`    start ratio (${which.label} / blank): ${ratio}`);
      }
    }
    console.log(`\nstart ratio (app / blank): ${ratios.join(', ')}`);
  } finally {
    await browser.close();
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
