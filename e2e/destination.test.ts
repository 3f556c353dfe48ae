/*
 * Walks two buyers of recyclables through their screens in a browser, comparing what the screens
 * show with what the server holds. The cooperative links a picker to itself, corrects his address
 * and confirms a sale that reaches it as a push; the scrap dealer records a purchase, finds it on
 * his board and deletes it. Both sign in through the screens, and the token the page stored is
 * reused for direct calls, so the test reads the server as the same user. Data the screens need
 * beforehand, such as the picker and the sale, is created through the API. The server is shared
 * between roads, so the partner link and the purchase are removed again.
 */
import type { Page } from 'playwright-core';

import { check, checkEqual, visibleText, waitFor } from './harness/expect';
import { test } from './harness/runner';
import { storedToken } from './harness/savedState';
import { screenshots } from './harness/screenshots';
import { signInByApi, signInWithPassword } from './harness/signInSteps';
import { serverApi } from './harness/serverApi';

const DEMO_PASSWORD = 'rivelo123';
const FERRO_VELHO = { id: 3, phone: '11990000003', name: 'Ferro Velho Recicla' };
const COOPERATIVE = { id: 4, phone: '11990000004' };
const PEDRO = { phone: '11990000005', cpf: '24681357928' };
const shot = screenshots('destination-');

const api = serverApi;

async function signInThroughScreens(page: Page, appUrl: string, phone: string, landing: string): Promise<string> {
  // The token can be read only after the landing text has been reached, since the sign-in on
  // screen is what stores it.
  await signInWithPassword(page, appUrl, phone, DEMO_PASSWORD, landing);
  return String(await storedToken(page));
}

/** Sends this browser a push through the relay, due at once. */
async function pushToPage(page: Page, apiUrl: string, title: string, content: string, data: object): Promise<void> {
  // `waitForFunction` goes on polling while the entry is missing or empty, so a push sent soon
  // after sign-in still finds the id of this browser.
  const playerId = await page.waitForFunction(() => localStorage.getItem('push:playerId')).then((handle) => handle.jsonValue());
  const sent = await fetch(`${apiUrl}/push/notifications`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      contents: { en: content },
      title,
      data,
      include_player_ids: [playerId],
      otherParameters: { headings: { en: title } },
      send_after: new Date().toJSON(),
    }),
  });
  checkEqual(sent.status, 200, 'relay answer');
}

