// The whole collection road between Maria and João, walked through their screens in two
// browsers: every step is a tap, the pushes come through the relay as the app sent them, and
// the server is only read, to find the cards and to check what each of them holds.
import type { Page } from 'playwright-core';

import { requestUpToJoao } from './harness/collectionRequest';
import { dateInput, dayText, openDatePicker, pickDay, typeDay } from './harness/datePicker';
import { check, checkEqual, visibleText, waitFor } from './harness/expect';
import { test } from './harness/runner';
import { storedToken } from './harness/savedState';
import { laterPushesDueNow, serverApi } from './harness/serverApi';
import { screenshots } from './harness/screenshots';
import { declineAppRating, dismissDailyReminder, signInWithPassword } from './harness/signInSteps';

const PASSWORD = 'rivelo123';
const MARIA = { phone: '11990000001', id: 1 };
const JOAO = { phone: '11990000002', id: 2 };
const shot = screenshots('road-');

interface ServerCollection {
  id: number;
  money?: number;
  transporterId?: number | null;
  /** The scheduled day once scheduled. */
  date?: string;
  scheduledShift?: string;
  address?: { address: string };
  rating?: { rating?: number; comment?: string };
}

const signIn = (page: Page, appUrl: string, phone: string, landing: string) => signInWithPassword(page, appUrl, phone, PASSWORD, landing);

const playerIdOf = (page: Page) => page.waitForFunction(() => localStorage.getItem('push:playerId')).then((handle) => handle.jsonValue() as Promise<string>);

async function collections(apiUrl: string, page: Page, path: string): Promise<ServerCollection[]> {
  const answer = await serverApi(apiUrl, 'GET', `/v1/${path}`, String(await storedToken(page)));
  checkEqual(answer.status, 200, `GET ${path}`);
  return (answer.body as { collections: ServerCollection[] }).collections;
}

/** The innermost visible block holding the text and a button: one card of a list. */
const cardOf = (page: Page, text: string) =>
  page.locator('div', { hasText: text }).filter({ has: page.getByRole('button') }).filter({ visible: true }).last();

/** The "FINALIZAR" of the one card under "Agenda de Hoje": her seeded collection at the same address is days away. */
async function todaysFinishButton(page: Page) {
  await page.locator('text="Agenda de Hoje" >> visible=true').waitFor();
  const buttons = page.locator('text="FINALIZAR" >> visible=true');
  let found: ReturnType<Page['locator']> | undefined;
  await waitFor('a collection under "Agenda de Hoje"', async () => {
    const today = await page.locator('text="Agenda de Hoje" >> visible=true').boundingBox();
    const late = await page.locator('text="Coletas Atrasadas" >> visible=true').boundingBox();
    for (let index = 0; index < (await buttons.count()); index += 1) {
      const box = await buttons.nth(index).boundingBox();
      if (today && late && box && box.y > today.y && box.y < late.y) found = buttons.nth(index);
    }
    return found !== undefined;
  });
  return found!;
}

/** Maria's two-step request, sent to João over WhatsApp from his profile. */
async function requestCollectionFromJoao(page: Page, bags = 7): Promise<void> {
  await page.getByRole('button', { name: 'Nova Coleta' }).click();
  await requestUpToJoao(page, { bags });
  await page.getByRole('button', { name: 'WhatsApp' }).click();
  await page.getByText('CONFIRMAR', { exact: true }).last().click();
  await page.locator('text=Nova Coleta >> visible=true').waitFor();
}

