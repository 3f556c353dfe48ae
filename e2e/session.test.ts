import type { Page } from 'playwright-core';

import { closeContext } from './harness/context';
import { check, checkEqual, framesDrawn, isVisibleText, pageTimePassed, waitBound, waitFor } from './harness/expect';
import { test } from './harness/runner';
import { storedToken } from './harness/savedState';
import { screenshots } from './harness/screenshots';
import { serverApi } from './harness/serverApi';
import { continueWithPhone, dismissDailyReminder, openLogin, signInByApi, signInWithPassword } from './harness/signInSteps';

const shot = screenshots('session-');
const PASSWORD = 'rivelo123';
const JOAO = { id: 2, phone: '11990000002', name: 'João Catador', home: 'Novos pedidos' };
const MARIA = { phone: '11990000001', home: 'Pedido de coleta' };
const BUYER_PHONE = '11990000003';
const SIGN_IN = 'Selecione a forma de autenticação';
const ENDED = 'Sua sessão foi encerrada. Entre novamente para continuar.';
// What a screen of his account shows, whichever comes back.
const SIGNED_IN_TEXTS: (string | RegExp)[] = [JOAO.home, 'Sair da conta', /^Olá,/, 'Alterar Senha'];
// What the road into the app shows: the start, the sign-in, the password step.
const ROAD_TEXTS = ['Bem-vindo', 'Clique para começar', SIGN_IN, 'Digite sua senha'];

const shown = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true }).locator('visible=true').first();
const shownText = (page: Page, text: string, timeout?: number) => shown(page, text).waitFor({ state: 'visible', timeout: waitBound(timeout) });
const tap = (page: Page, text: string) => shown(page, text).click();

/** The requests of the page the server refused as unauthorised, by path. */
function refusals(page: Page): string[] {
  const refused: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 401) refused.push(new URL(response.url()).pathname);
  });
  return refused;
}

async function signIn(page: Page, appUrl: string, password = PASSWORD): Promise<void> {
  await openLogin(page, appUrl);
  await continueWithPhone(page, JOAO.phone);
  await shownText(page, 'Digite sua senha');
  await page.getByPlaceholder('SENHA').locator('visible=true').first().fill(password);
  await page.getByRole('button', { name: 'PRÓXIMO' }).locator('visible=true').first().click();
  await shownText(page, JOAO.home);
}

async function openConta(page: Page): Promise<void> {
  await page.getByLabel('Conta', { exact: true }).locator('visible=true').first().click();
  await shownText(page, 'Sair da conta');
}

/** Whether the page shows a screen of the account. */
async function signedInShown(page: Page): Promise<string | RegExp | undefined> {
  for (const text of SIGNED_IN_TEXTS) if (await shown(page, text).isVisible()) return text;
  return undefined;
}

/** Goes Back through the app's whole history: every entry shows the road into the app, none a screen of the account. */
async function backThroughHistory(page: Page, appUrl: string, steps: number): Promise<void> {
  for (let step = 0; step < steps; step += 1) {
    // An entry of the app's own gives no response (null), as it loads no page.
    await page.goBack({ waitUntil: 'commit' }).catch(() => null);
    await framesDrawn(page);
    // Before the app's first page: the history of the app is behind. A Back that leaves the app
    // may still be on its way when the old page draws its frames, so this is asked again below.
    const behind = () => !page.url().startsWith(appUrl);
    if (behind()) return;
    const leak = await signedInShown(page);
    check(leak === undefined || behind(), `Back ${step + 1} showed "${leak}" at ${page.url()}`);
    await waitFor(`the road into the app after Back ${step + 1} at ${page.url()}`, async () => {
      if (behind()) return true;
      for (const text of ROAD_TEXTS) if (await shown(page, text).isVisible()) return true;
      return false;
    });
    if (behind()) return;
  }
}

