/*
 * Tests finding and contacting collectors, the map's recovery from a missing stylesheet, a
 * cooperative's partner list, and the downloadable ID card. Each test signs in over the API, turns
 * the answer into saved storage and opens the app on one route, so no test walks through the
 * sign-in screens. Results are checked on both sides: in what the page shows, sends or downloads,
 * and, where data changes, in what the server answers afterwards.
 */
import { readFileSync } from 'node:fs';

import jsQR from 'jsqr';

import { check, checkEqual, visibleText, waitFor } from './harness/expect';
import { openedLinks, recordOpenedLinks } from './harness/openedLinks';
import { test } from './harness/runner';
import { persistedRoot } from './harness/savedState';
import { screenshots } from './harness/screenshots';
import { serverApi } from './harness/serverApi';

const shot = screenshots('search-');

/**
 * The text read from the card's QR code must start with this base, so the test process and the web
 * build have to agree on it.
 */
const WEB_BASE = process.env.EXPO_PUBLIC_WEB_BASE_URL ?? 'https://rivelo.app.br';
const JOAO = { id: 2, phone: '11990000002' };
const PEDRO = { id: 5 };
const COOPERATIVE = { id: 4, phone: '11990000004' };

// redux-persist's entry: each saved slice as JSON text inside one JSON record.

const api = serverApi;

async function signIn(apiUrl: string, phone: string) {
  const answer = await api(apiUrl, 'POST', '/v1/user/signin', undefined, { phone, password: 'rivelo123' });
  checkEqual(answer.status, 200, `sign-in of ${phone}`);
  return answer.body as { token: string; user: Record<string, unknown> };
}

/** The signed-in app of a demo account, restored from storage as after a restart. */
async function signedInStorage(apiUrl: string, phone: string, slices: Record<string, unknown> = {}) {
  // Extra slices are spread after the user, so a caller can add one, as the partner test does, or
  // replace userReducer.
  const { token, user } = await signIn(apiUrl, phone);
  return {
    token,
    user,
    storage: { 'persist:root': persistedRoot({ authReducer: {}, userReducer: user, ...slices }), 'secure:token': token },
  };
}