test.withServer(
  'the whole collection road: Maria asks, João offers from his push, she schedules, he finishes, her finish push opens its question, and both rate',
  async ({ openApp, appUrl, apiUrl }) => {
    // João first, so that the server knows the device his pushes go to.
    const joao = await openApp();
    await signIn(joao.page, appUrl, JOAO.phone, 'Central Rivelo');
    const joaoPlayer = await playerIdOf(joao.page);
    const maria = await openApp();
    await signIn(maria.page, appUrl, MARIA.phone, 'Pedido de coleta');
    await dismissDailyReminder(maria.page);
    const mariaPlayer = await playerIdOf(maria.page);
    const before = (await collections(apiUrl!, maria.page, 'collection/requested')).map((item) => item.id);

    await requestCollectionFromJoao(maria.page);
    let created: ServerCollection | undefined;
    await waitFor('her request on the server', async () => {
      created = (await collections(apiUrl!, maria.page, 'collection/requested')).find((item) => !before.includes(item.id));
      return created !== undefined;
    });
    // Her seeded requests are at the same address: hers is the one of 7 bags.
    const bags = '7 sacos';

    // João's follow-up push comes due; its tap opens his question on the home he has open.
    await laterPushesDueNow(apiUrl!, joaoPlayer);
    await joao.page.getByText('Queremos saber mais', { exact: true }).click();
    await visibleText(joao.page, 'Como foi a coleta do endereço?');
    await joao.page.getByText('Coleta agendada', { exact: true }).click();
    await joao.page.getByText('Como foi a coleta do endereço?', { exact: true }).waitFor({ state: 'hidden' });
    // Her request among his new ones: he offers his price.
    await cardOf(joao.page, bags).getByRole('button', { name: 'ACEITAR' }).click();
    await visibleText(joao.page, 'Se liga nessa coleta!');
    // Her photo is drawn from its own address on the server, which the list carries instead of the photo.
    await waitFor('her photo drawn from its address', () =>
      joao.page.locator('img[src*="/v1/photos/"]').first().evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0).catch(() => false),
    );
    await joao.page.getByText('Editar o valor', { exact: true }).click();
    await joao.page.getByLabel('Preço').fill('2000');
    await joao.page.getByText('CONFIRMAR', { exact: true }).click();
    await visibleText(joao.page, 'R$20,00');
    await joao.page.getByText('CONFIRMAR COLETA', { exact: true }).click();
    await joao.page.locator('text="Proposta enviada!" >> visible=true').waitFor();
    await joao.page.locator('text="OBRIGADO" >> visible=true').click();

    // Maria's own follow-up push: she tells how the contact went and when it was agreed.
    await laterPushesDueNow(apiUrl!, mariaPlayer);
    await maria.page.getByText('Queremos saber mais', { exact: true }).click();
    await visibleText(maria.page, 'Qual Foi o Resultado do Contato ?');
    await maria.page.getByText('Coleta agendada', { exact: true }).click();
    await pickDay(maria.page, new Date());
    await maria.page.getByText('Tarde', { exact: true }).click();
    await maria.page.getByText('Concluir', { exact: true }).click();
    await visibleText(maria.page, 'Coleta Agendada');
    await shot(maria.page, 'scheduled');
    // The schedule kept the price João offered (R$20,00), as each of them reads the collection.
    const priceOf = async (page: Page, path: string) => (await collections(apiUrl!, page, path)).find((item) => item.id === created!.id)?.money;
    checkEqual(await priceOf(maria.page, 'collection/scheduled'), 2000, 'the price in her agenda');
    checkEqual(await priceOf(joao.page, 'collection/scheduled'), 2000, 'the price in his agenda');

    // João finishes it from his agenda and rates her. He stayed in the app since his offer: his
    // agenda loads again as he opens it, without a reload of the page.
    await joao.page.locator('text="Central Rivelo" >> visible=true').waitFor();
    await joao.page.locator('[role="tab"] >> text=/Agenda/ >> visible=true').first().click();
    await (await todaysFinishButton(joao.page)).click();
    await visibleText(joao.page, 'Qual foi o resultado do agendamento?');
    await joao.page.getByText('Coleta realizada', { exact: false }).click();
    await visibleText(joao.page, 'Tem certeza que deseja finalizar a coleta?');
    await joao.page.locator('text="Sim" >> visible=true').click();
    await visibleText(joao.page, 'Coleta finalizada');
    await joao.page.locator('[aria-label="5 de 5"] >> visible=true').click();
    await joao.page.getByLabel('Comentário').fill('Material bem separado');
    await joao.page.getByText('SALVAR AVALIAÇÃO', { exact: true }).click();
    await declineAppRating(joao.page);

    // His finish push reaches Maria while her "Coleta Agendada" is still open, after her first push:
    // the banner is above the pop-up, and its tap opens the question on her mounted home.
    await laterPushesDueNow(apiUrl!, mariaPlayer);
    await visibleText(maria.page, 'A coleta foi realizada?');
    check(await maria.page.getByText('Coleta Agendada', { exact: true }).isVisible(), 'her pop-up still open under the banner');
    await shot(maria.page, 'banner-over-popup');
    await maria.page.getByText('A coleta foi realizada?', { exact: true }).click();
    await visibleText(maria.page, 'A coleta realizada pelo catador João foi finalizada?');
    await maria.page.locator('text="Sim" >> visible=true').click();
    await visibleText(maria.page, 'Agradecemos sua resposta!');
    await maria.page.getByRole('button', { name: 'Fechar' }).last().click();

    // She rates him from her history.
    await maria.page.locator('text="Histórico" >> visible=true').first().click();
    await maria.page.locator('text=/AVALIAR/ >> visible=true').first().click();
    await visibleText(maria.page, 'Coleta finalizada!');
    await maria.page.locator('[aria-label="5 de 5"] >> visible=true').click();
    await maria.page.locator('[aria-label="Comentário"] >> visible=true').fill('Chegou na hora');
    await maria.page.locator('text="SALVAR AVALIAÇÃO" >> visible=true').click();

    const collectionId = created!.id;
    await waitFor('both ratings on the server', async () => {
      const mariaSide = (await collections(apiUrl!, maria.page, 'history')).find((item) => item.id === collectionId);
      return mariaSide?.rating?.comment === 'Chegou na hora';
    });
    const joaoSide = (await collections(apiUrl!, joao.page, 'history')).find((item) => item.id === collectionId);
    checkEqual(joaoSide?.rating, { rating: 5, comment: 'Material bem separado' }, 'João’s rating of Maria');
    checkEqual(joaoSide?.money, 2000, 'the price in his history');
    checkEqual(await priceOf(maria.page, 'history'), 2000, 'the price in her history');
    check(!maria.page.url().includes('object'), `the address bar holds no broken param: ${maria.page.url()}`);
    const errors = [...joao.errors, ...maria.errors];
    check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
  },
  { timeoutMs: 150_000 },
);

