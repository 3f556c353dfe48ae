/*
 * Drives the registration steps in a browser and compares what was tapped with what is stored
 * afterwards. Each test signs in through the API, then opens a step with a saved state built from
 * the returned record; the same token later reads the server directly, so the checks don't rest on
 * what the page shows. The first two tests edit a finished record and wait for each save to be
 * answered before reading it back. The third walks an unfinished record through the steps and
 * finds most answers in the browser's saved slice, with just the price list read from the server.
 */
import type { Page } from 'playwright-core';

import { check, checkEqual, visibleText, waitFor } from './harness/expect';
import { test } from './harness/runner';
import { openSignedIn, savedSlice } from './harness/savedState';
import { screenshots } from './harness/screenshots';
import { signInByApi } from './harness/signInSteps';

type Record_ = Record<string, unknown>;

const PASSWORD = 'rivelo123';
const shot = screenshots('signUpWizard-');

/**
 * The token goes bare in the header, with no scheme before it. The status is checked before the
 * body is parsed, so a refusal is reported with its path and status. T is only the caller's word
 * for the shape: nothing verifies it at run time.
 */
async function serverGet<T>(apiUrl: string, token: string, path: string): Promise<T> {
  const response = await fetch(`${apiUrl}${path}`, { headers: { Authorization: token } });
  check(response.ok, `GET ${path} failed with ${response.status}`);
  return (await response.json()) as T;
}

const serverUser = async (apiUrl: string, token: string) => (await serverGet<{ user: Record_ }>(apiUrl, token, '/v1/user/')).user;

/**
 * The exact match matters: "Avançar" would otherwise also match the card "Avançar: Trabalho com
 * materiais recicláveis.". Hidden matches are dropped, and the first of the rest is taken so that
 * several matches don't make a tap fail.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
/** Types digits at the end of the price field, as a finger after the last digit would. */
async function typePrice(page: Page, digits: string) {
  const field = page.getByLabel('Valor do material', { exact: true });
  await field.click();
  // The click may leave the caret in the middle of the formatted price, so it is moved behind the
  // last digit first.
  await field.press('End');
  // Separate key presses let the field reformat after each digit. The last two digits are the
  // cents: "250" typed on "R$0,00" ends as "R$2,50".
  await field.pressSequentially(digits, { delay: 30 });
}

/**
 * Must be called before the tap that saves, as it sees only responses arriving after the call. It
 * resolves on any status, so callers check for 200 themselves.
 */
const savedEdit = (page: Page) => page.waitForResponse((response) => response.url().endsWith('/v1/user/editRegistration'));

// The storage stands in for the account tab, which copies the signed-in
// user's record into the sign-up record before its profile menu opens these steps.
const openEditor = openSignedIn;

