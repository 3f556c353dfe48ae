/*
 * Drives a signed-in cooperative through registering a picker whose phone is unknown, then through
 * changing that picker's agenda, comparing what the screens send with what the server holds.
 * walkWizard leaves its choices in the app, fillUserForm adds the personal data on the form that
 * follows, and the test reads both from one creation request. The partner list fetched over the
 * API is the outside check, once after the link and again after the agenda update. The agenda part
 * needs the id of the linked partner, so it cannot run alone.
 */
import type { Page } from 'playwright-core';

import { check, checkEqual, visibleText, waitFor } from './harness/expect';
import { test } from './harness/runner';
import { openSignedIn } from './harness/savedState';
import { screenshots } from './harness/screenshots';
import { signInByApi } from './harness/signInSteps';
import { serverApi } from './harness/serverApi';

/**
 * The trailing underscore matters: an alias called Record would refer to itself on the right-hand
 * side.
 */
type Record_ = Record<string, unknown>;

const shot = screenshots('partner-wizard-');

const COOPERATIVE = { id: 4, phone: '11990000004' };
/**
 * The name also finds the partner in the server's list and the card on the screen, so it must
 * differ from the names of the other partners.
 */
const NEW_PICKER = { phone: '11934567890', cpf: '318.462.957-00', name: 'Raimundo Catador', nickname: 'Raimundo' };
/**
 * A suggestion is pressed by its whole exact text, so these must equal what the address search
 * offers, letter for letter.
 */
const AURORA = 'Rua da Aurora, 325 - Boa Vista, Recife - PE, Brasil';
const COPACABANA = 'Avenida Atlântica, 1702 - Copacabana, Rio de Janeiro - RJ, Brasil';

const api = serverApi;

/** The cooperative's partners as the server holds them now. */
async function partnersOf(apiUrl: string, token: string): Promise<Record_[]> {
  const answer = await api(apiUrl, 'GET', `/v2/cooperatives/${COOPERATIVE.id}/transporters`, token);
  // Checked before the body is used, so an error answer is not taken for a list.
  checkEqual(answer.status, 200, 'partner list answer');
  return answer.body as Record_[];
}

// The web stack keeps the screens under the top one drawn, hidden: only what shows counts.
const shown = (page: Page, text: string | RegExp) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * A string must match the whole name, while a pattern such as /Autônomo/ may match part of a
 * longer one.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true }).first();
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
/**
 * Title and counter are both awaited, so that the presses that follow are made on the new step.
 * The agenda screens show the same titles and counters, which is why the test calls this again
 * there.
 */
const step = async (page: Page, title: string, indicator: string) => {
  await shown(page, title).waitFor({ state: 'visible' });
  await shown(page, indicator).waitFor({ state: 'visible' });
};
const forward = (page: Page) => button(page, 'Avançar').click();

async function pickPlace(page: Page, search: string, suggestion: string) {
  const box = page.getByPlaceholder('Buscar endereço').filter({ visible: true }).first();
  await box.waitFor({ state: 'visible' });
  // Keys go in one at a time, 30 ms apart, so the box gets input events per letter as with real
  // typing; fill would set the text in one event.
  await box.pressSequentially(search, { delay: 30 });
  await shown(page, suggestion).click();
}

/** From the partner screen through the five steps to the user form. */
async function walkWizard(page: Page) {
  // The choices made below come back as expected values in the creation request, so a press
  // changed here needs a change there too.
  await visibleText(page, 'O usuário tem telefone?');
  await page.getByPlaceholder('Digite o número de celular').fill(NEW_PICKER.phone);
  await shown(page, 'CONTINUAR').click();

  await step(page, 'Qual tipo de catador(a)?', '1/6');
  await button(page, /Autônomo/).click();
  await shot(page, 'kind');
  await forward(page);

  await step(page, 'Quais materiais são aceitos?', '2/6');
  await button(page, 'Papel').click();
  await button(page, 'Vidro').click();
  // This leads to a material of the user's own, which travels apart from the listed ones: the
  // request carries { name: 'Isopor', unit: 'un.' } in otherMaterials, while materials holds papel
  // and vidro.
  await button(page, 'Outros').click();
  await field(page, 'Nome').fill('Isopor');
  await page.getByLabel('Forma de medida').filter({ visible: true }).first().selectOption('un.');
  await button(page, 'CRIAR').click();
  // The new material must appear as a button before the step is left, or the next press could
  // overtake its creation.
  await button(page, 'Isopor').waitFor({ state: 'visible' });
  await shot(page, 'materials');
  await forward(page);

  await step(page, 'Em quais períodos é possível entregar material?', '3/6');
  await button(page, 'Segunda').click();
  await button(page, 'Sexta').click();
  await shot(page, 'days');
  await forward(page);

  await step(page, 'Em que horário?', '4/6');
  // Night is pressed before morning, yet the request is expected to hold manha first and noite
  // second.
  await button(page, 'Noite').click();
  await button(page, 'Manhã').click();
  await shot(page, 'periods');
  await forward(page);

  await step(page, 'Qual o tipo de transporte?', '6/7');
  await button(page, 'Carroça').click();
  await shot(page, 'vehicle');
  await forward(page);
}