/** Links the picker by his phone, then corrects his address from the partner list. */
async function linkAndEdit(page: Page, apiUrl: string, token: string, antonioId: number): Promise<void> {
  // Expects the cooperative's home on screen and a picker already on the server under the phone
  // 11977776666, not yet linked; `antonioId` must be his id, as the server checks below go by it.
  await page.getByText('Cadastrar parceiro', { exact: true }).click();
  await visibleText(page, 'O usuário tem telefone?');
  // Nine digits instead of eleven: the form must refuse them before the full number is tried. The
  // second `fill` replaces this text and does not add to it.
  await page.getByPlaceholder('Digite o número de celular').fill('119777766');
  await page.getByText('CONTINUAR', { exact: true }).click();
  await visibleText(page, 'Digite um telefone válido');
  await page.getByPlaceholder('Digite o número de celular').fill('11977776666');
  await page.getByText('CONTINUAR', { exact: true }).click();
  await visibleText(page, 'Esse usuário está cadastrado');
  await page.getByText('Adicionar parceiro', { exact: true }).click();
  // `[\s\S]*` matches line breaks as well, so whatever stands between his name and the question
  // does not matter as long as one element holds both.
  await page.getByText(/NOME: Antônio Catador[\s\S]*Deseja adicionar esse catador a sua cooperativa\?/).waitFor();
  await page.getByText('Continuar', { exact: true }).click();
  await visibleText(page, 'Esse usuário pertence a sua cooperativa');
  await shot(page, 'partner-added');
  // The screen has already said he is a partner; this asks the server with the cooperative's own
  // token, so a text shown without a stored link would fail here.
  const partners = await api(apiUrl, 'GET', `/v2/cooperatives/${COOPERATIVE.id}/transporters`, token);
  check((partners.body as { id: number }[]).some((row) => row.id === antonioId), 'the server lists him as a partner');

  // His address, from the partner list through his profile.
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  await visibleText(page, 'PONTO CONSOLIDADOR');
  await page.getByText('Catadores parceiros', { exact: true }).click();
  // The card is pressed as a whole: its press lies under its texts.
  await page.getByRole('button', { name: 'Antônio Catador', exact: true }).click();
  await page.getByText('Editar usuário', { exact: true }).click();
  await page.getByText('Endereços', { exact: true }).click();
  await visibleText(page, 'INSERIR ENDEREÇO DO CATADOR');
  // An emptied street must stop the form with a message. Only then are valid values typed, so the
  // one visit covers both the refusal and the saving.
  await page.getByPlaceholder('Exemplo: Rua Vergueiro').first().fill('');
  await page.getByText('PRONTO', { exact: true }).click();
  await visibleText(page, 'Cadastre todos os dados solicitados');
  await page.getByText('Cadastre todos os dados solicitados', { exact: true }).click();
  // `first()` picks the fields that end up as `address_street` and `address_number_house`, the two
  // values awaited on the server below.
  await page.getByPlaceholder('Exemplo: Rua Vergueiro').first().fill('Rua Domingos de Morais');
  await page.getByPlaceholder('Exemplo: 100').first().fill('2000');
  await shot(page, 'partner-address');
  await page.getByText('PRONTO', { exact: true }).click();
  // Waits until the heading is gone from the page altogether, not merely hidden.
  await waitFor('the form closed', async () => (await page.getByText('INSERIR ENDEREÇO DO CATADOR').count()) === 0);
  // The cooperative keeps his data, so his profile link answers it his house number too.
  await waitFor('his address on the server', async () => {
    // Saving may still be under way when the form closes, so the profile is asked for repeatedly.
    // An empty list gives an undefined record, which counts as not yet there and is asked for
    // again.
    const profile = await api(apiUrl, 'GET', `/v1/user/${antonioId}/filterIdUsers`, token);
    const record = (profile.body as Record<string, unknown>[])[0];
    return record?.address_street === 'Rua Domingos de Morais' && record?.address_number_house === '2000';
  });
  // The same token gets less from the map: the street must be the new one and the house number
  // absent. With an empty list `pin` is undefined and the comparison fails on the street, instead
  // of the line throwing.
  const [pin] = (await api(apiUrl, 'POST', '/v2/user/map/id', token, { id: antonioId })).body as Record<string, unknown>[];
  checkEqual([pin?.address_street, pin?.address_number_house], ['Rua Domingos de Morais', undefined], 'his map pin without his house number');

}

