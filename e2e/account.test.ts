/*
 * Drives the account screens in a browser as demo users: signing out, suspending data sharing,
 * changing a password, notifications, work addresses and the legal page. Each test opens its own
 * page, signs in through the screens, acts by visible text or label, and where it matters asks the
 * server directly through api whether the change was kept. Accounts live on the server, so the
 * tests that change one put back what later sign-ins depend on. The page errors gathered along the
 * way are checked last.
 */
import type { Page } from 'playwright-core';

import { check, checkEqual, framesDrawn, isVisibleText, visibleText, waitBound, waitFor } from './harness/expect';
import { test } from './harness/runner';
import { storedToken } from './harness/savedState';
import { screenshots } from './harness/screenshots';
import { continueWithPhone, dismissDailyReminder, openLogin } from './harness/signInSteps';

const shot = screenshots('account-');
const DEMO_PASSWORD = 'rivelo123';

interface DemoUser {
  name: string;
  phone: string;
  /** A text of the user's home, shown once signed in. */
  home: string;
}

/**
 * signIn compares with this very object to decide on the reminder, so pass MARIA herself and not a
 * copy.
 */
const MARIA: DemoUser = { name: 'Maria Geradora', phone: '11990000001', home: 'Pedido de coleta' };
const JOAO: DemoUser = { name: 'João Catador', phone: '11990000002', home: 'Novos pedidos' };

/**
 * One sign-out test is made for each entry. The phone also goes into the screenshot's name, so it
 * must differ between entries.
 */
const USERS_WITH_A_BAR: DemoUser[] = [
  MARIA,
  JOAO,
  { name: 'Ferro Velho Recicla', phone: '11990000003', home: 'Fez uma compra?' },
  { name: 'Cooperativa Recicla Vida', phone: '11990000004', home: 'PONTO CONSOLIDADOR' },
];

/** Waits for a text on the screen shown, whatever the screens below it in the stack hold. */
async function shownText(page: Page, text: string, timeout?: number): Promise<void> {
  // Screens lower in the stack can hold the same text, so hidden matches are dropped before the
  // first is taken. Without that filter, first() could pick a covered one and wait until the time
  // runs out.
  await page.getByText(text, { exact: true }).locator('visible=true').first().waitFor({ state: 'visible', timeout: waitBound(timeout) });
}

/**
 * Picks its target as shownText does. The click itself waits for the text to appear, so no
 * separate wait is needed before a tap.
 */
async function tap(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).locator('visible=true').first().click();
}

/**
 * Returns only once the user's home text is visible, so callers can go on to the tabs at once.
 * Needs an account that already has a password, because a new phone is led elsewhere.
 */
async function signIn(page: Page, appUrl: string, user: DemoUser, password = DEMO_PASSWORD): Promise<void> {
  await openLogin(page, appUrl);
  await continueWithPhone(page, user.phone);
  await visibleText(page, 'Digite sua senha');
  await page.getByPlaceholder('SENHA').fill(password);
  await page.getByRole('button', { name: 'PRÓXIMO' }).click();
  await visibleText(page, user.home);
  // Maria's home is followed by a reminder that has to be closed before the next taps.
  if (user === MARIA) await dismissDailyReminder(page);
}

/**
 * Needs the tab bar on screen. Waiting for the name as well as the sign-out entry makes sure the
 * page has this user's data and not only its frame.
 */
async function openConta(page: Page, user: DemoUser): Promise<void> {
  await page.getByLabel('Conta', { exact: true }).click();
  await shownText(page, 'Sair da conta');
  await shownText(page, user.name);
}

/**
 * Calls the server without going through the app. A null token is sent as the text "null", and the
 * content type is set only when there is a body. The answer is always parsed as JSON, so an empty
 * answer would throw here before its status could be looked at.
 */
