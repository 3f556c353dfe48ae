/*
 * Drives the app in a browser through two sign-up journeys, a donation point and a recycling
 * project, then asks the server over HTTP what it really holds. The tests sign in through the API
 * and seed the browser storage with that session, so the pages open already signed in. From there
 * they fill the forms and compare three things: the request sent, the message shown and the stored
 * record. The server keeps its records between runs, so phones and project names carry the current
 * time, and a test finds its own record by them. Page errors are checked last, when the whole
 * journey has run.
 */
import type { Page } from 'playwright-core';

import { check, checkEqual, visibleText, waitBound } from './harness/expect';
import { openedLinks, recordOpenedLinks } from './harness/openedLinks';
import { test } from './harness/runner';
import { persistedRoot } from './harness/savedState';
import { signInByApi } from './harness/signInSteps';

type Record_ = Record<string, unknown>;

/**
 * Screens left beneath the current one can hold controls with the same name, so hidden matches are
 * dropped before the first is taken. The locator is resolved again at each use, so it follows the
 * page as it changes.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
const shownText = (page: Page, text: string, timeout?: number) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: waitBound(timeout) });

/**
 * Two spellings of one place: this one is the suggestion clicked in the search, the next, with its
 * postal code, is what the form shows once the choice is made.
 */
const AURORA = 'Rua da Aurora, 325 - Boa Vista, Recife - PE, Brasil';
const AURORA_ADDRESS = 'R. da Aurora, 325 - Boa Vista, Recife - PE, 50050-000, Brasil';

// Roads share the server: every run registers a point under a phone nobody has.
const freshPhone = () => `119${String(Date.now()).slice(-8)}`;

test.withServer('a buyer registers a donation point from the "+" tab, and the server holds its resources, name and address', async ({ openApp, apiUrl }) => {
  const { token, user } = await signInByApi(apiUrl!, '11990000003', 'rivelo123');
  // This pair of entries stands in for a login: the saved user state and the token. The flag
  // isFullyRegistered is forced to true over whatever the server answered for the user.
  const { page, errors } = await openApp({
    storage: { 'persist:root': persistedRoot({ authReducer: {}, userReducer: { ...user, isFullyRegistered: true } }), 'secure:token': token },
  });
  await page.getByText('Bem-vindo', { exact: true }).click();
  await page.getByLabel('Impacto', { exact: true }).locator('visible=true').first().click();
  await shownText(page, 'Qual tipo de usuário você deseja cadastrar?');
  await button(page, 'Cadastrar um ponto de doação').click();
  await shownText(page, 'Digite o telefone');
  // Kept in a variable because the same digits are compared twice later, in the creation request
  // and in the stored point.
  const phone = freshPhone();
  await page.getByPlaceholder('Digite o número de celular').filter({ visible: true }).first().fill(phone);
  await button(page, 'CONTINUAR').click();

  await shownText(page, 'Quais recursos estão recebendo?');
  // The labels end up as material keys: ticking "Roupas" and then "Dinheiro" must give
  // ['dinheiro', 'roupa'] on the server.
  await page.getByRole('checkbox', { name: 'Roupas', exact: true }).filter({ visible: true }).first().click();
  await page.getByRole('checkbox', { name: 'Dinheiro', exact: true }).filter({ visible: true }).first().click();
  await button(page, 'Avançar').click();

  await shownText(page, 'Selecionar endereço');
  await field(page, 'Nome*').fill('Casa Esperança');
  await button(page, 'Endereço*').click();
  const search = page.getByPlaceholder('Buscar endereço').filter({ visible: true }).first();
  await search.waitFor({ state: 'visible' });
  // Types key by key, 30 ms apart, so the search field gets a run of key events as from a person;
  // fill would set the whole text at once.
  await search.pressSequentially('Recife', { delay: 30 });
  await page.getByText(AURORA, { exact: true }).filter({ visible: true }).first().click();
  // Back on the same form: the chosen address shows and the name typed before stays.
  await shownText(page, AURORA_ADDRESS);
  checkEqual(await field(page, 'Nome*').inputValue(), 'Casa Esperança', 'name kept over the address choice');
  await field(page, 'Horário de funcionamento:*').fill('Sábados das 8h às 12h');

  // Both waits start before the click on "Pronto". A response that came in before its wait began
  // would be missed, and the test would hang until the timeout.
  const created = page.waitForResponse((response) => response.url().endsWith('/v1/user/createtransporter/'));
  const points = page.waitForResponse((response) => response.url().endsWith('/v2/user/points'));
  await button(page, 'Pronto').click();
  const creation = await created;
  checkEqual(creation.status(), 200, 'creation answer');
  const sent = creation.request().postDataJSON() as Record_;
  // The phone must travel as the bare digits typed. The WhatsApp flag, which the test leaves
  // alone, must go as false, and the transportation mean as an empty string.
  checkEqual(
    [sent.userType, sent.subtype, sent.phone, sent.blocked_register, sent.isWhatsapp, sent.transportationMean],
    ['donation', 'donation', phone, true, false, ''],
    'creation body',
  );
  checkEqual((await points).request().postDataJSON(), { pointsData: [{ type_action: 'add_donation_point', points: 7 }] }, 'points posted');
  await shownText(page, 'Ponto de doação cadastrado com sucesso!');

  // The creation answer wraps its result in a list under msg; the id of the first entry leads to
  // the stored point. The token goes into the header as it is, with no scheme word before it.
  const id = ((await creation.json()) as { msg: { id: number }[] }).msg[0].id;
  const answer = await fetch(`${apiUrl}/v1/user/${id}/filterIdUsers`, { headers: { Authorization: token } });
  const [point] = (await answer.json()) as Record_[];
  // Name, opening hours and coordinates were not in the creation check above, so this is where
  // they are proved. The hours typed into the form are held as the biography, and the coordinates
  // come from the address chosen.
  checkEqual(
    [point.userType, point.name, point.materials, point.biography, point.latitude, point.longitude, point.phone],
    ['donation', 'Casa Esperança', ['dinheiro', 'roupa'], 'Sábados das 8h às 12h', -8.0588, -34.8815, phone],
    'the point as the server holds it',
  );

  await button(page, 'Fechar').click();
  // Waiting for "hidden" also succeeds when nothing matches, so it holds whether the message is
  // removed from the page or just concealed.
  await page.getByText('Ponto de doação cadastrado com sucesso!', { exact: true }).filter({ visible: true }).first().waitFor({ state: 'hidden' });
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});

