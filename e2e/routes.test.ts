/*
 * Drives two planning flows of a signed-in collector in the browser: building a route and starting
 * its navigation, and adding a dated pickup to the personal agenda. Both open through openAsJoao,
 * which sets up session, position and link recorder before the route loads, and both fill
 * addresses through pickPlace. What the screens show is then compared with what the server returns
 * for the same token. Page errors gathered along the way are checked last.
 */
import type { Page } from 'playwright-core';

import { check, checkEqual, waitBound, waitFor } from './harness/expect';
import { openedLinks, recordOpenedLinks } from './harness/openedLinks';
import { test } from './harness/runner';
import { persistedRoot } from './harness/savedState';
import { signInByApi } from './harness/signInSteps';

const JOAO_PHONE = '11990000002';
const PASSWORD = 'rivelo123';
// João stands in the Jardins, next to Rua Augusta 2690.
const JOAO_POSITION = { latitude: -23.568, longitude: -46.666 };

/**
 * The visible filter stands before first(), so a hidden element with the same text earlier in the
 * page cannot be picked. The helpers below follow the same order.
 */
const shown = (page: Page, text: string, timeout?: number) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'visible', timeout: waitBound(timeout) });
/**
 * A locator looks nothing up until it is clicked, filled or awaited, so it can be built before the
 * button is on screen.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

/**
 * A status outside 200 to 299 stops the test with the path and status in the message. The cast to
 * T is not checked at run time, so a wrong shape shows up only in the comparisons that follow.
 */
async function serverGet<T>(apiUrl: string, token: string, path: string): Promise<T> {
  const answer = await fetch(`${apiUrl}${path}`, { headers: { authorization: token } });
  check(answer.ok, `${path} answered ${answer.status}`);
  return (await answer.json()) as T;
}

/** João signed in (his saved session), his device at his position, on a route opened from the address bar. */
async function openAsJoao(openApp: Parameters<Parameters<typeof test.withServer>[1]>[0]['openApp'], appUrl: string, apiUrl: string, route: string) {
  const { token, user } = await signInByApi(apiUrl, JOAO_PHONE, PASSWORD);
  const opened = await openApp({ storage: { 'persist:root': persistedRoot({ authReducer: {}, userReducer: user }), 'secure:token': token } });
  // The position and the link recorder are set before the route is loaded, so the screen under
  // test starts with both in place.
  await opened.context.setGeolocation(JOAO_POSITION);
  await recordOpenedLinks(opened.page);
  // The route has no leading slash, so it is resolved against appUrl and takes the place of
  // whatever follows that address's last slash.
  await opened.page.goto(new URL(route, appUrl).href);
  return { ...opened, token };
}

/** The stop form's address: the place search, a suggestion, and back with the place split into the fields. */
async function pickPlace(page: Page, typed: string, suggestion: string): Promise<void> {
  await button(page, 'Selecionar endereço').click();
  const search = page.getByPlaceholder('Buscar endereço').filter({ visible: true }).first();
  await search.waitFor({ state: 'visible' });
  // The text goes in key by key, 20 ms apart, so the search box gets key events as from a person
  // typing instead of one finished value.
  await search.pressSequentially(typed, { delay: 20 });
  await page.getByText(suggestion, { exact: true }).filter({ visible: true }).first().click();
  // The street field being visible is the sign that the form is back. Callers press the form's own
  // buttons right after this.
  await field(page, 'Rua*').waitFor({ state: 'visible' });
}

/**
 * The stops are listed in the order they are added, which is the reverse of the expected drive.
 * Seen from JOAO_POSITION the last one is about 0.001 degrees away, the middle one about 0.012 and
 * the first more than 3.6, so the order of entry cannot pass for nearest-neighbour order. The at
 * values are latitude, then longitude, written as they appear in the directions link.
 */