test.withServer('Maria finds João on the map and in the list, filters by a material and contacts him within her daily limit', async ({ openApp, appUrl, apiUrl }) => {
  const { token, storage } = await signedInStorage(apiUrl!, '11990000001');
  // Four contacts earlier today: the next is her last one.
  for (const user_id of [101, 102, 103, 104]) {
    checkEqual((await api(apiUrl!, 'POST', '/v2/user/interactions', token, { type: 'CONTACT', user_id })).status, 200, 'earlier contact');
  }
  const { page } = await openApp({ storage });
  await recordOpenedLinks(page);
  await page.goto(new URL('GeneratorNewSearchTabRoute', appUrl).href);

  // The map first, with the pins of the users around her.
  await page.locator('.leaflet-marker-icon').first().waitFor({ state: 'visible' });
  check((await page.locator('.leaflet-marker-icon').count()) > 3, 'pins on the map');
  // Leaflet's stylesheet, which the production page links only when a map needs it, lays out its panes.
  checkEqual(await page.locator('.leaflet-pane').first().evaluate((pane) => getComputedStyle(pane).position), 'absolute', "the map's panes");
  await shot(page, 'map');

  // Only a request whose body has valuePagination counts as the list's; one to the same path
  // without it is ignored. The empty object stands in for a null body, on which the in operator
  // would throw. The wait starts before the search so the request cannot slip by.
  const listRequest = page.waitForRequest((request) => request.url().endsWith('/v1/user/getallmap') && 'valuePagination' in (request.postDataJSON() ?? {}));
  await page.getByLabel('Busca por nome').fill('João');
  await page.getByRole('button', { name: 'Pesquisar', exact: true }).click();
  checkEqual((await listRequest).postDataJSON().searchTerm, 'João', 'term of the list request');
  // The picture only has to be in the document, not visible, since a pin can lie outside the part
  // of the map on screen.
  await page.locator('img[alt="João"]').first().waitFor({ state: 'attached' });

  await page.getByRole('button', { name: 'Lista' }).click();
  await visibleText(page, 'João');
  await shot(page, 'list');

  await page.getByRole('button', { name: 'Filtro' }).click();
  await visibleText(page, 'Filtros adicionais');
  await shot(page, 'filters');
  await page.getByRole('checkbox', { name: 'Papel', exact: true }).click();
  // A fresh wait is needed: the earlier one has already settled with the unfiltered request.
  const filtered = page.waitForRequest((request) => request.url().endsWith('/v1/user/getallmap') && 'valuePagination' in (request.postDataJSON() ?? {}));
  await page.getByRole('button', { name: 'Pesquisar filtros' }).click();
  const body = (await filtered).postDataJSON();
  // The checkbox label "Papel" goes to the server as the key "papel", and as the list's single
  // entry.
  checkEqual(body.materialFilter, ['papel'], 'material sent to the server');
  checkEqual(body.searchTerm, 'João', 'term kept with the filter');
  await visibleText(page, 'João');

  await page.getByRole('button', { name: 'João' }).first().click();
  await visibleText(page, 'Contato:');
  await shot(page, 'profile');
  await page.getByText(/^\d+ coletas$/).first().waitFor({ state: 'visible' });

  // Both waits are in place before the tap that sets off the two requests. Points can be posted
  // for other actions too, so the second wait also looks for the contact action in the body.
  const interaction = page.waitForResponse((answer) => answer.url().endsWith('/v2/user/interactions') && answer.request().method() === 'POST');
  const points = page.waitForResponse(
    (answer) => answer.url().endsWith('/v2/user/points') && JSON.stringify(answer.request().postDataJSON()).includes('contac_transporter'),
  );
  await page.getByRole('button', { name: 'WhatsApp' }).click();
  checkEqual((await interaction).status(), 200, 'interaction recorded');
  checkEqual((await points).request().postDataJSON(), { pointsData: [{ type_action: 'contac_transporter', points: 3, user_id: JOAO.id }] }, 'contact points');
  await visibleText(page, 'Este é o seu último contato disponível hoje.');
  await waitFor('the WhatsApp link', async () => (await openedLinks(page)).length === 1);
  const greeting = 'Oi, *João*. Encontrei seu perfil no aplicativo *Rivelo*.';
  // %2B is the encoded plus sign before Brazil's country code, 55. encodeURIComponent leaves the
  // asterisks as they are, and WhatsApp shows the words between them in bold.
  checkEqual(await openedLinks(page), [`https://api.whatsapp.com/send?phone=%2B55${JOAO.phone}&text=${encodeURIComponent(greeting)}`], 'link opened');
  const limit = await api(apiUrl!, 'GET', '/v2/user/interactions/limit/contact', token);
  checkEqual(limit.body.isBlocked, true, 'the contact counted on the server');

  await page.getByRole('button', { name: 'Fechar' }).click();
  // The profile is still open behind the closed message, so the same button is tapped again, now
  // past the limit.
  await page.getByRole('button', { name: 'WhatsApp' }).click();
  // The message comes once the contact is over: a link it opened would be there already.
  await visibleText(page, 'Você atingiu o limite de contatos por hoje. Tente novamente amanhã.');
  checkEqual((await openedLinks(page)).length, 1, 'no link past the limit');
});

// The production page links Leaflet's stylesheet only when a map is drawn: one that does not
// arrive leaves the map's place saying so, and its retry fetches it and draws the map.
test.withServer('a map whose stylesheet does not arrive says so in its place, and its retry draws the map', async ({ openApp, appUrl, apiUrl }) => {
  const { storage } = await signedInStorage(apiUrl!, '11990000001');
  const { page } = await openApp({ storage });
  // The handler reads this variable at each request, so changing it is enough to let stylesheets
  // through, with no route to remove. The pattern covers URLs that end in .css, and it is set
  // before the map's route is loaded.
  let refuse = true;
  await page.route(/\.css$/, (route) => (refuse ? route.abort() : route.continue()));
  await page.goto(new URL('GeneratorNewSearchTabRoute', appUrl).href);

  await visibleText(page, 'Não foi possível carregar o mapa. Verifique sua conexão e tente de novo.');
  // The failure must stay within the map's place: the search beside it has to remain on screen.
  check(await page.getByLabel('Busca por nome').isVisible(), 'the search box beside the map');
  // Has to change before the tap, or the retry's own request would be aborted as well.
  refuse = false;
  await page.getByRole('button', { name: 'TENTAR DE NOVO', exact: true }).click();
  await page.locator('.leaflet-marker-icon').first().waitFor({ state: 'visible' });
  checkEqual(await page.locator('.leaflet-pane').first().evaluate((pane) => getComputedStyle(pane).position), 'absolute', "the map's panes");
}, { build: 'production' });

