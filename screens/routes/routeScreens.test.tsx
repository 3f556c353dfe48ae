/*
 * Renders four of the route screens on a prepared store and drives them through their texts and
 * labels. Results are read from what is shown, from the navigation calls, from the arguments given
 * to the API and from the store. The API, the device position, analytics and the opening of links
 * are replaced by mocks, so a test decides how each request ends. The selected route in
 * `routesReducer` is the state the screens share, and most cases start by seeding it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as api from '@/api/routes';
import { links } from '@/platform/links';
import { renderScreen } from '@/screens/testUtils';
import type { RouteAddress, RouteRecord } from '@/types';
import GenerateListRouteAddress from './GenerateListRouteAddress';
import GenerateRouteAddAddress from './GenerateRouteAddAddress';
import GenerateRoutePersonal from './GenerateRoutePersonal';
import GenerateRoutePersonalRoute from './GenerateRoutePersonalRoute';

// Jest hoists these mocks above the imports, so the screens load the fakes. The bare functions
// return undefined until a test gives them an answer; only the collections have a default, an
// empty list.
jest.mock('@/api/routes', () => ({
  getUserRoutes: jest.fn(),
  getRouteCollections: jest.fn(async () => []),
  addRoute: jest.fn(),
  addRouteAddress: jest.fn(),
  removeRoute: jest.fn(),
  removeRouteAddress: jest.fn(),
}));
// The device position always fails, which leaves the position stored in `userReducer` as the one
// to order stops from.
jest.mock('@/platform/location', () => ({ location: { getCurrentPosition: jest.fn(() => Promise.reject(new Error('no fix'))) } }));
jest.mock('@/platform/analytics/logEvents', () => ({ logEventFirebase: jest.fn(async () => undefined), logScreenView: jest.fn(async () => undefined) }));
// The URL builders stay real and only the opening is faked, so the tests below can check the
// finished address of a drive.
jest.mock('@/platform/links', () => ({ ...jest.requireActual('@/platform/links/build'), links: { open: jest.fn(async () => true) } }));

const mocked = api as jest.Mocked<typeof api>;
const user = { latitude: -23.5, longitude: -46.6 };

/**
 * Each id shifts the stop by 0.001 degrees of latitude, southwards for a positive id: id 2 lies at
 * -23.502 and id -1 at -23.499. Distances from the stored position thus follow from the ids.
 * `fields` is spread last and can replace any of this.
 */
const stop = (id: number, name: string, fields: Partial<RouteAddress> = {}): RouteAddress => ({
  id,
  generator_data: { name },
  street: `Rua ${name}`,
  number_house: String(id),
  latitude: -23.5 - id / 1000,
  longitude: -46.6,
  scheduled_shift: 'manha',
  ...fields,
});

/**
 * `extra` fills further slots of the reducer, such as a place that is already picked when the form
 * opens.
 */
const routesState = (routeSelected?: RouteRecord, extra: object = {}) => ({ routesReducer: { routeSelected, ...extra }, userReducer: user });

// Clears recorded calls only. Implementations stay, which the defaults in the mock factories
// depend on, and an answer set with `mockResolvedValue` also outlives its test.
beforeEach(() => jest.clearAllMocks());