test.withServer('a reload while a pushed question is open shows the home without it, and the next push still opens with its types', async ({ openApp, appUrl, apiUrl }) => {
  const { page, errors } = await openApp();
  await signIn(page, appUrl, MARIA.phone, 'Pedido de coleta');
  await dismissDailyReminder(page);
  const requested = await collections(apiUrl!, page, 'collection/requested');
  const playerId = await playerIdOf(page);
  // A push as another device sends it: the picker a nested record, the id a number.
  const send = (data: object, title: string, content: string) =>
    serverApi(apiUrl!, 'POST', '/push/notifications', undefined, {
      contents: { en: content },
      title,
      data: { route: 'GeneratorHomeTab', userType: 'generator', ...data },
      include_player_ids: [playerId],
      otherParameters: { headings: { en: title } },
      send_after: new Date().toJSON(),
    });
  const joao = { id: JOAO.id, userType: 'transporter', nickname: 'João' };
  checkEqual((await send({ openModal: true, collectionId: requested[0].id, transporter: joao }, 'Queremos saber mais', 'Como foi o contato?')).status, 200, 'relay');
  await page.getByText('Queremos saber mais', { exact: true }).click();
  await visibleText(page, 'Qual Foi o Resultado do Contato ?');
  check(!/object|collectionId|transporter/.test(page.url()), `the pushed params stay out of the address: ${page.url()}`);

  await page.reload();
  await visibleText(page, 'Pedido de coleta');
  await page.locator('text=Solicitadas >> visible=true').first().waitFor();
  check(!(await page.getByText('Qual Foi o Resultado do Contato ?', { exact: true }).isVisible()), 'no question without its push');
  await shot(page, 'after-reload');

  checkEqual((await send({ openModalCollectionFinish: true, collectionId: requested[0].id, transporter: joao }, 'A coleta foi realizada?', 'A coleta realizada pelo catador João foi realizada?')).status, 200, 'relay');
  await page.getByText('A coleta foi realizada?', { exact: true }).click();
  await visibleText(page, 'A coleta realizada pelo catador João foi finalizada?');
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});

const MONTHS = ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'];
const WEEKDAYS = ['Domingo', 'Segunda-Feira', 'Terça-Feira', 'Quarta-Feira', 'Quinta-Feira', 'Sexta-Feira', 'Sábado'];

/** The visible top of the first element showing exactly this text. */
const topOf = async (page: Page, text: string) => (await page.getByText(text, { exact: true }).filter({ visible: true }).first().boundingBox())?.y;

