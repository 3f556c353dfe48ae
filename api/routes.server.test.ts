/*
 * Runs the route, agenda and work-address calls against a local server and checks the request each
 * sends and the value it gives back. Records under fixed ids are put straight into the server's
 * data once, before the tests, so the rows share state and their order matters: lists are read
 * before the rows that add to, change or remove from them. Reads give the body alone and writes
 * the whole response. Guarded calls turn a failure into a record, while addRoute and
 * addRouteAddress reject and so get their own table.
 */
import { collectionsOf, newCollection } from '@/server/data/collections';
import { demoAccounts } from '@/server/data/accounts';
import { agendaOf, routesOf, routeStopsOf, workAddressesOf } from '@/server/data/routes';
import {
  addRoute,
  addRouteAddress,
  addUserAddress,
  addUserTransporterSchuled,
  delUserAddress,
  delUserTransporterSchuled,
  getRouteCollections,
  getUserAddress,
  getUserRoutes,
  getUserTransporterSchuled,
  putUserAddress,
  removeRoute,
  removeRouteAddress,
  type PersonalAgendaEntry,
  type RouteStopBody,
  type UserAddress,
} from './routes';
import { callTable, failureTable, rejectionTable, useToken, withServerSuite, type CallRow, type FailureRow } from './testing';

const suite = withServerSuite();
const { server } = suite;

// Fixtures of João's under ids of their own, so that the rows can name them.
const ROUTE = 9101;
/**
 * Kept apart from ROUTE because one row deletes it and the next expects 404 for the same id, while
 * ROUTE has to last until the start-point test at the end.
 */
const ROUTE_TO_REMOVE = 9102;
const STOP_TO_REMOVE = 9103;
const AGENDA_TO_REMOVE = 9104;
const ADDRESS = 9105;
/**
 * The deleted address is a separate record so that ADDRESS is still there for putUserAddress,
 * whichever of the two rows runs first.
 */
const ADDRESS_TO_REMOVE = 9106;
const COLLECTION = 9107;
const JOAO = demoAccounts.transporter.id;

/**
 * Serves both as the body of addRouteAddress and as the template of the seeded stop. Both flags
 * are false, so neither use takes the route's single start point before the test that needs it
 * free.
 */
const STOP: RouteStopBody = {
  route_id: ROUTE,
  generator_data: { name: 'Dona Cida' },
  complement: 'Apto 32',
  number_house: '1040',
  street: 'Rua Frei Caneca',
  district: 'Consolação',
  city: 'São Paulo',
  statePlace: 'SP',
  country: 'Brasil',
  cep: '01307-002',
  longitude: -46.6525,
  latitude: -23.5569,
  scheduled_shift: 'manha',
  is_initial_address: false,
  is_final_address: false,
};

/**
 * Holds exactly the fifteen members that agendaBody copies, so it doubles as input and as expected
 * body. scheduled_at is written day first: 05/03/2025 is 5 March and comes back as
 * 2025-03-05T00:00:00.
 */
const AGENDA_BODY = {
  generator_name: 'Seu Jorge',
  generator_phone: '11987654321',
  day: 'Quarta',
  shift: 'Tarde',
  complement: '',
  number_house: '2300',
  street: 'Rua da Consolação',
  district: 'Consolação',
  city: 'São Paulo',
  state_place: 'SP',
  country: 'Brasil',
  cep: '01301-100',
  longitude: -46.6607,
  latitude: -23.5537,
  scheduled_at: '05/03/2025',
} as const;

/**
 * Exactly the ten members of addressBody. Rows add id, userId or address around it to show which
 * of them reach the request.
 */
const ADDRESS_BODY = {
  complement: 'Galpão 2',
  number_house: '1500',
  street: 'Rua Norma Pieruccini Giannotti',
  district: 'Barra Funda',
  city: 'São Paulo',
  state_place: 'SP',
  country: 'Brasil',
  cep: '01137-001',
  longitude: -46.6612,
  latitude: -23.5241,
};

