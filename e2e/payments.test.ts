/*
 * Tests the money screens of one seeded account against the server: Pix keys, vouchers, and a bank
 * account that coins are redeemed to. The first two tests open the app with storage prepared by
 * signedInJoao and so pass no login screen; the third takes only the token from it, for API calls,
 * and signs in through the screens. The Pix test ends with the keys it found, while the redeem
 * test deletes the existing accounts and spends the coins, so it needs a server where the balance
 * is above zero.
 */
import { check, checkEqual, visibleText, waitFor } from './harness/expect';
import { openedLinks, recordOpenedLinks } from './harness/openedLinks';
import { test } from './harness/runner';
import { persistedRoot } from './harness/savedState';
import { screenshots } from './harness/screenshots';
import { continueWithPhone, openLogin, signInByApi } from './harness/signInSteps';

const JOAO_PHONE = '11990000002';
const PASSWORD = 'rivelo123';
const shot = screenshots();

/**
 * Builds the browser storage with which the app starts signed in, and hands back the token for the
 * calls a test makes to the server itself. isFullyRegistered stands after the spread, so it is
 * true whatever the server's user says.
 */
async function signedInJoao(apiUrl: string) {
  const { token, user } = await signInByApi(apiUrl, JOAO_PHONE, PASSWORD);
  const storage = {
    'persist:root': persistedRoot({ authReducer: {}, userReducer: { ...user, isFullyRegistered: true } }),
    'secure:token': token,
  };
  return { token, storage };
}

async function serverPixKeys(apiUrl: string, token: string): Promise<{ id: number; key: string; type: string }[]> {
  // The token goes into the header as it is, with no scheme word before it.
  const answer = await fetch(`${apiUrl}/v2/user/allPix`, { headers: { Authorization: token } });
  return (await answer.json()) as { id: number; key: string; type: string }[];
}

test.withServer('João keeps his Pix keys: his own CPF again is refused at once, an e-mail is added and removed', async ({ openApp, apiUrl, appUrl }) => {
  const { token, storage } = await signedInJoao(apiUrl!);
  const { page, errors } = await openApp({ storage });
  // Taken before anything is pressed: its length is compared after the refused duplicate, and its
  // sorted values after the removal. Sorting makes the comparison independent of the order in
  // which the server lists the keys.
  const before = await serverPixKeys(apiUrl!, token);
  const seeded = before.map((key) => key.type).sort();
  // The duplicate case needs this key on the server already. It is held as bare digits, while the
  // form shows it as 987.654.321-00.
  check(seeded.includes('98765432100'), `the seeded CPF key: ${seeded.join(', ')}`);

  await page.goto(new URL('Pix', appUrl).href);
  await visibleText(page, 'Chaves Pix');
  await visibleText(page, '98765432100');
  // The phone key is looked for only when the server holds it, and in its mask: 11990000002 reads
  // (11)99000-0002.
  if (seeded.includes(JOAO_PHONE)) await visibleText(page, '(11)99000-0002');

  // His CPF comes prefilled in its mask: the same key, and nothing is sent.
  await page.getByRole('button', { name: 'Cadastrar Chave' }).click();
  await page.getByRole('radio', { name: 'CPF' }).click();
  checkEqual(await page.getByLabel('Chave CPF').inputValue(), '987.654.321-00', 'the prefilled CPF');
  await page.getByRole('button', { name: 'CONFIRMAR' }).click();
  await visibleText(page, 'Você já possui essa chave PIX cadastrada!');
  await shot(page, 'pix-duplicate');
  // The message alone would not show that nothing was stored; the unchanged count does.
  checkEqual((await serverPixKeys(apiUrl!, token)).length, before.length, 'keys after the duplicate');
  // The last such button in the page is taken, and the form must stay open, since its E-mail
  // option is pressed next.
  await page.getByRole('button', { name: 'Fechar' }).last().click();

  await page.getByRole('radio', { name: 'E-mail' }).click();
  await page.getByLabel('Chave E-mail').fill('joao@rivelo.dev');
  await page.getByRole('button', { name: 'CONFIRMAR' }).click();
  await visibleText(page, 'Operação realizada com sucesso!');
  // The server is asked until its list holds the new key, so the test does not depend on how soon
  // the key can be read.
  await waitFor('the key on the server', async () =>
    (await serverPixKeys(apiUrl!, token)).some((key) => key.key === 'email' && key.type === 'joao@rivelo.dev'),
  );
  await page.getByRole('button', { name: 'Fechar' }).last().click();
  await visibleText(page, 'joao@rivelo.dev');
  await shot(page, 'pix-added');

  // The button carries the key in its name, so this press is aimed at the new key and not at the
  // CPF.
  await page.getByRole('button', { name: 'EXCLUIR joao@rivelo.dev' }).click();
  await visibleText(page, 'Tem certeza que deseja excluir a chave?');
  await page.getByRole('button', { name: 'Sim' }).click();
  await visibleText(page, 'Operação realizada com sucesso!');
  // The values are compared, not just the count: with the wrong key deleted, the length would
  // match as well.
  checkEqual((await serverPixKeys(apiUrl!, token)).map((key) => key.type).sort(), seeded, 'keys after the removal');
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});

