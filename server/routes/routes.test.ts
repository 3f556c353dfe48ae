/*
 * Drives the endpoints for routes, stops, agenda and work addresses with requests sent as demo
 * accounts, and compares status and body; in places it also reads the tables behind them. Two
 * servers are in play: a shared one for requests that are refused or only read, and a fresh one
 * inside the `describe` block for tests that write. A table of refusals comes first, then the life
 * of each kind of record, and last the generator account tries the transporter's rows. The shared
 * tests lean on seeded data: route 1 has to belong to the transporter, and id 999 must not exist.
 */
import { newCollection } from '@/server/data/collections';
import { agendaOf, routesOf, routeStopsOf, workAddressesOf } from '@/server/data/routes';
import { withTestServer } from '@/server/testing';
import { WORK_ADDRESS_LIMIT } from './routes';
import { guardedTable, sender } from './testRequests';

// Read-only tests share this server; those that change data get their own below.
const server = withTestServer();
const send = sender(server);

/**
 * Builds a full stop as the client sends it. `extra` is spread last, so it overrides the defaults;
 * a member set to `undefined` drops out once the body is JSON, which is how the case without
 * `generator_data` is made. The shift is lower case here and the state is called `statePlace`,
 * unlike in the agenda and the work addresses.
 */
const stop = (route_id: number, extra: Record<string, unknown> = {}) => ({
  route_id,
  generator_data: { name: 'Dona Cida' },
  complement: '',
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
  ...extra,
});

/**
 * The agenda has shift words of its own: 'Tarde' is valid here while 'tarde' belongs to stops, and
 * the refusal table swaps them to prove it. There is no `scheduled_at`, so a test that needs a
 * date adds one.
 */
const ENTRY = {
  generator_name: 'Seu Jorge',
  generator_phone: '11987654321',
  day: 'Quarta',
  shift: 'Tarde',
  street: 'Rua da Consolação',
  number_house: '2300',
  district: 'Consolação',
  latitude: -23.5537,
  longitude: -46.6607,
};

/**
 * Holds only members the work address schema names, because the answer is compared with `toEqual`
 * and must return every one of them unchanged.
 */
const ADDRESS = { street: 'Rua Guaicurus', number_house: '1200', district: 'Lapa', city: 'São Paulo', state_place: 'SP', latitude: -23.5264, longitude: -46.6983 };

// Has one row for each endpoint that routes.ts serves; a new endpoint there needs its own row here
// to be covered.
guardedTable(
  send,
  [
    ['GET', '/v2/user/routes'],
    ['POST', '/v2/user/routes'],
    ['DELETE', '/v2/user/routes/1'],
    ['POST', '/v2/user/routes/address'],
    ['DELETE', '/v2/user/routes/address/1'],
    ['GET', '/v2/users/routeCollections'],
    ['GET', '/v2/user/transporter/schuled'],
    ['POST', '/v2/user/transporter/schuled'],
    ['PUT', '/v2/user/transporter/schuled/delete'],
    ['GET', '/v2/user/address'],
    ['POST', '/v2/user/address'],
    ['PUT', '/v2/user/address'],
    ['PUT', '/v2/user/address/delete'],
  ], { bodiless: ['GET', 'DELETE'] },
);

