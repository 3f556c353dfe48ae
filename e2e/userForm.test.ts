/*
 * Fills in account forms in the browser and checks the outcome on the screen, in the request sent
 * and in what the server returns afterwards. The tests sign in by API, then open the app straight
 * on a form with the token and chosen saved slices in place: userReducer holds who is signed in,
 * signUpReducer what the form is filled from. Where an action may add a partner, the list is read
 * before the page is opened and again at the end, so the difference shows what the form did.
 */
import type { Page } from 'playwright-core';

import { check, checkEqual, visibleText, waitBound, waitFor } from './harness/expect';
import { test } from './harness/runner';
import { openSignedIn, savedSlice } from './harness/savedState';

/**
 * A JSON object with nothing promised about its fields: the values are unknown, so they can be
 * compared but need a cast for other use. The underscore keeps the built-in Record usable beside
 * it.
 */
type Record_ = Record<string, unknown>;

/**
 * Gives the token, for headers and for the app's storage, and the user record that seeds the saved
 * slices. The record is a snapshot from sign-in; later edits are read through serverUser.
 */
async function signIn(apiUrl: string, phone: string): Promise<{ token: string; user: Record_ }> {
  const response = await fetch(`${apiUrl}/v1/user/signin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone, password: 'rivelo123' }),
  });
  check(response.ok, `demo sign-in failed with ${response.status}`);
  return (await response.json()) as { token: string; user: Record_ };
}

/** What the server holds for the signed-in account now. */
async function serverUser(apiUrl: string, token: string): Promise<Record_> {
  const response = await fetch(`${apiUrl}/v1/user/`, { headers: { Authorization: token } });
  check(response.ok, `reading the account failed with ${response.status}`);
  return ((await response.json()) as { user: Record_ }).user;
}

/**
 * The answer is a bare array, unlike the account, which comes wrapped in an object. Comparing its
 * length before and after a step works for any number of seeded partners.
 */
async function partnersOf(apiUrl: string, token: string, cooperativeId: number): Promise<Record_[]> {
  const response = await fetch(`${apiUrl}/v2/cooperatives/${cooperativeId}/transporters`, { headers: { Authorization: token } });
  check(response.ok, `reading the partners failed with ${response.status}`);
  return (await response.json()) as Record_[];
}

// The storage stands in for the account menu, which copies the signed-in
// user's record into the sign-up record before opening its forms.
// A form the address picker opened anew stands over the one that opened the
// picker, which stays in the stack hidden: only what shows counts.
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
/**
 * Hidden matches are dropped before the first is taken. Otherwise the first could be a copy on a
 * form lower in the stack, and the wait would run out although the text shows.
 */
const shownText = (page: Page, text: string, timeout?: number) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: waitBound(timeout) });
/**
 * By default a name also matches inside a longer one, so exact keeps a short label such as "Sim"
 * from catching another button.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/**
 * The suggestion is clicked by its whole text, so it must be worded exactly as the list shows it,
 * while the search may be just a part, such as "Copa".
 */
async function pickPlace(page: Page, search: string, suggestion: string) {
  const box = page.getByPlaceholder('Buscar endereço').filter({ visible: true }).first();
  await box.waitFor({ state: 'visible' });
  // Typed key by key, so the box sees the text grow as it does under a person's hands; fill would
  // set it in one go.
  await box.pressSequentially(search, { delay: 30 });
  await page.getByText(suggestion, { exact: true }).filter({ visible: true }).first().click();
}

const AURORA = 'Rua da Aurora, 325 - Boa Vista, Recife - PE, Brasil';
/**
 * Choosing the suggestion above yields this wording, with the street type shortened and a postal
 * code added. One is clicked, the other is read afterwards, so they cannot be swapped.
 */
const AURORA_ADDRESS = 'R. da Aurora, 325 - Boa Vista, Recife - PE, 50050-000, Brasil';
const COPACABANA = 'Avenida Atlântica, 1702 - Copacabana, Rio de Janeiro - RJ, Brasil';

// Two forms save to the same endpoint, one after the other. The street is compared again after the
// second save, to show that changing the personal data leaves the new address in place.
test.withServer('Maria edits her address through the search and her personal data; the server and her profile keep them after a restart', async ({ openApp, appUrl, apiUrl }) => {
  const { token, user } = await signIn(apiUrl!, '11990000001');
  // Her record fills both slices: one makes her the signed-in user, the other gives the form her
  // present address to show.
  const { page, errors } = await openSignedIn(openApp, appUrl, 'SignUpMyAddressResidential', token, {
    userReducer: user,
    signUpReducer: user,
  });
  await visibleText(page, 'EDITAR ENDEREÇOS');
  // Her own parts show, from her record.
  checkEqual(await field(page, 'Rua*').inputValue(), 'Avenida Paulista', 'street before the search');

  await page.getByRole('button', { name: 'Busque seu endereço*' }).click();
  await pickPlace(page, 'Recife', AURORA);
  await visibleText(page, AURORA_ADDRESS);
  // The street turns from her old one to the new one when the parts of the chosen place are in.
  // Number and city are read after that, as they could still be the old ones before.
  await waitFor('the new parts', async () => (await field(page, 'Rua*').inputValue()) === 'Rua da Aurora');
  checkEqual(await field(page, 'Número*').inputValue(), '325', 'number from the search');
  checkEqual(await field(page, 'Cidade*').inputValue(), 'Recife', 'city from the search');
  await field(page, 'Complemento de endereço').fill('Casa 2');
  // The wait begins before PRONTO is pressed, so a quick answer is not missed. It settles once,
  // which is why the second save sets up its own.
  const saved = page.waitForResponse((response) => response.url().endsWith('/v1/user/editRegistration'));
  await page.getByRole('button', { name: 'PRONTO' }).click();
  checkEqual((await saved).status(), 200, 'address save answer');

  const afterAddress = await serverUser(apiUrl!, token);
  checkEqual(
    [afterAddress.address, afterAddress.address_street, afterAddress.address_number_house, afterAddress.address_city, afterAddress.address_complement],
    [AURORA_ADDRESS, 'Rua da Aurora', '325', 'Recife', 'Casa 2'],
    'address the server holds',
  );

  // A full page load, not a step inside the app, so the next form starts from what the browser has
  // saved.
  await page.goto(new URL('SignUpPersonalData', appUrl).href);
  await visibleText(page, 'EDITAR DADOS PESSOAIS');
  await field(page, 'Nome*').fill('Maria Geradora Souza');
  await field(page, 'Email*').fill('maria.souza@rivelo.dev');
  const personal = page.waitForResponse((response) => response.url().endsWith('/v1/user/editRegistration'));
  await page.getByRole('button', { name: 'PRONTO' }).click();
  checkEqual((await personal).status(), 200, 'personal data answer');

  const afterData = await serverUser(apiUrl!, token);
  checkEqual([afterData.name, afterData.email, afterData.address_street], ['Maria Geradora Souza', 'maria.souza@rivelo.dev', 'Rua da Aurora'], 'what the server holds');

  // A restart restores her record with the change.
  await waitFor('the saved record', async () => (await savedSlice(page, 'userReducer')).name === 'Maria Geradora Souza');
  // The reload restarts the app where it stands, and the goto then loads the form anew, so the
  // name it shows has to come from the restored state.
  await page.reload();
  await page.goto(new URL('SignUpPersonalData', appUrl).href);
  await visibleText(page, 'EDITAR DADOS PESSOAIS');
  checkEqual(await field(page, 'Nome*').inputValue(), 'Maria Geradora Souza', 'name after the restart');
  const restored = await savedSlice(page, 'userReducer');
  checkEqual([restored.name, restored.address_street, restored.address_complement], ['Maria Geradora Souza', 'Rua da Aurora', 'Casa 2'], 'profile after the restart');
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});

// What the cooperative's registration steps leave in the sign-up record before the form.
const newPickerRecord = {
  isExternalTransporter: true,
  userType: 'transporter',
  subtype: 'autonomo',
  materials: ['papel', 'plastico'],
  workDays: ['segunda'],
  workTime: ['manha'],
  transportationMean: 'carroca',
};

/**
 * Fills the personal fields and leaves phone and addresses to the test. The CPF is a parameter
 * because the outcome hangs on it: a free one leads on to a creation, a taken one to a refusal.
 * The name is the one the partner list is searched for later.
 */
async function fillNewPicker(page: Page, cpf: string) {
  await field(page, 'Nome*').fill('Carlos Catador');
  await field(page, 'Apelido*').fill('Carlão');
  await page.getByRole('radio', { name: 'MASCULINO' }).click();
  await field(page, 'CPF*').fill(cpf);
  await field(page, 'Data de nascimento*').fill('01/01/1990');
  await field(page, 'Nome da Mãe*').fill('Rosa');
}

// Creating the picker and linking him are two requests, and the second is sent only after the
// question about linking is answered with "Sim". Both answers are checked before the partner list
// is read again.
test.withServer('the cooperative registers a new picker without a phone through the form and links him', async ({ openApp, appUrl, apiUrl }) => {
  const { token, user } = await signIn(apiUrl!, '11990000004');
  const before = await partnersOf(apiUrl!, token, 4);
  // Here the slices differ: the cooperative is signed in, while the sign-up record describes the
  // picker being registered.
  const { page, errors } = await openSignedIn(openApp, appUrl, 'CooperativeProfile', token, { userReducer: user, signUpReducer: newPickerRecord });
  await visibleText(page, 'INSIRA OS DADOS');
  // Without a contact phone typed, the cooperative's own stands for it.
  checkEqual(await field(page, 'Telefone para contato').inputValue(), '(11) 99000-0004', 'contact phone shown');
  await fillNewPicker(page, '529.982.247-25');

  await page.getByRole('button', { name: 'Busque seu endereço de trabalho*' }).click();
  await pickPlace(page, 'Recife', AURORA);
  // The picker returns to a fresh form, rebuilt from the sign-up record.
  await shownText(page, AURORA_ADDRESS);
  checkEqual(await field(page, 'Nome*').inputValue(), 'Carlos Catador', 'name kept over the address choice');
  // The work address is complete before the home address is searched, so the two choices do not
  // overlap.
  await waitFor('the work parts', async () => (await field(page, 'Rua*').inputValue()) === 'Rua da Aurora');

  // From here on an earlier form lies hidden under this one with the same labels, so the helpers
  // that skip hidden matches are used.
  await button(page, 'Busque o endereço da sua casa*').click();
  await pickPlace(page, 'Copa', COPACABANA);
  await shownText(page, 'Os Correios realizam entrega no seu endereço residencial?*');

  // The closing slash belongs to the path the app calls; endsWith would not match without it.
  const created = page.waitForResponse((response) => response.url().endsWith('/v1/user/createtransporter/'));
  await button(page, 'PRONTO').click();
  const creation = await created;
  checkEqual(creation.status(), 200, 'creation answer');
  const sent = creation.request().postDataJSON() as Record_;
  // The contact phone shown with brackets and dash, (11) 99000-0004, is sent as bare digits. The
  // work address goes into the address fields and the home address into the address2 ones.
  checkEqual([sent.phoneContact, sent.blocked_register, sent.address_street, sent.address2_street], ['11990000004', null, 'Rua da Aurora', 'Avenida Atlântica'], 'creation body');

  await shownText(page, 'Entraremos em contato com o(a)Catador(a) para convidá-lo(a) à participar da comunidade Rivelo');
  await button(page, 'Legal').click();
  await shownText(page, 'Deseja vincular esse usuário a sua cooperativa?');
  // A GET on this path lists the partners, as partnersOf does, so the method is needed to single
  // out the linking.
  const linked = page.waitForResponse((response) => response.url().endsWith('/v2/cooperatives/4/transporters') && response.request().method() === 'POST');
  await button(page, 'Sim').click();
  checkEqual((await linked).status(), 201, 'link answer');

  const after = await partnersOf(apiUrl!, token, 4);
  checkEqual(after.length, before.length + 1, 'partners of the cooperative');
  const carlos = after.find((partner) => partner.name === 'Carlos Catador');
  // Also rules out undefined for TypeScript, so that carlos.id can be read below.
  check(carlos !== undefined, 'the new picker is not a partner');
  // Looks the account up by CPF, apart from the partner list. Equal ids show that the linked
  // partner and the new account are the same.
  const held = await fetch(`${apiUrl}/v2/users/getUserByCpf`, {
    method: 'POST',
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: JSON.stringify({ cpf: '529.982.247-25' }),
  });
  const found = (await held.json()) as Record_;
  // Null, missing and empty all count as no phone. The cooperative's number was sent as a contact
  // only and must not have become his own.
  checkEqual([found.id, found.userType, found.name, found.phone || ''], [carlos.id, 'transporter', 'Carlos Catador', ''], 'the new picker as the server holds him');
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});

// Starts like the registration above but meets two refusals: the dialog about the taken CPF, then
// the form's own check once PRONTO is pressed.
test.withServer('a CPF another account holds is refused with its message and nothing is created', async ({ openApp, appUrl, apiUrl }) => {
  const { token, user } = await signIn(apiUrl!, '11990000004');
  const before = await partnersOf(apiUrl!, token, 4);
  const { page, errors } = await openSignedIn(openApp, appUrl, 'CooperativeProfile', token, { userReducer: user, signUpReducer: newPickerRecord });
  // A list filled from the start can show that no creation was sent; waiting for a response could
  // only show that one came.
  const creations: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/v1/user/createtransporter/')) creations.push(request.url());
  });
  await visibleText(page, 'INSIRA OS DADOS');
  // João's CPF.
  await fillNewPicker(page, '987.654.321-00');
  await visibleText(page, 'Deseja visualizar o perfil do usuário?');
  await visibleText(page, 'Esse CPF já tem cadastro no nosso aplicativo');
  await page.getByRole('button', { name: 'Não' }).click();
  // "Não" empties the field, so the press of PRONTO below meets a form without a CPF.
  checkEqual(await field(page, 'CPF*').inputValue(), '', 'CPF after "Não"');

  await page.getByRole('button', { name: 'PRONTO' }).click();
  await visibleText(page, 'Preencha todos os campos corretamente');
  // The form is checked before anything is sent: its refusal comes instead of a creation.
  await visibleText(page, 'CPF inválido');
  // An empty list means something only once the form has reacted to PRONTO, so it is read after
  // both messages have shown.
  checkEqual(creations.length, 0, 'creations sent');
  checkEqual((await partnersOf(apiUrl!, token, 4)).length, before.length, 'partners of the cooperative');
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});
