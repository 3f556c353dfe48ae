// Runs the local server (development controls on) and the web app side by
// side. Each runs in a process group of its own, and stopping this script
// (Ctrl-C, SIGTERM from a process manager or an editor, SIGHUP when its
// terminal closes), the npm that started it (however it ends) or either of
// the two ends both groups with everything they started, so the next start
// finds the ports free.
//
// Their output comes here line by line, each line marked with its part. The
// server's request log is cut to a line a request, without the push inbox's
// polls; RIVELO_LOG=full passes it on whole. Once both answer, the address to
// open is printed last, and a part that stops is named with its reason.
import { spawn } from 'node:child_process';
import { constants } from 'node:os';
import { createInterface } from 'node:readline';

// Metro and the tools of the SDK need Node 22.13 or later; on an older one they fail later and less clearly.
const [major, minor] = process.versions.node.split('.').map(Number);
if (major < 22 || (major === 22 && minor < 13)) {
  console.error(
    `Rivelo needs Node 22.13 or later, and this is Node ${process.versions.node}.\n` +
      'Run "npm start", which puts Node 22 first on PATH (installing it into .tools/node when needed), or "source scripts/node22.sh" to do that in this shell.',
  );
  process.exit(1);
}

/** How long the groups get to stop after SIGTERM before they are killed. */
const GRACE_MS = 5000;
const POLL_MS = 100;
/** How often the web app's address is tried until it answers. */
const READY_POLL_MS = 250;
/** The address waits for the parts' start-up lines to end: printed once they are this long quiet. */
const SETTLED_MS = 1500;

const fullLog = process.env.RIVELO_LOG === 'full';

// PORT moves the server, WEB_PORT the web app; the app then calls the server where it runs,
// unless its addresses are set apart.
const serverPort = process.env.PORT ?? '3001';
const webPort = process.env.WEB_PORT ?? '8081';
const serverUrl = `http://localhost:${serverPort}`;
const webUrl = `http://localhost:${webPort}`;
const webEnv = {
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? serverUrl,
  EXPO_PUBLIC_PUSH_RELAY_URL: process.env.EXPO_PUBLIC_PUSH_RELAY_URL ?? serverUrl,
  EXPO_PUBLIC_MAPS_URL: process.env.EXPO_PUBLIC_MAPS_URL ?? serverUrl,
};

// The server's log as pino writes it, a JSON record a line: one short line a request, read
// from its "request completed" record and the "incoming request" one before it.
const POLL_PATH = /^\/push\/inbox\//;
const LEVELS = { 40: 'warning', 50: 'error', 60: 'fatal' };
const incoming = new Map();

function briefServerLine(line) {
  let record;
  try {
    record = JSON.parse(line);
  } catch {
    return line;
  }
  if (typeof record !== 'object' || record === null || typeof record.msg !== 'string') return line;
  if (record.msg === 'incoming request') {
    incoming.set(record.reqId, record.req);
    return null;
  }
  if (record.msg === 'request completed') {
    const request = incoming.get(record.reqId) ?? {};
    incoming.delete(record.reqId);
    const status = record.res?.statusCode;
    // The open tabs poll their push inbox every two seconds: only a failing poll is worth a line.
    if (POLL_PATH.test(request.path ?? '') && status < 400) return null;
    return `${request.method ?? '?'} ${request.path ?? '?'} ${status} (${Math.round(record.responseTime ?? 0)} ms)`;
  }
  // Its address is in the summary below.
  if (record.msg.startsWith('Server listening at')) return null;
  const level = LEVELS[record.level];
  const text = level ? `${level}: ${record.msg}` : record.msg;
  return record.err?.stack ? `${text}\n${record.err.stack}` : text;
}

// Expo's own lines that the summary says again, and its word that it runs offline, as it is told to.
const WEB_NOT_SHOWN = [/^Waiting on http/, /^Logs for your project will appear below/, /Failed to download the latest version of React Native DevTools/];
const briefWebLine = (line) => (WEB_NOT_SHOWN.some((pattern) => pattern.test(line)) ? null : line);

