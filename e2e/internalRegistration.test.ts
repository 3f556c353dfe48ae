/*
 * Takes a cooperative through registering a picker who has no phone, from its own sign-in over the
 * step-by-step form to the account the server creates. The outcome is checked in the request the
 * app sends, on the screens and in the saved sign-up record that follow, and in the cooperative's
 * partner list on the server. The token the app stored at sign-in serves the road's own calls to
 * that server. Roads share the server, so the new partner link is removed at the end even when the
 * last check fails.
 */
import type { Page } from 'playwright-core';

import { check, checkEqual, visibleText, waitFor } from './harness/expect';
import { test } from './harness/runner';
import { savedSlice, storedToken } from './harness/savedState';
import { screenshots } from './harness/screenshots';
import { continueWithPhone, openLogin } from './harness/signInSteps';

/**
 * The id has to be that of the account behind the phone: the partner calls put it in their path,
 * while the screens sign in with the phone.
 */
const COOPERATIVE = { id: 4, phone: '11990000004', password: 'rivelo123' };
// A CPF no other road uses: the server refuses one another account holds, and roads share it.
const CPF = { typed: '31415926590', masked: '314.159.265-90' };
const PAULISTA = 'Avenida Paulista, 1578 - Bela Vista, São Paulo - SP, Brasil';
const shot = screenshots('internal-registration-');

// The steps below the current one stay in the page, hidden: only the visible controls count.
const visible = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true }).locator('visible=true');
/**
 * Each step kept in the page may have its own "Avançar". The click waits until the visible one is
 * enabled, so a step that holds its button back holds the road too.
 */
const next = (page: Page) => page.getByRole('button', { name: 'Avançar' }).locator('visible=true').click();

async function partnersOf(apiUrl: string, token: string): Promise<{ id: number; name?: string }[]> {
  const answer = await fetch(`${apiUrl}/v2/cooperatives/${COOPERATIVE.id}/transporters`, { headers: { Authorization: token } });
  checkEqual(answer.status, 200, 'partner list status');
  return (await answer.json()) as { id: number; name?: string }[];
}

