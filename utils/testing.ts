// Test helper: jest cannot change the time zone of its own process, so zone-bound code is run
// in a child Node process on the zone asked for, optionally with a fixed clock.
import { execFileSync } from 'child_process';
import path from 'path';

const ROOT = path.join(__dirname, '..');

export interface ZoneRun {
  zone: string;
  /** The instant `Date.now()` and `new Date()` read in the child; the real clock when absent. */
  now?: string;
  /** Modules the body reads, by the name it uses: absolute paths. */
  modules: Record<string, string>;
  /** Statements that fill `out`, whose JSON the run returns. */
  body: string;
}

export function runInZone<T = Record<string, unknown>>({ zone, now, modules, body }: ZoneRun): T {
  const clock =
    now === undefined
      ? ''
      : `
    const RealDate = Date;
    const fixed = new RealDate(${JSON.stringify(now)}).getTime();
    globalThis.Date = class extends RealDate {
      constructor(...args) { if (args.length) super(...args); else super(fixed); }
      static now() { return fixed; }
    };`;
  const requires = Object.entries(modules)
    .map(([name, file]) => `const ${name} = require(${JSON.stringify(file)});`)
    .join('\n');
  const script = `${clock}
    ${requires}
    let out = {};
    ${body}
    process.stdout.write(JSON.stringify(out));
  `;
  const output = execFileSync(process.execPath, ['--require', 'tsx/cjs', '-e', script], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as T;
}
