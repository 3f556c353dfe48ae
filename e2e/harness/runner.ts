import type { BrowserContext } from 'playwright-core';

import { closeContext, createContext, type BuildKind, type E2eContext } from './context';
import { WAIT_MS } from './expect';

type TestBody = (context: E2eContext) => Promise<void>;

// A road's own bound, far above any one wait's: a wait that fails names what it waited for, and
// a road of many steps on a busy machine takes many times as long as on a quiet one.
const TEST_TIMEOUT_MS = 10 * WAIT_MS;

interface TestCase {
  name: string;
  body: TestBody;
  needsServer: boolean;
  timeoutMs: number;
  build: BuildKind;
}

export interface TestOptions {
  /** A road through several people's screens may take longer than the usual limit (a bound below it is raised to it). */
  timeoutMs?: number;
  /** "production": the road is about the production export itself (its files, its parts). */
  build?: BuildKind;
}

const cases: TestCase[] = [];

// Roads run on the development export, whose React reports its warnings; `E2E_BUILD=production`
// walks them on the production export too, whose screen files and slices only it has.
const DEFAULT_BUILD: BuildKind = process.env.E2E_BUILD === 'production' ? 'production' : 'development';

/** Declares an end-to-end test. */
export function test(name: string, body: TestBody, { timeoutMs = TEST_TIMEOUT_MS, build = DEFAULT_BUILD }: TestOptions = {}): void {
  cases.push({ name, body, needsServer: false, timeoutMs: Math.max(timeoutMs, TEST_TIMEOUT_MS), build });
}

/** Declares a test that needs the local server; it is skipped when the checkout has none. */
test.withServer = (name: string, body: TestBody, { timeoutMs = TEST_TIMEOUT_MS, build = DEFAULT_BUILD }: TestOptions = {}): void => {
  cases.push({ name, body, needsServer: true, timeoutMs: Math.max(timeoutMs, TEST_TIMEOUT_MS), build });
};

/** The exports the declared roads run on. */
export const buildsNeeded = (): BuildKind[] => [...new Set(cases.map((testCase) => testCase.build))];

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

export interface RunResult {
  passed: number;
  failed: number;
  skipped: number;
}

/** Runs the declared tests one after the other, each in browser profiles of its own. */
export async function runTests(make: (opened: BrowserContext[], build: BuildKind) => E2eContext): Promise<RunResult> {
  const result: RunResult = { passed: 0, failed: 0, skipped: 0 };
  for (const testCase of cases) {
    const opened: BrowserContext[] = [];
    const context = make(opened, testCase.build);
    if (testCase.needsServer && context.apiUrl === null) {
      result.skipped += 1;
      console.log(`- ${testCase.name} (skipped: no local server)`);
      continue;
    }
    const started = Date.now();
    try {
      await withTimeout(testCase.body(context), testCase.timeoutMs);
      if (context.reactMessages.length) throw new Error(`React reported in the console:\n${context.reactMessages.join('\n')}`);
      result.passed += 1;
      console.log(`✓ ${testCase.name} (${Date.now() - started} ms)`);
    } catch (error) {
      result.failed += 1;
      console.log(`✗ ${testCase.name} (${Date.now() - started} ms)`);
      console.log(`    ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`.replace(/\n/g, '\n    '));
    } finally {
      await Promise.all(opened.map(closeContext));
    }
  }
  return result;
}

export { createContext };
