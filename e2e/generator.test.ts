/*
 * Follows a generator, Maria, through her home: requesting a collection, answering the questions
 * that pushes open, finishing a collection and rating it. Tests sign in through the login screen,
 * act on the page, then poll the server with the token that page stored, since the screen may
 * change before the server has caught up. The server is shared between tests, so they compare
 * against ids noted beforehand, make collections of their own, or remove and rate what they leave
 * behind. Requests made by the page are recorded through listeners or altered through routes,
 * while calls made by the helpers run outside the browser and pass neither.
 */
import type { Page } from 'playwright-core';

import { check, checkEqual, framesDrawn, visibleText, waitFor } from './harness/expect';
import { requestUpToJoao } from './harness/collectionRequest';
import { pickDay } from './harness/datePicker';
import { openedLinks, recordOpenedLinks } from './harness/openedLinks';
import { test } from './harness/runner';
import { storedToken } from './harness/savedState';
import { screenshots } from './harness/screenshots';
import { serverApi } from './harness/serverApi';
import { continueWithPhone, openLogin } from './harness/signInSteps';

const MARIA_PHONE = '11990000001';
const DEMO_PASSWORD = 'rivelo123';
/**
 * Sent whole as the transporter in push data; elsewhere its id alone is used, in API calls and
 * expected bodies. The playerId here may be out of date, so the test of the follow-up pushes asks
 * the server for the current one.
 */
const JOAO = { id: 2, userType: 'transporter', playerId: '00000000-0000-4000-8000-000000000002', nickname: 'João' };
const shot = screenshots('generator-');


/**
 * Reads the token from the page at call time, so the page must already be signed in. The status is
 * not looked at; the parsed body is returned whatever it was.
 */
async function api(apiUrl: string, page: Page, path: string) {
  const answer = await fetch(`${apiUrl}${path}`, { headers: { authorization: String(await storedToken(page)) } });
  return answer.json();
}

/**
 * Ends on the home with the reminder closed. It waits for that reminder, so it must run on a fresh
 * browser: where the reminder had already been shown that day, the wait would time out.
 */
async function signInAsMaria(page: Page, appUrl: string): Promise<void> {
  await openLogin(page, appUrl);
  await continueWithPhone(page, MARIA_PHONE);
  await visibleText(page, 'Digite sua senha');
  await page.getByPlaceholder('SENHA').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'PRÓXIMO' }).click();
  await visibleText(page, 'Pedido de coleta');
  // Her seeded scheduled collection brings the daily reminder on the first visit of a fresh browser.
  await visibleText(page, 'ALERTA!');
  await page.getByRole('button', { name: 'Fechar' }).click();
  await page.getByText('ALERTA!', { exact: true }).waitFor({ state: 'hidden' });
}

/**
 * Takes the path without its /v1/ prefix and unwraps the collections list, so callers can go
 * straight to finding or filtering by id.
 */
async function serverList(apiUrl: string, page: Page, path: string): Promise<{ id: number }[]> {
  const answer = await fetch(`${apiUrl}/v1/${path}`, { headers: { authorization: String(await storedToken(page)) } });
  return ((await answer.json()) as { collections: { id: number }[] }).collections;
}

/** Sends this browser a push through the relay, due at once. */
async function pushToPage(page: Page, apiUrl: string, data: object): Promise<void> {
  // The id appears in localStorage once the app has registered for pushes, which may be later than
  // the first screen. The wait ends when the value is non-empty, so the relay is not given a
  // missing address.
  const playerId = await page.waitForFunction(() => localStorage.getItem('push:playerId')).then((handle) => handle.jsonValue());
  const sent = await fetch(`${apiUrl}/push/notifications`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      contents: { en: 'Como foi o contato?' },
      title: 'Queremos saber mais',
      data,
      include_player_ids: [playerId],
      otherParameters: { headings: { en: 'Queremos saber mais' } },
      send_after: new Date().toJSON(),
    }),
  });
  checkEqual(sent.status, 200, 'relay answer');
}