const STOPS = [
  { name: 'Padaria Mineira', typed: 'Afonso', suggestion: 'Avenida Afonso Pena, 1212 - Centro, Belo Horizonte - MG, Brasil', at: '-19.9245,-43.9352' },
  { name: 'Banca do Zé', typed: 'Paulista', suggestion: 'Avenida Paulista, 1578 - Bela Vista, São Paulo - SP, Brasil', at: '-23.5614,-46.6559' },
  { name: 'Dona Rosa', typed: 'Rua Augusta', suggestion: 'Rua Augusta, 2690 - Jardins, São Paulo - SP, Brasil', at: '-23.5672,-46.6653' },
];

test.withServer('João creates "Centro", adds three stops through the address search and opens them in nearest-neighbour order', async ({ openApp, appUrl, apiUrl }) => {
  const { page, errors, token } = await openAsJoao(openApp, appUrl, apiUrl!, 'GenerateRoutePersonal');
  await shown(page, 'Selecione a rota');
  await button(page, 'ADICIONAR ROTA').click();
  await shown(page, 'NOVA ROTA');
  await field(page, 'Nome*').fill('Centro');
  await button(page, 'ADICIONAR').click();
  await shown(page, 'Ponto de Chegada');

  for (const stop of STOPS) {
    await button(page, 'Endereço').click();
    await shown(page, 'Dados Gerador');
    await field(page, 'Nome*').fill(stop.name);
    await pickPlace(page, stop.typed, stop.suggestion);
    await button(page, 'Concluir').click();
    // The card's text starts with the stop's name and a dash, and the address after it is left
    // open. Waiting here before the next round keeps the stops in the order of STOPS, which the
    // comparison below relies on.
    await waitFor(`${stop.name} on the route screen`, async () => (await page.getByText(new RegExp(`^${stop.name} - `)).filter({ visible: true }).count()) > 0);
  }

  // The server holds the route with its three stops, split from the places.
  const routes = await serverGet<{ id: number; name: string; routesAddress: Record<string, unknown>[] }[]>(apiUrl!, token, '/v2/user/routes');
  const centro = routes.find((route) => route.name === 'Centro');
  check(centro, 'route "Centro" on the server');
  // Shows how a suggestion is split: "Avenida Paulista, 1578 - Bela Vista, ..." must be stored as
  // the street "Avenida Paulista" and the number "1578", which stays a string. No shift was chosen
  // in the form, and "livre" is expected for each stop.
  checkEqual(
    centro.routesAddress.map((stop) => [stop.generator_data, stop.street, stop.number_house, stop.scheduled_shift]),
    [
      [{ name: 'Padaria Mineira' }, 'Avenida Afonso Pena', '1212', 'livre'],
      [{ name: 'Banca do Zé' }, 'Avenida Paulista', '1578', 'livre'],
      [{ name: 'Dona Rosa' }, 'Rua Augusta', '2690', 'livre'],
    ],
    'stops stored',
  );

  // The platform's scheduled collections come along as stops; João leaves them out of this drive.
  const offered = await serverGet<{ generator_name: string; address: { address: string; addressComplement?: string } }[]>(apiUrl!, token, '/v2/users/routeCollections');
  const seen = new Map<string, number>();
  for (const collection of offered) {
    const complement = collection.address.addressComplement ? `, ${collection.address.addressComplement}` : '';
    // Has to equal the button's accessible name exactly, so the complement and its comma are added
    // only when there is one.
    const label = `${collection.generator_name} - ${collection.address.address}${complement}`;
    // Two collections may read alike: each card is tapped once.
    const nth = seen.get(label) ?? 0;
    // Two offers with the same label get the positions 0 and 1. This counts on a tapped card
    // staying among the matches; if tapping took it away, the second position would point past the
    // end.
    seen.set(label, nth + 1);
    await page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).nth(nth).click();
  }

  await button(page, 'Navegação').click();
  await shown(page, 'Endereços das coletas');
  await shown(page, 'COLETA 1');
  await button(page, 'Iniciar Navegação').click();
  await waitFor('the directions link opened', async () => (await openedLinks(page)).length > 0);
  const links = await openedLinks(page);
  // The segment after "dir/" is left empty, so the link names no starting point, and the stops
  // follow from nearest to farthest: STOPS 2, 1, 0. The whole list of links is compared, so a
  // second opened link would fail too.
  checkEqual(links, [`https://www.google.com/maps/dir//${[STOPS[2], STOPS[1], STOPS[0]].map((stop) => stop.at).join('/')}`], 'directions link');
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});