async function fillUserForm(page: Page) {
  await visibleText(page, 'INSIRA OS DADOS');
  await field(page, 'Nome*').fill(NEW_PICKER.name);
  await field(page, 'Apelido*').fill(NEW_PICKER.nickname);
  await page.getByRole('radio', { name: 'MASCULINO' }).click();
  await field(page, 'CPF*').fill(NEW_PICKER.cpf);
  await field(page, 'Data de nascimento*').fill('02/03/1985');
  await field(page, 'Nome da Mãe*').fill('Francisca');
  await button(page, 'Busque seu endereço de trabalho*').click();
  await pickPlace(page, 'Recife', AURORA);
  // The street is filled from the chosen suggestion, so it is polled. Once it reads right, the
  // work address has landed and the search can be opened again for the home.
  await waitFor('the work parts', async () => (await field(page, 'Rua*').inputValue()) === 'Rua da Aurora');
  await button(page, 'Busque o endereço da sua casa*').click();
  await pickPlace(page, 'Copa', COPACABANA);
  // Awaited as the sign that the home address was taken, before the test presses PRONTO.
  await shown(page, 'Os Correios realizam entrega no seu endereço residencial?*').waitFor({ state: 'visible' });
}

test.withServer('the cooperative registers an unknown phone\'s picker through the wizard and the form, then sets his agenda from his profile', async ({ openApp, appUrl, apiUrl }) => {
  // The token serves twice: the app is opened with it, and the direct API calls use it to read the
  // partners and to clean up.
  const { token, user } = await signInByApi(apiUrl!, COOPERATIVE.phone, 'rivelo123');
  const { page, errors } = await openSignedIn(openApp, appUrl, 'CooperativeRegisterPartners', token, { userReducer: user });
  await walkWizard(page);
  await fillUserForm(page);

  // The wait starts before the press because waitForResponse sees only responses that come after
  // it is called. Awaiting it on this line would hang, as the press would never be reached.
  const created = page.waitForResponse((response) => response.url().endsWith('/v1/user/createtransporter/'));
  await button(page, 'PRONTO').click();
  const creation = await created;
  checkEqual(creation.status(), 200, 'creation answer');
  // Read from the request, so the check covers what the app sent, apart from what the server made
  // of it.
  const sent = creation.request().postDataJSON() as Record_;
  checkEqual(
    [sent.isExternalTransporter, sent.phone, sent.subtype, sent.materials, sent.otherMaterials, sent.workDays, sent.workTime, sent.transportationMean],
    [true, NEW_PICKER.phone, 'autonomo', ['papel', 'vidro'], [{ name: 'Isopor', unit: 'un.' }], ['segunda', 'sexta'], ['manha', 'noite'], 'carroca'],
    'what the wizard left for the creation',
  );

  await button(page, 'Legal').click();
  await shown(page, 'Deseja vincular esse usuário a sua cooperativa?').waitFor({ state: 'visible' });
  // The method is tested too, because the partner list is read with GET at this same path.
  const linked = page.waitForResponse((response) => response.url().endsWith(`/v2/cooperatives/${COOPERATIVE.id}/transporters`) && response.request().method() === 'POST');
  await button(page, 'Sim').click();
  checkEqual((await linked).status(), 201, 'link answer');

  const raimundo = (await partnersOf(apiUrl!, token)).find((partner) => partner.name === NEW_PICKER.name);
  // Fails here with a clear message instead of on reading the id of undefined.
  check(raimundo !== undefined, 'the new picker is not among the cooperative\'s partners');
  const raimundoId = Number(raimundo.id);
  // The partner exists on the server from here on, so the steps that may fail sit inside the try
  // and the deletion runs either way.
  try {
    checkEqual(
      [raimundo.phone, raimundo.subtype, raimundo.materials, raimundo.workDays, raimundo.workTime, raimundo.transportationMean],
      [NEW_PICKER.phone, 'autonomo', ['papel', 'vidro'], ['segunda', 'sexta'], ['manha', 'noite'], 'carroca'],
      'the new partner as the server holds him',
    );

    // His agenda, from the partner list through his profile.
    await page.goto(new URL('CooperativeMain', appUrl).href);
    await visibleText(page, 'PONTO CONSOLIDADOR');
    await shown(page, 'Catadores parceiros').click();
    // The card is pressed as a whole: its press lies under its texts.
    await button(page, NEW_PICKER.name).click();
    await shown(page, 'Editar usuário').click();
    await shown(page, 'Configurar Agenda').click();
    await step(page, 'Em quais períodos é possível entregar material?', '3/6');
    // Segunda is already chosen, so this press takes it away, while Sábado is added.
    await button(page, 'Segunda').click();
    await button(page, 'Sábado').click();
    await forward(page);
    await step(page, 'Em que horário?', '4/6');
    await button(page, 'Tarde').click();
    // The update goes out when the times step is left, so the wait is set between the last choice
    // and that press. The id in the path ties it to this partner.
    const updated = page.waitForResponse((response) => response.url().endsWith(`/v2/cooperatives/editDataPartner/transporte/${raimundoId}`));
    await forward(page);
    const update = await updated;
    checkEqual(update.status(), 200, 'agenda update answer');
    checkEqual((update.request().postDataJSON() as Record_).type, 'workTimeAndDay', 'update type');
    // The cooperative's tab shell, over the home the road started from.
    await shown(page, 'PONTO CONSOLIDADOR').waitFor({ state: 'visible' });

    const after = (await partnersOf(apiUrl!, token)).find((partner) => Number(partner.id) === raimundoId);
    // The edit changes the old agenda rather than replacing it: segunda and sexta, less segunda,
    // plus sabado gives sexta and sabado; manha and noite plus tarde gives all three.
    checkEqual([after?.workDays, after?.workTime], [['sexta', 'sabado'], ['manha', 'noite', 'tarde']], 'his agenda on the server');
  } finally {
    // The roads after this one share the server: the cooperative's partners are as they were.
    await api(apiUrl!, 'DELETE', `/v2/cooperatives/${COOPERATIVE.id}/transporters/${raimundoId}`, token);
  }
  // Placed after the deletion, so a page error fails the test without leaving the partner behind.
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});
