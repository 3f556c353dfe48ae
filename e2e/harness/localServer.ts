import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from './build';
import { WAIT_MS } from './expect';
import { waitForHttp } from './ports';

export interface LocalServer {
  url: string;
  stop(): void;
}

/** Starts `npm run server` on `port`; null when the server is not part of the checkout. */
export async function startLocalServer(port: number): Promise<LocalServer | null> {
  if (!existsSync(join(ROOT, 'server', 'main.ts'))) return null;
  const url = `http://127.0.0.1:${port}`;
  let log = '';
  // Its own process group, so that stopping it also stops the processes npm started.
  const child: ChildProcess = spawn('npm', ['run', 'server'], {
    cwd: ROOT,
    // The roads read the codes sent and make pushes due through the development controls.
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', RIVELO_DEV_CONTROLS: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  child.stdout?.on('data', (chunk: Buffer) => (log = (log + chunk.toString()).slice(-4000)));
  child.stderr?.on('data', (chunk: Buffer) => (log = (log + chunk.toString()).slice(-4000)));
  const stop = () => {
    if (child.exitCode === null && child.pid) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  };
  try {
    // It compiles its code as it starts: on a busy machine that alone may take a wait's bound.
    await waitForHttp(url, 2 * WAIT_MS);
  } catch (error) {
    stop();
    throw new Error(`${String(error)}\nserver output:\n${log}`);
  }
  return { url, stop };
}