describe('the route list', () => {
  it('reloads after a creation answered 201, not after a 200, and opens the created route', async () => {
    mocked.getUserRoutes.mockResolvedValue([{ id: 1, name: 'Rota antiga', routesAddress: [] }]);
    const { navigation, store } = renderScreen(GenerateRoutePersonal, { state: routesState() });
    expect(await screen.findByText('Rota antiga')).toBeTruthy();
    expect(mocked.getUserRoutes).toHaveBeenCalledTimes(1);

    // The load counts are running totals: one load on opening, a second after the 201, and still
    // two after the 200.
    for (const [status, loads] of [[201, 2], [200, 2]] as const) {
      mocked.addRoute.mockResolvedValueOnce({ status, data: { id: 9, name: 'Centro' } } as never);
      fireEvent.press(screen.getByText('ADICIONAR ROTA'));
      fireEvent.press(screen.getByText('ADICIONAR'));
      // An empty name must not be sent. In the second round this also shows that the name was
      // emptied after the first success, since a leftover 'Centro' would have been posted here.
      expect(mocked.addRoute).not.toHaveBeenCalled();
      fireEvent.changeText(screen.getByLabelText('Nome*'), 'Centro');
      fireEvent.press(screen.getByText('ADICIONAR'));
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('GenerateRoutePersonalRoute'));
      expect(mocked.getUserRoutes).toHaveBeenCalledTimes(loads);
      expect(store.getState().routesReducer.routeSelected).toEqual({ id: 9, name: 'Centro' });
      // Without clearing these two, the second round would find the calls of the first: the check
      // for no creation would fail and the wait for navigation would pass at once. `getUserRoutes`
      // keeps its calls because its count runs on.
      mocked.addRoute.mockClear();
      navigation.navigate.mockClear();
    }
  });

  it('says so when the creation fails and keeps the typed name; a failed reload after a 201 still opens the route', async () => {
    mocked.getUserRoutes.mockResolvedValue([]);
    const { navigation } = renderScreen(GenerateRoutePersonal, { state: routesState() });
    // The opening load has to take its answer first, otherwise it could use up the single failing
    // answer queued further down.
    await waitFor(() => expect(mocked.getUserRoutes).toHaveBeenCalled());
    mocked.addRoute.mockRejectedValueOnce(new Error('500'));
    fireEvent.press(screen.getByText('ADICIONAR ROTA'));
    fireEvent.changeText(screen.getByLabelText('Nome*'), 'Centro');
    fireEvent.press(screen.getByText('ADICIONAR'));
    expect(await screen.findByText('Não foi possível adicionar a rota...')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Não foi possível adicionar a rota...'));

    mocked.addRoute.mockResolvedValueOnce({ status: 201, data: { id: 9, name: 'Centro' } } as never);
    // This failure arrives as a resolved value with an `error`, not as a rejection, so a try/catch
    // alone would not notice it.
    mocked.getUserRoutes.mockResolvedValueOnce({ error: 500, status: 500 });
    fireEvent.press(screen.getByText('ADICIONAR ROTA'));
    expect(screen.getByLabelText('Nome*').props.value).toBe('Centro');
    fireEvent.press(screen.getByText('ADICIONAR'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('GenerateRoutePersonalRoute'));
    expect(screen.queryByText('Não foi possível adicionar a rota...')).toBeNull();
  });
});

describe('the personal route screen', () => {
  // One stop each for the start, the morning and the afternoon. Evening, free and end stay empty,
  // which is what the section texts are tested on.
  const route: RouteRecord = {
    id: 3,
    name: 'Centro',
    routesAddress: [
      stop(1, 'Partida', { is_initial_address: true, scheduled_shift: 'livre' }),
      stop(2, 'Ana'),
      stop(-1, 'Plataforma', { rivelo_collection: true, scheduled_shift: 'tarde' }),
    ],
  };

  it('shows its sections with their empty texts, and the filter hides the other shifts', () => {
    renderScreen(GenerateRoutePersonalRoute, { state: routesState(route) });
    // The button and the section's title.
    expect(screen.getAllByText('Ponto de Partida', { exact: true })).toHaveLength(2);
    // Evening is the only shift without a stop. The free section's text differs by its exclamation
    // mark, and a string matches the full text, so the two are counted apart.
    expect(screen.getAllByText('Não há coletas para esse turno')).toHaveLength(1);
    expect(screen.getByText('Não há coletas para esse turno!')).toBeTruthy();
    // The platform's stop has no remove button; Ana's has.
    expect(screen.getAllByLabelText('Remover endereço')).toHaveLength(2);
    // The filter's option and the section's title.
    expect(screen.getAllByText('Tarde', { exact: true })).toHaveLength(2);
    // The filter's option comes before the section title of the same name, hence the first match.
    // Afterwards 'Tarde' is left once, as an option without its section.
    fireEvent.press(screen.getAllByText('Manhã', { exact: true })[0]);
    expect(screen.getAllByText('Tarde', { exact: true })).toHaveLength(1);
    // An empty free list has its section under "Todos" only.
    expect(screen.queryByText('Não há coletas para esse turno!')).toBeNull();
  });

  it('refuses a second start point', () => {
    const { navigation } = renderScreen(GenerateRoutePersonalRoute, { state: routesState(route) });
    fireEvent.press(screen.getByLabelText('Ponto de Partida'));
    expect(screen.getByText('Você já tem um Ponto de Partida adicionado!\nRemova-o para adicionar outro!')).toBeTruthy();
    // The route has no end point yet, so this button does navigate, and it passes only the flag
    // for the end.
    fireEvent.press(screen.getByLabelText('Ponto de Chegada'));
    expect(navigation.navigate).toHaveBeenCalledWith('GenerateRouteAddAddress', { finalAddress: true });
  });

  it('keeps a stop the server refused to remove and says so; removes it once the server agreed', async () => {
    // The reload keeps answering with Ana in the list, so her disappearance at the end comes from
    // the removal itself and not from fresh data.
    mocked.getUserRoutes.mockResolvedValue([route]);
    renderScreen(GenerateRoutePersonalRoute, { state: routesState(route) });
    const removeAna = () => {
      // The first remove button belongs to the start point and the second to Ana. Nothing is sent
      // until 'Sim' confirms.
      fireEvent.press(screen.getAllByLabelText('Remover endereço')[1]);
      fireEvent.press(screen.getByText('Sim'));
    };
    mocked.removeRouteAddress.mockResolvedValueOnce({ error: 500, status: 500 });
    removeAna();
    expect(await screen.findByText('Não foi possível remover o endereço. Tente novamente.')).toBeTruthy();
    expect(mocked.removeRouteAddress).toHaveBeenCalledWith(2);
    // A refused removal must not trigger a reload, which also makes the single call counted at the
    // end belong to the accepted one.
    expect(mocked.getUserRoutes).not.toHaveBeenCalled();
    expect(screen.getByText('Ana - Rua Ana, 2')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Fechar'));
    mocked.removeRouteAddress.mockResolvedValueOnce({ status: 200, data: { id: 2 } } as never);
    removeAna();
    await act(async () => undefined);
    await waitFor(() => expect(screen.queryByText('Ana - Rua Ana, 2')).toBeNull());
    expect(mocked.getUserRoutes).toHaveBeenCalledTimes(1);
  });

  it('hands the selection, ordered from the stored position, to the navigation screen; nothing for an empty drive', async () => {
    const { navigation } = renderScreen(GenerateRoutePersonalRoute, { state: routesState(route) });
    fireEvent.press(screen.getByLabelText('Navegação'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    const [name, params] = navigation.navigate.mock.calls[0];
    expect(name).toBe('GenerateListRouteAddress');
    // Seen from latitude -23.5, ids 1 and -1 are 0.001 degrees away and Ana is 0.002 away, so she
    // comes last although the route stores her second.
    expect(params.collections.map((item: RouteAddress) => item.id)).toEqual([1, -1, 2]);

    navigation.navigate.mockClear();
    renderScreen(GenerateRoutePersonalRoute, { state: routesState({ id: 4, name: 'Vazia', routesAddress: [] }) });
    fireEvent.press(screen.getAllByLabelText('Navegação').at(-1)!);
    await act(async () => undefined);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the stop form', () => {
  // City and state share the same long name, so only the administrative level tells them apart:
  // level 2 is the city, level 1 the state. The street is 'R. Augusta' in the formatted address
  // but 'Rua Augusta' in its component, which shows where the form takes it from.
  const place = {
    formatted_address: 'R. Augusta, 2690 - Jardins, São Paulo - SP, Brasil',
    geometry: { location: { lat: -23.5672, lng: -46.6653 } },
    address_components: [
      { long_name: '2690', types: ['street_number'] },
      { long_name: 'Rua Augusta', types: ['route'] },
      { long_name: 'Jardins', types: ['sublocality_level_1', 'sublocality'] },
      { long_name: 'São Paulo', types: ['administrative_area_level_2'] },
      { long_name: 'São Paulo', types: ['administrative_area_level_1'] },
      { long_name: 'Brasil', types: ['country'] },
      { long_name: '01412-100', types: ['postal_code'] },
    ],
  };

  it('checks in order, splits the picked place, posts the stop and reselects its route', async () => {
    // The reloaded route is second in the answer, so the form has to find it by id; taking the
    // first would select 'Outra'.
    const reloaded = { id: 3, name: 'Centro', routesAddress: [stop(5, 'Rosa')] };
    mocked.addRouteAddress.mockResolvedValue({ status: 200, data: { id: 5, route_id: 3 } } as never);
    mocked.getUserRoutes.mockResolvedValue([{ id: 1, name: 'Outra', routesAddress: [] }, reloaded]);
    const { navigation, store } = renderScreen(GenerateRouteAddAddress, { state: routesState({ id: 3, name: 'Centro' }) });

    fireEvent.press(screen.getByLabelText('Concluir'));
    expect(screen.getByText('Digite o nome')).toBeTruthy();
    fireEvent.press(screen.getByText('Digite o nome'));
    fireEvent.changeText(screen.getByLabelText('Nome*'), 'Rosa');
    fireEvent.press(screen.getByLabelText('Concluir'));
    // The caption and the message.
    expect(screen.getAllByText('Busque o endereço')).toHaveLength(2);
    // The address fields are not shown until a place has been picked, so there is nothing to type
    // into yet.
    expect(screen.queryByLabelText('Rua*')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Busque o endereço' }));

    act(() => {
      // Stands in for the search screen: the picked place reaches the form through this slot of
      // the store.
      store.dispatch({ type: 'ROUTES_GENERIC_SET', data: { target: 'googleAddressRoutes', value: place } });
    });
    expect(screen.getByLabelText('Rua*').props.value).toBe('Rua Augusta');
    // The form empties the slot once it has split the place, so the same place is not applied
    // again over later edits.
    expect(store.getState().routesReducer.googleAddressRoutes).toBeUndefined();
    // The place filled in 2690. Emptying it lets the earlier checks pass and makes the number the
    // first failure.
    fireEvent.changeText(screen.getByLabelText('Número*'), '');
    fireEvent.press(screen.getByText('Noite'));
    fireEvent.press(screen.getByLabelText('Concluir'));
    expect(screen.getByText('Número inválido')).toBeTruthy();
    fireEvent.press(screen.getByText('Número inválido'));
    fireEvent.changeText(screen.getByLabelText('Número*'), '2690');
    fireEvent.press(screen.getByLabelText('Concluir'));

    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(mocked.addRouteAddress).toHaveBeenCalledWith({
      route_id: 3,
      generator_data: { name: 'Rosa' },
      complement: '',
      number_house: '2690',
      street: 'Rua Augusta',
      district: 'Jardins',
      city: 'São Paulo',
      statePlace: 'São Paulo',
      country: 'Brasil',
      cep: '01412-100',
      longitude: -46.6653,
      latitude: -23.5672,
      scheduled_shift: 'noite',
      is_initial_address: false,
      is_final_address: false,
    });
    // The selected route had no stops before; now it is the reloaded one with the new stop in it.
    expect(store.getState().routesReducer.routeSelected).toEqual(reloaded);
  });

  it('stays silent and open when the post fails', async () => {
    mocked.addRouteAddress.mockRejectedValue(new Error('500'));
    // The place is already in the store when the form mounts and a start point needs no name, so
    // the first press gets through to the post.
    const { navigation, store } = renderScreen(GenerateRouteAddAddress, { state: routesState({ id: 3, name: 'Centro' }, { googleAddressRoutes: place }), params: { initialAddress: true } });
    expect(screen.getByText('PONTO DE PARTIDA')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Concluir'));
    await waitFor(() => expect(mocked.addRouteAddress).toHaveBeenCalledWith(expect.objectContaining({ generator_data: { name: '' }, scheduled_shift: 'livre', is_initial_address: true })));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().routesReducer.routeSelected).toEqual({ id: 3, name: 'Centro' });
  });
});

describe('the navigation screen', () => {
  // Latitudes run from -23.5 for S1 to -23.58 for S9 in steps of 0.01, so each stop can be
  // recognised in the URL.
  const nine = Array.from({ length: 9 }, (_, index) => stop(index + 1, `S${index + 1}`, { latitude: -23.5 - index / 100 }));

  it('letters the groups and opens the chosen one; a stop not in the route stays out', () => {
    // The drive lists nine stops, but the selected route lacks S1. Eight fill the first group,
    // lettered A to H, and S9 is left for the second.
    renderScreen(GenerateListRouteAddress, { state: routesState({ id: 3, name: 'Centro', routesAddress: nine.slice(1) }), params: { collections: nine } });
    expect(screen.getByText('COLETA 2')).toBeTruthy();
    expect(screen.getByText('  H ')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Iniciar Navegação'));
    // S1 keeps its place in the group yet is missing here: the slice gives S2 to S8, seven points
    // for eight letters.
    expect(links.open).toHaveBeenCalledWith(`https://www.google.com/maps/dir//${nine.slice(1, 8).map((item) => `${item.latitude},-46.6`).join('/')}`);

    fireEvent.press(screen.getByText('COLETA 2'));
    // Lettering starts again in each group, so the lone S9 is A.
    expect(screen.getByText('  A ')).toBeTruthy();
    expect(screen.queryByText('  B ')).toBeNull();
    fireEvent.press(screen.getByLabelText('Iniciar Navegação'));
    expect(links.open).toHaveBeenLastCalledWith('https://www.google.com/maps/dir//-23.58,-46.6');
  });

  it('opens nothing without a selected stop in the group, and says when there is no group', () => {
    // There is a group with one stop, but without a selected route that stop counts as not chosen
    // and no link opens.
    renderScreen(GenerateListRouteAddress, { state: routesState(undefined), params: { collections: nine.slice(0, 1) } });
    fireEvent.press(screen.getByLabelText('Iniciar Navegação'));
    renderScreen(GenerateListRouteAddress, { state: routesState(undefined), params: {} });
    expect(screen.getByText('Sem coletas cadastradas para essa rota')).toBeTruthy();
    expect(links.open).not.toHaveBeenCalled();
  });
});