test.withServer('Maria signs in and lands on her home with her collections', async ({ openApp, appUrl }) => {
  const { page, errors } = await openApp();
  await signInAsMaria(page, appUrl);
  await visibleText(page, 'Nova Coleta');
  await visibleText(page, 'Início');
  await visibleText(page, 'Busca');
  await visibleText(page, 'Solicitadas');
  // Her two seeded requests as cards, under the day they were asked on.
  await waitFor('her requested collections listed', async () => (await page.getByText('AGENDADA', { exact: true }).count()) >= 2);
  // The text "AGENDADA" counted above is matched exactly, so this plural heading does not add to
  // that count.
  await visibleText(page, 'Agendadas');
  await visibleText(page, 'FINALIZAR');
  await shot(page, 'generator-home');
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});

test.withServer('the contact-result push opens its question; a scheduled date and shift post the offer and move the collection', async ({ openApp, appUrl, apiUrl }) => {
  const { page, errors } = await openApp();
  await signInAsMaria(page, appUrl);
  const requested = await serverList(apiUrl!, page, 'collection/requested');
  // Works on the first requested collection, so the list must not be empty. The test moves it to
  // scheduled for good; a later test that takes the first one gets another.
  const collectionId = requested[0].id;

  await pushToPage(page, apiUrl!, { route: 'GeneratorHomeTab', userType: 'generator', openModal: true, collectionId, transporter: JOAO });
  await visibleText(page, 'Queremos saber mais');
  await page.getByText('Queremos saber mais', { exact: true }).click();
  await visibleText(page, 'Qual Foi o Resultado do Contato ?');
  await shot(page, 'contact-result');
  await page.getByText('Coleta agendada', { exact: true }).click();
  await visibleText(page, 'Em qual data e período a coleta foi agendada?');

  // Neither date nor shift: the first check answers.
  await page.getByText('Concluir', { exact: true }).click();
  // Pressing "Concluir" with nothing chosen must bring this text up, and the test then clicks that
  // same text to go on to the date.
  await visibleText(page, 'SELECIONE A DATA');
  await page.getByText('SELECIONE A DATA', { exact: true }).click();
  // JavaScript months count from 0, so (2030, 5, 5) is 5 June 2030, which the confirmation shows
  // as 05/06/2030.
  await pickDay(page, new Date(2030, 5, 5));
  await page.getByText('Tarde', { exact: true }).click();
  await page.getByText('Concluir', { exact: true }).click();
  await visibleText(page, 'Coleta Agendada');
  await visibleText(page, 'Período da tarde - Data 05/06/2030');
  await shot(page, 'scheduled');

  // The confirmation on screen does not prove that the server has finished, so the scheduled list
  // is polled. Once the collection is there, a single look is enough to see that it has left the
  // requested list.
  await waitFor('the collection scheduled on the server', async () =>
    (await serverList(apiUrl!, page, 'collection/scheduled')).some((item) => item.id === collectionId),
  );
  check(!(await serverList(apiUrl!, page, 'collection/requested')).some((item) => item.id === collectionId), 'no longer requested');
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});

