// What the search and route benchmarks share: medians against one 16 ms frame, measured with the
// JIT and again under `node --jitless`, the nearest stand-in here for Hermes, which interprets.
import { spawnSync } from 'node:child_process';
import { performance } from 'node:perf_hooks';

export const FRAME_MS = 16;
const RUNS = 41;

export const jitless = process.execArgv.includes('--jitless');
export const engine = jitless ? 'node --jitless (interpreter)' : 'node (JIT)';

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The median of `run` over 41 runs after one warm-up, printed with its ratio to a frame. */
export function timed(label: string, run: (k: number) => unknown, runs = RUNS): number {
  return measured(
    label,
    (k) => {
      const start = performance.now();
      run(k);
      return performance.now() - start;
    },
    runs,
  );
}

/** As `timed`, for a `run` that gives its own figure in ms. */
export function measured(label: string, run: (k: number) => number, runs = RUNS): number {
  run(0);
  const times: number[] = [];
  for (let k = 1; k <= runs; k += 1) times.push(run(k));
  const middle = median(times);
  const ratio = middle / FRAME_MS;
  console.log(`${label.padEnd(62)} ${middle.toFixed(2).padStart(7)} ms  ${ratio.toFixed(2).padStart(5)}x a frame ${ratio <= 1 ? 'within' : 'OVER'}`);
  return middle;
}

/** Runs this script again under `--jitless` (from a run with the JIT); its exit code, or 0. */
export function againWithoutJit(script: string): number {
  if (jitless) return 0;
  console.log('');
  const again = spawnSync(process.execPath, ['--jitless', '--no-warnings', '--import', 'tsx', script], { stdio: 'inherit' });
  return again.status ?? 1;
}
