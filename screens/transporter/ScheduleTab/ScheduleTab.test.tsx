/*
 * Exercises the schedule tab through its rendered text and buttons, with the network, analytics
 * and icons mocked. Each test seeds the store with collections placed relative to today's local
 * midnight, presses what a user would press, and then checks the requests, the store and the
 * navigation calls. The finishing tests decide how createAnswer replies, so that refusal, delay
 * and acceptance can be told apart.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createAnswer, getScheduledCollections } from '@/api/collections';
import { addPoints } from '@/api/notifications';
import { renderScreen } from '@/screens/testUtils';
import ScheduleTab from '.';
import { readHomeParams } from '../homePopups';

jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
jest.mock('@/platform/analytics/logEvents', () => ({ logEventFirebase: jest.fn(async () => undefined), logScreenView: jest.fn(async () => undefined) }));
jest.mock('@/api/notifications', () => ({ addPoints: jest.fn(async () => ({ status: 200 })) }));
// These two have no default answer, so a test that gets as far as finishing a collection has to
// supply one first.
jest.mock('@/api/collections', () => ({ createAnswer: jest.fn(), getScheduledCollections: jest.fn() }));
jest.mock('@/api/pushes/postNotification', () => ({ postNotification: jest.fn() }));

const HOUR = 3_600_000;
/**
 * Local midnight of the real current day. The tab reads the actual clock, so fixtures must move
 * with it instead of using a fixed date.
 */
const midnight = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
};
/**
 * The offset counts from local midnight, and the split adds 3 hours to it. An offset of 10 h lands
 * on 13:00 today, -30 h on 27 hours before midnight (late), and 40 h on 43 hours after it
 * (future).
 */
const collection = (id: number, offset: number, address: string) => ({
  id,
  date: new Date(midnight() + offset).toISOString(),
  scheduledShift: 'tarde',
  address: { address },
  generator: { name: `Gerador ${id}`, phone: '(11) 9 9000-000' + id },
});

function renderTab(scheduled: object[], schuledPersonal: object[] = []) {
  // Wraps the tab to supply the segment props that the tests do not look at, since renderScreen is
  // given a component and not an element.
  const Tab = (props: Record<string, unknown>) => <ScheduleTab {...(props as unknown as Parameters<typeof ScheduleTab>[0])} run={jest.fn()} setRefreshing={jest.fn()} homeParams={readHomeParams(undefined)} />;
  return renderScreen(Tab, { state: { transporterReducer: { scheduled, schuledPersonal }, userReducer: { id: 2, nickname: 'João' } } as never });
}

// Clears recorded calls only. Implementations survive, so the default answer of addPoints still
// works in every test.
beforeEach(() => jest.clearAllMocks());

// Three placeholders and not four: personal entries and today's collections share one section and
// therefore one placeholder.
test('nothing today: no route button, and each section says so', () => {
  renderTab([]);
  expect(screen.queryByText('NAVEGAÇÃO ROTAS DE HOJE')).toBeNull();
  expect(screen.getAllByText('Sem coletas para mostrar')).toHaveLength(3);
});

test('the sections by day; the hand-off puts the personal entries first and waits for the route screen', async () => {
  // The names are listed in getDay order, Sunday first, so the personal entry falls on today
  // whichever day the test runs.
  const weekday = ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'][new Date().getDay()];
  const personal = { id: 9, day: weekday, shift: 'Manhã', street: 'Rua A', number_house: '1', district: 'Centro', generator_name: 'Cida', generator_phone: '' };
  const { store, navigation } = renderTab(
    [collection(1, 10 * HOUR, 'Hoje, 10'), collection(2, -30 * HOUR, 'Ontem, 20'), collection(3, 40 * HOUR, 'Amanhã, 30')],
    [personal],
  );
  const order = ['Agenda de Hoje', 'Cida', 'Hoje, 10', 'Coletas Atrasadas', 'Ontem, 20', 'Coletas Futuras', 'Amanhã, 30'];
  // The pattern may also match longer texts that merely contain one of these words. The exact
  // filter on the next line drops those, leaving the expected texts in the order they are
  // rendered.
  const all = screen.getAllByText(new RegExp(order.map((t) => t.replace(/[,]/g, '\\$&')).join('|'))).map((node) => String(node.props.children).trim());
  expect(all.filter((text) => order.includes(text))).toEqual(order);

  fireEvent.press(screen.getByText('NAVEGAÇÃO ROTAS DE HOJE'));
  expect(addPoints).toHaveBeenCalledWith([{ type_action: 'generate_route_transporter', points: 3 }]);
  const stops = store.getState().routesReducer.routeSelected?.routesAddress as { id: number; address: unknown }[];
  // Entry 9 is personal and comes first, then collection 1. Collections 2 and 3 are late and
  // future, so they are no part of today's route.
  expect(stops.map((stop) => stop.id)).toEqual([9, 1]);
  expect(stops[1].address).toBe('Hoje, 10');
  // Checked directly after the press with nothing awaited: the stops are already in the store
  // while the route screen has not been opened.
  expect(navigation.navigate).not.toHaveBeenCalledWith('GeneratedRoute');
});