test.withServer('Maria requests a collection in two steps, picks João and contacts him: the server holds it with its follow-ups', async ({ openApp, appUrl, apiUrl }) => {
  const { page, errors } = await openApp();
  await recordOpenedLinks(page);
  // Collects POST requests made by the page from before sign-in on, so nothing sent during the
  // journey is missed. A request without a body is kept with an empty object, which lets later
  // searches read its fields freely.
  const sent: { path: string; body: Record<string, unknown> }[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST') sent.push({ path: new URL(request.url()).pathname, body: request.postDataJSON() ?? {} });
  });
  await signInAsMaria(page, appUrl);
  // Ids and a count noted before the request. The new collection is recognised as the id not in
  // this list, and the follow-up record by the count growing by one, whatever earlier tests left
  // on the server.
  const before = (await serverList(apiUrl!, page, 'collection/requested')).map((item) => item.id);
  const notificationsBefore = ((await api(apiUrl!, page, '/v2/user/notifications')) as unknown[]).length;

  await page.getByRole('button', { name: 'Nova Coleta' }).click();
  await visibleText(page, 'TIRE UMA FOTO DO MATERIAL');
  await page.getByText('CONTINUAR', { exact: true }).click();
  // The first press of "CONTINUAR" is made without a photo on purpose; the step must refuse and
  // say why.
  await visibleText(page, 'A foto é necessária');
  await page.getByText('A foto é necessária', { exact: true }).click();
  await page.mouse.click(10, 10);
  // The helper makes the choices and stops at the picker's profile, where the WhatsApp button is.
  // Those choices return in the link checked below: Wednesday, at home, 2 bags.
  await requestUpToJoao(page, { shot });
  await page.getByRole('button', { name: 'WhatsApp' }).click();
  // Step 2 stays in the stack beneath, with its own "CONFIRMAR".
  await page.getByText('CONFIRMAR', { exact: true }).last().click();
  await page.locator('text=Nova Coleta >> visible=true').waitFor();
  await shot(page, 'after-contact');
  await waitFor('the WhatsApp link', async () => (await openedLinks(page)).length === 1);
  // searchParams decodes the query, so the message can be compared as plain text with its accents
  // and asterisks.
  const link = new URL((await openedLinks(page))[0]);
  const text = link.searchParams.get('text') ?? '';
  check(text.includes('*Dia*: Quarta') && text.includes('*Local*: Casa') && text.includes('*Quantidade (sacos)*: 2'), `request text ${text}`);

  // Declared outside the callback because the polling assigns it: the wait ends when an id missing
  // from the earlier list turns up, and later checks need that id.
  let created: { id: number; transporter?: { id: number } } | undefined;
  await waitFor('the collection on the server', async () => {
    created = (await serverList(apiUrl!, page, 'collection/requested')).find((item) => !before.includes(item.id));
    return created !== undefined;
  });
  // Filters afresh at each call, since the list is still growing while the wait polls it.
  const pushes = () => sent.filter((request) => request.path === '/push/notifications').map((request) => request.body);
  await waitFor('two follow-up pushes sent to the relay', async () => pushes().length === 2);
  // Relies on the order of sending: the generator's own follow-up goes first and the picker's
  // second.
  const [own, picker] = pushes() as { send_after: string; include_player_ids: string[]; data: { collectionId: number } }[];
  // João's device is the one he last signed in on; earlier roads may have signed him in elsewhere.
  // A generator is told nothing of him, so a buyer, who may deal with him, reads it.
  const buyer = (await serverApi(apiUrl!, 'POST', '/v1/user/signin', undefined, { phone: '11990000003', password: 'rivelo123' })).body as { token: string };
  const joaoNow = (await serverApi(apiUrl!, 'POST', '/v2/users/getUserByIdQrCode', buyer.token, { id: JOAO.id })).body as {
    playerId?: string;
    user?: { playerId?: string };
  };
  // The answer may carry the device id under user or at the top level; the nested one wins when
  // both exist.
  checkEqual(picker.include_player_ids, [joaoNow.user?.playerId ?? joaoNow.playerId], 'the picker’s push');
  checkEqual(own.send_after, picker.send_after, 'both due at the follow-up time');
  check(Date.parse(own.send_after) > Date.now(), 'due later');
  checkEqual([own.data.collectionId, picker.data.collectionId], [created!.id, created!.id], 'pushes name the collection');
  // Signing in and other steps may post points as well, so the entry is picked by the action name
  // inside its body before the whole body is compared.
  const points = sent.find((request) => request.path === '/v2/user/points' && JSON.stringify(request.body).includes('generator_collection_transporter'));
  checkEqual(points?.body, { pointsData: [{ type_action: 'generator_collection_transporter', points: 9, collection_id: created!.id }] }, 'points');
  // Two pushes go out, but her own notification list must grow by just one.
  await waitFor('the generator’s follow-up record', async () => ((await api(apiUrl!, page, '/v2/user/notifications')) as unknown[]).length === notificationsBefore + 1);
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});