beforeAll(() => {
  const { db } = server.app;
  routesOf(db).set(ROUTE, { id: ROUTE, userId: JOAO, name: 'Rota de quinta' });
  routesOf(db).set(ROUTE_TO_REMOVE, { id: ROUTE_TO_REMOVE, userId: JOAO, name: 'Rota antiga' });
  const { route_id: _route, ...stop } = STOP;
  // Belongs to ROUTE and must be its only stop when getUserRoutes is checked, since that row
  // expects a routesAddress of one element. Adding STOP or removing this stop earlier would break
  // it.
  routeStopsOf(db).set(STOP_TO_REMOVE, { ...stop, id: STOP_TO_REMOVE, route_id: ROUTE, is_initial_address: false, is_final_address: false });
  agendaOf(db).set(AGENDA_TO_REMOVE, { id: AGENDA_TO_REMOVE, userId: JOAO, generator_name: 'Dona Lurdes', generator_phone: '', shift: 'Manhã' });
  // The getUserAddress row expects these ten members plus id and nothing else, so userId must not
  // come back. It also expects number_house 1500, which holds only until putUserAddress writes
  // 1600.
  workAddressesOf(db).set(ADDRESS, { ...ADDRESS_BODY, id: ADDRESS, userId: JOAO });
  workAddressesOf(db).set(ADDRESS_TO_REMOVE, { ...ADDRESS_BODY, id: ADDRESS_TO_REMOVE, userId: JOAO });
  // newCollection gives the record an id of its own. The record is therefore taken out under that
  // id and stored again under COLLECTION, which leaves one copy in the table, under an id the row
  // can name.
  const scheduled = newCollection(db, demoAccounts.generator.id, {
    materials: [{ type: 'papel', amount: 2 }],
    address: { address: 'Rua Tabapuã, 500 - Itaim Bibi, São Paulo - SP, Brasil' },
    latitude: -23.5837,
    longitude: -46.6767,
    transporterId: JOAO,
  });
  collectionsOf(db).delete(scheduled.id);
  // The shift is stored as scheduledShift and read back by getRouteCollections as scheduled_shift,
  // here noite.
  collectionsOf(db).set(COLLECTION, { ...scheduled, id: COLLECTION, state: 'scheduled', scheduledShift: 'noite' });
});