test.withServer('the vouchers list the server offers; a voucher copies its code and opens its site', async ({ openApp, apiUrl, appUrl }) => {
  const { storage } = await signedInJoao(apiUrl!);
  const { page, context, errors } = await openApp({ storage });
  // Reading the clipboard from a page needs this permission, which readText relies on below.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Has to be set up before the site button is pressed, as openedLinks reads what was recorded.
  await recordOpenedLinks(page);
  await page.goto(new URL('ListVouchers', appUrl).href);
  await visibleText(page, 'Vouchers');
  await visibleText(page, 'Valor: R$20,00');
  await visibleText(page, 'Desconto: 15%');
  await shot(page, 'vouchers');

  await page.getByText('Farmácia popular', { exact: true }).click();
  await page.getByRole('button', { name: 'IR PARA O SITE' }).click();
  await waitFor('the site opened', async () => (await openedLinks(page)).includes('https://rivelo.dev/vouchers/farmacia'));
  await page.getByRole('button', { name: 'COPIAR CÓDIGO' }).click();
  await visibleText(page, 'Código copiado com sucesso!');
  // Runs in the page, where navigator exists, and reads the real clipboard, since the message
  // alone would not show which text was copied.
  checkEqual(await page.evaluate(() => navigator.clipboard.readText()), 'SAUDE15', 'the clipboard');
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});