test.withServer(
  'Maria schedules her request to João for a day she picks in the date picker, and both agendas show that day; a day the calendar lacks schedules nothing',
  async ({ openApp, appUrl, apiUrl }) => {
    const maria = await openApp();
    await signIn(maria.page, appUrl, MARIA.phone, 'Pedido de coleta');
    await dismissDailyReminder(maria.page);
    // Her own request to João, of 5 bags: the seeded ones stay as other roads find them.
    const before = (await collections(apiUrl!, maria.page, 'collection/requested')).map((item) => item.id);
    await requestCollectionFromJoao(maria.page, 5);
    let toJoao: ServerCollection | undefined;
    await waitFor('her request on the server', async () => {
      toJoao = (await collections(apiUrl!, maria.page, 'collection/requested')).find((item) => !before.includes(item.id));
      return toJoao !== undefined;
    });
    checkEqual(toJoao!.transporterId, JOAO.id, 'her request names João');
    // The writes a schedule makes (the request's own follow-ups may still be on their way).
    const sent: string[] = [];
    maria.page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (!['GET', 'OPTIONS'].includes(request.method()) && /offer|answers/.test(path)) sent.push(`${request.method()} ${path}`);
    });

    // On her home, "AGENDADA" on the card of that request.
    const card = maria.page.locator('div', { hasText: '5 sacos' }).filter({ has: maria.page.getByText('AGENDADA', { exact: true }) }).filter({ visible: true }).last();
    await card.getByText('AGENDADA', { exact: true }).click();
    await visibleText(maria.page, 'Em qual data e período a coleta foi agendada?');

    // 31/02/2027 typed into the browser's date field is no day: it cannot be confirmed, and with
    // the shift chosen "Concluir" still asks for a day.
    await openDatePicker(maria.page);
    await typeDay(maria.page, '31', '02', '2027');
    checkEqual(await dateInput(maria.page).inputValue(), '', 'the value of an impossible day');
    check(await maria.page.getByRole('button', { name: 'OK', exact: true }).filter({ visible: true }).last().isDisabled(), 'OK refused for 31/02/2027');
    await shot(maria.page, 'impossible-day');
    await maria.page.getByRole('button', { name: 'Cancelar', exact: true }).filter({ visible: true }).last().click();
    await maria.page.getByRole('button', { name: 'Selecionar Data', exact: true }).filter({ visible: true }).waitFor();
    await maria.page.getByText('Tarde', { exact: true }).click();
    await maria.page.getByText('Concluir', { exact: true }).click();
    await visibleText(maria.page, 'SELECIONE A DATA');
    checkEqual(sent, [], 'nothing sent for a day not chosen');
    await maria.page.getByText('SELECIONE A DATA', { exact: true }).click();

    // A real day, nine days on, picked in the date picker.
    const now = new Date();
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 9);
    await pickDay(maria.page, day);
    await maria.page.getByText('Concluir', { exact: true }).click();
    await visibleText(maria.page, 'Coleta Agendada');
    await visibleText(maria.page, `Período da tarde - Data ${dayText(day)}`);
    await shot(maria.page, 'picked-day-scheduled');
    const stored = (await collections(apiUrl!, maria.page, 'collection/scheduled')).find((item) => item.id === toJoao!.id);
    checkEqual(dayText(new Date(String(stored?.date))), dayText(day), 'the day on the server');
    checkEqual(stored?.scheduledShift, 'tarde', 'the shift on the server');

    // Her agenda: the collection under that day and shift among her scheduled ones.
    await maria.page.getByRole('button', { name: 'Fechar' }).filter({ visible: true }).last().click();
    await declineAppRating(maria.page);
    const herDay = `${WEEKDAYS[day.getDay()]} à Tarde • ${day.getDate()} ${MONTHS[day.getMonth()]} • ${day.getFullYear()}`;
    await visibleText(maria.page, herDay);
    await maria.page.getByText(herDay, { exact: true }).first().scrollIntoViewIfNeeded();
    check((await topOf(maria.page, herDay))! > (await topOf(maria.page, 'Agendadas'))!, 'her day among the scheduled collections');
    await shot(maria.page, 'her-agenda');

    // João's agenda, in his own browser: the same day under "Coletas Futuras".
    const joao = await openApp();
    await signIn(joao.page, appUrl, JOAO.phone, 'Central Rivelo');
    await joao.page.locator('[role="tab"] >> text=/Agenda/ >> visible=true').first().click();
    const hisDay = `${WEEKDAYS[day.getDay()].replace('-F', '-f')} • ${day.getDate()} de ${MONTHS[day.getMonth()].toLowerCase()} • ${day.getFullYear()} • Tarde`;
    await visibleText(joao.page, hisDay);
    await joao.page.getByText(hisDay, { exact: true }).first().scrollIntoViewIfNeeded();
    check((await topOf(joao.page, hisDay))! > (await topOf(joao.page, 'Coletas Futuras'))!, 'his day under "Coletas Futuras"');
    await shot(joao.page, 'his-agenda');

    const errors = [...joao.errors, ...maria.errors];
    check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
  },
  { timeoutMs: 90_000 },
);
