/*
 * Walks through the ways into the app: first launch with walkthrough, a wrong password, a new
 * phone with its SMS code, a profile link opened signed out, and a CNPJ sign-in. Each test acts on
 * the page as a user would, then compares what was left behind: the stored token, the saved slices
 * and, in two tests, the requests sent. Saving goes on after a screen changes, so those values are
 * mostly awaited rather than read once.
 */
import type { Page, Request } from 'playwright-core';

import { check, checkEqual, isVisibleText, visibleText, waitFor } from './harness/expect';
import { test } from './harness/runner';
import { savedSlice, storedToken } from './harness/savedState';
import { screenshots } from './harness/screenshots';
import { continueWithPhone, openLogin, typeNewPassword, typeSentCode } from './harness/signInSteps';

const GENERATOR_PHONE = '11990000001';
const DEMO_PASSWORD = 'rivelo123';
const shot = screenshots();

/** Requests the page sent to the local server, by method and path. */
function recordRequests(page: Page, apiUrl: string): Request[] {
  // The same list is returned and goes on growing while the page runs, so callers can search it
  // again later. Requests sent before the call are not in it, which is why it is made before the
  // first step.
  const seen: Request[] = [];
  page.on('request', (request) => {
    // A browser may send an OPTIONS request ahead of a call to another origin; counting those
    // would upset the list of calls in order.
    if (request.url().startsWith(apiUrl) && request.method() !== 'OPTIONS') seen.push(request);
  });
  return seen;
}
/**
 * Leaves out the server's address and the query, so paths compare the same wherever the server
 * runs.
 */
const pathOf = (request: Request) => new URL(request.url()).pathname;

test.withServer('walkthrough, then a phone and password sign-in stores the token and lands', async ({ openApp, apiUrl, appUrl }) => {
  const { page, errors } = await openApp();
  // Attached ahead of the sign-in, so that its first call is in the list too.
  const requests = recordRequests(page, apiUrl!);

  // Splash → presentation → walkthrough.
  await visibleText(page, 'Bem-vindo');
  await page.getByText('Bem-vindo', { exact: true }).click();
  await page.getByText('Clique para começar', { exact: true }).click();
  await visibleText(page, '1. Separação');
  await shot(page, 'walkthrough-1');
  // A sideways wheel turn stands for a swipe: one page each.
  await page.mouse.move(200, 400);
  // Three turns lead from page 1 to page 4; turn counts from 0, so each one ends on page turn + 2.
  for (let turn = 0; turn < 3; turn += 1) {
    await page.mouse.wheel(390, 0);
    // The next turn starts from a pager at rest on the next page.
    const pager = page.getByTestId('walkthrough-pager');
    // A page is 390 wide, so the pager rests at 390, 780 and 1170. Exact equality means that the
    // movement has ended; a turn made during it could be lost or skip a page.
    await waitFor(`the walkthrough at rest on page ${turn + 2}`, async () => (await pager.evaluate((node) => node.scrollLeft)) === (turn + 1) * 390);
    await page.getByLabel(`Página ${turn + 2} de 4`).waitFor();
  }
  await visibleText(page, 'COMEÇAR');
  await shot(page, 'walkthrough-4');
  await page.getByText('COMEÇAR', { exact: true }).click();

  await visibleText(page, 'Selecione a forma de autenticação');
  await shot(page, 'login');
  // The tab keeps the app's name, never a route's internal one.
  checkEqual(await page.title(), 'Rivelo', 'the page title on the sign-in');
  await continueWithPhone(page, GENERATOR_PHONE);
  await visibleText(page, 'Digite sua senha');
  await page.getByPlaceholder('SENHA').fill(DEMO_PASSWORD);
  await shot(page, 'password');
  await page.getByRole('button', { name: 'PRÓXIMO' }).click();

  // The token is awaited before it is read for the comparisons below, as it is written some time
  // after the tap.
  await waitFor('the token stored', async () => typeof (await storedToken(page)) === 'string');
  const token = await storedToken(page);
  // The user type shows that the account's data has arrived, which comes separately from the
  // token.
  await waitFor('the user saved', async () => (await savedSlice(page, 'userReducer')).userType === 'generator');
  // The device registration, the step just before the landing, went out with the new token.
  await waitFor('the app version sent', async () => requests.some((r) => pathOf(r) === '/v1/user/versionApp'));
  for (const path of ['/v1/user/playerid', '/v1/user/versionApp']) {
    // If a call was never made, the header is undefined and the comparison fails, so this checks
    // the sending as well.
    const request = requests.find((r) => pathOf(r) === path);
    checkEqual(request?.headers().authorization, token, `token sent with ${path}`);
  }
  // The exact list also catches a call made twice or out of turn. Only paths under /v1/user/
  // count, and the home's status call is left out because it belongs to the landing.
  checkEqual(
    // The generator's home, where the sign-in lands, then loads its own status.
    requests.filter((r) => pathOf(r).startsWith('/v1/user/') && pathOf(r) !== '/v1/user/getStatusUserAll/').map(pathOf),
    ['/v1/user/isfirstaccess', '/v1/user/signin', '/v1/user/playerid', '/v1/user/versionApp'],
    'sign-in calls in order',
  );
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});

