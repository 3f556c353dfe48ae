// Material sales and purchases on the web build: João sells carton to the
// cooperative found by reading its QR code from a fake camera; Ferro Velho
// buys from Pedro found by CPF, edits the purchase, and a delete refused once
// Pedro confirmed it leaves the purchase in place.
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { VIEWPORT } from './harness/context';
import { check, checkEqual, visibleText, waitFor } from './harness/expect';
import { launchWithQrCamera } from './harness/fakeCamera';
import { test } from './harness/runner';
import { persistedRoot } from './harness/savedState';
import { screenshots } from './harness/screenshots';
import { serverApi } from './harness/serverApi';

const shot = screenshots('sales-');
/**
 * The base of the profile link that the fake camera shows. The literal is used when the variable
 * is not set.
 */
const WEB_BASE = process.env.EXPO_PUBLIC_WEB_BASE_URL ?? 'https://rivelo.app.br';
const COOPERATIVE = { id: 4, phone: '11990000004' };
const JOAO = { id: 2, phone: '11990000002' };
const FERRO_VELHO = { phone: '11990000003' };
const PEDRO = { id: 5, phone: '11990000005', cpf: '24681357928' };


const api = serverApi;

/**
 * Signs in over the API and builds the storage with which a page starts as that user. The token is
 * returned too, so a test can ask the server about the same account that the page is using.
 */
async function signedIn(apiUrl: string, phone: string) {
  const answer = await api(apiUrl, 'POST', '/v1/user/signin', undefined, { phone, password: 'rivelo123' });
  checkEqual(answer.status, 200, `sign-in of ${phone}`);
  const { token, user } = answer.body as { token: string; user: Record<string, unknown> };
  return { token, storage: { 'persist:root': persistedRoot({ authReducer: {}, userReducer: user }), 'secure:token': token } };
}

/** The POST bodies the page sends, by path. */
function recordPosts(page: Page) {
  // The array is returned at once and keeps filling while the page sends, so this must be called
  // before the action of interest. Entries stay in sending order, and a find by path gives the
  // first post to it.
  const posts: { path: string; body: unknown }[] = [];
  page.on('request', (request) => {
    // Only the path is kept, without host or query, so callers can compare it whole:
    // "/v1/delivery" does not match "/v2/delivery/coin/add".
    if (request.method() === 'POST') posts.push({ path: new URL(request.url()).pathname, body: request.postDataJSON() });
  });
  return posts;
}

/** One material through the quantity pop-up: its tile, price and quantity typed as digits. */
async function chooseMaterial(page: Page, label: string, priceDigits: string, quantityDigits: string) {
  await page.getByLabel(label, { exact: true }).first().click();
  // Both fields take bare digits and read the last two as decimals: "80" is R$0,80 and "1250" is
  // 12,50 kg.
  await page.getByLabel('Valor unitário').fill(priceDigits);
  await page.getByLabel('Quantidade (kg)').fill(quantityDigits);
  await page.getByText('SALVAR', { exact: true }).click();
}

/**
 * The message is dismissed by a tap on its own text. Waiting for it first also makes it a
 * checkpoint: the step that raised it has finished.
 */
async function closeMessage(page: Page, text: string) {
  await visibleText(page, text);
  await page.getByText(text, { exact: true }).first().click();
}

async function confirmSummary(page: Page, title: string) {
  await visibleText(page, title);
  // The title becomes the picture's name, so "Resumo da Venda" is saved under "resumo-da-venda".
  await shot(page, title.replace(/\s/g, '-').toLowerCase());
  // With more than one "Sim" in the page, last() takes the latest in document order; without it
  // Playwright would refuse an ambiguous match.
  await page.getByText('Sim', { exact: true }).last().click();
}

