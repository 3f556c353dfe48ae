/*
 * Plays the picker's side of a collection in the browser and compares what the screens show with
 * what the server answers. The tests open one or two separate apps, sign in on the screens, and
 * mostly take the token from the page's storage to ask the API directly as that user. Where two
 * people act on one collection, the steps pass from page to page and their order counts: a device
 * needs its player id before a push can be addressed to it, and a wait for a request starts before
 * the click that causes it. Pushes go through a relay at the API address, and later ones are made
 * due at once instead of being waited out.
 */
import type { Page } from 'playwright-core';

import { pickDay } from './harness/datePicker';
import { check, checkEqual, framesDrawn, visibleText, waitFor } from './harness/expect';
import { openedLinks, recordOpenedLinks } from './harness/openedLinks';
import { test } from './harness/runner';
import { storedToken, waitForSavedSlice } from './harness/savedState';
import { screenshots } from './harness/screenshots';
import { laterPushesDueNow } from './harness/serverApi';
import { declineAppRating, dismissDailyReminder, signInByApi, signInWithPassword } from './harness/signInSteps';

/**
 * One password serves both accounts, on the sign-in form and in the API sign-in alike.
 */
const PASSWORD = 'rivelo123';
const MARIA = { phone: '11990000001', id: 1 };
/**
 * The phone signs him in; the id names him in request bodies and in push data, so the two must
 * belong to the same seeded account.
 */
const JOAO = { phone: '11990000002', id: 2 };
const shot = screenshots('transporter-');

/**
 * The fields read from the API's collection lists. The JSON is cast to this shape, not validated,
 * so a field the server leaves out turns up as undefined in a comparison.
 */
interface ServerCollection {
  id: number;
  money?: number;
  date?: string;
  scheduledShift?: string;
  rating?: { rating?: number; comment?: string };
  address?: { address: string };
}

/**
 * The landing text is one from the home expected after sign-in, and it depends on the role:
 * "Pedido de coleta" for Maria, "Central Rivelo" for João.
 */
const signIn = (page: Page, appUrl: string, phone: string, landing: string) => signInWithPassword(page, appUrl, phone, PASSWORD, landing);

/**
 * Meant for an app just opened: the reminder step is unconditional, so a page where the reminder
 * was already dismissed does not fit here.
 */
async function signInAsMaria(page: Page, appUrl: string): Promise<void> {
  await signIn(page, appUrl, MARIA.phone, 'Pedido de coleta');
  // Her seeded scheduled collection brings the daily reminder on the first visit of a fresh browser.
  await dismissDailyReminder(page);
}

/**
 * Sends one request as the token's owner and gives back the parsed JSON. The token goes into the
 * header bare, with no scheme before it. The result is any, so the callers name the shape they
 * expect, and an endpoint that answers without JSON would make the parse throw.
 */
