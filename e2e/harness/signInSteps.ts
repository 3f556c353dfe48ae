// The sign-in screens as a user goes through them, shared by the suites that
// start from a signed-out app.
import type { Page } from 'playwright-core';

import { check, visibleText, waitFor } from './expect';

export async function openLogin(page: Page, appUrl: string): Promise<void> {
  await page.goto(new URL('Login', appUrl).href);
  await visibleText(page, 'Selecione a forma de autenticação', 8000);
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
  await visibleText(page, landing, 8000);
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

/** Closes the daily reminder a scheduled collection brings on a fresh browser, when it shows. */
export async function dismissDailyReminder(page: Page, timeout = 4000): Promise<void> {
  const shown = await page
    .getByText('ALERTA!', { exact: true })
    .waitFor({ timeout })
    .then(
      () => true,
      () => false,
    );
  if (!shown) return;
  await page.getByRole('button', { name: 'Fechar' }).click();
  await page.getByText('ALERTA!', { exact: true }).waitFor({ state: 'hidden' });
}
