// `npm start` against stand-ins for the two `npm run` commands: each stand-in
// starts a process of its own that, like Metro's and the server's, outlives
// its parent unless its whole process group is stopped.
import { spawn, type ChildProcess } from 'node:child_process';
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';

const ROOT = join(__dirname, '..');

const FAKE_NPM = `#!${process.execPath}
const { spawn } = require('node:child_process');
const { writeFileSync } = require('node:fs');
const script = process.argv[3];
const worker = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
writeFileSync(process.env.FAKE_NPM_DIR + '/' + script + '.json', JSON.stringify({
  argv: process.argv.slice(2),
  devControls: process.env.RIVELO_DEV_CONTROLS ?? null,
  pids: [process.pid, worker.pid],
  runner: process.ppid,
}));
// Asked to, the server stand-in writes the log records it is given and the web one answers.
if (process.env.FAKE_SERVER_LOG && script === 'server') for (const record of JSON.parse(process.env.FAKE_SERVER_LOG)) console.log(JSON.stringify(record));
if (process.env.FAKE_SERVER_LOG && script === 'web') require('node:http').createServer((_, answer) => answer.end()).listen(Number(process.env.WEB_PORT), 'localhost');
setInterval(() => {}, 1000);
`;

interface Started {
  argv: string[];
  devControls: string | null;
  pids: number[];
  runner: number;
}

/**
 * A new folder for each test, used both as the first PATH entry, where the fake npm is found, and
 * as the place for the records.
 */
let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'rivelo-dev-'));
  writeFileSync(join(dir, 'npm'), FAKE_NPM);
  // writeFileSync creates the file without execute permission, and spawn could not run it as a
  // command.
  chmodSync(join(dir, 'npm'), 0o755);
});