test.withServer('João sells carton to the cooperative found by its QR code; the cooperative is asked to confirm; João rates and gets the receipt', async ({ openApp, adopt, appUrl, apiUrl }) => {
  // The cooperative's phone, with the player id it registered.
  const cooperative = await signedIn(apiUrl!, COOPERATIVE.phone);
  const { page: coopPage } = await openApp({ storage: cooperative.storage });
  // waitForFunction polls until its result is truthy. The missing key gives null, so the wait goes
  // on until the page has stored its player id, which is then unwrapped from the handle.
  const coopPlayer = (await coopPage.waitForFunction(() => localStorage.getItem('push:playerId')).then((handle) => handle.jsonValue())) as string;
  // Ties the id to the cooperative's account on the server. The push further down is asked for by
  // this same id.
  checkEqual((await api(apiUrl!, 'PUT', '/v1/user/playerid', cooperative.token, { playerId: coopPlayer })).status, 200, 'cooperative player id');

  // João's phone films the cooperative's ID card: its profile link.
  const browser = await launchWithQrCamera(`${WEB_BASE}/Perfil/usuario/${COOPERATIVE.id}`);
  try {
    const joao = await signedIn(apiUrl!, JOAO.phone);
    // Earlier roads may have redeemed his seeded coins: the sale adds to what he holds now.
    const coinsBefore = ((await api(apiUrl!, 'GET', '/v2/users/userCoins', joao.token)).body as { total_coins: number }).total_coins;
    // The camera permission is granted up front, so no prompt stands in the way of the reader, and
    // downloads are accepted for the receipt.
    const context = await browser.newContext({ viewport: VIEWPORT, locale: 'pt-BR', permissions: ['camera'], acceptDownloads: true });
    await adopt(context);
    // An init script runs again at each page load. The mark in sessionStorage lasts as long as the
    // tab, so the saved session is written once, and a later load keeps what the app has stored
    // since.
    await context.addInitScript((entries: Record<string, string>) => {
      if (sessionStorage.getItem('e2e:seeded')) return;
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      sessionStorage.setItem('e2e:seeded', '1');
    }, joao.storage);
    const page = await context.newPage();
    const errors: Error[] = [];
    // This page does not come from openApp, so its errors are collected by hand. This listener and
    // the post recorder must be attached before the first goto, or whatever happens during loading
    // is lost.
    page.on('pageerror', (error) => errors.push(error));
    const posts = recordPosts(page);
    // The sale form, as the requests tab's button opens it.
    await page.goto(new URL('TransporterCreateDelivery', appUrl).href);
    await visibleText(page, 'FINALIZAR VENDA');

    await chooseMaterial(page, 'Caixinha de Leite', '80', '1250');
    // 12,50 kg at R$0,80 gives R$10,00.
    await visibleText(page, 'R$10,00');

    await page.getByText('IDENTIFICAR POR QR Code', { exact: true }).click();
    await visibleText(page, 'Leitor de QR Code');
    await shot(page, 'reader');
    // The first read goes back to the form, which looks the id up and then the phone it found.
    await closeMessage(page, 'Comprador identificado com sucesso!');
    checkEqual(await page.getByLabel('Nome', { exact: true }).inputValue(), 'Cooperativa Recicla Vida', 'buyer name from the QR lookup');
    check(!(await page.getByLabel('Nome', { exact: true }).isEditable()), 'the name field is locked after the QR read');

    await page.getByText('FINALIZAR VENDA', { exact: true }).click();
    await confirmSummary(page, 'Resumo da Venda');
    await visibleText(page, 'Venda finalizada!');
    await shot(page, 'rating');

    const created = posts.find((post) => post.path === '/v1/delivery');
    check(created, 'the sale was sent');
    const sale = created.body as { destination: { id: number }; materials: Record<string, { quantity: number }>; screen_image?: { url: string } };
    checkEqual(sale.destination.id, COOPERATIVE.id, 'buyer of the sale');
    // The tile "Caixinha de Leite" travels under the key cartolix, and the typed digits 1250 as
    // the number 12.5.
    checkEqual(sale.materials.cartolix.quantity, 12.5, 'carton quantity');
    check(sale.screen_image?.url.startsWith('data:image/png;base64,'), 'the summary picture is a PNG');
    const simple = await api(apiUrl!, 'GET', '/v2/delivery/simple', joao.token);
    // Only a deal with an id above 3 counts, so a lower-numbered one with the same buyer cannot be
    // taken for this sale.
    const stored = (simple.body as { id: number; destination: { id: number } }[]).find((deal) => deal.destination.id === COOPERATIVE.id && deal.id > 3);
    check(stored, 'the sale on the server');
    const points = posts.find((post) => post.path === '/v2/user/points');
    // The order of the five entries is part of the check. Each carries the id found in the
    // server's list, so the points can only have been sent after the sale was stored and its id
    // had come back to the page.
    checkEqual(
      (points?.body as { pointsData: { type_action: string; delivery_id: number }[] }).pointsData.map((entry) => [entry.type_action, entry.delivery_id]),
      [
        ['material_add_delivery', stored.id],
        ['qr_code_use_delivery', stored.id],
        ['finish_delivery', stored.id],
        ['valid_name_delivery', stored.id],
        ['valid_phone_delivery', stored.id],
      ],
      'points of the sale',
    );
    // This proves only that the request went out. The credit itself is checked after the buyer's
    // confirmation.
    check(posts.some((post) => post.path === '/v2/delivery/coin/add'), 'the coins were asked for');

    // The cooperative's phone receives the confirmation request.
    await api(apiUrl!, 'POST', '/push/deliver-now', undefined, { playerId: coopPlayer });
    await visibleText(coopPage, 'Confirmação de compra');
    await shot(coopPage, 'cooperative-push');
    // The cooperative confirms; the seller's coins are credited then.
    checkEqual((await api(apiUrl!, 'PUT', '/v2/user/delivery/check', cooperative.token, { delivery_id: stored.id, answer: true })).status, 200, 'confirmation');
    const coins = await api(apiUrl!, 'GET', '/v2/users/userCoins', joao.token);
    // The expected total is the earlier balance plus 12, so the check holds whatever the account
    // started with.
    checkEqual((coins.body as { total_coins: number }).total_coins, coinsBefore + 12, 'coins after the confirmation');

    // The receipt: captured after 2000 ms and downloaded as a PNG, then back.
    const download = page.waitForEvent('download');
    await page.getByText('IMPRIMIR NOTA', { exact: true }).click();
    await visibleText(page, 'CUPOM NÃO FISCAL');
    const file = await (await download).path();
    // A PNG file starts with one non-letter byte followed by the letters PNG, so bytes 1 to 3 are
    // compared; the end index 4 is exclusive.
    check(readFileSync(file).subarray(1, 4).toString() === 'PNG', 'the receipt is a PNG');
    await visibleText(page, 'Classifique o comprador');

    await page.getByLabel('5 de 5').first().click();
    await page.getByLabel('Comentário').fill('Ótima cooperativa');
    await page.getByText('SALVAR AVALIAÇÃO', { exact: true }).click();
    // The page gives no sign here that the rating was saved, so the server is asked again and
    // again until the deal carries it.
    await waitFor('the rating on the server', async () => {
      const deal = await api(apiUrl!, 'POST', '/v2/delivery/findById', joao.token, { idDelivery: stored.id });
      return (deal.body as { rating?: number }).rating === 5;
    });
    check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
  } finally {
    // Runs when a check above has failed as well, so the separately launched browser does not
    // outlive the test.
    await browser.close();
  }
});