// [what, method, url, payload, status], all as the picker João
const refused: [string, string, string, unknown, number][] = [
  ['a route without a name', 'POST', '/v2/user/routes', {}, 400],
  ['a route named by a number', 'POST', '/v2/user/routes', { name: 7 }, 400],
  ['a route named by blanks', 'POST', '/v2/user/routes', { name: '   ' }, 400],
  ['malformed JSON', 'POST', '/v2/user/routes', '{"name"', 400],
  ['removing a route by a text id', 'DELETE', '/v2/user/routes/abc', undefined, 400],
  ['removing an unknown route', 'DELETE', '/v2/user/routes/999', undefined, 404],
  ['a stop not wrapped in routeAddressData', 'POST', '/v2/user/routes/address', stop(1), 400],
  ['a stop whose position is text', 'POST', '/v2/user/routes/address', { routeAddressData: stop(1, { latitude: '-23.5' }) }, 400],
  ['a stop of an unknown shift', 'POST', '/v2/user/routes/address', { routeAddressData: stop(1, { scheduled_shift: 'madrugada' }) }, 400],
  ['a stop without the generator', 'POST', '/v2/user/routes/address', { routeAddressData: stop(1, { generator_data: undefined }) }, 400],
  ['a stop of an unknown route', 'POST', '/v2/user/routes/address', { routeAddressData: stop(999) }, 404],
  ['a stop that is start and end', 'POST', '/v2/user/routes/address', { routeAddressData: stop(1, { is_initial_address: true, is_final_address: true }) }, 400],
  ['removing an unknown stop', 'DELETE', '/v2/user/routes/address/999', undefined, 404],
  ['an agenda entry without the generator’s name', 'POST', '/v2/user/transporter/schuled', { ...ENTRY, generator_name: '' }, 400],
  ['an agenda entry of an unknown shift', 'POST', '/v2/user/transporter/schuled', { ...ENTRY, shift: 'manha' }, 400],
  ['an agenda entry on an unknown weekday', 'POST', '/v2/user/transporter/schuled', { ...ENTRY, day: 'Monday' }, 400],
  ['an agenda phone with a mask', 'POST', '/v2/user/transporter/schuled', { ...ENTRY, generator_phone: '(11) 98765-4321' }, 400],
  ['an agenda date in another format', 'POST', '/v2/user/transporter/schuled', { ...ENTRY, scheduled_at: '2025-03-05' }, 400],
  ['an agenda date that does not exist', 'POST', '/v2/user/transporter/schuled', { ...ENTRY, scheduled_at: '31/02/2025' }, 400],
  ['removing an agenda entry by a text id', 'PUT', '/v2/user/transporter/schuled/delete', { id: '1' }, 400],
  ['removing an unknown agenda entry', 'PUT', '/v2/user/transporter/schuled/delete', { id: 999 }, 404],
  ['a work address whose position is text', 'POST', '/v2/user/address', { ...ADDRESS, latitude: 'norte' }, 400],
  ['a work address that is a list', 'POST', '/v2/user/address', [ADDRESS], 400],
  ['editing a work address without its id', 'PUT', '/v2/user/address', ADDRESS, 400],
  ['editing an unknown work address', 'PUT', '/v2/user/address', { ...ADDRESS, id: 999 }, 404],
  ['removing a work address without its id', 'PUT', '/v2/user/address/delete', {}, 400],
];

// A refusal can come from the schema or from the handler, and the table does not tell them apart.
// '31/02/2025', for instance, fits the date pattern and fails later in `dayText`. The order of
// checks matters too: the stop that is both start and end expects 400, but the handler looks for
// the route first, so it would get 404 if route 1 were not the transporter's.
test.each(refused)('%s is refused with a message', async (_what, method, url, payload, status) => {
  expect(await send('transporter', method, url, payload)).toMatchObject({ status, body: { message: expect.any(String) } });
});