async function call(apiUrl: string, token: string, method: string, path: string, body?: object): Promise<any> {
  const answer = await fetch(`${apiUrl}${path}`, {
    method,
    headers: { authorization: token, ...(body ? { 'Content-Type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  // Checked before parsing, so that a refusal is reported with its method, path and status.
  check(answer.ok, `${method} ${path} answered ${answer.status}`);
  return answer.json();
}

/**
 * The path is what follows /v1/: "history" asks for /v1/history. The answer depends on whose token
 * asks, which lets a test read the same collection from both sides.
 */
const list = async (apiUrl: string, token: string, path: string): Promise<ServerCollection[]> =>
  ((await call(apiUrl, token, 'GET', `/v1/${path}`)) as { collections: ServerCollection[] }).collections;

/** Maria's request for João, with the body her contact step posts. */
async function requestFromJoao(apiUrl: string, token: string, address: string): Promise<number> {
  // transporterId directs the request at João. The tests find it again by the returned id on the
  // server and by its address on the cards, so the address passed in should not be that of another
  // collection on the same screen.
  const created = await call(apiUrl, token, 'POST', '/v1/collection', {
    new: true,
    materials: [{ type: 'papel', amount: 2, condition: 1, comment: '' }],
    otherMaterials: [],
    startTime: 9,
    allowedDays: ['WED'],
    frequency: null,
    comment: 'Deixo na portaria',
    address: { address, addressComplement: '' },
    latitude: -23.5889,
    longitude: -46.6343,
    transporterId: JOAO.id,
  });
  return created.collectionId as number;
}

/** The innermost block holding the text: one card of a list. */
const cardOf = (page: Page, text: string) => page.locator('div', { hasText: text }).filter({ has: page.getByRole('button') }).last();

/**
 * Takes what openApp returned and gives its error list, or a bare Page, which adds nothing. The
 * lists are joined into one, so a single length covers several apps.
 */
const errors = (...pages: ({ errors: Error[] } | Page)[]) => pages.flatMap((item) => ('errors' in item ? item.errors : []));

/**
 * The storage gives null until the app has written its id, and waitForFunction polls until the
 * value is truthy, so this waits for the device to be registered instead of reading too early.
 */
const playerIdOf = (page: Page) => page.waitForFunction(() => localStorage.getItem('push:playerId')).then((handle) => handle.jsonValue() as Promise<string>);

// The server's list is read first and serves as the baseline, so the test holds for any seeded
// number above zero: with 4 requests it expects 4 cards, 3 after the refusal, and 3 again after
// the reload.
test.withServer('João signs in to his home; a refused request is hidden, also after a restart, while the server still offers it', async ({ openApp, appUrl, apiUrl }) => {
  // Inside this test errors is the app's own list of page errors and hides the helper of the same
  // name.
  const { page, errors } = await openApp();
  await signIn(page, appUrl, JOAO.phone, 'Central Rivelo');
  await visibleText(page, 'Início');
  await visibleText(page, 'Busca');
  await visibleText(page, 'Novos pedidos');
  await shot(page, 'home');
  const token = String(await storedToken(page));
  const available = await list(apiUrl!, token, 'collection/available');
  // With no requests the next wait would pass on 0 cards for 0 requests, and the click after it
  // would find nothing to press.
  check(available.length > 0, 'the seed offers João requests');
  // A function, not a number, so that the buttons are counted afresh whenever a wait asks. One
  // RECUSAR button stands for one card.
  const cards = () => page.getByRole('button', { name: 'RECUSAR' }).count();
  await waitFor('a card per request', async () => (await cards()) === available.length);

  await page.getByRole('button', { name: 'RECUSAR' }).first().click();
  await visibleText(page, 'Vai recusar essa?');
  await shot(page, 'refusal');
  // The cards' buttons and the dialog's confirmation share this word. The last visible match is
  // taken as the dialog's.
  await page.locator('text="RECUSAR" >> visible=true').last().click();
  await waitFor('one card less', async () => (await cards()) === available.length - 1);
  // The reload below starts from the saved state, so the refusal must have been written by then;
  // reloading earlier could bring the card back.
  const saved = await waitForSavedSlice(
    page,
    'transporterReducer',
    (slice) => Array.isArray(slice.collectionBlackList) && slice.collectionBlackList.length === 1,
    'the refusal in the blacklist',
  );
  // The click went to whichever card stood first, so the refused id is learned from the saved
  // list.
  const refused = (saved.collectionBlackList as number[])[0];

  // The count is read once the restart's own load of the requests has come and been drawn.
  const reloaded = page.waitForEvent('requestfinished', (request) => new URL(request.url()).pathname === '/v1/collection/available');
  // The wait for the request is already set up, since the load may finish before the home's text
  // is visible.
  await page.reload();
  await visibleText(page, 'Central Rivelo');
  await reloaded;
  await framesDrawn(page);
  await waitFor('still one card less after the restart', async () => (await cards()) === available.length - 1);
  // The refusal stays on the device: the generator is not told.
  check((await list(apiUrl!, token, 'collection/available')).some((item) => item.id === refused), 'the server still offers the refused request');
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});

// Control passes from the API to João's page, then to Maria's, and back to his. Her request needs
// only a token, so she first signs in by API; her own app is opened later, when a device has to
// receive a push.
test.withServer('Maria’s request reaches João, who offers R$ 15,00; her “Coleta agendada” schedules it for a day and shift, and his open agenda shows it once her push arrives', async ({ openApp, appUrl, apiUrl }) => {
  const maria = await signInByApi(apiUrl!, MARIA.phone, PASSWORD);
  const address = 'Rua Vergueiro, 3000 - Vila Mariana';
  const collectionId = await requestFromJoao(apiUrl!, maria.token, address);

  const joao = await openApp();
  await signIn(joao.page, appUrl, JOAO.phone, 'Central Rivelo');
  const card = cardOf(joao.page, address);
  await card.getByRole('button', { name: 'ACEITAR' }).click();
  await visibleText(joao.page, 'Se liga nessa coleta!');
  await joao.page.getByText('Editar o valor', { exact: true }).click();
  // The field takes digits with the last two as decimals: 1500 shows as R$15,00 and is sent as
  // money 1500, so the amount travels in centavos.
  await joao.page.getByLabel('Preço').fill('1500');
  await joao.page.getByText('CONFIRMAR', { exact: true }).click();
  await visibleText(joao.page, 'R$15,00');
  // Set up before the click, as a quick answer could otherwise be missed. The id in the path ties
  // the answer to this collection's offer.
  const offered = joao.page.waitForResponse((response) => response.url().endsWith(`/v1/collection/${collectionId}/offer`));
  await joao.page.getByText('CONFIRMAR COLETA', { exact: true }).click();
  const offer = await offered;
  checkEqual(offer.request().postDataJSON(), { money: 1500 }, 'the offer as sent');
  checkEqual((await offer.json()).money, 1500, 'the offer as the server holds it');
  await visibleText(joao.page, 'Proposta enviada!');
  await visibleText(joao.page, 'Sua proposta foi enviada ao gerador de resíduos!');
  await shot(joao.page, 'offer-sent');
  const joaoToken = String(await storedToken(joao.page));
  // His offer takes the request off his available list, but it reaches his scheduled list only
  // after Maria has set a day.
  check(!(await list(apiUrl!, joaoToken, 'collection/available')).some((item) => item.id === collectionId), 'no longer offered to João');
  // Used twice below: in the push data, as the device of the picker Maria is asked about, and to
  // have the push meant for him delivered at once.
  const joaoPlayerId = await playerIdOf(joao.page);
  // His agenda stays open while Maria schedules: nothing of it yet.
  await joao.page.getByRole('button', { name: 'OBRIGADO' }).click();
  await joao.page.getByText('Agenda', { exact: true }).locator('visible=true').first().click();
  await visibleText(joao.page, 'AGENDA PESSOAL');
  // A locator looks the card up anew at every use. The same one counts 0 here and is waited for
  // after the push, with no navigation of his page in between.
  const agendaCard = joao.page.getByRole('button', { name: `Coleta ${address}` }).locator('visible=true');
  checkEqual(await agendaCard.count(), 0, 'the collection in his agenda before it is scheduled');

  // Maria answers the contact question of her follow-up push.
  const { page } = await openApp();
  await signInAsMaria(page, appUrl);
  // Hands the relay the follow-up push addressed to Maria's device. Its data names the collection
  // and the picker, with his player id, so that her answer can lead to a push to him. send_after
  // is the present moment, so nothing has to be waited out.
  const relay = await fetch(`${apiUrl}/push/notifications`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      contents: { en: 'Como foi o contato?' },
      title: 'Queremos saber mais',
      data: {
        route: 'GeneratorHomeTab',
        userType: 'generator',
        openModal: true,
        collectionId,
        transporter: { id: JOAO.id, nickname: 'João', userType: 'transporter', playerId: joaoPlayerId },
      },
      include_player_ids: [await playerIdOf(page)],
      otherParameters: { headings: { en: 'Queremos saber mais' } },
      send_after: new Date().toJSON(),
    }),
  });
  checkEqual(relay.status, 200, 'relay answer');
  await page.getByText('Queremos saber mais', { exact: true }).click();
  await page.getByText('Coleta agendada', { exact: true }).click();
  await pickDay(page, new Date());
  await page.getByText('Tarde', { exact: true }).click();
  await page.getByText('Concluir', { exact: true }).click();
  await visibleText(page, 'Coleta Agendada');
  // Asked with João's token, because it is his scheduled list that must hold the collection. If it
  // is absent, find gives undefined and the shift comparison fails.
  const scheduled = (await list(apiUrl!, joaoToken, 'collection/scheduled')).find((item) => item.id === collectionId);
  checkEqual(scheduled?.scheduledShift, 'tarde', 'the shift on the server');

  // Her schedule sends João the check push; once it arrives, his open agenda reloads and shows it.
  await fetch(`${apiUrl}/push/deliver-now`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ playerId: joaoPlayerId }),
  });
  await visibleText(joao.page, 'Coleta foi finalizada?');
  await agendaCard.first().waitFor({ state: 'visible' });
  await shot(joao.page, 'agenda-after-push');
  check(errors(joao, page).length === 0, 'no page errors');
});