// Rows are made by the picker João unless they say otherwise.
const rows: CallRow[] = [
  {
    name: 'getUserRoutes lists the routes with their stops',
    call: getUserRoutes,
    method: 'GET',
    path: '/v2/user/routes',
    result: expect.arrayContaining([
      expect.objectContaining({ id: ROUTE, name: 'Rota de quinta', routesAddress: [expect.objectContaining({ id: STOP_TO_REMOVE })] }),
    ]),
  },
  {
    name: 'addRoute answers 201 with the new route',
    // addRoute hands over the whole response, so the row can check the 201. A new route already
    // carries an empty routesAddress list, not a missing one.
    call: () => addRoute('Rota de sábado'),
    method: 'POST',
    path: '/v2/user/routes',
    body: { name: 'Rota de sábado' },
    result: expect.objectContaining({ status: 201, data: { id: expect.any(Number), name: 'Rota de sábado', routesAddress: [] } }),
  },
  {
    name: 'removeRoute',
    call: () => removeRoute(ROUTE_TO_REMOVE),
    method: 'DELETE',
    path: `/v2/user/routes/${ROUTE_TO_REMOVE}`,
    result: expect.objectContaining({ status: 200, data: { id: ROUTE_TO_REMOVE } }),
  },
  {
    name: 'removeRoute of an unknown route',
    // Depends on the row before it having deleted the route. The 404 resolves as a record instead
    // of rejecting, because removeRoute is guarded.
    call: () => removeRoute(ROUTE_TO_REMOVE),
    method: 'DELETE',
    path: `/v2/user/routes/${ROUTE_TO_REMOVE}`,
    result: { error: 404, status: 404, data: { message: 'Rota não encontrada' } },
  },
  {
    name: 'addRouteAddress wraps the stop, which comes back with its route id',
    call: () => addRouteAddress(STOP),
    method: 'POST',
    path: '/v2/user/routes/address',
    body: { routeAddressData: STOP },
    result: expect.objectContaining({ status: 200, data: expect.objectContaining({ id: expect.any(Number), route_id: ROUTE }) }),
  },
  {
    name: 'removeRouteAddress',
    call: () => removeRouteAddress(STOP_TO_REMOVE),
    method: 'DELETE',
    path: `/v2/user/routes/address/${STOP_TO_REMOVE}`,
    result: expect.objectContaining({ status: 200 }),
  },
  {
    name: 'getRouteCollections lists the picker’s scheduled collections as stops to add',
    call: getRouteCollections,
    method: 'GET',
    path: '/v2/users/routeCollections',
    result: expect.arrayContaining([
      expect.objectContaining({
        id: COLLECTION,
        address: { address: 'Rua Tabapuã, 500 - Itaim Bibi, São Paulo - SP, Brasil', addressComplement: '' },
        latitude: -23.5837,
        longitude: -46.6767,
        scheduled_shift: 'noite',
        generator_name: 'Maria',
      }),
    ]),
  },
  {
    name: 'getUserTransporterSchuled',
    call: getUserTransporterSchuled,
    method: 'GET',
    path: '/v2/user/transporter/schuled',
    result: expect.arrayContaining([expect.objectContaining({ id: AGENDA_TO_REMOVE, generator_name: 'Dona Lurdes' })]),
  },
  {
    name: 'addUserTransporterSchuled sends the fifteen members; the day reads back as local midnight',
    // id, statePlace and address are extra members that must not be sent. The SP in the answer
    // shows that state_place was used and the RJ of statePlace was not.
    call: () => addUserTransporterSchuled({ ...AGENDA_BODY, id: 5, statePlace: 'RJ', address: 'x' } as PersonalAgendaEntry),
    method: 'POST',
    path: '/v2/user/transporter/schuled',
    body: AGENDA_BODY,
    result: expect.objectContaining({
      status: 200,
      data: expect.objectContaining({ id: expect.any(Number), generator_name: 'Seu Jorge', scheduled_at: '2025-03-05T00:00:00', state_place: 'SP' }),
    }),
  },
  {
    name: 'addUserTransporterSchuled takes the state only from state_place',
    // With state_place absent, agendaBody yields undefined for it and JSON drops the member.
    // statePlace is no fallback, so the stored entry has no state at all.
    call: () => {
      const { state_place: _state, ...rest } = AGENDA_BODY;
      return addUserTransporterSchuled({ ...rest, statePlace: 'SP' } as PersonalAgendaEntry);
    },
    method: 'POST',
    path: '/v2/user/transporter/schuled',
    body: (({ state_place: _state, ...rest }) => rest)(AGENDA_BODY),
    result: expect.objectContaining({ status: 200, data: expect.not.objectContaining({ state_place: expect.anything() }) }),
  },
  {
    name: 'delUserTransporterSchuled',
    call: () => delUserTransporterSchuled(AGENDA_TO_REMOVE),
    method: 'PUT',
    path: '/v2/user/transporter/schuled/delete',
    body: { id: AGENDA_TO_REMOVE },
    result: expect.objectContaining({ status: 200, data: { id: AGENDA_TO_REMOVE } }),
  },
  {
    name: 'getUserAddress',
    call: getUserAddress,
    method: 'GET',
    path: '/v2/user/address',
    result: expect.arrayContaining([{ ...ADDRESS_BODY, id: ADDRESS }]),
  },
  {
    name: 'addUserAddress sends only the ten address members',
    // The id 77 and userId 3 are dropped before sending, and the id in the answer is the server's
    // own.
    call: () => addUserAddress({ ...ADDRESS_BODY, id: 77, address: 'Rua X', userId: 3 } as UserAddress),
    method: 'POST',
    path: '/v2/user/address',
    body: ADDRESS_BODY,
    result: expect.objectContaining({ status: 200, data: { ...ADDRESS_BODY, id: expect.any(Number) } }),
  },
  {
    name: 'putUserAddress sends the id first',
    // The later number_house overrides the 1500 from the spread. Unlike addUserAddress, this call
    // keeps the id, which tells the server which address to change.
    call: () => putUserAddress({ ...ADDRESS_BODY, number_house: '1600', id: ADDRESS }),
    method: 'PUT',
    path: '/v2/user/address',
    body: { id: ADDRESS, ...ADDRESS_BODY, number_house: '1600' },
    result: expect.objectContaining({ status: 200, data: { id: ADDRESS, ...ADDRESS_BODY, number_house: '1600' } }),
  },
  {
    name: 'delUserAddress answers the removed id',
    call: () => delUserAddress(ADDRESS_TO_REMOVE),
    method: 'PUT',
    path: '/v2/user/address/delete',
    body: { id: ADDRESS_TO_REMOVE },
    result: expect.objectContaining({ status: 200, data: { id: ADDRESS_TO_REMOVE } }),
  },
];