describe('routes, stops, agenda and work addresses, each on a server of its own', () => {
  // These two names shadow the outer pair, so the requests in this block reach the fresh server
  // and the seeded rows of the shared one stay as the last test expects them.
  const server = withTestServer({ fresh: true });
  const send = sender(server);

  test('a route grows stops, holds one start point, and takes its stops along when removed', async () => {
    // The blanks around the name are deliberate: the answer must carry the trimmed text.
    const created = await send('transporter', 'POST', '/v2/user/routes', { name: ' Rota de sábado ' });
    expect(created).toEqual({ status: 201, body: { id: expect.any(Number), name: 'Rota de sábado', routesAddress: [] } });
    const routeId = created.body.id as number;
    const start = await send('transporter', 'POST', '/v2/user/routes/address', { routeAddressData: stop(routeId, { is_initial_address: true }) });
    // The whole stop comes back with an id added. The fixture sends both flags as booleans, so the
    // handler's defaulting of absent flags to false does not show here.
    expect(start).toEqual({ status: 200, body: { ...stop(routeId, { is_initial_address: true }), id: expect.any(Number) } });
    await send('transporter', 'POST', '/v2/user/routes/address', { routeAddressData: stop(routeId, { scheduled_shift: 'noite' }) });
    // The route already has its start, so a second one conflicts. The list read next must still
    // hold two stops, which proves that the refused one was not stored.
    expect(
      await send('transporter', 'POST', '/v2/user/routes/address', { routeAddressData: stop(routeId, { is_initial_address: true }) }),
    ).toMatchObject({ status: 409 });

    const listed = (await send('transporter', 'GET', '/v2/user/routes')).body as { id: number; routesAddress: { scheduled_shift: string }[] }[];
    // Compares the order as well: stops come back in the order they were added.
    expect(listed.find((route) => route.id === routeId)?.routesAddress.map((entry) => entry.scheduled_shift)).toEqual(['manha', 'noite']);

    // Removes just the start, so that the 'noite' stop is still there for the route to take along.
    expect(await send('transporter', 'DELETE', `/v2/user/routes/address/${start.body.id}`)).toMatchObject({ status: 200 });
    expect(await send('transporter', 'DELETE', `/v2/user/routes/${routeId}`)).toEqual({ status: 200, body: { id: routeId } });
    // Looks in the table itself, because no endpoint would list a stop whose route is gone.
    expect([...routeStopsOf(server.app.db).values()].some((entry) => entry.route_id === routeId)).toBe(false);
  });

  test('the picker’s scheduled collections are offered as stops; others get none', async () => {
    const { db } = server.app;
    const scheduled = newCollection(db, server.account('generator').id, {
      materials: [{ type: 'papel', amount: 2 }],
      address: { address: 'Rua Tabapuã, 500 - Itaim Bibi, São Paulo - SP, Brasil', addressComplement: 'Casa 2' },
      latitude: -23.5837,
      longitude: -46.6767,
      transporterId: server.account('transporter').id,
    });
    // Changes the stored record directly instead of going through the scheduling endpoints. The
    // state and the shift are both needed: the first makes the collection an offer, the second is
    // what `scheduled_shift` reports.
    Object.assign(scheduled, { state: 'scheduled', scheduledShift: 'tarde' });
    // Has the same picker as the scheduled one, so its state is the one reason for it to be left
    // out.
    const open = newCollection(db, server.account('generator').id, { materials: [], transporterId: server.account('transporter').id });

    const offered = (await send('transporter', 'GET', '/v2/users/routeCollections')).body as { id: number }[];
    // Other offers may exist beside this one, so the test asks for containment and not for the
    // exact list.
    expect(offered).toContainEqual({
      id: scheduled.id,
      collection_id: scheduled.id,
      address: { address: 'Rua Tabapuã, 500 - Itaim Bibi, São Paulo - SP, Brasil', addressComplement: 'Casa 2' },
      latitude: -23.5837,
      longitude: -46.6767,
      scheduled_shift: 'tarde',
      generator_name: 'Maria',
    });
    expect(offered.map((entry) => entry.id)).not.toContain(open.id);
    expect((await send('partnerPicker', 'GET', '/v2/users/routeCollections')).body).toEqual([]);
  });

  test('an agenda entry reads back its day as local midnight, with the address line', async () => {
    // A null `day` is accepted but not stored, and an absent phone is stored as an empty text. The
    // date reads day first: this is 5 March, not 3 May.
    const single = await send('transporter', 'POST', '/v2/user/transporter/schuled', {
      ...ENTRY,
      day: null,
      generator_phone: undefined,
      scheduled_at: '05/03/2025',
    });
    // `toEqual` treats an undefined member as absent, so `day: undefined` cancels the weekday that
    // the spread of ENTRY brings in.
    expect(single).toEqual({
      status: 200,
      body: {
        ...ENTRY,
        day: undefined,
        generator_phone: '',
        scheduled_at: '2025-03-05T00:00:00',
        address: 'Rua da Consolação, 2300, Consolação',
        id: expect.any(Number),
      },
    });
    // A date-time text without a zone is parsed as local time, so the day is 5 wherever the test
    // runs. A bare '2025-03-05' would be read as midnight UTC, which in São Paulo is still the
    // evening of the 4th.
    expect(new Date(single.body.scheduled_at).getDate()).toBe(5);
    const listed = (await send('transporter', 'GET', '/v2/user/transporter/schuled')).body as { id: number }[];
    expect(listed).toContainEqual(single.body);
    expect(await send('transporter', 'PUT', '/v2/user/transporter/schuled/delete', { id: single.body.id })).toMatchObject({ status: 200 });
  });

  test('work addresses: at most five, and an edit replaces the whole address', async () => {
    // Counts in the table, so addresses the seed may have given this account are included.
    const own = () => [...workAddressesOf(server.app.db).values()].filter((row) => row.userId === server.account('generator').id);
    const created = [];
    // Fills up to the limit from whatever is there. The edits below use `created[0]` and
    // `created[1]`, so the account must start with at most three addresses.
    for (let count = own().length; count < WORK_ADDRESS_LIMIT; count += 1) {
      const answer = await send('generator', 'POST', '/v2/user/address', ADDRESS);
      expect(answer).toEqual({ status: 200, body: { ...ADDRESS, id: expect.any(Number) } });
      created.push(answer.body.id as number);
    }
    // The message spells the limit out as a word, so a change of WORK_ADDRESS_LIMIT has to reach
    // that text and this expectation too.
    expect(await send('generator', 'POST', '/v2/user/address', ADDRESS)).toEqual({ status: 422, body: { message: expect.stringContaining('cinco') } });

    // Number, district, city and state are not sent, and the exact comparison shows that they are
    // gone from the row.
    const edited = await send('generator', 'PUT', '/v2/user/address', { id: created[0], street: 'Rua Clélia', latitude: -23.52, longitude: -46.69 });
    expect(edited).toEqual({ status: 200, body: { id: created[0], street: 'Rua Clélia', latitude: -23.52, longitude: -46.69 } });
    // With neither coordinate sent, the row keeps the position it was created with, while the
    // other members are still replaced.
    const withoutPosition = await send('generator', 'PUT', '/v2/user/address', { id: created[1], street: 'Rua Aurora' });
    expect(withoutPosition.body).toEqual({ id: created[1], street: 'Rua Aurora', latitude: ADDRESS.latitude, longitude: ADDRESS.longitude });
    expect(await send('generator', 'PUT', '/v2/user/address/delete', { id: created[0] })).toEqual({ status: 200, body: { id: created[0] } });
    // Deleting one address brings the count from five to four, so there is room for one more.
    expect(await send('generator', 'POST', '/v2/user/address', ADDRESS)).toMatchObject({ status: 200 });
  });
});