// Whatever a failing case left running is ended here, so that no stand-in outlives the suite.
const spawned: ChildProcess[] = [];
afterEach(() => {
  const left = ['server', 'web'].flatMap((script) => {
    try {
      const record = JSON.parse(readFileSync(join(dir, `${script}.json`), 'utf8')) as Started;
      return [record.runner, ...record.pids];
    } catch {
      return [];
    }
  });
  // splice(0) empties the list as it reads it, so a later test's cleanup doesn't signal old pids
  // that the system may have given to other processes. A child that failed to spawn has no pid.
  for (const pid of [...spawned.splice(0).map((child) => child.pid), ...left]) {
    try {
      if (pid !== undefined) process.kill(pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
  rmSync(dir, { recursive: true, force: true });
});

const freePort = () =>
  new Promise<number>((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });

// Generous, as every wait of a test: processes start and end late on a busy machine.
const until = async (what: string, done: () => boolean, ms = 20000) => {
  // The condition is tried before the clock, so one that already holds returns without a delay,
  // and one that comes true during the last sleep still passes.
  for (const end = Date.now() + ms; !done(); ) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};

/** Alive and not a zombie waiting for a parent that is gone. */
function alive(pid: number): boolean {
  try {
    // Signal 0 delivers nothing; it throws when there is no such process.
    process.kill(pid, 0);
  } catch {
    return false;
  }
  // Where there is no /proc the text stays empty, the pattern below can't match, and the answer
  // rests on signal 0 alone.
  const stat = existsSync(`/proc/${pid}/stat`) ? readFileSync(`/proc/${pid}/stat`, 'utf8') : '';
  // The state letter follows the name in parentheses: "4711 (node) Z 1" gives false, "4711 (node)
  // S 1" true. A zombie still accepts signal 0, so without this check a wait for processes to end
  // could time out.
  return !/^\d+ \(.*\) Z/.test(stat);
}

/** The npm of this machine, which runs `npm start` itself; the stand-in only answers the runner's `npm run`. */
const realNpm = () => {
  // This searches the test's own PATH, which is never changed: the folder with the fake npm is put
  // in front in the children's environment alone.
  const found = (process.env.PATH ?? '').split(delimiter).map((folder: string) => join(folder, 'npm')).find((path: string) => existsSync(path));
  if (!found) throw new Error('no npm on PATH');
  return found;
};

/**
 * Registers the child for the cleanup in afterEach and hands it back, so it can wrap a spawn call.
 */
const tracked = (child: ChildProcess) => {
  spawned.push(child);
  return child;
};

const runDev = (nodeArgs: string[] = [], env: Record<string, string> = {}) =>
  tracked(
    spawn(process.execPath, [...nodeArgs, join(ROOT, 'scripts', 'dev.mjs')], {
      cwd: ROOT,
      env: { ...process.env, PATH: `${dir}:${process.env.PATH}`, FAKE_NPM_DIR: dir, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    }),
  );

async function startDev(how: 'runner' | 'npm start' = 'runner'): Promise<{ dev: ChildProcess; exited: Promise<number | null>; started: Record<string, Started> }> {
  const dev =
    how === 'runner'
      ? runDev()
      : tracked(
          spawn(realNpm(), ['start', '--silent'], {
            cwd: ROOT,
            env: { ...process.env, PATH: `${dir}:${process.env.PATH}`, FAKE_NPM_DIR: dir },
            stdio: 'ignore',
          }),
        );
  // Listening starts before the wait below, so an early exit isn't missed. The code is null when a
  // signal ended the process.
  const exited = new Promise<number | null>((resolve) => dev.once('exit', (code) => resolve(code)));
  const record = (script: string) => join(dir, `${script}.json`);
  // A record may be there before its writer has finished it: it counts once it reads whole.
  const read = (script: string): Started | undefined => {
    try {
      return JSON.parse(readFileSync(record(script), 'utf8')) as Started;
    } catch {
      return undefined;
    }
  };
  await until('both commands', () => read('server') !== undefined && read('web') !== undefined);
  return { dev, exited, started: { server: read('server')!, web: read('web')! } };
}

const allPids = (started: Record<string, Started>) => [started.server.runner, ...Object.values(started).flatMap((entry) => entry.pids)];

test('starts the server with the development controls on, and the web app', async () => {
  const { dev, exited, started } = await startDev();
  expect(started.server).toMatchObject({ argv: ['run', 'server', '--silent'], devControls: '1' });
  expect(started.web).toMatchObject({ argv: ['run', 'web', '--silent'], devControls: null });
  dev.kill('SIGTERM');
  await exited;
});

test.each(['SIGTERM', 'SIGINT', 'SIGHUP'] as const)('%s stops both commands and everything they started', async (signal) => {
  const { dev, exited, started } = await startDev();
  // Without this check, the wait for them to end would also pass if they had never been running.
  expect(allPids(started).every(alive)).toBe(true);
  dev.kill(signal);
  // The runner handles these signals itself and exits with 0; dying from the signal would give
  // null here.
  expect(await exited).toBe(0);
  await until('every process to end', () => !allPids(started).some(alive));
});

test('when one of the two ends, the other is stopped too', async () => {
  const { exited, started } = await startDev();
  process.kill(started.web.pids[0], 'SIGKILL');
  await exited;
  await until('every process to end', () => !allPids(started).some(alive));
});

test.each(['SIGTERM', 'SIGINT', 'SIGHUP', 'SIGKILL'] as const)('%s to the npm of "npm start" ends the runner and everything it started', async (signal) => {
  const { dev, exited, started } = await startDev('npm start');
  expect(allPids(started).every(alive)).toBe(true);
  dev.kill(signal);
  // Here it is npm's exit that is awaited, which can come before the runner's: after a SIGKILL the
  // runner has to notice that its parent changed, which it checks every 500 ms. Hence the separate
  // wait for the pids.
  await exited;
  await until('every process to end', () => !allPids(started).some(alive));
});

test('the request log is a line a request without the inbox polls, the address comes last, and a part that stops is named', async () => {
  const request = (reqId: number, method: string, path: string, statusCode: number) => [
    { level: 30, reqId, req: { method, path }, msg: 'incoming request' },
    { level: 30, reqId, res: { statusCode }, responseTime: 3.2, msg: 'request completed' },
  ];
  // The first record lets the runner announce the address and is itself not shown. Request 2 is a
  // poll that succeeded and is dropped, request 3 a failing one that stays. Level 50 becomes the
  // prefix "error: ", and each line of the stack gets its own tag.
  const log = [
    { level: 30, msg: 'Server listening at http://127.0.0.1:3001' },
    ...request(1, 'GET', '/v1/collection/available', 200),
    ...request(2, 'GET', '/push/inbox/0f3a', 200),
    ...request(3, 'GET', '/push/inbox/0f3a', 500),
    { level: 50, msg: 'boom', err: { stack: 'Error: boom\n    at handler' } },
  ];
  const webPort = String(await freePort());
  const dev = runDev([], { FAKE_SERVER_LOG: JSON.stringify(log), WEB_PORT: webPort });
  let output = '';
  dev.stdout!.on('data', (chunk: Buffer) => (output += chunk.toString()));
  dev.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => dev.once('exit', resolve));
  await until('the address', () => output.includes('Rivelo is running.'));
  const lines = output.split('\n').filter((line) => line.startsWith('server'));
  expect(lines).toEqual([
    'server │ GET /v1/collection/available 200 (3 ms)',
    'server │ GET /push/inbox/0f3a 500 (3 ms)',
    'server │ error: boom',
    'server │ Error: boom',
    'server │     at handler',
  ]);
  // The announcement ends in two lines, so the second to last line being this one shows that
  // nothing was printed after it.
  expect(output.trimEnd().split('\n').slice(-2)[0]).toBe(`Rivelo is running. Open http://localhost:${webPort} in a browser, at a phone-sized window.`);

  // pids[0] is the runner's direct child, so its exit event carries the signal and a null code,
  // which the runner turns into exit code 1.
  process.kill(JSON.parse(readFileSync(join(dir, 'server.json'), 'utf8')).pids[0], 'SIGKILL');
  expect(await exited).toBe(1);
  expect(output).toContain('The local server (npm run server) stopped, ended by SIGKILL; stopping the web app too.');
});

describe('on a Node older than 22.13', () => {
  test.each(['20.20.2', '22.12.0'])('Node %s: it stops before starting anything and names the README command that brings Node 22', async (version) => {
    // The --import module runs before the script and replaces the version it will read. 20.20.2
    // fails on the major number, 22.12.0 on the minor, as 12 is below 13.
    const dev = runDev(['--import', `data:text/javascript,Object.defineProperty(process.versions, "node", { value: "${version}" })`]);
    let stderr = '';
    let closed = false;
    dev.stderr!.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    // "close" comes after the output streams have ended, so stderr is complete when it is read;
    // "exit" can come earlier.
    dev.once('close', () => (closed = true));
    await until('the runner to stop', () => closed);
    expect(dev.exitCode).toBe(1);
    expect(stderr).toContain(`this is Node ${version}`);
    // The message also quotes "npm start"; the pattern takes the quoted text that begins with
    // "source ".
    const command = /"(source [^"]+)"/.exec(stderr)?.[1];
    expect(command).toBe('source scripts/node22.sh');
    expect(readFileSync(join(ROOT, 'README.md'), 'utf8')).toContain(`\`${command}\``);
    expect(existsSync(join(dir, 'server.json')) || existsSync(join(dir, 'web.json'))).toBe(false);
  });

  // The lower bound itself: minor 13 is not below 13, so the runner goes on to start both
  // commands.
  test('22.13 itself is enough', async () => {
    const dev = runDev(['--import', 'data:text/javascript,Object.defineProperty(process.versions, "node", { value: "22.13.0" })']);
    const exited = new Promise<number | null>((resolve) => dev.once('exit', resolve));
    await until('both commands', () => existsSync(join(dir, 'server.json')) && existsSync(join(dir, 'web.json')));
    dev.kill('SIGTERM');
    expect(await exited).toBe(0);
  });
});