/** Her requests made since `before`, taken off the server, so that later roads see her home as they expect. */
async function dropNewRequests(apiUrl: string, page: Page, before: number[]): Promise<void> {
  // Deletes one after another and stops at the first refusal. Requests listed in before are left
  // untouched, so it must have been read before the test made its own.
  for (const { id } of (await serverList(apiUrl, page, 'collection/requested')).filter((item) => !before.includes(item.id))) {
    const answer = await fetch(`${apiUrl}/v1/collection/${id}`, { method: 'DELETE', headers: { authorization: String(await storedToken(page)) } });
    checkEqual(answer.status, 200, `request ${id} dropped`);
  }
}

/**
 * Matched against the full URL and anchored at the end: it catches /v1/collection itself but not
 * /v1/collection/requested or /v1/collection/12/offer.
 */
const CREATION_PATH = /\/v1\/collection$/;
const NOT_SENT = 'Não foi possível conectar com o servidor, verifique sua conexão. Seu pedido de coleta não foi enviado. Tente novamente.';

test.withServer('a request the server cannot be reached for opens no WhatsApp, keeps what Maria chose and says so; once it answers, the request goes', async ({ openApp, appUrl, apiUrl }) => {
  const { page, errors } = await openApp();
  await recordOpenedLinks(page);
  await signInAsMaria(page, appUrl);
  const before = (await serverList(apiUrl!, page, 'collection/requested')).map((item) => item.id);
  await page.getByRole('button', { name: 'Nova Coleta' }).click();
  await requestUpToJoao(page);

  let cut = 0;
  // A POST is counted and then aborted as if the connection were down. Other methods on the same
  // address fall through to the normal handling, so just the creation is cut off.
  await page.route(CREATION_PATH, (route) => (route.request().method() === 'POST' ? (cut++, route.abort('internetdisconnected')) : route.fallback()));
  await page.getByRole('button', { name: 'WhatsApp' }).click();
  await page.getByText('CONFIRMAR', { exact: true }).last().click();
  await visibleText(page, NOT_SENT);
  // One confirmation must give one attempt. A hidden retry would raise the count and, once the
  // connection was back, could create the request twice.
  checkEqual(cut, 1, 'creation attempts while cut off');
  // "Contato:" belongs to the picker's profile, so seeing it means that the app stayed there and
  // the choices were not thrown away.
  await visibleText(page, 'Contato:');
  checkEqual(await openedLinks(page), [], 'links opened');
  checkEqual((await serverList(apiUrl!, page, 'collection/requested')).filter((item) => !before.includes(item.id)), [], 'new requests on the server');

  // Removed with the same pattern constant it was added under. From here the creation reaches the
  // server, and the same two clicks are repeated without filling anything in again.
  await page.unroute(CREATION_PATH);
  await page.getByRole('button', { name: 'WhatsApp' }).click();
  await page.getByText('CONFIRMAR', { exact: true }).last().click();
  await page.locator('text=Nova Coleta >> visible=true').waitFor();
  // The request sent carries what she chose before the cut.
  await waitFor('the WhatsApp link', async () => (await openedLinks(page)).length === 1);
  const text = new URL((await openedLinks(page))[0]).searchParams.get('text') ?? '';
  check(text.includes('*Dia*: Quarta') && text.includes('*Local*: Casa') && text.includes('*Quantidade (sacos)*: 2'), `request text ${text}`);
  // Exactly one new request: the failed attempt must not have left a copy to be sent along with
  // the second.
  await waitFor('one new request on the server', async () => (await serverList(apiUrl!, page, 'collection/requested')).filter((item) => !before.includes(item.id)).length === 1);
  await dropNewRequests(apiUrl!, page, before);
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});