describe('route, agenda and work-address calls against the local server', () => {
  callTable(suite, rows, { as: 'transporter' });

  test('path segments are escaped', async () => {
    await useToken(server.tokenFor('transporter'));
    // The cast gets a string past the number type. Unescaped, this id would turn the path into
    // /v2/user/routes/7/address/1, a different route. The call is guarded, so a refusal does not
    // reject and the path can still be checked.
    await removeRoute('7/address/1' as unknown as number);
    expect(server.lastRequest().path).toBe('/v2/user/routes/7%2Faddress%2F1');
    // Escaping leaves dots alone, but with the slash as %2F the value stays one segment and cannot
    // climb to a parent path.
    await removeRouteAddress('../routes' as unknown as number);
    expect(server.lastRequest().path).toBe('/v2/user/routes/address/..%2Froutes');
  });
});

describe('calls without a catch reject with the client error', () => {
  // These two calls have no guarded around them, so the client's error reaches the caller, who
  // needs its response to show the server's text.
  rejectionTable(
    suite,
    [
      ['addRoute', () => addRoute('Rota')],
      ['addRouteAddress', () => addRouteAddress(STOP)],
    ],
    { status: 500, body: { message: 'Erro interno' } },
    '%s: the server’s message on a refusal, no response when nothing answers',
  );

  test('a second start point is refused with the server’s text', async () => {
    await useToken(server.tokenFor('transporter'));
    // Sent twice to ROUTE: the first call takes the free start point and the second gets 409. Any
    // earlier stop with is_initial_address true would make the first call fail instead.
    const start = { ...STOP, is_initial_address: true };
    await addRouteAddress(start);
    await expect(addRouteAddress(start)).rejects.toMatchObject({
      response: { status: 409, data: { message: 'Esta rota já tem um endereço de início' } },
    });
  });
});

/**
 * These calls go through the client transport, whose failure record keeps the response body as
 * data next to the status, which is repeated as error.
 */
const REFUSED = { error: 401, status: 401, data: { message: 'Não autorizado' } };

/**
 * addRoute and addRouteAddress are absent because they reject and never give a failure record.
 */
const failureRows: FailureRow[] = [
  ['getUserRoutes', getUserRoutes, REFUSED],
  ['removeRoute', () => removeRoute(1), REFUSED],
  ['removeRouteAddress', () => removeRouteAddress(1), REFUSED],
  ['getRouteCollections', getRouteCollections, REFUSED],
  ['getUserTransporterSchuled', getUserTransporterSchuled, REFUSED],
  ['addUserTransporterSchuled', () => addUserTransporterSchuled(AGENDA_BODY), REFUSED],
  ['delUserTransporterSchuled', () => delUserTransporterSchuled(1), REFUSED],
  ['getUserAddress', getUserAddress, REFUSED],
  ['addUserAddress', () => addUserAddress(ADDRESS_BODY), REFUSED],
  ['putUserAddress', () => putUserAddress({ ...ADDRESS_BODY, id: 1 }), REFUSED],
  ['delUserAddress', () => delUserAddress(1), REFUSED],
];

describe('failure records', () => {
  // Refused: the local server itself, asked without a token.
  failureTable(suite, failureRows, { refusal: null });
});
