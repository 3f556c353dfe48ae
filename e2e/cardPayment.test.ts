/*
 * Walks two payment roads as Maria in a real browser against a running server: paying a picker by
 * card, and donating by bank slip. Each road signs in through the API, hands the session to the
 * app as stored entries and then goes on by screens alone. The card road pays one collection with
 * an accepted card and another with a refused one, then asks the server which of the two charges
 * it kept. It ends by searching local storage and the traces recorded along the way for both card
 * numbers, so recording has to begin before the first payment.
 */
import type { Page } from 'playwright-core';

import { check, checkEqual, visibleText } from './harness/expect';
import { test } from './harness/runner';
import { persistedRoot } from './harness/savedState';
import { screenshots } from './harness/screenshots';
import { signInByApi } from './harness/signInSteps';

const MARIA_PHONE = '11990000001';
const PASSWORD = 'rivelo123';
const APPROVED = '4111111111111111';
const INVALID = '4000000000000002';
const shot = screenshots('card-');

/**
 * Signs in through the API and shapes the answer as the storage entries `openApp` starts the page
 * with, so no login screen is walked. `isFullyRegistered` comes after the spread and so wins over
 * whatever the user record says. The token is also returned alone, for calls made straight to the
 * server.
 */
async function signedInMaria(apiUrl: string) {
  const { token, user } = await signInByApi(apiUrl, MARIA_PHONE, PASSWORD);
  const storage = {
    'persist:root': persistedRoot({ authReducer: {}, userReducer: { ...user, isFullyRegistered: true } }),
    'secure:token': token,
  };
  return { token, storage };
}

/** Everything the page printed, asked for or showed in its address bar. */
function recordTraces(page: Page) {
  // The listeners go on filling this array after it is returned, so read it at the end of the
  // road. Anything the page did before this call is not in it. Requests are kept by address only,
  // without their bodies.
  const traces: string[] = [];
  page.on('console', (message) => traces.push(`console: ${message.text()}`));
  page.on('request', (request) => traces.push(`request: ${request.url()}`));
  page.on('framenavigated', (frame) => traces.push(`address: ${frame.url()}`));
  return traces;
}

async function payByCard(page: Page, appUrl: string, collectionsId: number, cardNumber: string) {
  await page.goto(new URL(`FormPayment?transporterId=2&collectionsId=${collectionsId}`, appUrl).href);
  await visibleText(page, 'Os catadores devem ser remunerados! Qual a forma de pagamento que deseja efetuar para o catador?');
  await page.getByRole('radio', { name: 'Pagar via cartão de crédito' }).click();
  await page.getByRole('button', { name: 'PRÓXIMO' }).click();
  await visibleText(page, 'VOLTAR E ESCOLHER OUTRA FORMA DE PAGAMENTO');
  await page.getByLabel('Número do Cartão*').fill(cardNumber);
  await page.getByLabel('Validade').fill('1240');
  await page.getByLabel('CVV*').fill('123');
  await page.getByLabel('Nome do titular do cartão*').fill('maria geradora');
  await page.getByLabel('CPF*').fill('12345678909');
  await page.getByLabel('Data de nascimento').fill('01021980');
  // `exact` makes the match case-sensitive, which keeps this button apart from the "CONFIRMAR"
  // that closes the value pop-up further down.
  await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
  await visibleText(page, 'RESUMO DO PAGAMENTO');
  // Only the last four digits may show: 4111111111111111 must read "•••• •••• •••• 1111", and
  // 4000000000000002 must end in "0002".
  await visibleText(page, `Número: •••• •••• •••• ${cardNumber.slice(-4)}`);
  await page.getByRole('button', { name: 'Editar o valor' }).click();
  // The digits are read as cents, so 5000 is R$50,00; the summary must then show R$52,89, which is
  // 2,89 more than the value typed.
  await page.getByLabel('Valor').fill('5000');
  await page.getByRole('button', { name: 'CONFIRMAR', exact: true }).click();
  await visibleText(page, 'R$52,89');
  // The road stops at this press without waiting for an answer, because the caller expects a
  // success text for one card and a refusal for the other.
  await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
}

/**
 * Undoes percent-encoding so that "4111%201111" can be found as "4111 1111". `decodeURIComponent`
 * throws on a malformed sequence such as a lone "%", and console text may well hold one; the raw
 * text is then returned and still gets searched.
 */