test.withServer('the cooperative sees its carton totals, links a new picker by phone, edits his address, and answers a delivery check once', async ({ openApp, appUrl, apiUrl }) => {
  const { page, errors } = await openApp();
  // Filled by the listener below, which has to be in place before the question is answered. Bodies
  // are kept as text and parsed only once exactly one is known to be there.
  const checks: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && new URL(request.url()).pathname === '/v2/user/delivery/check') checks.push(String(request.postData()));
  });
  const token = await signInThroughScreens(page, appUrl, COOPERATIVE.phone, 'PONTO CONSOLIDADOR');
  await visibleText(page, 'Kg pendente de nota fiscal');
  // Matches a whole text such as "12,50 Kg" or "1,25 T", and exactly one element may match. The
  // total arrives after the label, hence the polling.
  await waitFor('the carton totals', async () => (await page.getByText(/^\d+,\d{2} (Kg|T)$/).count()) === 1);
  await shot(page, 'cooperative-home');

  // A picker the cooperative registered on his behalf, not yet its partner.
  const created = await api(apiUrl!, 'POST', '/v1/user/createtransporter/', token, {
    userType: 'transporter',
    subtype: 'autonomo',
    name: 'Antônio Catador',
    nickname: 'Antônio',
    phone: '11977776666',
    materials: ['papel'],
    transportationMean: 'carroca',
    address: 'Rua Vergueiro, 3001 - Vila Mariana, São Paulo - SP, Brasil',
    addressHome: 'Rua Loefgren, 20 - Vila Clementino, São Paulo - SP, Brasil',
    address_statePlace: 'SP',
    address_city: 'São Paulo',
    address_district: 'Vila Mariana',
    address_street: 'Rua Vergueiro',
    address_number_house: '3001',
    address2_statePlace: 'SP',
    address2_city: 'São Paulo',
    address2_district: 'Vila Clementino',
    address2_street: 'Rua Loefgren',
    address2_number_house: '20',
    latitude: -23.5889,
    longitude: -46.6343,
  });
  checkEqual(created.status, 200, `picker created: ${JSON.stringify(created.body)}`);
  const antonioId = created.body.msg[0].id as number;
  // The link is removed even when a step inside fails, and the failure is still reported
  // afterwards.
  try {
    await linkAndEdit(page, apiUrl!, token, antonioId);
  } finally {
    // The roads after this one share the server: the cooperative's partners are as they were.
    await api(apiUrl!, 'DELETE', `/v2/cooperatives/${COOPERATIVE.id}/transporters/${antonioId}`, token);
  }

  // Pedro records a carton sale to the cooperative, and the cooperative is asked to confirm it.
  const pedro = await signInByApi(apiUrl!, PEDRO.phone, DEMO_PASSWORD);
  // The figures have to agree with each other and with the question below: 10 kg at 0.8 make the
  // value 8, worded there as "R$8,00" and "10,00 kg". The time in `key` sets this sale apart from
  // those of earlier runs.
  const sale = await api(apiUrl!, 'POST', '/v1/delivery', pedro.token, {
    key: `e2e-${Date.now()}`,
    date: Date.now(),
    value: 8,
    materials: { cartolix: { quantity: 10, unitValue: 0.8 } },
    transporter: { id: pedro.user.id, name: 'Pedro Catador', phone: PEDRO.phone },
    destination: { id: COOPERATIVE.id, name: 'Cooperativa Recicla Vida', phone: COOPERATIVE.phone },
  });
  checkEqual(sale.status, 200, 'sale recorded');
  const deliveryId = sale.body.id as number;
  const question = 'Você confirma que realizou uma compra de materiais Cartolix no valor de R$8,00 e de peso 10,00 kg? Vendido por Pedro Catador.';
  // Used twice: stored with the notification as it is, then pushed with `notifyId` added. That id
  // exists only once the notification is stored, so storing has to come before the push.
  const data = { route: 'CooperativeHomeTab', userType: 'cooperative', openModal: true, deliveryId, msgPopUp: question };
  const stored = await api(apiUrl!, 'POST', '/v2/user/notifications', pedro.token, {
    userId: COOPERATIVE.id,
    received_at: new Date().toISOString(),
    title: 'Confirmação de compra',
    message: question,
    type: 'transporter_send_check_verify',
    data,
  });
  // Either success status will do; the body goes into the message so that a refusal explains
  // itself.
  check(stored.status === 200 || stored.status === 201, `notification stored: ${stored.status} ${JSON.stringify(stored.body)}`);
  const notifyId = stored.body.id as number;

  const content = 'Olá, gostariamos de confirmar uma compra realizada por Pedro Catador.';
  await pushToPage(page, apiUrl!, 'Confirmação de compra', content, { ...data, notifyId });
  // The banner is found by the push's content and the pop-up by `msgPopUp` from its data. The two
  // texts differ, so seeing the question proves that the tap opened it.
  await page.getByText(content, { exact: true }).click();
  await visibleText(page, question);
  await shot(page, 'delivery-check');
  await page.getByText('Sim', { exact: true }).click();
  await visibleText(page, 'Obrigado pela confirmação!');
  // Exactly one request may have left the page. Counting first also makes sure that `checks[0]`
  // exists before it is parsed.
  checkEqual(checks.length, 1, 'delivery checks sent');
  checkEqual(JSON.parse(checks[0]), { delivery_id: deliveryId, answer: true, notify_id: notifyId }, 'the check sent');
  const status = await api(apiUrl!, 'GET', `/v2/delivery/checkStatusPurchase?idDelivery=${deliveryId}`, token);
  checkEqual(status.body[0].status_key, 'validated', 'the sale validated on the server');
  // The list is the cooperative's own, as the token is; the notification was stored for its id
  // though Pedro sent it.
  const left = await api(apiUrl!, 'GET', '/v2/user/notifications', token);
  check(!(left.body as { id: number }[]).some((row) => row.id === notifyId), 'the answered notification removed');
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});