/**
 * Loads the sign-up route directly, which is a full page load: scripts registered on the page
 * beforehand take effect here. The button's accessible name is the card's text with "Avançar: "
 * before it and without the final full stop.
 */
async function openProjectForm(page: Page, appUrl: string) {
  await page.goto(new URL('SignUpUserType', appUrl).href);
  await visibleText(page, 'Quero cadastrar um projeto público ou privado relacionado à reciclagem.');
  await button(page, 'Avançar: Quero cadastrar um projeto público ou privado relacionado à reciclagem').click();
  await shownText(page, 'Informações do projeto');
}

/**
 * Fills the text fields and leaves the public or private choice and the WhatsApp option as the
 * form opens them. Callers that expect "public" and false rely on that.
 */
async function fillProject(page: Page, projectName: string) {
  await field(page, 'Nome do responsável*').fill('Ana Souza');
  await field(page, 'Telefone*').fill('11988887777');
  await field(page, 'E-mail*').fill('ana@projeto.dev');
  await field(page, 'Nome do projeto*').fill(projectName);
  await field(page, 'Descrição do projeto*').fill('Coleta de recicláveis no bairro');
}

/**
 * Reads the project list without a token. It holds projects from other tests too, so callers must
 * search it by their own project name.
 */
const projects = async (apiUrl: string) => (await (await fetch(`${apiUrl}/dev/projects`)).json()) as Record_[];

// The first sign-up screen belongs to a signed-in account (the profile-type change opens it).
async function signedInStorage(apiUrl: string, phone: string): Promise<Record<string, string>> {
  const { token, user } = await signInByApi(apiUrl, phone, 'rivelo123');
  return { 'persist:root': persistedRoot({ authReducer: {}, userReducer: { ...user, isFullyRegistered: true } }), 'secure:token': token };
}

test.withServer('a project sent from the first sign-up screen goes without the token, and the server holds it', async ({ openApp, appUrl, apiUrl }) => {
  const { page, errors } = await openApp({ storage: await signedInStorage(apiUrl!, '11990000003') });
  await openProjectForm(page, appUrl);
  const projectName = `Recicla Bairro ${Date.now()}`;
  await fillProject(page, projectName);
  // The one departure from the form's defaults in this test; the stored project must then say
  // "private", where an untouched form gives "public".
  await page.getByText('Privada', { exact: true }).filter({ visible: true }).first().click();
  const sent = page.waitForResponse((response) => response.url().endsWith('/v2/users/registerProject'));
  await button(page, 'ENVIAR').click();
  const answer = await sent;
  checkEqual(answer.status(), 200, 'project answer');
  // Playwright gives header names in lower case, so this key finds the header however the app
  // spelled it.
  check((await answer.request().allHeaders()).authorization === undefined, 'the project request carried a token');
  await shownText(page, 'Valeu por se cadastrar! Em breve, a equipe do Rivelo vai entrar em contato!');
  // isVisible answers at once without waiting, so it has to come after the success message is on
  // screen.
  check(!(await button(page, 'CONTINUAR').isVisible()), '"CONTINUAR" shows after a success');

  const held = (await projects(apiUrl!)).find((project) => project.projectName === projectName);
  // If no project was found, held is undefined and the comparison fails with its label instead of
  // throwing on a property. The phone typed as 11988887777 is stored as "(11) 98888-7777".
  checkEqual(
    held && [held.user, held.phone, held.email, held.isWhatsapp, held.isPublicOrPrivate],
    ['Ana Souza', '(11) 98888-7777', 'ana@projeto.dev', false, 'private'],
    'the project as the server holds it',
  );
  await button(page, 'Fechar').click();
  await visibleText(page, 'Quero cadastrar um projeto público ou privado relacionado à reciclagem.');
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});

