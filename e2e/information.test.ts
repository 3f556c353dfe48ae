/*
 * Walks the privacy summary, the legal page, the privacy hub and the waste types page in an app
 * opened without stored state. The first road starts at the login screen, while the others load
 * their route by its address. Screens lower in the stack can stay in the document, so shownText
 * looks for a visible match where a plain search could settle on a covered screen. Two of the
 * roads also gather the requests that leave the machine and expect none.
 */
import type { Page } from 'playwright-core';

import { check, checkEqual, visibleText, waitBound } from './harness/expect';
import { test } from './harness/runner';
import { screenshots } from './harness/screenshots';
import { openLogin } from './harness/signInSteps';

const shot = screenshots('information-');

/**
 * Kept in page order and without numbers: the legal road puts the position in front, so it expects
 * the last one as "14. ACEITAÇÃO TOTAL DOS TERMOS".
 */
const HEADINGS = [
  'QUE DEFINIÇÕES SÃO IMPORTANTES PARA COMPREENDER ESTA POLÍTICA?',
  'QUAIS INFORMAÇÕES TRATAMOS?',
  'COMO COLETAMOS OS SEUS DADOS?',
  'COMO UTILIZAMOS AS SUAS INFORMAÇÕES?',
  'COMO COMPARTILHAMOS OS SEUS DADOS?',
  'COM QUAL FINALIDADE REGISTRAMOS AS SUAS ATIVIDADES?',
  'COMO ARMAZENAMOS OS SEUS DADOS?',
  'COMO UTILIZAMOS RASTREADORES (COOKIES)?',
  'QUAIS SÃO DIREITOS DOS TITULARES?',
  'COMO CONHECER SUAS INFORMAÇÕES E EXERCER OS SEUS DIREITOS?',
  'QUE CUIDADOS DEVEM SER TOMADOS COM A BASE DE DADOS DO RIVELO?',
  'COMO ESTA POLÍTICA PODE SER MODIFICADA?',
  'QUE LEIS SE APLICAM A ESTA POLÍTICA?',
  'ACEITAÇÃO TOTAL DOS TERMOS',
];

/** Waits for the text on the screen shown, whatever the screens below it in the stack hold. */
async function shownText(page: Page, text: string, timeout?: number): Promise<void> {
  // The filter has to come before first(): the first match overall may be a hidden copy, and
  // waiting for that one to become visible would run into the timeout.
  await page.getByText(text, { exact: true }).locator('visible=true').first().waitFor({ state: 'visible', timeout: waitBound(timeout) });
}

/** Counts the page's requests that leave the machine: the pages draw nothing from the network. */
function outsideRequests(page: Page): string[] {
  // The caller gets this same array, and the listener goes on filling it. Call the function before
  // the navigation to be watched and read the array at the end of the road; requests made earlier
  // are not in it.
  const seen: string[] = [];
  page.on('request', (request) => {
    // hostname leaves the port out, so the app and any local server count as inside the machine
    // whatever port they use.
    const host = new URL(request.url()).hostname;
    if (!['localhost', '127.0.0.1'].includes(host)) seen.push(request.url());
  });
  return seen;
}

test('from the login screen the privacy summary opens and its back button returns', async ({ openApp, appUrl }) => {
  const { page, errors } = await openApp();
  const outside = outsideRequests(page);
  await openLogin(page, appUrl);
  await page.getByText('clique aqui', { exact: true }).click();
  await visibleText(page, 'Política de privacidade');
  await visibleText(page, 'Aviso de Privacidade e Políticas de Uso de Informações');
  for (const heading of ['1 - Coleta de informações', '3 - Benefícios', '6 - Dúvidas']) await visibleText(page, heading);
  await shot(page, 'summary');
  await page.getByRole('button', { name: 'Voltar' }).click();
  // The login text was already on the page before the summary opened, so only a visible match
  // tells that the back button worked.
  await shownText(page, 'Selecione a forma de autenticação');
  checkEqual(outside, [], 'requests outside the machine');
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});

// The legal page opened by its route's address; account.test.ts reaches it from "Conta".
test('the legal page shows the fourteen headings in order', async ({ openApp, appUrl }) => {
  const { page, errors } = await openApp();
  const outside = outsideRequests(page);
  await page.goto(new URL('GeneratorLegalInformation', appUrl).href);
  await visibleText(page, 'INFORMAÇÕES LEGAIS');
  await shot(page, 'legal');
  // allInnerTexts reads what is there at that moment and does not wait, so the wait for the page's
  // title above has to come first. Trimming drops blanks around a heading, not those within it.
  const headings = (await page.getByRole('heading').allInnerTexts()).map((text) => text.trim());
  checkEqual(headings, HEADINGS.map((heading, index) => `${index + 1}. ${heading}`), 'headings');
  // The two equal "aqui" entries stand for two separate links; one of them missing shortens the
  // list and fails the comparison.
  checkEqual(await page.getByRole('link').allInnerTexts(), ['Internet Explorer', 'Mozilla Firefox', 'Google Chrome', 'Safari', 'aqui', 'aqui'], 'links');
  checkEqual(outside, [], 'requests outside the machine');
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});

test('the privacy hub opens the explainer, whose page buttons switch the page, and the contact page', async ({ openApp, appUrl }) => {
  const { page, errors } = await openApp();
  await page.goto(new URL('GeneratorPrivacy', appUrl).href);
  await visibleText(page, 'PRIVACIDADE');
  await shot(page, 'hub');
  await page.getByRole('button', { name: 'Por que eu preciso fornecer informações?' }).click();
  await shownText(page, 'INFORMAÇÕES LEGAIS');
  await page.getByRole('button', { name: 'Página 2' }).click();
  // This sentence is what proves the switch to page 2, since the title checked before does not
  // tell the pages apart.
  await shownText(page, 'O aplicativo é liberado assim que o cadastro estiver completo. O acesso às funcionalidades depende do fornecimento das informações e do aceite da política de privacidade.');
  await shot(page, 'explainer');
  await page.getByRole('button', { name: 'Voltar' }).click();
  // This button belongs to the hub, so the click also shows that "Voltar" led back there;
  // Playwright waits for the button to be ready before it clicks.
  await page.getByRole('button', { name: 'Estou com dúvidas sobre esse assunto' }).click();
  await shownText(page, 'CONTATO');
  await shownText(page, 'Entre em contato conosco nos canais abaixo:');
  await shot(page, 'contact');
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});

test('the waste types page opens a pop-up per tile, closed by a tap beside its card', async ({ openApp, appUrl }) => {
  const { page, errors } = await openApp();
  await page.goto(new URL('GeneratorMaterialList', appUrl).href);
  await visibleText(page, 'TIPOS DE RESÍDUO');
  await page.getByRole('button', { name: 'Vidro' }).click();
  await shownText(page, 'Vidro');
  // "Vidro" is the tile's name too, so this sentence, not the name, tells that the pop-up is open.
  await page.getByText(/Proteja o vidro/).waitFor({ state: 'visible' });
  await shot(page, 'waste-popup');
  // A click by viewport coordinates, close to the left edge, because the area beside the card is
  // aimed at and not an element.
  await page.mouse.click(8, 400);
  // The pop-up has to be gone before the next tile is tapped, or it could still take that click.
  await page.getByText(/Proteja o vidro/).waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: 'Metal' }).click();
  await page.getByText(/O aço é o material mais reciclado/).waitFor({ state: 'visible' });
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});