/** One material through the purchase form's quantity pop-up: its tile, price and quantity typed as digits. */
async function chooseMaterial(page: Page, label: string, priceDigits: string, quantityDigits: string) {
  // Both fields take digits with two implied decimals: '500' is R$5,00 and '850' is 8,50 kg.
  // Together they make 5.00 × 8.50 = 42.50, the value looked for on the server and on the board.
  await page.getByLabel(label, { exact: true }).first().click();
  await page.getByLabel('Valor unitário').fill(priceDigits);
  await page.getByLabel('Quantidade (kg)').fill(quantityDigits);
  await page.getByText('SALVAR', { exact: true }).click();
}

test.withServer('Ferro Velho lands on his home, records a purchase, finds it on the board of the last 7 days, deletes it, and the server agrees', async ({ openApp, appUrl, apiUrl }) => {
  const { page, errors } = await openApp();
  const token = await signInThroughScreens(page, appUrl, FERRO_VELHO.phone, 'Fez uma compra?');
  await shot(page, 'buyer-home');

  await page.getByText('ANOTAR COMPRA', { exact: true }).click();
  await visibleText(page, 'FINALIZAR COMPRA');
  await chooseMaterial(page, 'Latinha', '500', '850');
  await page.getByLabel('CPF', { exact: true }).fill(PEDRO.cpf);
  // The name is not typed by the test: it is filled in from the CPF, and its arrival shows that
  // the lookup has finished.
  await waitFor('Pedro identified', async () => (await page.getByLabel('Nome', { exact: true }).inputValue()) === 'Pedro Catador');
  const offer = page.getByText('O usuário selecionado não tem dados bancários cadastrados, deseja cadastrar? 💲🏦');
  // Identifying him ends in one of two ways, and either pop-up has to be dealt with before the
  // purchase can be finished. The offer to register bank details is declined; `isVisible()`
  // answers at once, while the other branch waits for its message.
  if (await offer.isVisible()) await page.getByText('Não', { exact: true }).last().click();
  else {
    await visibleText(page, 'Cliente identificado com sucesso!');
    await page.getByText('Cliente identificado com sucesso!', { exact: true }).first().click();
  }
  await page.getByText('FINALIZAR COMPRA', { exact: true }).click();
  await visibleText(page, 'Resumo da Compra');
  await page.getByText('Sim', { exact: true }).last().click();
  await visibleText(page, 'Compra finalizada!');
  const deals = (await api(apiUrl!, 'GET', '/v2/delivery/simple', token)).body as { id: number; value: number; transporter?: { name?: string } }[];
  // The purchase form shows no id, so the deal is recognised by value and name together. `find`
  // gives undefined when none matches, and the check after it stops the road before `purchase.id`
  // is needed.
  const purchase = deals.find((deal) => deal.value === 42.5 && deal.transporter?.name === 'Pedro Catador');
  check(purchase, 'the purchase on the server');

  // His home opened again (it loads when it opens): the purchase heads the board of the last 7 days.
  await page.goto(new URL('DestinationHomeTab', appUrl).href);
  await visibleText(page, 'Fez uma compra?');
  await visibleText(page, '+R$42,50');
  await visibleText(page, 'Material: Latinha');
  // The phone is shown formatted: 11990000005 becomes (11)99000-0005.
  await visibleText(page, 'Catador, Pedro Catador, (11)99000-0005');
  await shot(page, 'buyer-board');
  // `first()` relies on the new purchase being at the top of the board. Were another one there,
  // that one would be deleted and the wait for "+R$42,50" to disappear would run out.
  await page.getByText('Excluir', { exact: true }).first().click();
  await visibleText(page, 'Tem certeza que deseja excluir essa compra?');
  await page.getByText('Sim', { exact: true }).click();
  await waitFor('the purchase gone from the board', async () => (await page.getByText('+R$42,50', { exact: true }).count()) === 0);
  const listed = await api(apiUrl!, 'GET', '/v2/delivery/simple', token);
  // Compared by id, because another purchase could have the same value and seller.
  check(!(listed.body as { id: number }[]).some((row) => row.id === purchase.id), 'the server no longer lists it');
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});