test.withServer('the cooperative removes Pedro as partner and adds him again; the server’s list follows', async ({ openApp, appUrl, apiUrl }) => {
  const { token } = await signIn(apiUrl!, COOPERATIVE.phone);
  // A function and not a value, so each call asks the server anew and sees the list as it stands
  // after the last step.
  const partnerIds = async () =>
    ((await api(apiUrl!, 'GET', `/v2/cooperatives/${COOPERATIVE.id}/transporters`, token)).body as { id: number }[]).map((row) => row.id);
  const partners = (await api(apiUrl!, 'GET', `/v2/cooperatives/${COOPERATIVE.id}/transporters`, token)).body;
  checkEqual(await partnerIds(), [PEDRO.id], 'partners at first');
  // The page starts with the same list the server holds, saved under cooperativeReducer. The
  // profile is then expected to offer "REMOVER".
  const { storage } = await signedInStorage(apiUrl!, COOPERATIVE.phone, { cooperativeReducer: { transportersCooperative: partners } });
  const { page } = await openApp({ storage });
  await page.goto(new URL(`CooperativeExternalProfile?profile=${PEDRO.id}`, appUrl).href);
  await visibleText(page, 'Pedro');
  await shot(page, 'partner');

  await page.getByRole('button', { name: 'REMOVER' }).click();
  await visibleText(page, 'Tem certeza que deseja remover esse catador da sua cooperativa?');
  await page.getByRole('button', { name: 'Sim' }).click();
  await visibleText(page, 'Catador removido com sucesso!');
  // Read once the success message is up, so the removal has been answered before the server is
  // asked.
  checkEqual(await partnerIds(), [], 'partners after the removal');
  await page.getByRole('button', { name: 'Fechar' }).click();

  await page.getByRole('button', { name: 'ADICIONAR' }).click();
  await visibleText(page, 'Tem certeza que deseja adicionar esse catador da sua cooperativa?');
  await page.getByRole('button', { name: 'Sim' }).click();
  await visibleText(page, 'Catador adicionado com sucesso!');
  checkEqual(await partnerIds(), [PEDRO.id], 'partners after adding him');
  await page.getByRole('button', { name: 'Fechar' }).click();
  // The button is back to "REMOVER", so the page's own state has followed the change, not only the
  // server's list.
  await page.getByRole('button', { name: 'REMOVER' }).waitFor({ state: 'visible' });
});

test.withServer('João’s ID card downloads as a PNG whose QR code holds his profile link', async ({ openApp, appUrl, apiUrl }) => {
  const { storage } = await signedInStorage(apiUrl!, JOAO.phone);
  const { page } = await openApp({ storage });
  await page.goto(new URL('TransporterQrCodeScreen', appUrl).href);
  await visibleText(page, 'CATADOR RIVELO');
  await shot(page, 'id-card');
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Salvar e compartilhar o cartão' }).click();
  const file = await (await download).path();
  const png = readFileSync(file);
  check(png.subarray(1, 4).toString('ascii') === 'PNG', 'the download is a PNG');

  // The browser decodes the PNG; jsQR reads its pixels here.
  const { width, height, pixels } = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    // decode resolves once the picture is ready to draw. Drawn earlier, it could leave the canvas
    // blank.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    // Four bytes for each pixel, in the order red, green, blue, alpha: 334 × 1017 × 4 makes
    // 1,358,712 bytes for this card.
    const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
    let binary = '';
    // Spreading the whole array into one call would pass more arguments than an engine accepts, so
    // it goes in pieces of 32,768 bytes, 42 of them for this card. The last piece is shorter, as
    // subarray stops at the end.
    for (let i = 0; i < data.length; i += 0x8000) binary += String.fromCharCode(...data.subarray(i, i + 0x8000));
    // The pixels travel back to the test as base64 text, since evaluate hands over serialized
    // values and a plain string is far lighter than a list of over a million numbers.
    return { width: canvas.width, height: canvas.height, pixels: btoa(binary) };
  }, png.toString('base64'));
  checkEqual([width, height], [334, 1017], 'card size');
  // jsQR needs the bytes to match width × height × 4 exactly, so the pixels and both sizes come
  // from the same canvas. It gives null when it finds no code, and the comparison below then fails
  // on undefined.
  const code = jsQR(new Uint8ClampedArray(Buffer.from(pixels, 'base64')), width, height);
  checkEqual(code?.data, `${WEB_BASE}/Perfil/usuario/${JOAO.id}`, 'QR text');
  // The screen closes once the image is handed over.
  await visibleText(page, 'CATADOR RIVELO');
});
