import type { Page } from 'playwright-core';

import { check, checkEqual, visibleText } from './harness/expect';
import { test } from './harness/runner';
import { screenshots } from './harness/screenshots';

const shot = screenshots();

async function signIn(apiUrl: string, phone: string): Promise<{ token: string; user: Record<string, unknown> }> {
  const response = await fetch(`${apiUrl}/v1/user/signin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone, password: 'rivelo123' }),
  });
  check(response.ok, `demo sign-in failed with ${response.status}`);
  return (await response.json()) as { token: string; user: Record<string, unknown> };
}

function persistedRoot(slices: Record<string, unknown>): string {
  const entry: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
  for (const [name, value] of Object.entries(slices)) entry[name] = JSON.stringify(value);
  return JSON.stringify(entry);
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

async function downloadedBytes(page: Page, timeout: number): Promise<{ name: string; bytes: Buffer }> {
  const download = await page.waitForEvent('download', { timeout });
  const stream = await download.createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  return { name: download.suggestedFilename(), bytes: Buffer.concat(chunks) };
}

test.withServer('the report opened directly downloads a PNG', async ({ openApp, apiUrl, appUrl }) => {
  const { token, user } = await signIn(apiUrl!, '11990000001');
  const storage = { 'persist:root': persistedRoot({ authReducer: {}, userReducer: { ...user, isFullyRegistered: true } }), 'secure:token': token };
  const { page, errors } = await openApp({ storage });
  const downloaded = downloadedBytes(page, 15000);
  await page.goto(new URL('GeneratorNewPrintExport', appUrl).href);
  await visibleText(page, 'Calculadora de impacto ambiental', 8000);
  await shot(page, 'report');
  const { name, bytes } = await downloaded;
  checkEqual(name, 'relatorio-de-impacto.png', 'file name');
  checkEqual([...bytes.subarray(0, 8)], PNG_SIGNATURE, 'PNG signature');
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});