test.withServer('two requests in a row: each starts from an empty form, and Back from the home never leads into a request sent', async ({ openApp, appUrl, apiUrl }) => {
  const { page, errors } = await openApp();
  await recordOpenedLinks(page);
  await signInAsMaria(page, appUrl);
  const before = (await serverList(apiUrl!, page, 'collection/requested')).map((item) => item.id);
  // The round number is also the expected total: after round 1 there is one new request on the
  // server, after round 2 there are two. Waiting for it keeps the second round from starting
  // before the first is stored.
  for (const round of [1, 2]) {
    await page.getByRole('button', { name: 'Nova Coleta' }).click();
    await visibleText(page, 'TIRE UMA FOTO DO MATERIAL');
    // A new form: no bags counted, nothing chosen yet.
    check(!(await page.locator('text="2 sacos" >> visible=true').count()), `request ${round} opened with the last one's bags`);
    // In the second round these two looks would find what the first request had chosen if the form
    // were not reset. They do not wait, so the step's title has to be on screen first.
    checkEqual(await page.getByLabel('Quantidade total (sacos)*').count(), 0, `request ${round}: the bag field of a chosen material`);
    await requestUpToJoao(page);
    await page.getByRole('button', { name: 'WhatsApp' }).click();
    await page.getByText('CONFIRMAR', { exact: true }).last().click();
    await page.locator('text=Nova Coleta >> visible=true').waitFor();
    await waitFor(`request ${round} on the server`, async () => (await serverList(apiUrl!, page, 'collection/requested')).filter((item) => !before.includes(item.id)).length === round);
  }
  checkEqual((await openedLinks(page)).length, 2, 'WhatsApp opened once a request');

  await page.goBack();
  // The checks that follow look for things being absent and answer at once. Without letting the
  // page draw after going back, they could pass on the old screen before a wrong one appeared.
  await framesDrawn(page);
  check(!(await page.locator('text=Contato: >> visible=true').count()), 'Back led to the picker’s profile');
  check(!(await page.locator('text=Local da Coleta >> visible=true').count()), 'Back led into the request’s steps');
  // Going back must not have sent a request again: still the two made above.
  checkEqual((await serverList(apiUrl!, page, 'collection/requested')).filter((item) => !before.includes(item.id)).length, 2, 'requests on the server');
  await dropNewRequests(apiUrl!, page, before);
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
}, { timeoutMs: 60000 });

/**
 * Sends as the user signed in on the page. The content type is set only when there is a body, and
 * the answer is always parsed as JSON, so it suits routes that reply with JSON.
 */