const parts = [
  { name: 'server', label: 'the local server', script: 'server', env: { RIVELO_DEV_CONTROLS: '1', PORT: serverPort }, url: serverUrl, portSetting: 'PORT', brief: briefServerLine },
  { name: 'web', label: 'the web app', script: 'web', env: webEnv, url: webUrl, portSetting: 'WEB_PORT', brief: briefWebLine },
];

let lastOutput = Date.now();
const TAG_WIDTH = Math.max(...parts.map((part) => part.name.length));

// The server is up once it says where it listens (the log's first record once it is).
let serverListening = false;

function show(part, line, stream) {
  if (part.name === 'server' && line.includes('Server listening at')) serverListening = true;
  const shown = fullLog ? line : line.trim() === '' ? null : part.brief(line);
  if (shown === null) return;
  lastOutput = Date.now();
  const tag = `${part.name.padEnd(TAG_WIDTH)} │ `;
  stream.write(`${shown.split('\n').map((text) => tag + text).join('\n')}\n`);
}

// Input stays with this script: a process group of its own may not read the terminal.
function start(part) {
  const child = spawn('npm', ['run', part.script, '--silent'], { stdio: ['ignore', 'pipe', 'pipe'], detached: true, env: { ...process.env, ...part.env } });
  // The last lines of each part, to say why it stopped.
  part.recent = [];
  const read = (input, stream) =>
    createInterface({ input }).on('line', (line) => {
      part.recent = [...part.recent.slice(-19), line];
      show(part, line, stream);
    });
  read(child.stdout, process.stdout);
  read(child.stderr, process.stderr);
  return child;
}

const children = parts.map(start);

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

/** Why a part ended, as its exit and its last lines tell. */
function reasonOf(part, code, signal) {
  // npm answers a script killed by a signal with 128 and the signal's number.
  const killedBy = Object.entries(constants.signals).find(([, number]) => code === 128 + number)?.[0];
  const ended = signal ? `ended by ${signal}` : killedBy ? `exit code ${code}, killed by ${killedBy}` : `exit code ${code}`;
  if (part.recent.some((line) => line.includes('EADDRINUSE'))) {
    return `${ended}: port ${part.name === 'server' ? serverPort : webPort} is taken (another start still running? ${part.portSetting}=<port> moves it)`;
  }
  return code === 0 || signal || killedBy ? ended : `${ended}, after the lines above`;
}

let stopping = false;

function stop(code, why) {
  if (stopping) return;
  stopping = true;
  console.error(`\n${why}`);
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

children.forEach((child, index) => {
  const part = parts[index];
  const others = parts.filter((other) => other !== part).map((other) => other.label);
  child.on('exit', (code, signal) =>
    stop(code ?? 1, `${part.label[0].toUpperCase()}${part.label.slice(1)} (npm run ${part.script}) stopped, ${reasonOf(part, code, signal)}; stopping ${others.join(' and ')} too.`),
  );
});
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0, `Stopping ${parts.map((part) => part.label).join(' and ')} (${signal}).`));

// npm passes on SIGINT and SIGTERM but not SIGHUP, and a SIGKILL passes nothing: once the
// process that started this one is gone (this one is handed to another parent), stop too.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(0, `The npm that started this is gone; stopping ${parts.map((part) => part.label).join(' and ')}.`);
}, 500);

const answers = (url) =>
  fetch(url, { signal: AbortSignal.timeout(2000) }).then(
    () => true,
    () => false,
  );

// Once both answer and their start-up lines have ended, the address to open comes last.
const pause = () => new Promise((resolve) => setTimeout(resolve, READY_POLL_MS));
const bothAnswer = async () => serverListening && (await answers(webUrl));

async function announce() {
  while (!stopping && !(await bothAnswer())) await pause();
  while (!stopping && Date.now() - lastOutput < SETTLED_MS) await pause();
  if (stopping) return;
  console.log(
    `\nRivelo is running. Open ${webUrl} in a browser, at a phone-sized window.\n` +
      `The local server answers at ${serverUrl}${fullLog ? '' : ' (RIVELO_LOG=full npm start logs its requests whole)'}. Ctrl-C stops both.\n`,
  );
}
void announce();
