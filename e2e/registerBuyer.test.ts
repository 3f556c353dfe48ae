/*
 * Signs in as one buyer, registers a second one step by step, and then asks the server what it
 * holds for the new phone. The token the app stored at sign-in is reused for those questions,
 * while the creation request is checked for the picture and the newsletter answer. The account is
 * not removed afterwards, so the phone must be free on the server when the test starts.
 */
import type { Page } from 'playwright-core';

import { check, checkEqual, visibleText, waitFor } from './harness/expect';
import { test } from './harness/runner';
import { storedToken } from './harness/savedState';
import { screenshots } from './harness/screenshots';
import { continueWithPhone, openLogin } from './harness/signInSteps';

/**
 * The home text is awaited twice: after the sign-in and again once the new account is created.
 */
const FERRO_VELHO = { phone: '11990000003', password: 'rivelo123', home: 'Fez uma compra?' };
/**
 * The digits are what is typed, and the masked form is what both the field and the server must
 * hold afterwards.
 */
const BUYER = { phone: '11987650301', name: 'Metais Leste', cnpj: '45723174000110', masked: '45.723.174/0001-10' };
const PAULISTA = 'Avenida Paulista, 1578 - Bela Vista, São Paulo - SP, Brasil';
const shot = screenshots('register-buyer-');

// The steps below the current one stay in the page, hidden: only what shows counts.
const shown = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true }).locator('visible=true');
/**
 * There is no first() here: Playwright refuses to click when several elements match, so exactly
 * one arrow may be visible.
 */
const next = (page: Page) => page.getByRole('button', { name: 'Avançar' }).locator('visible=true').click();
const tap = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').click();

/**
 * The status is checked before the body is read, and the result is unknown, so each caller states
 * the shape it expects.
 */
async function get(apiUrl: string, path: string, token: string) {
  const answer = await fetch(`${apiUrl}${path}`, { headers: { Authorization: token } });
  checkEqual(answer.status, 200, `status of ${path}`);
  return (await answer.json()) as unknown;
}

test.withServer('a buyer registers another buyer through the "+" tab, with the default picture', async ({ openApp, apiUrl, appUrl }) => {
  const { page, errors } = await openApp();
  await openLogin(page, appUrl);
  await continueWithPhone(page, FERRO_VELHO.phone);
  await visibleText(page, 'Digite sua senha');
  await page.getByPlaceholder('SENHA').fill(FERRO_VELHO.password);
  await page.getByRole('button', { name: 'PRÓXIMO' }).click();
  await visibleText(page, FERRO_VELHO.home);
  // Read only once the home screen shows, when the sign-in is through and the app has its token.
  const token = String(await storedToken(page));

  // The "+" tab is found by its accessible label, which is Impacto.
  await page.getByLabel('Impacto', { exact: true }).click();
  await visibleText(page, 'Qual tipo de usuário você deseja cadastrar?');
  await tap(page, 'Comprador');
  await shown(page, 'Digite o número de celular').fill(BUYER.phone);
  await tap(page, 'CONTINUAR');
  await page.getByText(/Deseja cadastrar um comprador\?/).first().waitFor({ state: 'visible' });
  await tap(page, 'Sim');

  await page.getByText(/Com qual categoria eles\s+mais se identificam\?/).first().waitFor({ state: 'visible' });
  // Going on without a category must bring up a message; it is closed before the choice is made.
  await next(page);
  await page.getByText(/Selecione\s+uma opção/).locator('visible=true').waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'Fechar' }).locator('visible=true').click();
  await tap(page, 'Indústria');
  await shot(page, '1-category');
  await next(page);

  await page.getByRole('button', { name: 'Papel', exact: true }).locator('visible=true').click();
  await page.getByRole('button', { name: 'Ferro', exact: true }).locator('visible=true').click();
  await next(page);

  await shown(page, 'Insira o nome da sua empresa').fill(BUYER.name);
  await next(page);

  // Typed one key at a time, as the live mask sees it.
  await shown(page, 'Digite o CNPJ').pressSequentially(BUYER.cnpj, { delay: 10 });
  checkEqual(await shown(page, 'Digite o CNPJ').inputValue(), BUYER.masked, 'the CNPJ as masked while typed');
  await shot(page, '2-cnpj');
  await next(page);

  // Built from the phone, so a new phone brings a new address with it.
  await shown(page, 'exemplo@email.com').fill(`compras.${BUYER.phone}@exemplo.com`);
  await next(page);

  await shown(page, 'Buscar endereço').pressSequentially('Paulista', { delay: 20 });
  await tap(page, PAULISTA);
  // The number field appears after the suggestion is pressed; moving on sooner could leave the
  // step without its address.
  await page.getByLabel('Número*').locator('visible=true').waitFor({ state: 'visible' });
  await next(page);

  await shown(page, 'Digite aqui').fill('Compramos metais e papel.');
  await next(page);

  await visibleText(page, 'CRIAR CONTA');
  await page.getByRole('button', { name: 'ADICIONAR FOTO' }).locator('visible=true').waitFor({ state: 'visible' });
  // Set before the press so the answer cannot be missed. Comparing the path alone leaves the host
  // and any query out of it.
  const creation = page.waitForResponse((response) => new URL(response.url()).pathname === '/v1/user/createtransporter/');
  await page.getByRole('button', { name: 'CRIAR CONTA' }).locator('visible=true').click();
  const answer = await creation;
  checkEqual(answer.status(), 200, 'account creation status');
  const sent = answer.request().postDataJSON() as Record<string, unknown>;
  // With no picture in the body, String gives 'undefined', which lacks the prefix, so the check
  // fails with its message instead of throwing.
  check(String((sent.profileImage as { uri?: string })?.uri).startsWith('data:image/png;base64,'), 'the default picture went as the photo');
  checkEqual(sent.newsletterAccept, false, 'no newsletter unless ticked');
  await visibleText(page, 'Conta cadastrada com sucesso!');
  await shot(page, '3-created');
  // The creator is back on the start screen of their own type.
  await visibleText(page, FERRO_VELHO.home);

  // What the server now holds for that phone.
  const found = (await get(apiUrl!, `/v2/users/${BUYER.phone}/isAvailable`, token)) as Record<string, unknown>;
  // What the screen calls Comprador is held by the server as destination.
  checkEqual([found.userType, found.name, found.cnpj], ['destination', BUYER.name, BUYER.masked], 'the account held');
  // Declared outside the poll so that the row which ended it can be checked afterwards.
  let profile: Record<string, unknown> = {};
  // The answer is a list: destructuring takes its first row, and an empty list gives undefined,
  // which keeps the polling going.
  await waitFor('the public profile', async () => {
    [profile] = (await get(apiUrl!, `/v1/user/${String(found.id)}/filterIdUsers`, token)) as Record<string, unknown>[];
    return profile !== undefined;
  });
  // The server holds short lower-case forms of the labels pressed: Indústria as industria, Papel
  // and Ferro as papel and ferro.
  checkEqual([profile.subtype, profile.materials], ['industria', ['papel', 'ferro']], 'category and materials held');
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});