test('another user’s route, stop, agenda entry and work address are unknown to him', async () => {
  const { db } = server.app;
  const joao = server.account('transporter').id;
  // The assertions with `!` rely on the seed: the transporter needs at least one route, an agenda
  // entry and a work address, and the first route found must have a stop.
  const routeId = [...routesOf(db).values()].find((route) => route.userId === joao)!.id;
  const stopId = [...routeStopsOf(db).values()].find((entry) => entry.route_id === routeId)!.id;
  const entryId = [...agendaOf(db).values()].find((row) => row.userId === joao)!.id;
  const addressId = [...workAddressesOf(db).values()].find((row) => row.userId === joao)!.id;
  // The requests may run together because all of them must be refused, so none can affect another.
  const answers = await Promise.all([
    send('generator', 'DELETE', `/v2/user/routes/${routeId}`),
    send('generator', 'POST', '/v2/user/routes/address', { routeAddressData: stop(routeId) }),
    send('generator', 'DELETE', `/v2/user/routes/address/${stopId}`),
    send('generator', 'PUT', '/v2/user/transporter/schuled/delete', { id: entryId }),
    send('generator', 'PUT', '/v2/user/address', { ...ADDRESS, id: addressId }),
    send('generator', 'PUT', '/v2/user/address/delete', { id: addressId }),
  ]);
  // The answer is the same 404 that an id nobody has would get, not a 403 that would confirm the
  // row exists.
  expect(answers.map((answer) => answer.status)).toEqual([404, 404, 404, 404, 404, 404]);
  expect((await send('generator', 'GET', '/v2/user/routes')).body).toEqual([]);
});
