import { waitBound } from './expect';

/** One request to the local server as a road checks it: the status and the parsed body, if any. */
export async function serverApi(apiUrl: string, method: string, path: string, token?: string, body?: unknown) {
  const response = await fetch(`${apiUrl}${path}`, {
    method,
    headers: { ...(token ? { Authorization: token } : {}), ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  // Parsed as any: each road reads the members it checks.
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

/**
 * Makes the pushes the relay holds for a device due now, as if their time had come. The app
 * posts a push for later without being waited for, so this asks until one is held: asked
 * too early, nothing would be made due and the push would come minutes later.
 */
export async function laterPushesDueNow(apiUrl: string, playerId: string, timeout?: number): Promise<void> {
  const deadline = Date.now() + waitBound(timeout);
  for (;;) {
    const answer = await serverApi(apiUrl, 'POST', '/push/deliver-now', undefined, { playerId });
    if (answer.status !== 200) throw new Error(`deliver-now answered ${answer.status}`);
    if ((answer.body as { count: number }).count > 0) return;
    if (Date.now() > deadline) throw new Error(`no push for later was held for ${playerId}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}