test.withServer('João edits his materials, his work days and periods and his vehicle from his profile; the server keeps them', async ({ openApp, appUrl, apiUrl }) => {
  const { token, user } = await signInByApi(apiUrl!, '11990000002', PASSWORD);
  const record = { ...user, isFullyRegistered: true };
  const { page, errors } = await openEditor(openApp, appUrl, 'TransporterMaterial', token, { userReducer: record, signUpReducer: record });
  await visibleText(page, 'Quais materiais são aceitos?');

  // Papel leaves, Vidro comes in at the end; an own material of his own.
  await button(page, 'Papel').click();
  // A tap toggles: Papel is in the stored list and leaves it, while Vidro is not and is appended
  // last.
  await button(page, 'Vidro').click();
  await button(page, 'Outros').click();
  await page.getByLabel('Nome', { exact: true }).fill('Isopor');
  await page.getByLabel('Forma de medida').selectOption('un.');
  await button(page, 'CRIAR').click();
  await button(page, 'Isopor').waitFor({ state: 'visible' });
  await shot(page, 'materials');
  const materialsSaved = savedEdit(page);
  await button(page, 'Avançar').click();
  checkEqual((await materialsSaved).status(), 200, 'materials save answer');
  // Read only once the save has been answered, so this request cannot overtake it and return the
  // old record.
  const afterMaterials = await serverUser(apiUrl!, token);
  checkEqual(afterMaterials.materials, ['papelao', 'latinha', 'plastico', 'vidro'], 'materials the server holds');
  checkEqual(afterMaterials.otherMaterials, [{ name: 'Isopor', unit: 'un.' }], 'own materials the server holds');

  // "Configurar agenda": the days in tap order, then the periods in the day's order.
  await page.goto(new URL('TransporterWorkDay', appUrl).href);
  await visibleText(page, 'Em quais dias da semana você trabalha?');
  // The stored days are Monday to Friday. This tap removes Segunda, and the next two append
  // Domingo and Sábado in that order, which gives the six days expected below.
  await button(page, 'Segunda').click();
  await button(page, 'Domingo').click();
  await button(page, 'Sábado').click();
  await button(page, 'Avançar').click();
  await visibleText(page, 'Em quais períodos você está disponível?');
  await visibleText(page, '5/7');
  await button(page, 'Noite').click();
  // Manhã was stored, so this tap removes it; Tarde is left untouched. Noite was tapped first yet
  // is expected after Tarde.
  await button(page, 'Manhã').click();
  const agendaSaved = savedEdit(page);
  await button(page, 'Avançar').click();
  checkEqual((await agendaSaved).status(), 200, 'agenda save answer');
  const afterAgenda = await serverUser(apiUrl!, token);
  checkEqual(afterAgenda.workDays, ['terca', 'quarta', 'quinta', 'sexta', 'domingo', 'sabado'], 'work days the server holds');
  checkEqual(afterAgenda.workTime, ['tarde', 'noite'], 'work periods the server holds');
  // The agenda save goes to the same address as the materials save, so this makes sure it did not
  // overwrite the earlier answer.
  checkEqual(afterAgenda.materials, ['papelao', 'latinha', 'plastico', 'vidro'], 'materials kept by the agenda save');

  // "Editar transporte": his cart shows chosen until he taps another vehicle.
  await page.goto(new URL('TransporterMean', appUrl).href);
  await visibleText(page, 'Qual o veículo utilizado nas coletas?');
  await shot(page, 'vehicle');
  // The computed style gives colours as rgb() text however the stylesheet wrote them, so they can
  // be compared as strings.
  const fill = (name: string) => button(page, name).evaluate((element) => getComputedStyle(element).backgroundColor);
  checkEqual([await fill('Carroça'), await fill('Bike')], ['rgb(38, 168, 90)', 'rgb(247, 247, 247)'], 'the stored vehicle drawn chosen');
  await button(page, 'Bike').click();
  const vehicleSaved = savedEdit(page);
  await button(page, 'Avançar').click();
  checkEqual((await vehicleSaved).status(), 200, 'vehicle save answer');
  checkEqual((await serverUser(apiUrl!, token)).transportationMean, 'bike', 'vehicle the server holds');
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});

test.withServer('The buyer prices his materials: "R$0,00" is refused, the server keeps the new price list and the record', async ({ openApp, appUrl, apiUrl }) => {
  const { token, user } = await signInByApi(apiUrl!, '11990000003', PASSWORD);
  const prices = await serverGet<Record_[]>(apiUrl!, token, `/v2/users/${String(user.id)}/materials`);
  // The final list is worked out from these two entries, so a different seed fails here rather
  // than at the end.
  checkEqual(prices, [{ name: 'metal', value: 4.5 }, { name: 'ferro', value: 0.9 }], 'seeded price list');
  const record = { ...user, isFullyRegistered: true };
  const destinationReducer = { deliveries: [], lastSynchTime: 0, modifiedTime: 0, transporters: {}, materials: prices };
  const { page, errors } = await openEditor(openApp, appUrl, 'DestinationMaterial', token, {
    userReducer: record,
    signUpReducer: record,
    destinationReducer,
  });
  await visibleText(page, 'Quais materiais são aceitos?');
  await visibleText(page, 'R$4,50');

  const field = page.getByLabel('Valor do material', { exact: true });
  await button(page, 'Papel').click();
  checkEqual(await field.inputValue(), 'R$0,00', 'price field of an unpriced material');
  await button(page, 'ADICIONAR').click();
  await visibleText(page, 'Valor inválido!');
  await page.getByText('Valor inválido!', { exact: true }).click();
  await typePrice(page, '250');
  checkEqual(await field.inputValue(), 'R$2,50', 'typed price');
  await button(page, 'ADICIONAR').click();
  await visibleText(page, 'R$2,50');

  // Ferro's price goes; an own material priced per unit.
  await button(page, 'Ferro').click();
  await button(page, 'REMOVER').click();
  await button(page, 'Outros').click();
  await page.getByLabel('Nome', { exact: true }).fill('Cobre');
  await page.getByLabel('Forma de medida').selectOption('un.');
  await button(page, 'CRIAR').click();
  await typePrice(page, '4000');
  await button(page, 'ADICIONAR').click();
  await visibleText(page, 'R$40,00');

  // One tap sends both requests, and either answer may come first, so both waits start before it.
  const posted = page.waitForResponse((response) => response.url().endsWith('/v2/user/materials') && response.request().method() === 'POST');
  const saved = savedEdit(page);
  await button(page, 'Avançar').click();
  checkEqual((await posted).status(), 200, 'price list answer');
  checkEqual((await saved).status(), 200, 'record save answer');
  // Metal is untouched, Ferro is gone, and Papel and Cobre follow in the order they were priced.
  // Prices are held as numbers: "R$2,50" becomes 2.5.
  const expectedList = [
    { name: 'metal', value: 4.5 },
    { name: 'papel', value: 2.5 },
    { name: 'Cobre', unit: 'un.', quantity: 1, value: 40 },
  ];
  checkEqual(await serverGet(apiUrl!, token, `/v2/users/${String(user.id)}/materials`), expectedList, 'price list the server holds');
  const after = await serverUser(apiUrl!, token);
  // Only catalogue materials appear here by key; Cobre, being his own, is kept in otherMaterials
  // with its unit and price.
  checkEqual(after.materials, ['metal', 'papel'], 'catalogue keys the server holds');
  checkEqual(after.otherMaterials, [{ label: 'Cobre', name: 'Cobre', unit: 'un.', value: 40 }], 'own materials the server holds');
  await waitFor('the stored price list', async () => {
    const root = await page.evaluate(() => localStorage.getItem('persist:root'));
    // Each slice is serialised on its own inside the stored root, hence the two parses. The list
    // started with two entries, so a length of three cannot come from the old state.
    return Boolean(root && JSON.parse(JSON.parse(root).destinationReducer).materials?.length === 3);
  });
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});

