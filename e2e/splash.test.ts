import { check, isVisibleText, visibleText } from './harness/expect';
import { test } from './harness/runner';

const PRESENTATION_LINK = 'Clique para começar';

test('a first start shows the welcome page, then the presentation after 4 s', async ({ openApp }) => {
  const { page, errors } = await openApp();
  await visibleText(page, 'Bem-vindo');
  const welcomeAt = Date.now();
  await visibleText(page, 'APOIO INSTITUCIONAL:');
  await visibleText(page, 'Mais uma de:');
  check(!(await isVisibleText(page, PRESENTATION_LINK)), 'the presentation showed at once');

  await visibleText(page, PRESENTATION_LINK, 6000);
  const waited = Date.now() - welcomeAt;
  check(waited >= 3500, `the presentation came after ${waited} ms`);
  // One paragraph holds the whole presentation.
  const paragraph = await page.getByText('Parabéns!', { exact: false }).first().innerText();
  check(paragraph.includes('“tal sustentabilidade” na prática.'), `paragraph: ${paragraph}`);
  check(!(await isVisibleText(page, 'Bem-vindo')), 'the welcome page stayed');
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});

test('a tap on the welcome page of a user who is not registered shows the presentation at once', async ({ openApp }) => {
  const { page } = await openApp();
  await visibleText(page, 'Bem-vindo');
  await page.getByText('Bem-vindo', { exact: true }).click();
  await visibleText(page, PRESENTATION_LINK, 1500);
});