test.withServer('a wrong password shows its message and stores nothing', async ({ openApp, appUrl }) => {
  const { page, errors } = await openApp();
  await openLogin(page, appUrl);
  await continueWithPhone(page, GENERATOR_PHONE);
  await visibleText(page, 'Digite sua senha');
  await page.getByPlaceholder('SENHA').fill('senha-errada');
  await page.getByRole('button', { name: 'PRÓXIMO' }).click();
  // Waiting for the message means that the server has answered, so a token stored by mistake would
  // be there to find.
  await visibleText(page, 'Não foi possível validar a senha.');
  await shot(page, 'wrong-password');
  checkEqual(await storedToken(page), null, 'token');
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});

test.withServer('a new phone accepts the policy, confirms the SMS code and sets a password', async ({ openApp, apiUrl, appUrl }) => {
  // The phone must have no account on the server: a known one is asked for its password and never
  // sees the policy.
  const phone = '11987650001';
  const { page, errors } = await openApp();
  await openLogin(page, appUrl);
  await continueWithPhone(page, phone);

  await visibleText(page, 'Política de privacidade');
  // Pressed once with the box unticked, to show that the popup holds until the policy is accepted.
  // The same button works after the tick.
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  check(await isVisibleText(page, 'Política de privacidade'), 'the popup closed without the acceptance');
  await page.getByRole('checkbox', { name: 'Aceito a política de privacidade' }).click();
  await shot(page, 'policy');
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();

  await visibleText(page, 'Te enviaremos um código');
  // The wait before a new code starts from a full minute, written 0:60 and not 1:00.
  await visibleText(page, 'Para reenviar o código, aguarde 0:60');
  // The code comes by way of the local server, so it can be typed only after the screen above has
  // announced it.
  await typeSentCode(page, apiUrl!, phone);
  await shot(page, 'otp');
  await page.getByRole('button', { name: 'PRÓXIMO' }).click();

  await visibleText(page, 'Entre com sua senha');
  // On the web, route parameters can end up in the address, and a one-time code must not stay
  // there or in the history.
  check(!page.url().includes('otp'), `the confirmed code reached the address bar: ${page.url()}`);
  await typeNewPassword(page, 'minha-senha');
  await shot(page, 'new-password');
  await page.getByRole('button', { name: 'PRÓXIMO' }).click();

  // A new account has no user type yet: it goes on to the registration.
  await visibleText(page, 'Bem-vindo(a) ao Rivelo!');
  check(typeof (await storedToken(page)) === 'string', 'no token stored');
  // The phone is carried over, so the registration need not ask for it again.
  checkEqual((await savedSlice(page, 'signUpReducer')).phone, phone, 'phone kept for the registration');
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});

// Needs no local server, since a signed-out visitor is stopped before any profile has to be
// loaded.
test('a profile link opens the profile route, which asks a signed-out visitor to sign in', async ({ openApp, appUrl }) => {
  const { page, errors } = await openApp();
  await page.goto(new URL('Perfil/usuario/3', appUrl).href);
  await visibleText(page, 'Cadastre-se para poder visualizar o perfil do usuário');
  await shot(page, 'profile-link');
  await page.getByRole('button', { name: 'Ir para tela de login' }).click();
  await visibleText(page, 'Selecione a forma de autenticação');
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});

test.withServer('a CNPJ with letters, typed in lower case, signs its account in', async ({ openApp, apiUrl, appUrl }) => {
  const { page, errors } = await openApp();
  const requests = recordRequests(page, apiUrl!);
  await openLogin(page, appUrl);
  await page.getByRole('radio', { name: 'CNPJ' }).click();
  const field = page.getByPlaceholder('XX.XXX.XXX/XXXX-XX');
  // The mask groups the characters as 2, 3, 3, 4 and 2 and raises the letters: 12, abc, 345, 01de,
  // 35 become 12.ABC.345/01DE-35.
  await field.pressSequentially('12abc34501de35');
  checkEqual(await field.inputValue(), '12.ABC.345/01DE-35', 'the masked CNPJ');
  await page.getByRole('button', { name: 'CONTINUAR' }).click();
  await visibleText(page, 'Digite sua senha');
  await page.getByPlaceholder('SENHA').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'PRÓXIMO' }).click();

  await waitFor('the token stored', async () => typeof (await storedToken(page)) === 'string');
  // The saved user has to be the account with this CNPJ, which a stored token alone would not
  // show.
  await waitFor('the user saved', async () => (await savedSlice(page, 'userReducer')).cnpj === '12.ABC.345/01DE-35');
  const signIn = requests.find((r) => pathOf(r) === '/v1/user/signincpfandcnpj');
  // The number travels with its punctuation and capitals, just as the field shows it and not as it
  // was typed.
  checkEqual(signIn?.postDataJSON().cnpj, '12.ABC.345/01DE-35', 'the CNPJ sent');
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});
