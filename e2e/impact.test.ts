/*
 * Drives the impact report and the calculator tab against a local server. For each demo user, one
 * road opens the report route with the server's amounts in the address and takes the PNG it
 * downloads, and another taps through the home to the tab. One more road signs in through the
 * screens and reports fixed figures from a fixture. For the server's amounts the expected texts
 * come from the app's own cardsOf, numberToReal and totalText, so those roads show that the screen
 * agrees with these functions, not that their arithmetic is right.
 */
import type { Page } from 'playwright-core';

import { cardsOf } from '../screens/impact/calculator';
import { numberToReal, totalText } from '../screens/impact/figureFormats';
import { PAPER_AND_PLASTIC } from '../screens/impact/testFixtures';
import { check, checkEqual, visibleText, waitBound, waitFor } from './harness/expect';
import { test } from './harness/runner';
import { persistedRoot } from './harness/savedState';
import { screenshots } from './harness/screenshots';
import { continueWithPhone, dismissDailyReminder, openLogin, signInByApi } from './harness/signInSteps';

const shot = screenshots('impact-');
const PASSWORD = 'rivelo123';

/**
 * The order counts: the road that signs in through the screens takes the first entry's phone and
 * report. The literal types let the compiler check comparisons such as userType === 'generator'.
 */
const DEMO_USERS = [
  { phone: '11990000001', userType: 'generator', greeting: 'Maria Geradora', report: 'GeneratorNewPrintExport' },
  // A waste picker is greeted by his nickname.
  { phone: '11990000002', userType: 'transporter', greeting: 'João', report: 'TransporterNewPrintExport' },
  { phone: '11990000003', userType: 'destination', greeting: 'Ferro Velho Recicla', report: 'DestinationNewPrintExport' },
  { phone: '11990000004', userType: 'cooperative', greeting: 'Cooperativa Recicla Vida', report: 'CooperativeNewPrintExport' },
] as const;

/** The amounts the server holds for the user, as the impact call answers them. */
async function serverAmounts(apiUrl: string, token: string): Promise<Record<string, number>> {
  const response = await fetch(`${apiUrl}/v1/impact`, { headers: { Authorization: token } });
  check(response.ok, `impact answered ${response.status}`);
  // The figures sit two levels deep; the inner record is what cardsOf and the report's data
  // parameter take.
  const body = (await response.json()) as { amounts: { amounts: Record<string, number> } };
  return body.amounts.amounts;
}

/**
 * No tab bar stands yet (a bar needs its home tab), so the "Calculadora" tab cannot be
 * reached in the app: the roads open the report route directly, with the params the tab
 * would send, as the web reads them from the address.
 */
function reportAddress(appUrl: string, route: string, params: { data: Record<string, unknown>; nameCalculator: string; condition: 1 | 2 }): string {
  const url = new URL(route, appUrl);
  // searchParams escapes what it is given, so the quotes and braces of the JSON survive the
  // address, and a name such as "Minha festa" travels as Minha+festa.
  url.searchParams.set('data', JSON.stringify(params.data));
  url.searchParams.set('nameCalculator', params.nameCalculator);
  url.searchParams.set('condition', String(params.condition));
  return url.href;
}