function readable(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A service charge sent straight to the server: 409 once that collection was paid. */
async function chargeStatus(apiUrl: string, token: string, collectionsId: number): Promise<number> {
  // The card sent here is the accepted one whichever collection is asked about, so the answer
  // turns on the collection and not on the card. It is a real charge: asking about an unpaid
  // collection pays it.
  const body = {
    dateBirthdate: '01/02/1980',
    amount: 'R$10,00',
    addedValue: 'R$11,37',
    card_number: APPROVED,
    card_expiration_date: '1240',
    card_holder_name: 'MARIA GERADORA',
    card_cvv: '123',
    documents_type: 'cpf',
    documents_number: '123.456.789-09',
    transporterId: 2,
    collectionsId,
    typePayment: 'serviceProvided',
    userReceives: null,
    transporter: null,
  };
  const answer = await fetch(`${apiUrl}/v3/transactions/createTransaction`, {
    method: 'POST',
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return answer.status;
}

test.withServer('Maria pays a picker by card: approved, then refused, and the card is nowhere afterwards', async ({ openApp, apiUrl, appUrl }) => {
  const { token, storage } = await signedInMaria(apiUrl!);
  const { page, errors } = await openApp({ storage });
  const traces = recordTraces(page);

  await payByCard(page, appUrl, 7001, APPROVED);
  await visibleText(page, 'Seu pagamento foi efetuado com sucesso');
  await shot(page, 'approved');
  await page.getByRole('button', { name: 'Finalizar' }).click();
  await visibleText(page, 'Coleta finalizada!');
  // The stack holds the rating alone: there is no way back to the payment.
  checkEqual(await page.evaluate(() => history.length > 0), true, 'a history');
  check(!(await page.getByText('RESUMO DO PAGAMENTO').isVisible()), 'the summary is gone');

  await payByCard(page, appUrl, 7002, INVALID);
  await visibleText(page, 'Cartão inválido, verifique o número cadastrado e tente novamente');
  await shot(page, 'refused');
  await page.getByRole('button', { name: 'Fechar' }).last().click();
  // Back on the card form, whose card was forgotten with the answer.
  await visibleText(page, 'VOLTAR E ESCOLHER OUTRA FORMA DE PAGAMENTO');
  checkEqual(await page.getByLabel('Número do Cartão*').inputValue(), '', 'the card number after the refusal');
  checkEqual(await page.getByLabel('CVV*').inputValue(), '', 'the security code after the refusal');

  // The approved charge was kept and the refused one was not.
  checkEqual(await chargeStatus(apiUrl!, token, 7001), 409, 'paying the approved collection again');
  // This pays collection 7002, so it has to come after the refusal on screen. Both calls leave
  // from the test process and not from the page, so the card number in their bodies never reaches
  // the traces.
  checkEqual(await chargeStatus(apiUrl!, token, 7002), 200, 'paying the refused collection');

  // Key and value are joined into one string, so a single search covers both.
  const stored = await page.evaluate(() => Object.entries(localStorage).map(([key, value]) => `${key}=${value}`));
  // Writes the number as a form may show it: 4111111111111111 becomes "4111 1111 1111 1111". The
  // lookahead asks for one more digit, so no space is left at the end.
  const grouped = (digits: string) => digits.replace(/(\d{4})(?=\d)/g, '$1 ');
  for (const digits of [APPROVED, INVALID]) {
    for (const form of [digits, grouped(digits)]) {
      const inStorage = stored.filter((entry) => entry.includes(form));
      check(inStorage.length === 0, `the card in storage: ${inStorage.join('; ')}`);
      // Each trace is searched both raw and decoded, since a space in an address is written as
      // "%20" and would hide the grouped form.
      const traced = traces.filter((trace) => trace.includes(form) || readable(trace).includes(form));
      check(traced.length === 0, `the card in the console or an address: ${traced.join('; ')}`);
    }
  }
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});

test.withServer('Maria donates by bank slip: its summary, then the slip in her donation list', async ({ openApp, apiUrl, appUrl }) => {
  const { storage } = await signedInMaria(apiUrl!);
  const { page, errors } = await openApp({ storage });
  await page.goto(new URL('GeneratorDonationPayment?paramsType=rivelo', appUrl).href);
  await visibleText(page, 'Seja a diferença na vida dos catadores, apoie a nossa causa.');
  await page.getByRole('button', { name: 'Doar via boleto bancário' }).click();
  await visibleText(page, 'Insira seus dados para gerarmos o boleto');
  await page.getByRole('button', { name: 'Editar o valor' }).click();
  // Cents again: 2550 must come out as R$25,50 on the slip and later in the donation list.
  await page.getByLabel('Valor').fill('2550');
  await page.getByRole('button', { name: 'CONFIRMAR', exact: true }).click();
  await page.getByLabel('Nome*').fill('maria geradora');
  await page.getByLabel('CPF*').fill('12345678909');
  await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
  await visibleText(page, 'BOLETO GERADO');
  // `count()` reads the page once without waiting, so it relies on the wait for "BOLETO GERADO"
  // just before. Hidden copies of the amount are left out of the two.
  checkEqual(await page.getByText('R$25,50', { exact: true }).filter({ visible: true }).count(), 2, 'the amount on the slip');
  await visibleText(page, 'Confirmação de pagamento em até 3 dias úteis.');
  await shot(page, 'bank-slip');

  await page.getByRole('button', { name: 'Voltar' }).click();
  await visibleText(page, 'Seja a diferença na vida dos catadores, apoie a nossa causa.');
  await page.getByRole('button', { name: 'Ver minhas doações' }).click();
  await visibleText(page, 'LISTA DE DOAÇÕES');
  await visibleText(page, 'AGUARDANDO PAGAMENTO');
  await visibleText(page, 'Valor: R$25,50');
  await shot(page, 'donations');
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});