// The promise resolves with status 500 instead of rejecting, so this covers a refusal that arrives
// as an ordinary answer. The card must stay in the list afterwards.
test('a refused finishing says so in the tab and opens no rating', async () => {
  (createAnswer as jest.Mock).mockResolvedValue({ status: 500, err: 'offline' });
  const { navigation } = renderTab([collection(1, 10 * HOUR, 'Hoje, 10')]);
  fireEvent.press(screen.getByText('FINALIZAR'));
  fireEvent.press(screen.getByText('Não Respondeu'));
  expect(screen.getByText('Tem certeza que deseja finalizar a coleta?')).toBeTruthy();
  fireEvent.press(screen.getByText('Sim'));
  expect(await screen.findByText('Não foi possível finalizar esta coleta. Tente novamente!')).toBeTruthy();
  expect(createAnswer).toHaveBeenCalledWith({ collectionId: 1, type: 'NO_REPLY' });
  expect(navigation.navigate).not.toHaveBeenCalledWith('TransporterRateCollection');
  expect(screen.getByText('Hoje, 10')).toBeTruthy();
});

test('an accepted finishing opens the rating though the card has left the list; FINALIZAR again meanwhile sends nothing', async () => {
  let answer: (reply: object) => void = () => undefined;
  // Keeps the request pending and hands its resolver to the test, which can then press again
  // before the server has answered.
  (createAnswer as jest.Mock).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  (getScheduledCollections as jest.Mock).mockResolvedValue([]);
  const { navigation } = renderTab([collection(1, 10 * HOUR, 'Hoje, 10')]);
  // The second round walks through the same question and confirmation while the first request is
  // open. The dialogs may appear again, but only one request may leave.
  for (let press = 0; press < 2; press += 1) {
    fireEvent.press(screen.getByText('FINALIZAR'));
    fireEvent.press(screen.getByText('Não Respondeu'));
    fireEvent.press(screen.getByText('Sim'));
  }
  expect(createAnswer).toHaveBeenCalledTimes(1);
  answer({ status: 201 });
  // The reloaded list is empty, so the card that started the request is removed. The navigation
  // must happen all the same.
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('TransporterRateCollection'));
  expect(screen.queryByText('Hoje, 10')).toBeNull();
});

test('"Não" on the confirmation sends nothing; the card opens its details and its map', async () => {
  const { navigation, store } = renderTab([collection(1, 10 * HOUR, 'Hoje, 10')]);
  fireEvent.press(screen.getByText('FINALIZAR'));
  fireEvent.press(screen.getByText('Coleta não realizada'));
  fireEvent.press(screen.getByText('Não'));
  expect(createAnswer).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('MAPA'));
  // The map screen is opened without params, so the chosen collection has to be in the store for
  // it.
  expect(store.getState().collectionReducer).toMatchObject({ id: 1 });
  expect(navigation.navigate).toHaveBeenCalledWith('TransporterMapView');
  // The label is "Coleta " followed by the address, which singles out the card itself from the
  // address text inside it.
  fireEvent.press(screen.getByLabelText('Coleta Hoje, 10'));
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('TransporterSeeCollection'));
  expect(within(screen.getByLabelText('Coleta Hoje, 10')).getByText(/Gerador 1/)).toBeTruthy();
});