test.withServer('João adds a bank account from his wallet and redeems his coins to it: the wallet and the server agree', async ({ openApp, apiUrl, appUrl }) => {
  const { token } = await signedInJoao(apiUrl!);
  // He starts without an account, so the wallet has him add one.
  const own = (await (await fetch(`${apiUrl}/v1/user/2/accounts`, { headers: { Authorization: token } })).json()) as { id_accounts: number }[];
  // An empty list skips the loop, so he has no account either way. A leftover row would also break
  // the later check, which expects exactly one account.
  for (const row of own) {
    await fetch(`${apiUrl}/v1/user/deleteBankAccountUser/`, {
      method: 'DELETE',
      headers: { Authorization: token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ idAccounts: row.id_accounts }),
    });
  }
  const coins = (await (await fetch(`${apiUrl}/v2/users/userCoins`, { headers: { Authorization: token } })).json()) as { available_coins: number };
  // With no coins the test would fail only much later, when the wallet declines the redeem, so the
  // precondition is checked up front.
  check(coins.available_coins > 0, 'João has coins to redeem');

  // Opened after the accounts are deleted, so the app first loads him without one. No storage is
  // passed, hence the login below.
  const { page, errors } = await openApp();
  await openLogin(page, appUrl);
  await continueWithPhone(page, JOAO_PHONE);
  await visibleText(page, 'Digite sua senha');
  await page.getByPlaceholder('SENHA').fill(PASSWORD);
  await page.getByRole('button', { name: 'PRÓXIMO' }).click();
  await page.locator('text="Central Rivelo" >> visible=true').waitFor();
  // The balance is a button whose whole name is an amount, such as 20,00: digits, a comma and two
  // decimals, with no thousands separator.
  await page.getByRole('button', { name: /^\d+,\d{2}$/ }).locator('visible=true').first().click();
  await visibleText(page, 'PROJETO CARTOLIX');
  await page.getByText('RESGATAR', { exact: true }).click();
  await page.getByRole('button', { name: 'Conta bancária' }).click();
  await visibleText(page, 'Para resgatar é necessário ter uma conta bancária registrada. Clique em continuar para cadastrar sua conta!');
  await page.getByRole('button', { name: 'CONTINUAR' }).click();

  await visibleText(page, 'Dados bancários');
  await page.getByRole('button', { name: 'Adicione o nome do banco' }).locator('visible=true').first().click();
  await page.getByLabel('Pesquisar pelo nome ou id').locator('visible=true').first().fill('inter');
  await page.getByRole('button', { name: 'Banco Inter S.A. 077' }).click();
  await page.getByLabel('Agência (sem o dígito verificador)').locator('visible=true').first().fill('0001');
  await page.getByLabel('Conta (com o dígito verificador)').locator('visible=true').first().fill('1234567');
  await shot(page, 'wallet-account-form');
  await page.getByRole('button', { name: 'Cadastrar' }).locator('visible=true').first().click();

  await visibleText(page, 'Você confirma que está é sua conta bancária?');
  await page.getByText(/Banco: Banco Inter S\.A\./).locator('visible=true').first().waitFor();
  await page.getByRole('button', { name: 'CONFIRMAR' }).locator('visible=true').first().click();
  await visibleText(page, 'Você deseja realizar o resgate?');
  // The account question and the redeem question share this button name; last() takes the later
  // one in the page, in case the first is still drawn.
  await page.getByRole('button', { name: 'CONFIRMAR' }).locator('visible=true').last().click();
  await visibleText(page, 'Resgate cadastrado com sucesso, siga o status pelo "Histórico de Pontuação"! 😄');
  await shot(page, 'wallet-redeemed');

  const accounts = (await (await fetch(`${apiUrl}/v1/user/2/accounts`, { headers: { Authorization: token } })).json()) as { bank: string; agency: string; number: string }[];
  // One row in all: the old accounts are gone and one was added. The agency is compared as text,
  // so the zeros in 0001 must survive.
  checkEqual(accounts.map((row) => [row.bank, row.agency, row.number]), [['Banco Inter S.A.', '0001', '1234567']], 'his account on the server');
  const after = (await (await fetch(`${apiUrl}/v2/users/userCoins`, { headers: { Authorization: token } })).json()) as { available_coins: number };
  // A redeem takes the whole available balance, not a part of it.
  checkEqual(after.available_coins, 0, 'coins left after the redeem');

  // The wallet shows what the server now holds, not the amounts it was opened with.
  const before = coins as { available_coins: number; total_coins?: number };
  // Writes the old balance as the screen does: 20 becomes 20.00 and then 20,00. Replacing the
  // first point is enough, as toFixed puts in just one.
  const shownBefore = before.available_coins.toFixed(2).replace('.', ',');
  await page.getByRole('button', { name: 'Fechar' }).locator('visible=true').last().click();
  // A count of 0 is turned into true by the negation, so the polling ends once the old amount no
  // longer shows.
  await waitFor('the wallet without the redeemed amount', async () => !(await page.getByText(shownBefore, { exact: true }).locator('visible=true').count()));
  // A total absent from the answer counts as zero.
  const held = (after as { total_coins?: number }).total_coins ?? 0;
  // The available balance is zero by now, so it reads 0,00 for certain; the total does so only
  // when it is zero too. A total of 20 gives 1, a total of 0 gives 2.
  const zeros = held === 0 ? 2 : 1;
  checkEqual(await page.getByText('0,00', { exact: true }).locator('visible=true').count(), zeros, 'balances reading 0,00');
  await page.getByText('RESGATAR', { exact: true }).click();
  await visibleText(page, 'Você não tem moedas disponíveis. 😔');
  await shot(page, 'wallet-after-redeem');
  const history = (await (await fetch(`${apiUrl}/v2/delivery/userHistoryReedem`, { headers: { Authorization: token } })).json()) as { status_key: string }[];
  // One pending row is enough, as the history may hold other redeems too.
  check(history.some((row) => row.status_key === 'pending'), 'the redeem on the server');
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});