// The schedule is made through the API; the finish and both ratings happen on the screens. João's
// finish push is caught as his page sends it, its due time is checked, and only then is it
// delivered to Maria. At the end the history is read with both tokens, as each side's list carries
// the rating that side gave.
test.withServer('João finishes today’s collection and rates Maria; the finish push reaches her two minutes later, and she rates him', async ({ openApp, appUrl, apiUrl }) => {
  // Maria first, so that the collection carries her device's player id.
  const maria = await openApp();
  await signInAsMaria(maria.page, appUrl);
  const mariaToken = String(await storedToken(maria.page));
  const mariaPlayer = await playerIdOf(maria.page);
  const address = 'Rua Frei Caneca, 1040 - Consolação';
  const collectionId = await requestFromJoao(apiUrl!, mariaToken, address);
  // The schedule agreed by phone, as her date picker posts it: today, in the afternoon.
  const now = new Date();
  // Midnight by the local clock, written in UTC: in a zone three hours behind UTC it becomes
  // 03:00Z of the same day. It names the day alone, as the shift is sent separately.
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).toJSON();
  // Maria's token both makes this offer and accepts it. The accept call needs the id from this
  // answer, so the two cannot trade places.
  const offer = await call(apiUrl!, mariaToken, 'POST', `/v1/collection/${collectionId}/offer`, { transporterId: JOAO.id, money: 0, scheduledDate: midnight, scheduledShift: 'tarde' });
  await call(apiUrl!, mariaToken, 'POST', `/v1/offer/${offer.id}/accept`, {});

  const joao = await openApp();
  // Recording starts before sign-in, so that the check at the end, that nothing was opened outside
  // the app, covers his whole session.
  await recordOpenedLinks(joao.page);
  const sent: { path: string; body: any; at: number }[] = [];
  // Listens from before sign-in and notes the moment of each POST, against which the push's due
  // time is measured later. Only the pathname is kept, so entries compare without host or query.
  joao.page.on('request', (request) => {
    if (request.method() === 'POST') sent.push({ path: new URL(request.url()).pathname, body: request.postDataJSON(), at: Date.now() });
  });
  await signIn(joao.page, appUrl, JOAO.phone, 'Central Rivelo');
  await joao.page.getByRole('tab', { name: /Agenda/ }).click();
  await visibleText(joao.page, 'Agenda de Hoje');
  const card = cardOf(joao.page, address);
  await card.waitFor();
  // Under today's heading, above the late ones.
  const [today, late, placed] = await Promise.all([
    joao.page.getByText('Agenda de Hoje', { exact: true }).boundingBox(),
    joao.page.getByText('Coletas Atrasadas', { exact: true }).boundingBox(),
    card.boundingBox(),
  ]);
  // y grows downwards, so the card's top must lie between the headings: 120 for today, 180 for the
  // card and 640 for the late ones would pass. boundingBox gives null for something not visible,
  // which fails here before any comparison.
  check(today && late && placed && placed.y > today.y && placed.y < late.y, 'the collection shows under "Agenda de Hoje"');
  await shot(joao.page, 'agenda');

  await card.getByRole('button', { name: 'FINALIZAR' }).click();
  await visibleText(joao.page, 'Qual foi o resultado do agendamento?');
  await joao.page.getByText('Coleta realizada', { exact: false }).click();
  await visibleText(joao.page, 'Tem certeza que deseja finalizar a coleta?');
  await joao.page.getByText('Sim', { exact: true }).click();
  await visibleText(joao.page, 'Coleta finalizada');
  // TypeScript does not follow the assignment made inside the callback, hence the assertion on
  // return. It rests on waitFor not resolving before an entry is found.
  const pushRequest = await (async () => {
    let found: (typeof sent)[number] | undefined;
    await waitFor('the finish push handed to the relay', async () => {
      found = sent.find((request) => request.path === '/push/notifications');
      return found !== undefined;
    });
    return found!;
  })();
  const push = pushRequest.body;
  checkEqual(push.include_player_ids, [mariaPlayer], 'sent to Maria’s device');
  checkEqual(push.data.collectionId, collectionId, 'about the collection');
  // Two minutes after the minute the push was made in: from the request, between one and two
  // minutes (less the moment between making and sending it).
  const sendAfter = Date.parse(push.send_after);
  // Measured from the moment the request was sent, not from now, because the wait above takes time
  // of its own.
  const due = sendAfter - pushRequest.at;
  // A push made at 14:05:40 is counted from 14:05:00 and due at 14:07:00, 80 000 ms later. Made at
  // 14:05:00 it has the full 120 000, at 14:05:59 just 61 000. The bound of 55 000 leaves room for
  // a slow send, and the remainder of zero shows that the due time falls on a whole minute.
  check(sendAfter % 60_000 === 0 && due > 55_000 && due <= 120_000, `due about two minutes later (${due} ms)`);

  // The label carries the score, which the history returns as rating 5. Matches that are in the
  // document but not shown are left out.
  await joao.page.locator('[aria-label="5 de 5"] >> visible=true').click();
  await joao.page.getByLabel('Comentário').fill('Tudo separado certinho');
  await joao.page.getByText('SALVAR AVALIAÇÃO', { exact: true }).click();
  // A picker who never rated the app is asked first.
  await declineAppRating(joao.page);
  await shot(joao.page, 'after-rating');
  await joao.page.locator('text="Central Rivelo" >> visible=true').waitFor();

  // Two minutes later the relay hands the push to Maria's device.
  await laterPushesDueNow(apiUrl!, mariaPlayer);
  await maria.page.getByText('A coleta foi realizada?', { exact: true }).click();
  await visibleText(maria.page, 'A coleta realizada pelo catador João foi finalizada?');
  await shot(maria.page, 'finish-question');
  await maria.page.getByText('Sim', { exact: true }).last().click();

  // Her rating of João, from her history once her home reloads.
  const mariaPosts: { path: string; body: any }[] = [];
  // Added after the finish question, so the list begins with her rating steps. The listener
  // belongs to the page object and outlives the reload.
  maria.page.on('request', (request) => {
    if (request.method() === 'POST') mariaPosts.push({ path: new URL(request.url()).pathname, body: request.postDataJSON() });
  });
  await maria.page.reload();
  await visibleText(maria.page, 'Pedido de coleta');
  await maria.page.getByText('Histórico', { exact: true }).click();
  // Her history cards name no address; the seed's finished collection is rated already, so this is the one.
  await maria.page.locator('text=/AVALIAR/ >> visible=true').first().click();
  await visibleText(maria.page, 'Coleta finalizada!');
  await maria.page.locator('[aria-label="5 de 5"] >> visible=true').click();
  await maria.page.locator('[aria-label="Comentário"] >> visible=true').fill('Muito pontual');
  await maria.page.locator('text="SALVAR AVALIAÇÃO" >> visible=true').click();
  // Without this wait the histories could be read before her rating had reached the server.
  await waitFor('her rating and its points posted', async () => mariaPosts.some((post) => post.path === '/v2/user/points'));
  const joaoToken = String(await storedToken(joao.page));
  const joaoSide = (await list(apiUrl!, joaoToken, 'history')).find((item) => item.id === collectionId);
  const mariaSide = (await list(apiUrl!, mariaToken, 'history')).find((item) => item.id === collectionId);
  checkEqual(joaoSide?.rating, { rating: 5, comment: 'Tudo separado certinho' }, 'João’s rating of Maria');
  checkEqual(mariaSide?.rating, { rating: 5, comment: 'Muito pontual' }, 'Maria’s rating of João');
  const points = mariaPosts.find((post) => post.path === '/v2/user/points')?.body.pointsData as { type_action: string }[];
  // Score and comment earn one entry each. Sorting makes the comparison independent of the order
  // in which they were sent.
  checkEqual(points.map((entry) => entry.type_action).sort(), ['rate_transporter_comment', 'rate_transporter_rating'], 'the points of her rating');
  check((await openedLinks(joao.page)).length === 0, 'nothing opened outside the app');
  check(errors(joao, maria).length === 0, `page errors: ${errors(joao, maria).map(String).join('; ')}`);
});

