// `npm run test:new-feature`: runs `new:feature` in a copy of the checkout and holds what it wrote
// to the checks every change passes: the typecheck, the lint of the files written and their test.
// It runs the whole typecheck (about half a minute), so it is a script beside jest's suites,
// run by `npm test`.
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ROOT } from './newFeature';

const NAME = 'sampleTips';
const bin = (tool: string) => join(ROOT, 'node_modules', '.bin', tool);

function copyOfCheckout(): string {
  const copy = mkdtempSync(join(tmpdir(), 'rivelo-new-feature-'));
  // Tracked files and new ones not ignored: the checkout as it is now, without its builds.
  const listed = spawnSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', '-z'], { cwd: ROOT, encoding: 'utf8' });
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  for (const path of listed.stdout.split('\0').filter(Boolean)) {
    try {
      cpSync(join(ROOT, path), join(copy, path));
    } catch (error) {
      // A file deleted in the checkout but not yet in the index.
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    }
  }
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'));
  return copy;
}

type Run = { label: string; status: number | null; output: string };

function run(label: string, cwd: string, command: string, args: string[]): Promise<Run> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, CI: '1' } });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (status) => resolve({ label, status, output }));
  });
}

const listing = (copy: string) => readdirSync(copy, { recursive: true, encoding: 'utf8' }).filter((path) => !path.startsWith('node_modules')).sort();

async function main(): Promise<number> {
  const copy = copyOfCheckout();
  const failures: string[] = [];
  try {
    // Refused names write nothing and say why.
    const before = listing(copy);
    for (const [name, says] of [
      ['impact', 'exists'],
      ['login', 'is taken'],
      ['sample-tips', 'is not a feature name'],
    ]) {
      const refused = await run(`new:feature ${name}`, copy, bin('tsx'), ['scripts/newFeature.ts', name]);
      if (refused.status !== 1 || !refused.output.includes(says)) failures.push(`${refused.label}: expected a refusal saying "${says}", got (${refused.status}) ${refused.output}`);
    }
    if (listing(copy).join('\n') !== before.join('\n')) failures.push('a refused name wrote files');

    const made = await run(`new:feature ${NAME}`, copy, bin('tsx'), ['scripts/newFeature.ts', NAME]);
    if (made.status !== 0) {
      failures.push(`${made.label} failed:\n${made.output}`);
      return report(failures);
    }
    const written = made.output.split('\n').filter((line) => line.startsWith('  ')).map((line) => line.trim());
    console.log(`new:feature ${NAME} wrote ${written.length} files; checking them (typecheck, lint, test) …`);
    const checks = await Promise.all([
      run('tsc --noEmit', copy, bin('tsc'), ['--noEmit']),
      run('eslint', copy, bin('eslint'), ['--max-warnings=0', ...written]),
      run(`jest screens/${NAME}`, copy, bin('jest'), ['--silent', '--ci', `screens/${NAME}`]),
    ]);
    for (const check of checks) {
      if (check.status !== 0) failures.push(`${check.label} failed on the new feature:\n${check.output}`);
      else console.log(`  ${check.label}: passed`);
    }
    return report(failures);
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

function report(failures: string[]): number {
  for (const failure of failures) console.error(`\n${failure}`);
  if (!failures.length) console.log('new:feature: its output passes the typecheck, the lint and its test.');
  return failures.length ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
