/*
 * Registers new phones as generators, once with success and once with an e-mail the server
 * refuses. Both tests go through newPhoneUpToWelcome and then generatorSteps, which stops at the
 * photo step; the test itself presses the create button, so that it can watch the answer. The
 * first then signs in from a second, empty app to show that the account works, and the second
 * reads the saved sign-up slice to show that no answer checked there was lost.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { check, checkEqual, visibleText, waitFor } from './harness/expect';
import { test } from './harness/runner';
import { savedSlice } from './harness/savedState';
import { screenshots } from './harness/screenshots';
import { continueWithPhone, openLogin, typeNewPassword, typeSentCode } from './harness/signInSteps';

/**
 * Built from this folder, so the tests can be started from any working directory.
 */
const PHOTO_FIXTURE = join(__dirname, 'fixtures', 'profile-photo.png');
const PASSWORD = 'senha-nova-1';
const PAULISTA = 'Avenida Paulista, 1578 - Bela Vista, São Paulo - SP, Brasil';
const shot = screenshots('registration-');

// The steps below the current one stay in the page, hidden: only the visible arrow counts.
const next = (page: Page) => page.getByRole('button', { name: 'Avançar' }).locator('visible=true').click();

/**
 * Goes only as far as sending the phone, because the next screen depends on it: a new phone meets
 * the privacy policy, a registered one the password.
 */
async function signInRoad(page: Page, appUrl: string, phone: string): Promise<void> {
  await openLogin(page, appUrl);
  await continueWithPhone(page, phone);
}

/** A new phone: privacy policy, SMS code and a new password, up to the welcome screen. */
async function newPhoneUpToWelcome(page: Page, appUrl: string, apiUrl: string, phone: string): Promise<void> {
  await signInRoad(page, appUrl, phone);
  await visibleText(page, 'Política de privacidade');
  await page.getByRole('checkbox', { name: 'Aceito a política de privacidade' }).click();
  await page.getByRole('button', { name: 'Continuar', exact: true }).click();
  await visibleText(page, 'Te enviaremos um código');
  await typeSentCode(page, apiUrl, phone);
  await page.getByRole('button', { name: 'PRÓXIMO' }).click();
  await visibleText(page, 'Entre com sua senha');
  await typeNewPassword(page, PASSWORD);
  await page.getByRole('button', { name: 'PRÓXIMO' }).click();
  await visibleText(page, 'Bem-vindo(a) ao Rivelo!');
}

/**
 * Holds what differs between the two tests. The other answers are fixed in generatorSteps, so both
 * can expect the same name, subtype and count.
 */
interface GeneratorAnswers {
  email: string;
  photo: boolean;
}

/** From the welcome screen through the generator's steps, up to the photo step. */
async function generatorSteps(page: Page, { email, photo }: GeneratorAnswers): Promise<void> {
  await page.getByRole('button', { name: 'Quero destinar materiais corretamente' }).click();

  await visibleText(page, 'Vamos nos conhecer melhor?');
  await page.getByPlaceholder('Digite seu nome e sobrenome', { exact: true }).fill('Ana');
  await next(page);
  await shot(page, '2-name-refused');
  // A first name alone must not pass. The same field is filled again here, and fill waits for an
  // editable, visible field, so a step that had moved on would time out.
  await page.getByPlaceholder('Digite seu nome e sobrenome', { exact: true }).fill('Ana Souza');
  await next(page);

  await page.getByPlaceholder('exemplo@email.com').locator('visible=true').fill(email);
  await page.getByRole('checkbox', { name: 'Quero receber novidades do Rivelo!' }).click();
  await shot(page, '3-email');
  await next(page);

  // Empresa is expected in the request, and in the saved slice, as comercio.
  await page.getByRole('radio', { name: 'Empresa' }).click();
  await shot(page, '4-subtype');
  await next(page);

  // Two presses must lead to the peopleCount of 2 expected later, so the counter starts from zero.
  const plus = page.getByRole('button', { name: 'Aumentar' });
  await plus.click();
  await plus.click();
  await shot(page, '5-people');
  await next(page);

  const search = page.getByPlaceholder('Buscar endereço').locator('visible=true');
  await search.pressSequentially('Paulista', { delay: 20 });
  await page.getByText(PAULISTA, { exact: true }).click();
  await page.getByLabel('Número*').waitFor({ state: 'visible' });
  // The chosen text is split into parts: this field gets the street without the number, which has
  // a field of its own.
  checkEqual(await page.getByLabel('Rua*').inputValue(), 'Avenida Paulista', 'street from the place');
  await page.getByLabel('Complemento de endereço').fill('Sala 3');
  await shot(page, '6-address');
  await next(page);

  await visibleText(page, 'CRIAR CONTA');
  // Without a photo the steps end here, with the create button on view and the default picture
  // left in place.
  if (!photo) return;
  // The chooser opens during the gallery press, so listening starts first and the event is awaited
  // after it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'ADICIONAR FOTO' }).click();
  await page.getByText('Escolher da galeria de fotos', { exact: true }).click();
  await (await chooser).setFiles(PHOTO_FIXTURE);
  // The button's new name is the sign that the picture was taken up; without this wait the account
  // could be created before it.
  await page.getByRole('button', { name: 'ALTERAR FOTO' }).waitFor({ state: 'visible' });
  await shot(page, '7-photo');
}