test.withServer('João, a picker, reaches the project form through the change of profile type and sends a project without his token', async ({ openApp, apiUrl }) => {
  const { token, user } = await signInByApi(apiUrl!, '11990000002', 'rivelo123');
  const { page, errors } = await openApp({
    storage: { 'persist:root': persistedRoot({ authReducer: {}, userReducer: { ...user, isFullyRegistered: true } }), 'secure:token': token },
  });
  await page.getByText('Bem-vindo', { exact: true }).click();
  await page.getByLabel('Conta', { exact: true }).locator('visible=true').first().click();
  await page.getByText('Configurações e privacidade', { exact: true }).filter({ visible: true }).first().click();
  await page.getByText('Alterar tipo de perfil', { exact: true }).filter({ visible: true }).first().click();
  await shownText(page, 'ALTERAR TIPO DE PERFIL');
  // The profile change asks for the password again, so this must be the one the API sign-in used.
  await page.getByPlaceholder('SENHA').filter({ visible: true }).first().fill('rivelo123');
  await button(page, 'CONTINUAR').click();
  await page.getByText('Confirmar', { exact: true }).filter({ visible: true }).first().click();
  await visibleText(page, 'Quero cadastrar um projeto público ou privado relacionado à reciclagem.');
  await button(page, 'Avançar: Quero cadastrar um projeto público ou privado relacionado à reciclagem').click();
  await shownText(page, 'Informações do projeto');
  const projectName = `Catadores do Bairro ${Date.now()}`;
  await fillProject(page, projectName);
  const sent = page.waitForResponse((response) => response.url().endsWith('/v2/users/registerProject'));
  await button(page, 'ENVIAR').click();
  const answer = await sent;
  checkEqual(answer.status(), 200, 'project answer');
  check((await answer.request().allHeaders()).authorization === undefined, 'the project request carried his token');
  await shownText(page, 'Valeu por se cadastrar! Em breve, a equipe do Rivelo vai entrar em contato!');
  const held = (await projects(apiUrl!)).find((project) => project.projectName === projectName);
  // Nothing was chosen between public and private here, so this pins the form's default.
  checkEqual(held && [held.user, held.isPublicOrPrivate], ['Ana Souza', 'public'], 'the project as the server holds it');
  await button(page, 'Fechar').click();
  // Back one screen, on the first sign-up screen he came from.
  await visibleText(page, 'Quero cadastrar um projeto público ou privado relacionado à reciclagem.');
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});

test.withServer('a refused project send offers "CONTINUAR" to the web form and keeps the form for another send', async ({ openApp, appUrl, apiUrl }) => {
  const { page, context, errors } = await openApp({ storage: await signedInStorage(apiUrl!, '11990000003') });
  // Taken from the next page load on, which opening the form is.
  await recordOpenedLinks(page);
  let refused = 0;
  // The server is made to refuse this one request.
  await context.route('**/v2/users/registerProject', async (route) => {
    // Counts the intercepted sends. The reply is made up inside the browser context, so the
    // request does not travel on to the server, which the last look at the project list confirms.
    refused += 1;
    await route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ message: 'Serviço indisponível' }) });
  });
  await openProjectForm(page, appUrl);
  const projectName = `Projeto recusado ${Date.now()}`;
  await fillProject(page, projectName);
  await button(page, 'ENVIAR').click();
  await shownText(page, 'Houve um erro ao enviar, você pode fazer o cadastro online!');
  // One click on "ENVIAR" must have made one request by the time the error shows; a silent second
  // try would make this 2.
  checkEqual(refused, 1, 'sends refused');
  await button(page, 'CONTINUAR').click();
  const links = await openedLinks(page);
  check(links.length === 1 && links[0].startsWith('https://'), `links opened: ${JSON.stringify(links)}`);
  await button(page, 'Fechar').click();
  // Read after the message is closed, to show that the failure did not empty the form.
  checkEqual(await field(page, 'Nome do projeto*').inputValue(), projectName, 'project name after the failure');
  check(!(await projects(apiUrl!)).some((project) => project.projectName === projectName), 'the refused project reached the server');
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});