// Works on a seeded collection, so nothing is created first. The same coordinates must turn up
// twice: in the link handed outside the app and in the app's own request for a route.
test.withServer('the map of a scheduled collection: its card, and "IR" opening directions by car', async ({ openApp, appUrl }) => {
  const { page, errors } = await openApp();
  await recordOpenedLinks(page);
  await signIn(page, appUrl, JOAO.phone, 'Central Rivelo');
  await page.getByRole('tab', { name: /Agenda/ }).click();
  // The seeded collection two days on.
  await visibleText(page, 'Coletas Futuras');
  // The picker a little away from the collection, so that the route has a length.
  await page.context().setGeolocation({ latitude: -23.55, longitude: -46.63 });
  // Set up before MAPA is pressed, as opening the map asks for the route, and awaited only near
  // the end. Matching the pathname alone leaves the host free.
  const directions = page.waitForResponse((response) => new URL(response.url()).pathname === '/maps/api/directions/json');
  await cardOf(page, 'Avenida Paulista, 1000').getByRole('button', { name: 'MAPA' }).click();
  await page.locator('text="IR" >> visible=true').waitFor();
  await page.locator('text="● Coleta única" >> visible=true').first().waitFor();
  await shot(page, 'map');
  await page.locator('text="IR" >> visible=true').click();
  await waitFor('the directions link', async () => (await openedLinks(page)).length === 1);
  // searchParams gives decoded values, so the destination compares as plain latitude, comma,
  // longitude even if the comma was escaped in the link.
  const link = new URL((await openedLinks(page))[0]);
  checkEqual(link.searchParams.get('dir_action'), 'navigate', 'directions by car');
  checkEqual(link.searchParams.get('destination'), '-23.5632,-46.6542', 'to the collection');
  // The route line from the local directions service is drawn beside the picker's dot.
  const answer = await directions;
  checkEqual(new URL(answer.url()).searchParams.get('destination'), '-23.5632,-46.6542', 'directions asked to the collection');
  // Leaflet draws its interactive vector shapes as path elements of this class, so line and dot
  // make two. Further shapes on the map do no harm to the count.
  await waitFor('the route line and the picker’s dot', async () => (await page.locator('path.leaflet-interactive').count()) >= 2);
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});