test.withServer('A buyer walks the wizard from the first cards to the user form; the record holds each answer', async ({ openApp, appUrl, apiUrl }) => {
  const { token, user } = await signInByApi(apiUrl!, '11990000001', PASSWORD);
  // A sign-up record of her own phone, not finished yet: the buyer's priced materials follow.
  const { page, errors } = await openEditor(openApp, appUrl, 'SignUpUserType', token, { userReducer: user, signUpReducer: { phone: user.phone } });
  await visibleText(page, 'Quero solicitar um serviço de coleta.');
  await shot(page, 'cards');
  await button(page, 'Avançar: Trabalho com materiais recicláveis.').click();
  await visibleText(page, 'Quem é você?');
  await shot(page, 'who');
  await button(page, 'Comprador').click();
  await visibleText(page, 'Sou comprador(a)');
  await visibleText(page, '1/6');
  await button(page, 'Avançar').click();
  await visibleText(page, 'Qual é o seu perfil de comprador?');
  await button(page, 'Ferro-velho').click();
  await shot(page, 'buyer-kind');
  await button(page, 'Avançar').click();
  await visibleText(page, '3/6');
  await button(page, 'Vidro').click();
  await typePrice(page, '120');
  await shot(page, 'price');
  await button(page, 'ADICIONAR').click();
  await visibleText(page, 'R$1,20');
  await shot(page, 'prices');
  // Started before the tap but awaited only after the days and periods are done, since the wizard
  // moves on without waiting for this answer. Its timeout runs across all the steps between.
  const posted = page.waitForResponse((response) => response.url().endsWith('/v2/user/materials'));
  await button(page, 'Avançar').click();
  await visibleText(page, 'Em quais períodos é possível entregar material?');
  await visibleText(page, '4/6');
  // Sábado is tapped before Segunda on purpose: the record is expected to keep the tap order, not
  // the order of the week.
  await button(page, 'Sábado').click();
  await button(page, 'Segunda').click();
  await shot(page, 'days');
  await button(page, 'Avançar').click();
  await visibleText(page, '5/6');
  await button(page, 'Tarde').click();
  await shot(page, 'periods');
  await button(page, 'Avançar').click();
  checkEqual((await posted).status(), 200, 'price list posted after the step moved on');
  await waitFor('the user form', async () => page.url().includes('SignUpUserForm'));
  // The address can change before the slice is written. The record began with only a phone, and
  // the periods are the last answer given, so their presence shows the write has happened.
  await waitFor('the saved record', async () => (await savedSlice(page, 'signUpReducer')).workTime !== undefined);
  const saved = await savedSlice(page, 'signUpReducer');
  checkEqual(
    [saved.userType, saved.subtype, saved.materials, saved.workDays, saved.workTime],
    ['destination', 'ferrovelho', ['vidro'], ['sabado', 'segunda'], ['tarde']],
    'the sign-up record',
  );
  checkEqual(await serverGet(apiUrl!, token, `/v2/users/${String(user.id)}/materials`), [{ name: 'vidro', value: 1.2 }], 'price list the server holds');
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});