async function post(apiUrl: string, page: Page, path: string, body?: object): Promise<{ status: number; json: any }> {
  const answer = await fetch(`${apiUrl}${path}`, {
    method: 'POST',
    headers: { authorization: String(await storedToken(page)), ...(body ? { 'Content-Type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: answer.status, json: await answer.json() };
}

/** A collection of her own, scheduled with João by phone, so that the seeded ones stay as they are. */
async function scheduledWithJoao(apiUrl: string, page: Page, material: string): Promise<number> {
  // Three calls in a fixed order: create the collection, make an offer on it, accept that offer.
  // Accepting is addressed by the offer's id and not by the collection's, so the offer's answer
  // has to be kept.
  const created = await post(apiUrl, page, '/v1/collection', {
    new: true,
    materials: [{ type: material, amount: 2, condition: 0, comment: '' }],
    startTime: 9,
    allowedDays: ['THU'],
    transporterId: JOAO.id,
  });
  checkEqual(created.status, 200, 'created');
  const collectionId = created.json.collectionId as number;
  // 7 March 2030 is a Thursday, in line with the allowed day THU above, and 03:00 UTC is midnight
  // at UTC-3, so the date stays the same there.
  const offer = await post(apiUrl, page, `/v1/collection/${collectionId}/offer`, {
    transporterId: JOAO.id,
    money: 0,
    scheduledDate: '2030-03-07T03:00:00.000Z',
    scheduledShift: 'manha',
  });
  checkEqual((await post(apiUrl, page, `/v1/offer/${offer.json.id}/accept`)).status, 200, 'accepted');
  return collectionId;
}

test.withServer('the picker’s finish push opens its question on the home; "Sim" moves the collection to the history', async ({ openApp, appUrl, apiUrl }) => {
  const { page, errors } = await openApp();
  await signInAsMaria(page, appUrl);
  const collectionId = await scheduledWithJoao(apiUrl!, page, 'latinha');
  // The collection was made behind the page's back, so the home is loaded again. The session
  // survives the reload, and waiting for the heading is enough before the push goes out.
  await page.reload();
  await visibleText(page, 'Pedido de coleta');
  // The data differs from the contact-result push in one flag: openModalCollectionFinish in place
  // of openModal, which decides the question that opens.
  await pushToPage(page, apiUrl!, { route: 'GeneratorHomeTab', userType: 'generator', openModalCollectionFinish: true, collectionId, transporter: JOAO });
  await page.getByText('Queremos saber mais', { exact: true }).click();
  await visibleText(page, 'A coleta realizada pelo catador João foi finalizada?');
  await page.getByText('Sim', { exact: true }).click();
  await visibleText(page, 'Agradecemos sua resposta!');
  await waitFor('the collection in the history', async () =>
    ((await api(apiUrl!, page, '/v1/history')) as { collections: { id: number }[] }).collections.some((item) => item.id === collectionId),
  );
  // Looked at after the history holds the collection, so it confirms a move and not a copy.
  check(!(await serverList(apiUrl!, page, 'collection/scheduled')).some((item) => item.id === collectionId), 'no longer scheduled');
  // Rated through the server, so the roads after this one find Maria's history as seeded.
  const rated = await fetch(`${apiUrl}/v1/collection/${collectionId}/rate`, {
    method: 'POST',
    headers: { authorization: String(await storedToken(page)), 'Content-Type': 'application/json' },
    body: JSON.stringify({ rating: 4, comment: 'Tudo certo' }),
  });
  checkEqual(rated.status, 200, 'the collection rated afterwards');
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});

test.withServer('a server failure on the scheduling offer posts nothing else and says so', async ({ openApp, appUrl, apiUrl }) => {
  const { page, errors } = await openApp();
  await signInAsMaria(page, appUrl);
  const requested = await serverList(apiUrl!, page, 'collection/requested');
  const collectionId = requested[0].id;
  const sent: string[] = [];
  // Attached after sign-in so that the login's own requests stay out of the list. The push is
  // posted by the test process, not by the page, so it does not appear either.
  page.on('request', (request) => {
    if (request.method() !== 'GET') sent.push(`${request.method()} ${new URL(request.url()).pathname}`);
  });
  // Each * stands for one path segment, so the offer of whichever collection is caught. The
  // failure is answered in the browser and the server's data stays as it was.
  await page.route('**/v1/collection/*/offer', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"falhou"}' }));

  await pushToPage(page, apiUrl!, { route: 'GeneratorHomeTab', userType: 'generator', openModal: true, collectionId, transporter: JOAO });
  await page.getByText('Queremos saber mais', { exact: true }).click();
  await page.getByText('Coleta agendada', { exact: true }).click();
  // Month 7 counted from 0 is August, so this picks 7 August 2030.
  await pickDay(page, new Date(2030, 7, 7));
  await page.getByText('Manhã', { exact: true }).click();
  await page.getByText('Concluir', { exact: true }).click();
  await visibleText(page, 'Não foi possível agendar a coleta, tente novamente.');
  await shot(page, 'offer-failed');

  // The browser may send OPTIONS requests of its own before a cross-origin POST; they are dropped
  // so that the list shows what the app chose to send. After the failed offer there must be no
  // answer, points or notification.
  checkEqual(sent.filter((line) => !line.startsWith('OPTIONS')), [`POST /v1/collection/${collectionId}/offer`], 'only the offer was posted');
  check((await serverList(apiUrl!, page, 'collection/requested')).some((item) => item.id === collectionId), 'still requested');
  check(!(await serverList(apiUrl!, page, 'collection/scheduled')).some((item) => item.id === collectionId), 'not scheduled');
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});

test.withServer('a finished collection is rated: the server holds the rating, and points only for what was given', async ({ openApp, appUrl, apiUrl }) => {
  const { page, errors } = await openApp();
  await signInAsMaria(page, appUrl);
  // The card is later found by this material's label, so a material that tells it apart from her
  // other collections is needed.
  const collectionId = await scheduledWithJoao(apiUrl!, page, 'oleo_de_cozinha');

  const sent: { path: string; body: Record<string, unknown> }[] = [];
  // Attached before the reload and after the helper's calls, so the list holds what the page
  // itself posts while the collection is finished and rated.
  page.on('request', (request) => {
    if (request.method() === 'POST') sent.push({ path: new URL(request.url()).pathname, body: request.postDataJSON() ?? {} });
  });
  // Started early because the points are posted while the rating is being saved; a wait begun
  // after that click could come too late.
  const pointsAnswer = page.waitForResponse((response) => new URL(response.url()).pathname === '/v2/user/points');

  await page.reload();
  await visibleText(page, 'Pedido de coleta');
  // The reminder showed before the reload; its time is kept, so it does not come back.
  await page.getByText('Óleo de cozinha', { exact: false }).first().waitFor();
  check(!(await page.getByText('ALERTA!', { exact: true }).isVisible()), 'no second reminder the same day');
  // The card of that collection: the innermost block holding its material and its button.
  const card = page.locator('div').filter({ hasText: 'Óleo de cozinha' }).filter({ has: page.getByText('FINALIZAR', { exact: true }) }).last();
  // The enclosing blocks match the card's filter too, but they come earlier in document order, so
  // the last match is the innermost. Clicking inside it avoids the "FINALIZAR" of another
  // collection.
  await card.getByText('FINALIZAR', { exact: true }).click();
  await visibleText(page, 'Qual foi o resultado do agendamento?');
  await page.getByText('Coleta realizada', { exact: true }).click();
  await visibleText(page, 'Coleta finalizada!');
  await visibleText(page, 'Óleo de cozinha');
  // Four hearts and no comment: the rating goes out as 4 with an empty comment, and the points
  // request has a single entry worth 1, for the hearts. An entry for a comment would make the
  // comparison fail.
  await page.getByRole('button', { name: '4 de 5' }).click();
  await shot(page, 'rating');
  await page.getByText('SALVAR AVALIAÇÃO', { exact: true }).click();
  await visibleText(page, 'Calcule o impacto');

  checkEqual(
    sent.find((request) => request.path === `/v2/collections/${collectionId}/answers`)?.body,
    { type: 'SCHEDULED_YES_FINISH' },
    'the outcome answer',
  );
  checkEqual(
    sent.find((request) => request.path === `/v1/collection/${collectionId}/rate`)?.body,
    { rating: 4, comment: '', phoneTransporter: '11990000002', nameTransporter: 'João' },
    'the rating body',
  );
  const points = await pointsAnswer;
  checkEqual(points.request().postDataJSON(), { pointsData: [{ type_action: 'rate_transporter_rating', points: 1, user_id: JOAO.id }] }, 'hearts only');
  // The server's own count is checked as well, since a correct request does not prove that the
  // entry was accepted.
  checkEqual((await points.json()).added, 1, 'the server took one entry');
  const history = (await api(apiUrl!, page, '/v1/history')) as { collections: { id: number; rating?: { rating: number; comment?: string } }[] };
  // Compares the rating of this collection alone. If the history lacked it, the optional access
  // would give undefined and the check would fail with its label.
  checkEqual(history.collections.find((item) => item.id === collectionId)?.rating, { rating: 4, comment: '' }, 'the rating held by the server');

  // "Calcular" opens the calculator tab of her bar.
  await page.getByText('Calcular', { exact: true }).click();
  await page.locator('text=Calculadora de Impacto >> visible=true').first().waitFor();
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});
