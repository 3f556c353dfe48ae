// Runs the local server (development controls on) and the web app side by
// side. Each runs in a process group of its own, and stopping this script
// (Ctrl-C, SIGTERM from a process manager or an editor, SIGHUP when its
// terminal closes), the npm that started it (however it ends) or either of
// the two ends both groups with everything they started, so the next start
// finds the ports free.
import { spawn } from 'node:child_process';

// Metro and the tools of the SDK need Node 22.13 or later; on an older one they fail later and less clearly.
const [major, minor] = process.versions.node.split('.').map(Number);
if (major < 22 || (major === 22 && minor < 13)) {
  console.error(
    `Rivelo needs Node 22.13 or later, and this is Node ${process.versions.node}.\n` +
      'Run "source scripts/node22.sh" to put Node 22 first on PATH in this shell (it installs nothing else and runs no tests), then "npm start" again.',
  );
  process.exit(1);
}

/** How long the groups get to stop after SIGTERM before they are killed. */
const GRACE_MS = 5000;
const POLL_MS = 100;

// Input stays with this script: a process group of its own may not read the terminal.
const start = (script, env = {}) =>
  spawn('npm', ['run', script], { stdio: ['ignore', 'inherit', 'inherit'], detached: true, env: { ...process.env, ...env } });

// PORT moves the server, WEB_PORT the web app; the app then calls the server where it runs,
// unless its addresses are set apart.
const serverPort = process.env.PORT ?? '3001';
const serverUrl = `http://localhost:${serverPort}`;
const webEnv = {
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? serverUrl,
  EXPO_PUBLIC_PUSH_RELAY_URL: process.env.EXPO_PUBLIC_PUSH_RELAY_URL ?? serverUrl,
  EXPO_PUBLIC_MAPS_URL: process.env.EXPO_PUBLIC_MAPS_URL ?? serverUrl,
};

const children = [start('server', { RIVELO_DEV_CONTROLS: '1', PORT: serverPort }), start('web', webEnv)];

const signalGroup = (child, signal) => {
  try {
    process.kill(-child.pid, signal);
    return true;
  } catch {
    // no process left in the group
    return false;
  }
};

const groupAlive = (child) => signalGroup(child, 0);

let stopping = false;

function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) signalGroup(child, 'SIGTERM');
  const deadline = Date.now() + GRACE_MS;
  const check = setInterval(() => {
    const alive = children.filter(groupAlive);
    if (alive.length > 0 && Date.now() < deadline) return;
    for (const child of alive) signalGroup(child, 'SIGKILL');
    clearInterval(check);
    process.exit(code);
  }, POLL_MS);
}

for (const child of children) child.on('exit', (code) => stop(code ?? 1));
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));

// npm passes on SIGINT and SIGTERM but not SIGHUP, and a SIGKILL passes nothing: once the
// process that started this one is gone (this one is handed to another parent), stop too.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(0);
}, 500);
