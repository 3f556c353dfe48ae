import { spawn } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const ROOT = join(__dirname, '..', '..');

export interface WebBuild {
  /** Folder holding index.html and the exported bundle. */
  dir: string;
  remove(): void;
}

export interface BuildPlace {
  /** The project to export; this one unless given. */
  root?: string;
  /** Names the run's own folder, so that one run can export two projects at once. */
  name?: string;
  /** A development export: React and React Navigation then report their warnings in the console. */
  dev?: boolean;
}

/**
 * Exports the web build with the given EXPO_PUBLIC_* settings. Metro caches inlined settings,
 * and several runs may build at once, so each run exports into a folder of its own with a
 * cache of its own (cleared, so that the settings are read afresh).
 */
export function buildWeb(env: Record<string, string>, place: BuildPlace = {}): Promise<WebBuild> {
  return exportBundle('web', env, place);
}

/** The same export for any platform, with more of `expo export`'s flags (`--no-bytecode`, ...). */
export function exportBundle(
  platform: 'web' | 'android' | 'ios',
  env: Record<string, string>,
  { root = ROOT, name = platform, dev = false }: BuildPlace = {},
  flags: readonly string[] = [],
): Promise<WebBuild> {
  const work = join(tmpdir(), `rivelo-${name}-${process.pid}`);
  const dir = join(work, 'dist');
  const cacheDir = join(work, 'cache');
  mkdirSync(cacheDir, { recursive: true });
  const remove = () => rmSync(work, { recursive: true, force: true });
  return new Promise((resolve, reject) => {
    let output = '';
    const child = spawn('npx', ['expo', 'export', '--platform', platform, ...(dev ? ['--dev'] : []), '--clear', '--output-dir', dir, ...flags], {
      cwd: root,
      // A development export keeps its screens in the app's file (babel.config.js).
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', TMPDIR: cacheDir, CI: '1', ...(dev ? { RIVELO_SCREEN_FILES: '0' } : {}) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', (error) => {
      remove();
      reject(error);
    });
    child.on('exit', (code) => {
      if (code === 0) {
        resolve({ dir, remove });
        return;
      }
      remove();
      reject(new Error(`${platform} export failed (exit ${code}):\n${output.slice(-4000)}`));
    });
  });
}