test.withServer('after "Sair da conta", Back through the whole history never returns to the account nor asks the server anything in its name', async ({ openApp, appUrl }) => {
  const { page, errors } = await openApp();
  const refused = refusals(page);
  await signIn(page, appUrl);
  await openConta(page);
  await tap(page, 'Meus dados');
  await shownText(page, 'Alterar Senha');
  await page.getByLabel('Voltar').locator('visible=true').first().click();
  await shownText(page, 'Sair da conta');
  await tap(page, 'Sair da conta');
  await shownText(page, SIGN_IN);
  await waitFor('the token removed', async () => (await storedToken(page)) === null);

  await backThroughHistory(page, appUrl, 8);
  await shot(page, 'back-after-sign-out');
  checkEqual(refused, [], 'requests refused as unauthorised');
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});

test.withServer('an address of a signed-in screen opened in a fresh browser shows the sign-in, and so does Back from there', async ({ openApp, appUrl }) => {
  for (const path of ['TransporterContainer', 'ChangePassword', 'CooperativeMain', 'GeneratorHomeTab?collectionId=3']) {
    const { page, errors } = await openApp();
    const refused = refusals(page);
    await page.goto(new URL(path, appUrl).href);
    await shownText(page, SIGN_IN);
    check((await signedInShown(page)) === undefined, `${path} showed a screen of an account`);
    await waitFor(`the address of ${path} replaced by the sign-in's`, async () => new URL(page.url()).pathname === '/LoginContainer');
    await backThroughHistory(page, appUrl, 3);
    checkEqual(refused, [], `requests refused as unauthorised at ${path}`);
    check(errors.length === 0, `page errors at ${path}: ${errors.map(String).join('; ')}`);
    await closeContext(page.context());
  }
});

test.withServer('a password change on another browser ends this session at its next request: the sign-in shows why, and Back does not return', async ({ openApp, appUrl, apiUrl }) => {
  const NEW_PASSWORD = 'outra-senha-31';
  const here = await openApp();
  const elsewhere = await openApp();
  try {
    await signIn(here.page, appUrl);
    await signIn(elsewhere.page, appUrl);

    // The other browser changes the password through its screens, and leaves its account.
    await openConta(elsewhere.page);
    await tap(elsewhere.page, 'Meus dados');
    await tap(elsewhere.page, 'Alterar Senha');
    await elsewhere.page.getByLabel('Senha Atual*').fill(PASSWORD);
    await elsewhere.page.getByLabel('Nova Senha*').fill(NEW_PASSWORD);
    await elsewhere.page.getByLabel('Confirmar Senha*').fill(NEW_PASSWORD);
    await tap(elsewhere.page, 'Mudar Senha');
    await shownText(elsewhere.page, '🆗 Senha alterada com sucesso!');
    await elsewhere.page.getByLabel('Fechar').locator('visible=true').first().click();
    await shownText(elsewhere.page, SIGN_IN);
    await backThroughHistory(elsewhere.page, appUrl, 6);

    // This browser still shows his home, until it next asks the server.
    const refused = refusals(here.page);
    await shownText(here.page, JOAO.home);
    await here.page.getByLabel('Notificações').locator('visible=true').first().click();
    await shownText(here.page, ENDED);
    await shownText(here.page, SIGN_IN);
    await shot(here.page, 'ended-elsewhere');
    check(refused.length > 0, 'the server refused no request of the ended session');
    await waitFor('the token removed', async () => (await storedToken(here.page)) === null);
    await waitFor('the saved slices emptied of the account', async () => {
      const root = (await here.page.evaluate(() => localStorage.getItem('persist:root'))) ?? '';
      return !root.includes(JOAO.phone) && !root.includes(JOAO.name);
    });
    const before = refused.length;
    await backThroughHistory(here.page, appUrl, 6);
    checkEqual(refused.length, before, 'requests refused after the session ended');
    check(here.errors.length === 0, `page errors: ${here.errors.map(String).join('; ')}`);
    check(elsewhere.errors.length === 0, `page errors elsewhere: ${elsewhere.errors.map(String).join('; ')}`);
  } finally {
    // The other roads sign João in with the demo password.
    const signed = await fetch(`${apiUrl}/v1/user/signin`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone: JOAO.phone, password: NEW_PASSWORD }),
    });
    if (signed.ok) {
      const { token } = (await signed.json()) as { token: string };
      await fetch(`${apiUrl}/v2/user/changePassword`, {
        method: 'PUT',
        headers: { Authorization: token, 'Content-Type': 'application/json' },
        body: JSON.stringify({ oldPassword: NEW_PASSWORD, newPassword: PASSWORD }),
      });
    }
  }
  await signInByApi(apiUrl!, JOAO.phone, PASSWORD);
});