test.withServer('the cooperative registers a picker without a phone through the "+" tab, and he is its partner', async ({ openApp, appUrl, apiUrl }) => {
  const { page, errors } = await openApp();
  await openLogin(page, appUrl);
  await continueWithPhone(page, COOPERATIVE.phone);
  await visibleText(page, 'Digite sua senha');
  await page.getByPlaceholder('SENHA').fill(COOPERATIVE.password);
  await page.getByRole('button', { name: 'PRÓXIMO' }).click();
  await visibleText(page, 'PONTO CONSOLIDADOR');
  // Read after the home appears, since the sign-in has to be over for a token to be stored.
  const token = String(await storedToken(page));

  // The "+" tab is found by the label "Impacto"; the question on the next line shows that it
  // opened the registration.
  await page.getByLabel('Impacto', { exact: true }).click();
  await visibleText(page, 'Qual tipo de usuário você deseja cadastrar?');
  await page.getByText('Catador(a)', { exact: true }).click();
  await visibleText(page, 'Tem telefone?');
  await page.getByRole('radio', { name: 'Não' }).click();
  await page.getByText('CONTINUAR', { exact: true }).click();
  // [\s\S]* also crosses line breaks, which a dot would not, so the title and the question may
  // stand on separate lines of one element.
  await page.getByText(/CADASTRO DE UM CATADOR[\s\S]*Deseja continuar o cadastro\?/).waitFor();
  await page.getByText('Sim', { exact: true }).click();

  await visibleText(page, 'Caixinha de Leite');
  await page.getByRole('button', { name: 'Papelão' }).locator('visible=true').click();
  await next(page);
  await page.getByRole('radio', { name: 'Carroça/Carrinho' }).locator('visible=true').click();
  await next(page);
  await visible(page, 'Digite o nome e sobrenome*').fill('Joaquim Catador');
  await next(page);
  await visible(page, 'DD/MM/AAAA').fill('10/03/1975');
  await next(page);
  await visible(page, 'Digite o CPF').fill(CPF.typed);
  await next(page);
  // A later step uses the same placeholder as the picker's own name; this second name is not among
  // the answers compared below.
  await visible(page, 'Digite o nome e sobrenome*').fill('Rosa Catador');
  await next(page);
  // Typed key by key, 20 ms apart, so the search field gets key events as from a user; fill would
  // set the whole text at once.
  await visible(page, 'Buscar endereço').pressSequentially('Paulista', { delay: 20 });
  await page.getByText(PAULISTA, { exact: true }).click();
  await page.getByLabel('Número*').locator('visible=true').waitFor({ state: 'visible' });
  await shot(page, '1-work-address');
  await next(page);
  // This answer decides what is sent at the end: streetSituation is true and no home address goes
  // along.
  await page.getByRole('checkbox', { name: 'Está em situação de rua' }).click();
  await next(page);
  await visible(page, 'Escreva aqui...').fill('Coleta papelão na Paulista');
  await next(page);

  await visibleText(page, 'CRIAR CONTA');
  // The wait is set up before the click that opens the chooser and awaited after it. Awaited here,
  // it would block the very click it depends on.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'ADICIONAR FOTO' }).click();
  await (await chooser).setFiles(`${__dirname}/fixtures/profile-photo.png`);
  await page.getByRole('button', { name: 'ALTERAR FOTO' }).waitFor({ state: 'visible' });
  await shot(page, '2-photo');

  // Also set up ahead of its click, so a quick answer is not missed. The pathname is compared
  // whole, including its closing slash.
  const creation = page.waitForResponse((response) => new URL(response.url()).pathname === '/v1/user/createtransporter/');
  await page.getByRole('button', { name: 'CRIAR CONTA' }).click();
  const answer = await creation;
  checkEqual(answer.status(), 200, 'creation status');
  const sent = answer.request().postDataJSON() as Record<string, unknown>;
  // Some values differ from what was typed: the phone is empty after the answer "Não", the
  // nickname is the first word of the name, the CPF typed as 31415926590 goes out as
  // 314.159.265-90, and the contact phone is the cooperative's.
  checkEqual(
    [sent.userType, sent.subtype, sent.phone, sent.name, sent.nickname, sent.cpf, sent.streetSituation, sent.phoneContact],
    ['transporter', 'autonomo', '', 'Joaquim Catador', 'Joaquim', CPF.masked, true, COOPERATIVE.phone],
    'answers sent',
  );
  check(!Object.keys(sent).some((key) => key.startsWith('address2_') || key === 'addressHome'), 'a picker on the street sends no home');
  const pickerId = ((await answer.json()) as { msg: { id: number }[] }).msg[0].id;

  await visibleText(page, 'Sucesso!');
  await visibleText(page, 'Conta cadastrada com sucesso!');
  await shot(page, '3-created');
  // Two seconds later the cooperative is on its own start screen, the flow gone from the stack.
  await visibleText(page, 'PONTO CONSOLIDADOR');
  // isVisible answers at once without waiting, so this only means something after the start screen
  // has appeared.
  check(!(await page.getByText('CRIAR CONTA').isVisible()), 'the creation step is gone');
  // The app saves its state a moment after each change, so the slice is read until it is empty; a
  // slice that was not saved at all also reads as empty.
  await waitFor('the sign-up record emptied', async () => Object.keys(await savedSlice(page, 'signUpReducer')).length === 0);

  try {
    await waitFor('the picker among the cooperative\'s partners', async () =>
      (await partnersOf(apiUrl!, token)).some((row) => row.id === pickerId && row.name === 'Joaquim Catador'),
    );
  } finally {
    // The roads after this one share the server: the cooperative's partners are as they were.
    await fetch(`${apiUrl}/v2/cooperatives/${COOPERATIVE.id}/transporters/${pickerId}`, { method: 'DELETE', headers: { Authorization: token } });
  }
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});