/**
 * Hands back the pending wait. A caller must take it before pressing CRIAR CONTA and await it
 * afterwards, or the answer may be missed.
 */
const accountCreation = (page: Page) =>
  page.waitForResponse((response) => new URL(response.url()).pathname === '/v1/user/finishregistration');

test.withServer('a new phone registers as a generator through every step and then signs in with it', async ({ openApp, apiUrl, appUrl }) => {
  const phone = '11987650101';
  const { page, errors } = await openApp();
  await newPhoneUpToWelcome(page, appUrl, apiUrl!, phone);
  await shot(page, '1-welcome');
  await generatorSteps(page, { email: `ana.${phone}@exemplo.com`, photo: true });

  const created = accountCreation(page);
  await page.getByRole('button', { name: 'CRIAR CONTA' }).click();
  const answer = await created;
  checkEqual(answer.status(), 200, 'account creation status');
  const sent = answer.request().postDataJSON() as Record<string, unknown>;
  checkEqual(
    { userType: sent.userType, subtype: sent.subtype, name: sent.name, peopleCount: sent.peopleCount, newsletterAccept: sent.newsletterAccept },
    { userType: 'generator', subtype: 'comercio', name: 'Ana Souza', peopleCount: 2, newsletterAccept: true },
    'answers sent',
  );
  // The state is written out, SP becoming São Paulo, so the name stands twice: first the city,
  // then the state.
  checkEqual(sent.address, 'Avenida Paulista, 1578, Bela Vista, São Paulo, São Paulo, Brasil', 'address sent');
  checkEqual(sent.addressComplement, 'Sala 3', 'complement sent');
  // The file picked is a .png, yet the request is expected to carry a JPEG.
  check(String((sent.profileImage as { uri?: string })?.uri).startsWith('data:image/jpeg;base64,'), 'the photo went as a JPEG data address');
  // Polled, because the answer can arrive before the new user reaches storage.
  await waitFor('the new user saved', async () => (await savedSlice(page, 'userReducer')).isFullyRegistered === true);
  await visibleText(page, 'Olá, Ana Souza');
  await shot(page, '8-created');
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);

  // A fresh device: the phone and its password sign in to the registered account.
  const second = await openApp();
  await signInRoad(second.page, appUrl, phone);
  await visibleText(second.page, 'Digite sua senha');
  await second.page.getByPlaceholder('SENHA').fill(PASSWORD);
  await second.page.getByRole('button', { name: 'PRÓXIMO' }).click();
  // All three values must hold in the same reading, so a half-filled slice keeps the polling
  // going.
  await waitFor('the registered user signed in', async () => {
    const user = await savedSlice(second.page, 'userReducer');
    return user.userType === 'generator' && user.name === 'Ana Souza' && user.isFullyRegistered === true;
  });
  check(second.errors.length === 0, `page errors after sign-in: ${second.errors.map(String).join('; ')}`);
});

test.withServer('an e-mail the server refuses: a message, every answer kept, and a new try', async ({ openApp, apiUrl, appUrl }) => {
  // Differs from the first test's phone, which may be registered by now and would then be asked
  // for its password.
  const phone = '11987650102';
  const { page, errors } = await openApp();
  await newPhoneUpToWelcome(page, appUrl, apiUrl!, phone);
  // The e-mail of a demo account.
  await generatorSteps(page, { email: 'maria@rivelo.dev', photo: false });

  const refused = accountCreation(page);
  await page.getByRole('button', { name: 'CRIAR CONTA' }).click();
  checkEqual((await refused).status(), 422, 'status of the refused creation');
  const message = 'Email inválido. Volte à etapa do e-mail, corrija-o e tente de novo.';
  await visibleText(page, message);
  await shot(page, '9-email-refused');
  // Saved writes are coalesced: the picture set on the last press reaches storage a moment later.
  const pictureOf = (slice: Record<string, unknown>) => String((slice.profileImage as { uri?: string })?.uri);
  await waitFor('the default picture kept', async () =>
    pictureOf(await savedSlice(page, 'signUpReducer')).startsWith('data:image/png;base64,'),
  );
  // Read again after the picture has landed, so the answers are checked in a state at least that
  // recent.
  const kept = await savedSlice(page, 'signUpReducer');
  // These values come from steps early and late in the form, so the refusal must not have cleared
  // either end.
  checkEqual(
    [kept.name, kept.email, kept.subtype, kept.peopleCount, kept.addressComplement],
    ['Ana Souza', 'maria@rivelo.dev', 'comercio', 2, 'Sala 3'],
    'answers kept',
  );

  await page.getByText(message, { exact: true }).click();
  // isVisible answers at once without waiting, so the message has to be gone as soon as the press
  // returns.
  check(!(await page.getByText(message, { exact: true }).isVisible()), 'the message stayed after a tap');
  const again = accountCreation(page);
  await page.getByRole('button', { name: 'CRIAR CONTA' }).click();
  // The e-mail is unchanged, so the same refusal is due. A second answer shows that the button
  // still sends after a failure.
  checkEqual((await again).status(), 422, 'status of the second try');
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});
