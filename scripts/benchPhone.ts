// Phone start-up figures from an Android export, beside the blank Expo app exported the same way:
// the Hermes bytecode's size (the export's JavaScript compiled by the hermesc the SDK ships, as a
// release build does), the modules the bundle holds, and the modules its JavaScript runs at start
// (evaluating the bundle, then drawing the first screen: scripts/phoneStart.ts), with their code.
// The packages that run the most modules at start beyond the blank app's are listed last.
import { execFileSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { join } from 'node:path';

import { exportBundle, ROOT, type WebBuild } from '../e2e/harness/build';
import { writeBlankApp } from './blankApp';
import { androidBundleOf, runPhoneStart, type PhoneStart } from './phoneStart';

const HERMESC = join(ROOT, 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc');
// A screen's own module, outside the first screen's folder (the features' route tables run at start).
const LATER_SCREEN = /\/screens\/(?!splash\/)[^/]+\/[A-Z]/;

interface Figures extends PhoneStart {
  label: string;
  bytecode: number;
}

function packageOf(source: string): string {
  const modules = source.lastIndexOf('node_modules/');
  if (modules < 0) return `app: ${source.replace(/^.*?\/(app|screens|components|store|api|platform|utils|theme|types)\//, '$1/').split('/')[0]}`;
  const rest = source.slice(modules + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

async function measure(label: string, build: WebBuild): Promise<Figures> {
  const bundle = androidBundleOf(build.dir);
  const bytecodeFile = `${bundle}.hbc`;
  execFileSync(HERMESC, ['-emit-binary', '-O', '-out', bytecodeFile, bundle], { stdio: 'ignore' });
  const start = await runPhoneStart(bundle);
  return { ...start, label, bytecode: statSync(bytecodeFile).size };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const ratio = (own: number, blank: number) => `${(own / blank).toFixed(2)}x`;
const codeOf = (figures: Figures, ids: Set<number>) => [...ids].reduce((sum, id) => sum + (figures.codeSize.get(id) ?? 0), 0);

async function main() {
  const blankApp = writeBlankApp();
  const flags = ['--no-bytecode', '--source-maps', 'external'];
  const [appBuild, blankBuild] = await Promise.all([
    exportBundle('android', {}, { name: 'phone-app' }, flags),
    exportBundle('android', {}, { root: blankApp.dir, name: 'phone-blank' }, flags),
  ]);
  try {
    const app = await measure('app', appBuild);
    const blank = await measure('blank app', blankBuild);
    for (const figures of [blank, app]) {
      const vs = figures === app ? (own: number, base: number) => ` (${ratio(own, base)})` : () => '';
      console.log(`${figures.label}:`);
      console.log(`  Hermes bytecode: ${kib(figures.bytecode)}${vs(figures.bytecode, blank.bytecode)}`);
      console.log(`  modules in the bundle: ${figures.defined}${vs(figures.defined, blank.defined)}`);
      console.log(`  modules run as the bundle loads: ${figures.atLoad.size}${vs(figures.atLoad.size, blank.atLoad.size)}`);
      const line = (what: string, own: Set<number>, base: Set<number>) =>
        console.log(`  ${what}: ${own.size}${vs(own.size, base.size)}, their code ${kib(codeOf(figures, own))}${vs(codeOf(figures, own), codeOf(blank, base))}`);
      line('modules run by the first screen', figures.atFirstScreen, blank.atFirstScreen);
      line('modules run at start (a second after the first screen)', figures.atStart, blank.atStart);
      for (const error of figures.errors.slice(0, 3)) console.log(`  logged: ${error}`);
    }
    // The blank app's sources are named from its own folder: compare them from node_modules on.
    const fromModules = (source = '') => source.slice(Math.max(0, source.lastIndexOf('node_modules/')));
    const blankSources = new Set([...blank.atStart].map((id) => fromModules(blank.sourceOf.get(id))));
    const extra = new Map<string, number>();
    for (const id of app.atStart) {
      const source = app.sourceOf.get(id) ?? '';
      if (blankSources.has(fromModules(source))) continue;
      extra.set(packageOf(source), (extra.get(packageOf(source)) ?? 0) + 1);
    }
    console.log('\nmodules run at start that the blank app does not run, by package:');
    for (const [name, count] of [...extra].sort((a, b) => b[1] - a[1]).slice(0, 15)) console.log(`  ${count}\t${name}`);
    const later = [...app.atFirstScreen].map((id) => app.sourceOf.get(id) ?? '').filter((source) => LATER_SCREEN.test(source));
    console.log(`\ngoal: only the first screen's modules run by the time it is drawn: ${later.length === 0 ? 'met' : `not met (${later.slice(0, 5).join(', ')})`}`);
  } finally {
    appBuild.remove();
    blankBuild.remove();
    blankApp.remove();
  }
  // The bundles' own timers (the app's polling, say) would keep the process alive.
  process.exit(0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