test.withServer('a pickup João adds for today shows under today\'s collections', async ({ openApp, appUrl, apiUrl }) => {
  const { page, errors, token } = await openAsJoao(openApp, appUrl, apiUrl!, 'TransporterMain');
  await page.getByText('Agenda', { exact: true }).filter({ visible: true }).first().click();
  await button(page, 'AGENDA PESSOAL').click();
  await shown(page, 'Coletas Agendadas');
  await button(page, 'Coleta').click();
  await shown(page, 'Dados Gerador');
  await field(page, 'Nome*').fill('Dona Lurdes');
  await field(page, 'Telefone').fill('11987651234');
  await page.getByText('Tarde', { exact: true }).filter({ visible: true }).first().click();
  await page.getByText('Única', { exact: true }).filter({ visible: true }).first().click();
  await button(page, 'Selecionar Data').click();
  // The day is taken in local time here and in the two texts below. An ISO string would give the
  // UTC day, which in a Brazilian evening is already tomorrow.
  const today = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // The date input takes year-month-day, while the form shows day/month/year afterwards. getMonth
  // counts from 0, so March is 2 and becomes "03".
  await page.getByLabel('Data', { exact: true }).fill(`${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`);
  await button(page, 'OK').click();
  await shown(page, `${pad(today.getDate())}/${pad(today.getMonth() + 1)}/${today.getFullYear()}`);
  await pickPlace(page, 'Paulista', STOPS[1].suggestion);
  await button(page, 'Concluir').click();

  // Back on the personal agenda, the pickup is listed at once; the server holds it for today.
  await shown(page, 'AGENDA PESSOAL');
  await waitFor('the new pickup listed', async () => (await page.getByText(' Dona Lurdes', { exact: true }).filter({ visible: true }).count()) > 0);
  const agenda = await serverGet<Record<string, unknown>[]>(apiUrl!, token, '/v2/user/transporter/schuled');
  const entry = agenda.find((row) => row.generator_name === 'Dona Lurdes');
  check(entry, 'the pickup on the server');
  // The day field is expected to be absent, as this one-time pickup carries its date in
  // scheduled_at. The state is expected as "São Paulo", not as the "SP" of the suggestion.
  checkEqual(
    [entry.generator_phone, entry.shift, entry.day, entry.street, entry.number_house, entry.state_place],
    ['11987651234', 'Tarde', undefined, 'Avenida Paulista', '1578', 'São Paulo'],
    'pickup stored',
  );
  // The stored moment is read back in local time, the way today was taken, and only the day of the
  // month is compared.
  check(typeof entry.scheduled_at === 'string' && new Date(entry.scheduled_at).getDate() === today.getDate(), `scheduled for today: ${String(entry.scheduled_at)}`);

  // The agenda tab hands today's pickups to today's collections, by shift.
  await button(page, 'Voltar').click();
  await button(page, 'NAVEGAÇÃO ROTAS DE HOJE').click();
  await shown(page, 'Coletas do dia');
  // The card joins the typed name with the street, number and district that came from the picked
  // suggestion, so this also covers pickPlace's split.
  await shown(page, 'Dona Lurdes - Avenida Paulista, 1578, Bela Vista');
  check(errors.length === 0, `page errors: ${errors.map(String).join('; ')}`);
});
