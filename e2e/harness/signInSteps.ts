// The sign-in screens as a user goes through them, shared by the suites that
// start from a signed-out app.
import type { Page } from 'playwright-core';

import { localServerUrl } from './context';
import { check, visibleText, waitBound, waitFor } from './expect';
import { savedSlice, storedToken, waitForSavedSlice } from './savedState';
import { serverApi } from './serverApi';

export async function openLogin(page: Page, appUrl: string): Promise<void> {
  await page.goto(new URL('Login', appUrl).href);
  await visibleText(page, 'Selecione a forma de autenticação');
}

export async function continueWithPhone(page: Page, phone: string): Promise<void> {
  await page.getByPlaceholder('(XX) XXXXX-XXXX').fill(phone);
  await page.getByRole('button', { name: 'CONTINUAR' }).click();
}

/** Signs in through the screens with phone and password, and waits for the landing text. */
export async function signInWithPassword(page: Page, appUrl: string, phone: string, password: string, landing: string): Promise<void> {
  await openLogin(page, appUrl);
  await continueWithPhone(page, phone);
  await visibleText(page, 'Digite sua senha');
  await page.getByPlaceholder('SENHA').fill(password);
  await page.getByRole('button', { name: 'PRÓXIMO' }).click();
  await visibleText(page, landing);
}

/** Reads the code the local server sent to `phone` and types it into the code boxes. */
export async function typeSentCode(page: Page, apiUrl: string, phone: string): Promise<void> {
  let code: string | undefined;
  await waitFor('the code sent', async () => {
    const answer = await fetch(`${apiUrl}/dev/otp/${phone}`);
    if (answer.ok) code = ((await answer.json()) as { code: string }).code;
    return code !== undefined;
  });
  const boxes = page.getByLabel(/^Dígito \d do código$/);
  for (const [index, digit] of Array.from(code!).entries()) await boxes.nth(index).fill(digit);
}

/** Types the same new password into both fields of the password creation. */
export async function typeNewPassword(page: Page, password: string): Promise<void> {
  await page.getByPlaceholder('Nova senha', { exact: true }).fill(password);
  await page.getByPlaceholder('Confirme a nova senha').fill(password);
}

/** Signs a demo account in through the server, as the app would, and returns the token and the user. */
export async function signInByApi(apiUrl: string, phone: string, password: string): Promise<{ token: string; user: Record<string, unknown> }> {
  const response = await fetch(`${apiUrl}/v1/user/signin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone, password }),
  });
  check(response.ok, `demo sign-in failed with ${response.status}`);
  return (await response.json()) as { token: string; user: Record<string, unknown> };
}

// The home reminds of the scheduled collections once a day across restarts.
const REMINDER_INTERVAL_MS = 24 * 60 * 60 * 1000;

/**
 * Closes the daily reminder a scheduled collection brings on a fresh browser, when it shows. A
 * generator's home shows it when her scheduled list on the server holds a collection and this
 * device showed none in the last day: asked of the same facts the home goes by, so a reminder
 * that comes late on a busy machine is waited for and one that never comes is not.
 */
export async function dismissDailyReminder(page: Page, timeout?: number): Promise<void> {
  const user = await waitForSavedSlice(page, 'userReducer', (saved) => typeof saved.userType === 'string', 'the signed-in user');
  if (user.userType !== 'generator') return;
  const token = await storedToken(page);
  check(token !== null, 'the daily reminder looked for without a signed-in user');
  const answer = await serverApi(localServerUrl(), 'GET', '/v1/collection/scheduled', token);
  check(answer.status === 200, `the scheduled collections answered ${answer.status}`);
  const scheduled = (answer.body as { collections?: unknown[] }).collections ?? [];
  const lastShown = ((await savedSlice(page, 'modalViewReducer')).data as { date?: unknown } | undefined)?.date;
  const shownToday = typeof lastShown === 'number' && Date.now() - lastShown <= REMINDER_INTERVAL_MS;
  const reminder = page.getByText('ALERTA!', { exact: true });
  if (scheduled.length === 0) return;
  // The home saves the day it shows the reminder as it shows it: a day saved just now may be this
  // very reminder's, on screen, rather than an earlier one's.
  if (shownToday && !(await reminder.isVisible())) return;
  await reminder.waitFor({ timeout: waitBound(timeout) });
  await page.getByRole('button', { name: 'Fechar' }).click();
  await reminder.waitFor({ state: 'hidden' });
}

/**
 * Declines the prompt to rate the app that the picker's rating screen opens once his rating of a
 * collection is saved, when it opens: it does for a picker the server still waits for a rating of
 * the app from, which the screen asks the server as it opens.
 */
export async function declineAppRating(page: Page): Promise<void> {
  const token = await storedToken(page);
  check(token !== null, 'the app rating looked for without a signed-in user');
  const answer = await serverApi(localServerUrl(), 'GET', '/v2/user/applicationRating/selectStatus', token);
  const first = Array.isArray(answer.body) ? (answer.body[0] as { rating_application_id?: unknown } | undefined) : undefined;
  if (answer.status !== 200 || first?.rating_application_id !== null) return;
  await page.getByText('Avalie o Aplicativo', { exact: true }).waitFor();
  await page.getByText('Avaliar', { exact: true }).click();
  // Rated at the top, the app invites to the store, which is declined.
  await page.getByText('Não Obrigado', { exact: true }).click();
}