async function noBadNumbers(page: Page): Promise<void> {
  // innerText leaves out what CSS hides, so only text that is rendered can fail this.
  const text = await page.locator('body').innerText();
  check(!/NaN|Infinity|undefined/.test(text), 'a bad number reached the screen');
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * Call this before the step that starts the download and await the result later. The listener is
 * set as soon as the function is called, and a download that began earlier would be missed.
 */
async function downloadedPng(page: Page, timeout?: number): Promise<{ name: string; width: number; height: number }> {
  const download = await page.waitForEvent('download', { timeout: waitBound(timeout) });
  const chunks: Buffer[] = [];
  for await (const chunk of await download.createReadStream()) chunks.push(chunk as Buffer);
  const bytes = Buffer.concat(chunks);
  checkEqual([...bytes.subarray(0, 8)], PNG_SIGNATURE, 'PNG signature');
  // In a PNG, bytes 8 to 11 hold the first chunk's length and 12 to 15 its type. Only when that
  // type is IHDR are the next two big-endian numbers, at 16 and 20, the width and height: the
  // bytes 00 00 01 86 at 16 read as 390.
  checkEqual(bytes.subarray(12, 16).toString('latin1'), 'IHDR', 'PNG header chunk');
  return { name: download.suggestedFilename(), width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

for (const demo of DEMO_USERS) {
  test.withServer(`${demo.userType}: the report of the server's impact figures shows them and downloads as a PNG`, async ({ openApp, apiUrl, appUrl }) => {
    const { token, user } = await signInByApi(apiUrl!, demo.phone, PASSWORD);
    // The app opens already signed in from these two entries. isFullyRegistered comes after the
    // spread, so it wins over whatever the server's user says.
    const storage = {
      'persist:root': persistedRoot({ authReducer: {}, userReducer: { ...user, isFullyRegistered: true } }),
      'secure:token': token,
    };
    const { page, errors } = await openApp({ storage });
    const amounts = await serverAmounts(apiUrl!, token);
    // Without this, an answer of zeros alone would have the loop below skip every card, and the
    // road would pass having compared none.
    check(Object.values(amounts).some((value) => value > 0), 'the demo user has impact figures');

    // Left pending on purpose: the page downloads the image by itself once opened, while the texts
    // are still being checked.
    const png = downloadedPng(page);
    await page.goto(reportAddress(appUrl, demo.report, { data: amounts, nameCalculator: 'Minha festa', condition: 2 }));
    // The server's figures are titled as such, whatever the name, and greet the user.
    await visibleText(page, 'Calculadora de impacto ambiental');
    await visibleText(page, `${demo.greeting} veja quanto o aplicativo Rivelo ajudou na preservação do meio ambiente`);
    await visibleText(
      page,
      demo.userType === 'generator'
        ? 'Dados calculados a partir das declarações dos usuários do Rivelo.'
        : 'Dados calculados a partir das suas declarações no aplicativo.',
    );
    // Every card with an amount, its total in the report's writing.
    for (const card of cardsOf(amounts)) {
      // Written as a negation so that NaN is skipped along with zero: NaN > 0 is false, but so is
      // NaN <= 0, which would let the card through.
      if (!(parseFloat(card.value) > 0)) continue;
      await visibleText(page, card.title);
      await visibleText(page, `${numberToReal(card.value, true)} ${card.un} ou`);
    }
    await noBadNumbers(page);
    await shot(page, `report-${demo.userType}`);
    const { name, width, height } = await png;
    checkEqual(name, 'relatorio-de-impacto.png', 'downloaded file');
    // The size is bounded rather than fixed: 390 × 1200 and 780 × 2400 both pass, while 390 × 390
    // fails because the report has to be taller than wide.
    check(width >= 390 && height > width, `report image of ${width} × ${height}`);
    check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
  });
}

test.withServer('signed in, the report of 10 kg of paper and 5 kg of plastic shows the calculated figures as a PNG', async ({ openApp, appUrl }) => {
  const { page, errors } = await openApp();
  await openLogin(page, appUrl);
  await continueWithPhone(page, DEMO_USERS[0].phone);
  await visibleText(page, 'Digite sua senha');
  await page.getByPlaceholder('SENHA').fill(PASSWORD);
  await page.getByRole('button', { name: 'PRÓXIMO' }).click();
  // The goto below loads the page anew and drops what the app holds in memory, so the token has to
  // be in localStorage first. A missing entry reads as null, whose typeof is 'object', and the
  // wait goes on.
  await waitFor('the token stored', async () => typeof (await page.evaluate(() => localStorage.getItem('secure:token'))) === 'string');

  const png = downloadedPng(page);
  // With condition 1 the report is titled with the name passed here and speaks of the user's own
  // declarations; condition 2 above gave a fixed title instead.
  await page.goto(reportAddress(appUrl, DEMO_USERS[0].report, { data: PAPER_AND_PLASTIC.figures, nameCalculator: 'Reciclagem da semana', condition: 1 }));
  await visibleText(page, 'Reciclagem da semana');
  await visibleText(page, 'Dados calculados a partir das suas declarações no aplicativo.');
  for (const text of PAPER_AND_PLASTIC.reportTexts) await visibleText(page, text);
  await noBadNumbers(page);
  await shot(page, 'report-calculation');
  const { width, height } = await png;
  check(width >= 390 && height > width, `report image of ${width} × ${height}`);
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});

for (const demo of DEMO_USERS) {
  test.withServer(`${demo.userType}: the "Calculadora" tab of the home shows the server's impact figures`, async ({ openApp, apiUrl }) => {
    const { token, user } = await signInByApi(apiUrl!, demo.phone, PASSWORD);
    const storage = {
      'persist:root': persistedRoot({ authReducer: {}, userReducer: { ...user, isFullyRegistered: true } }),
      'secure:token': token,
    };
    const { page, errors } = await openApp({ storage });
    const amounts = await serverAmounts(apiUrl!, token);
    // The splash's tap takes a signed-in user to the home of his type, whose bar holds the tab.
    await page.getByText('Bem-vindo', { exact: true }).click();
    // For the other types the helper would return without closing anything, so they are spared its
    // wait for the saved user.
    if (demo.userType === 'generator') await dismissDailyReminder(page);
    // Hidden elements may carry the same label. The filter keeps the visible ones, and first()
    // avoids Playwright's error when more than one matches.
    await page.getByLabel('Calculadora', { exact: true }).locator('visible=true').first().click();
    await visibleText(page, 'Calculadora de Impacto');
    await page.getByText('Dados Gerais', { exact: false }).locator('visible=true').first().click();
    for (const card of cardsOf(amounts)) {
      if (!(parseFloat(card.value) > 0)) continue;
      // The tab writes a total in its own format, so the expected text comes from totalText and
      // not from the numberToReal text of the report.
      await visibleText(page, totalText(card.value, card.un));
    }
    await noBadNumbers(page);
    await shot(page, `tab-${demo.userType}`);
    check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
  });
}