/** A push to `playerId`, as another user's app sends it through the relay. */
async function pushTo(apiUrl: string, playerId: string, title: string): Promise<void> {
  const sent = await serverApi(apiUrl, 'POST', '/push/notifications', undefined, {
    contents: { en: 'Uma mensagem para você' },
    title,
    data: {},
    include_player_ids: [playerId],
    otherParameters: { headings: { en: title } },
    send_after: new Date().toJSON(),
  });
  checkEqual(sent.status, 200, `the relay's answer to "${title}"`);
}

test.withServer('"Sair da conta" ends the token on the server, and this browser shows no push of the account left, before or after the next sign-in', async ({ openApp, appUrl, apiUrl }) => {
  const { page, errors } = await openApp();
  await signIn(page, appUrl);
  const token = await storedToken(page);
  const playerId = (await page.evaluate(() => localStorage.getItem('push:playerId')))!;
  // A buyer, who may deal with João, reads the device his pushes go to.
  const buyer = await signInByApi(apiUrl!, BUYER_PHONE, PASSWORD);
  const joaosDevice = async () => {
    const found = (await serverApi(apiUrl!, 'POST', '/v2/users/getUserByIdQrCode', buyer.token, { id: JOAO.id })).body;
    return found?.user?.playerId ?? found?.playerId ?? null;
  };
  await waitFor('João’s pushes going to this browser', async () => (await joaosDevice()) === playerId);
  await pushTo(apiUrl!, playerId, 'Para João, conectado');
  await shownText(page, 'Para João, conectado');
  await page.getByLabel('Fechar notificação').locator('visible=true').first().click();

  await openConta(page);
  await tap(page, 'Sair da conta');
  await shownText(page, SIGN_IN);
  await waitFor('the old token refused', async () => (await serverApi(apiUrl!, 'GET', '/v1/user/', token!)).status === 401);
  checkEqual(await joaosDevice(), null, 'the device João’s pushes go to');

  // A sender who read the id before still pushes to it: the browser no longer asks for it.
  const polls: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/push/inbox/')) polls.push(request.url());
  });
  await pushTo(apiUrl!, playerId, 'Para João, que saiu');
  // Polls come every two seconds while someone is signed in: twice that long of the page's own time.
  await pageTimePassed(page, 4000);
  checkEqual(polls, [], 'inbox polls while signed out');
  check(!(await isVisibleText(page, 'Para João, que saiu')), 'a push to João showed after he signed out');
  await shot(page, 'signed-out-push');

  // Maria signs in on this browser: the id is hers now, and what was sent to João never shows.
  await signInWithPassword(page, appUrl, MARIA.phone, PASSWORD, MARIA.home);
  await dismissDailyReminder(page);
  const mariasToken = (await storedToken(page))!;
  await waitFor('Maria’s pushes going to this browser', async () => (await serverApi(apiUrl!, 'GET', '/v1/user/', mariasToken)).body?.user?.playerId === playerId);
  await pushTo(apiUrl!, playerId, 'Para Maria');
  await shownText(page, 'Para Maria');
  check(!(await isVisibleText(page, 'Para João, que saiu')), 'a push to João showed to Maria');
  check(polls.length > 0, 'the browser did not poll again after Maria signed in');
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});