async function api(apiUrl: string, token: string | null, method: string, path: string, body?: unknown) {
  const answer = await fetch(`${apiUrl}${path}`, {
    method,
    headers: { authorization: String(token), ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as unknown };
}

/**
 * Gives the status alone, so a refused sign-in is a value to compare (401) and not an exception.
 */
const signInStatus = async (apiUrl: string, phone: string, password: string) =>
  (await api(apiUrl, null, 'POST', '/v1/user/signin', { phone, password })).status;

// Separate tests rather than a loop inside one: a failure names its user, and each starts from a
// newly opened page.
for (const user of USERS_WITH_A_BAR) {
  test.withServer(`${user.name} opens "Conta" and signs out: no token and nothing of the account stays on the device`, async ({ openApp, appUrl }) => {
    const { page, errors } = await openApp();
    await signIn(page, appUrl, user);
    await openConta(page, user);
    await shot(page, `conta-${user.phone}`);
    await tap(page, 'Sair da conta');
    await visibleText(page, 'Selecione a forma de autenticação');
    // The sign-in screen can show before storage is cleared, so both storage checks are repeated
    // until they hold.
    await waitFor('the token removed', async () => (await storedToken(page)) === null);
    await waitFor('the saved slices emptied of the account', async () => {
      // A missing entry counts as empty and passes.
      const root = (await page.evaluate(() => localStorage.getItem('persist:root'))) ?? '';
      // The closing quote of "token is left out so that it also matches inside a slice saved as a
      // string within the JSON, where the key reads \"token\".
      return !root.includes(user.phone) && !root.includes(user.name) && !root.includes('"token');
    });
    // Back does not return to the account.
    await page.goBack();
    // Looking for something absent right after going back would pass before the app had reacted,
    // so frames are drawn first.
    await framesDrawn(page);
    check(!(await isVisibleText(page, 'Sair da conta')), 'the account tab came back after signing out');
    check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
  });
}

test.withServer('Maria suspends data sharing: her home shows the notice instead of "Nova Coleta"; re-enabling brings it back', async ({ openApp, appUrl }) => {
  const { page, errors } = await openApp();
  await signIn(page, appUrl, MARIA);
  await visibleText(page, 'Nova Coleta');
  await openConta(page, MARIA);
  await tap(page, 'Configurações e privacidade');
  await tap(page, 'Não quero fornecer minhas informações');
  await page.getByLabel('SENHA', { exact: true }).fill(DEMO_PASSWORD);
  await tap(page, 'Continuar');
  await shownText(page, 'Você não poderá mais agendar coleta');
  await tap(page, 'Confirmar');
  await shownText(page, 'Ativar compartilhamento');
  await shot(page, 'suspended');

  // Other screens in the stack can have their own back button; only the visible one may be
  // clicked.
  await page.getByLabel('Voltar').locator('visible=true').first().click();
  await page.getByLabel('Início', { exact: true }).click();
  await shownText(page, 'Você não pode solicitar coleta, pois você optou por não compartilhar seus dados.');
  // Comes after the wait for the notice: by then the home has taken in the suspension, and a
  // single look is enough.
  check(!(await isVisibleText(page, 'Nova Coleta')), '"Nova Coleta" still shown while sharing is suspended');

  await page.getByLabel('Conta', { exact: true }).click();
  await tap(page, 'Configurações e privacidade');
  await tap(page, 'Não quero fornecer minhas informações');
  // Turning sharing on again asks for no password, unlike suspending it. This half also leaves
  // Maria able to request collections, as she was at the start.
  await tap(page, 'Ativar compartilhamento');
  await shownText(page, 'Você está ativo novamente, e está compartilhando seus dados para poder receber solicitações de coleta 🙂 🎉');
  await page.getByLabel('Voltar').locator('visible=true').first().click();
  await page.getByLabel('Início', { exact: true }).click();
  await shownText(page, 'Nova Coleta');
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});

test.withServer('João changes his password: the old one stops working, the new one signs him in', async ({ openApp, appUrl, apiUrl }) => {
  // Must differ from the demo password, or the 401 expected for the old one could not come.
  const NEW_PASSWORD = 'nova-senha-77';
  const { page, errors } = await openApp();
  await signIn(page, appUrl, JOAO);
  await openConta(page, JOAO);
  await tap(page, 'Meus dados');
  await tap(page, 'Alterar Senha');
  await page.getByLabel('Senha Atual*').fill(DEMO_PASSWORD);
  await page.getByLabel('Nova Senha*').fill(NEW_PASSWORD);
  await page.getByLabel('Confirmar Senha*').fill(NEW_PASSWORD);
  await tap(page, 'Mudar Senha');
  // From the tap above on, the server may hold the new password, so everything that can fail
  // stands inside the try and the finally gives the old one back.
  try {
    await shownText(page, '🆗 Senha alterada com sucesso!');
    await shot(page, 'password-changed');
    await page.getByLabel('Fechar').locator('visible=true').first().click();
    await visibleText(page, 'Selecione a forma de autenticação');
    // Asked of the server directly, which leaves the page on the sign-in choice for the full
    // sign-in that follows.
    checkEqual(await signInStatus(apiUrl!, JOAO.phone, DEMO_PASSWORD), 401, 'sign-in with the old password');
    await signIn(page, appUrl, JOAO, NEW_PASSWORD);
  } finally {
    // The other roads sign João in with the demo password.
    const signed = await api(apiUrl!, null, 'POST', '/v1/user/signin', { phone: JOAO.phone, password: NEW_PASSWORD });
    // A 200 shows that the new password is in force and has to be undone. Any other status means
    // the change never took place, and there is nothing to restore.
    if (signed.status === 200) {
      const token = (signed.body as { token: string }).token;
      await api(apiUrl!, token, 'PUT', '/v2/user/changePassword', { oldPassword: NEW_PASSWORD, newPassword: DEMO_PASSWORD });
    }
  }
  // Reached only when the try succeeded, as a failure there is thrown on after the finally. It
  // proves that the restoring call worked, whose own status is not looked at.
  checkEqual(await signInStatus(apiUrl!, JOAO.phone, DEMO_PASSWORD), 200, 'the demo password given back');
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});

test.withServer('João reads his notifications and opens one: it is marked read on the server and his home opens', async ({ openApp, appUrl, apiUrl }) => {
  const { page, errors } = await openApp();
  await signIn(page, appUrl, JOAO);
  await page.getByLabel('Notificações').locator('visible=true').first().click();
  await shownText(page, 'Notificações');
  // The list has to be filled before the screenshot and the tap; the title alone shows earlier.
  await shownText(page, 'Nova solicitação de coleta');
  await shot(page, 'notifications');
  await tap(page, 'Nova solicitação de coleta');
  await shownText(page, 'Novos pedidos');
  const token = await storedToken(page);
  // The home can open before the server has recorded the reading, so the list is fetched again
  // until the row says so.
  await waitFor('the notification marked read', async () => {
    const listed = (await api(apiUrl!, token, 'GET', '/v2/user/notifications')).body as { title: string; isRead: boolean }[];
    return listed.some((row) => row.title === 'Nova solicitação de coleta' && row.isRead);
  });
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});

// The work addresses are reached by their address, as a menu entry opens them.
test.withServer('João adds a work address through the place search: its card shows and the server keeps it', async ({ openApp, appUrl, apiUrl }) => {
  const { page, errors } = await openApp();
  await signIn(page, appUrl, JOAO);
  const token = await storedToken(page);
  // The count is compared with a later one, so the test does not depend on how many addresses João
  // already has.
  const before = ((await api(apiUrl!, token, 'GET', '/v2/user/address')).body as unknown[]).length;
  // This loads the app anew, so João stays signed in only through the token saved on the device.
  await page.goto(new URL('AditionalAddress', appUrl).href);
  await shownText(page, 'Endereços');
  await tap(page, 'ADICIONAR ENDEREÇO');
  await tap(page, 'Selecionar endereço');
  const search = page.getByPlaceholder('Buscar endereço').locator('visible=true').first();
  await search.waitFor({ state: 'visible' });
  // Typed key by key, so the search sees the text grow as it does with a person; fill would set it
  // in one go.
  await search.pressSequentially('Rua Augusta', { delay: 20 });
  await tap(page, 'Rua Augusta, 2690 - Jardins, São Paulo - SP, Brasil');
  const street = page.getByLabel('Rua*').locator('visible=true').first();
  await street.waitFor({ state: 'visible' });
  // The form splits the chosen place into fields: from 'Rua Augusta, 2690 - Jardins, ...' the
  // street field holds only 'Rua Augusta'.
  checkEqual(await street.inputValue(), 'Rua Augusta', 'street split from the place');
  await page.getByLabel('Complemento de endereço').locator('visible=true').first().fill('Loja 2');
  await shot(page, 'work-address-form');
  await tap(page, 'Concluir');
  await shownText(page, 'Jardins, Rua Augusta');
  // Read after the card has shown, which marks the saving as finished.
  const rows = (await api(apiUrl!, token, 'GET', '/v2/user/address')).body as Record<string, unknown>[];
  checkEqual(rows.length, before + 1, 'work addresses on the server');
  // Takes the last row for the new one, which relies on the server listing addresses in the order
  // they were added.
  const added = rows[rows.length - 1];
  checkEqual([added.street, added.district, added.complement], ['Rua Augusta', 'Jardins', 'Loja 2'], 'the address kept');
  // Only the kind of value is checked: a position was sent along, whatever its exact numbers.
  check(typeof added.latitude === 'number' && typeof added.longitude === 'number', 'the picked position kept');
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});

/**
 * Sets both the expected count and the last number of the expected sequence, so a heading added to
 * the page changes this one value.
 */
const LEGAL_HEADINGS = 14;

test.withServer('from "Conta", the legal page shows its fourteen headings in order', async ({ openApp, appUrl }) => {
  const { page, errors } = await openApp();
  await signIn(page, appUrl, MARIA);
  await openConta(page, MARIA);
  await tap(page, 'Configurações e privacidade');
  await tap(page, 'Informações legais');
  await shownText(page, 'INFORMAÇÕES LEGAIS');
  // allInnerTexts reads what is there without waiting, so the page title has to be awaited first.
  const headings = (await page.getByRole('heading').allInnerTexts()).map((text) => text.trim());
  checkEqual(headings.length, LEGAL_HEADINGS, 'number of headings');
  // A heading such as '3. ...' gives 3 from the part before the first dot, and the list must equal
  // 1 to 14. A heading without a number gives NaN and fails.
  checkEqual(headings.map((text) => Number(text.split('.')[0])), Array.from({ length: LEGAL_HEADINGS }, (_, index) => index + 1), 'heading order');
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});