test.withServer('Ferro Velho buys from Pedro found by CPF, edits the purchase, and a delete refused after Pedro confirmed leaves it', async ({ openApp, appUrl, apiUrl }) => {
  const ferro = await signedIn(apiUrl!, FERRO_VELHO.phone);
  const { page, errors } = await openApp({ storage: ferro.storage });
  const posts = recordPosts(page);
  await page.goto(new URL('CreateDeliveryBuy', appUrl).href);
  await visibleText(page, 'FINALIZAR COMPRA');

  await chooseMaterial(page, 'Caixinha de Leite', '70', '4000');
  await page.getByLabel('CPF', { exact: true }).fill(PEDRO.cpf);
  // Filling the CPF is enough to start the lookup, with no button pressed. The name appearing in
  // its field shows that the answer has arrived.
  await waitFor('Pedro identified', async () => (await page.getByLabel('Nome', { exact: true }).inputValue()) === 'Pedro Catador');
  const offer = page.getByText('O usuário selecionado não tem dados bancários cadastrados, deseja cadastrar? 💲🏦');
  // isVisible answers at once, without waiting. If the offer to add bank details is up it is
  // declined; otherwise the plain message is awaited and closed.
  if (await offer.isVisible()) await page.getByText('Não', { exact: true }).last().click();
  else await closeMessage(page, 'Cliente identificado com sucesso!');

  await page.getByText('FINALIZAR COMPRA', { exact: true }).click();
  await confirmSummary(page, 'Resumo da Compra');
  await visibleText(page, 'Compra finalizada!');
  const created = posts.find((post) => post.path === '/v1/delivery');
  check(created, 'the purchase was sent');
  checkEqual((created.body as { transporter: { id: number } }).transporter.id, PEDRO.id, 'seller of the purchase');
  const deals = (await api(apiUrl!, 'GET', '/v2/delivery/simple', ferro.token)).body as { id: number; transporter: { id: number }; value: number }[];
  // The optional chaining lets a deal without a transporter be passed over instead of throwing.
  const purchase = deals.find((deal) => deal.transporter?.id === PEDRO.id);
  check(purchase, 'the purchase on the server');
  // The digits 70 and 4000 stand for R$0,70 and 40,00 kg, and 0.70 × 40 is 28.
  checkEqual(purchase.value, 28, 'value of the purchase');

  // The edit: the form loads the purchase and saves it back.
  await page.goto(new URL(`CreateDeliveryBuy?editValue=${purchase.id}`, appUrl).href);
  await visibleText(page, 'EDITAR COMPRA');
  // The fields are filled from the server after the form opens. A title typed before that could be
  // overwritten by the loaded one.
  await waitFor('the purchase loaded', async () => (await page.getByLabel('Nome', { exact: true }).inputValue()) === 'Pedro Catador');
  await page.getByLabel('Título da compra').fill('Compra editada');
  await page.getByText('EDITAR COMPRA', { exact: true }).click();
  await confirmSummary(page, 'Resumo da Compra');
  await visibleText(page, 'Compra alterada com sucesso!');
  const edited = await api(apiUrl!, 'POST', '/v2/delivery/findById', ferro.token, { idDelivery: purchase.id });
  checkEqual((edited.body as { title: string }).title, 'Compra editada', 'the edited title on the server');

  // Pedro confirms: the status check now refuses changes, and a delete is refused.
  // The edit asked him again: he answers the newest question, about the purchase as edited.
  const pedro = await signedIn(apiUrl!, PEDRO.phone);
  const questions = ((await api(apiUrl!, 'GET', '/v2/user/notifications', pedro.token)).body as { id: number; data: { deliveryId?: number } }[]).filter(
    (row) => row.data.deliveryId === purchase.id,
  );
  // The purchase raised one question and its edit another. A count of one shows that the older is
  // gone, which is what lets questions[0] below stand for the newest.
  checkEqual(questions.length, 1, 'one question left for the edited purchase');
  const answer = { delivery_id: purchase.id, answer: true, notify_id: questions[0].id };
  checkEqual((await api(apiUrl!, 'PUT', '/v2/user/delivery/check', pedro.token, answer)).status, 200, 'Pedro confirms');
  const status = await api(apiUrl!, 'GET', `/v2/delivery/checkStatusPurchase?idDelivery=${purchase.id}`, ferro.token);
  checkEqual((status.body as { status_key: string }[])[0].status_key, 'validated', 'status after the confirmation');
  // The delete goes straight to the API, past the screens, so the refusal is shown to be the
  // server's own. 409 is HTTP's status for a conflict with the resource's current state.
  checkEqual((await api(apiUrl!, 'DELETE', `/v1/delivery/deliveryDelete/${purchase.id}`, ferro.token)).status, 409, 'delete refused');
  // The refusal alone would not show that the record was left alone, so it is read back.
  checkEqual((await api(apiUrl!, 'POST', '/v2/delivery/findById', ferro.token, { idDelivery: purchase.id })).status, 200, 'the purchase stays');
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});
