/*
 * Registers the endpoints that read and change four tables of `app.db` (routes, route stops,
 * agenda, work addresses) and one read-only view over the collections. The schema settles the
 * shape of a body, and the handlers rely on that; they then take the caller from `signedIn`, check
 * that the row is his, and write last. A stop has no owner of its own, so it is reached through
 * its route. A row of somebody else is answered exactly like an unknown one, with 404, and
 * `userId` stays out of the replies.
 */
import type { RouteGroup } from '@/server/app';
import { accountById } from '@/server/data/accounts';
import { collectionsOf } from '@/server/data/collections';
import type { Profile } from '@/server/data/common';
import {
  agendaOf,
  localMidnightText,
  routesOf,
  routeStopsOf,
  seedRoutes,
  workAddressesOf,
} from '@/server/data/routes';
import { serveContract, withStatus } from '@/server/contract';
import type { RouteShift } from '@/types';
import { signedIn } from '@/server/guard';
import { bodyOf, filled, idParams, integer, noBody, numberOrNull, textOrNull } from './schemas';

// A request may leave out its place; its shift is one of the route's or none.
const coordinate = (value: unknown) => (typeof value === 'number' ? value : undefined);
/**
 * Serves both as the enum of `stopSchema` and as the lookup in `shiftOf`, so a shift added here is
 * at once accepted in stops and passed through from collections.
 */
const ROUTE_SHIFTS: readonly RouteShift[] = ['livre', 'manha', 'tarde', 'noite'];
/**
 * The match is exact: 'tarde' stays 'tarde', while 'Tarde', an unknown word or undefined becomes
 * 'livre'.
 */
const shiftOf = (value: string | undefined): RouteShift => ROUTE_SHIFTS.find((shift) => shift === value) ?? 'livre';

/**
 * The id must be a JSON integer, so "1" as text is refused. Ids in a path arrive as text instead
 * and are converted in their handlers.
 */
const idBody = bodyOf({ id: integer });

const ROUTE_NOT_FOUND = { message: 'Rota não encontrada' };
const STOP_NOT_FOUND = { message: 'Endereço da rota não encontrado' };
const AGENDA_NOT_FOUND = { message: 'Agendamento não encontrado' };
const ADDRESS_NOT_FOUND = { message: 'Endereço não encontrado' };

/** Additional work addresses a user may keep. */
export const WORK_ADDRESS_LIMIT = 5;

/**
 * Shared by the agenda and the work addresses. ADDRESS_MEMBERS is derived from it, so a member
 * added here is both validated and stored. Stops keep a list of their own, with `statePlace` in
 * place of `state_place`.
 */
const addressProperties = {
  complement: textOrNull,
  number_house: textOrNull,
  street: textOrNull,
  district: textOrNull,
  city: textOrNull,
  state_place: textOrNull,
  country: textOrNull,
  cep: textOrNull,
  longitude: numberOrNull,
  latitude: numberOrNull,
} as const;
/**
 * The list that `pick` copies by: a member of the body that is not named here does not reach the
 * row through it.
 */
const ADDRESS_MEMBERS = Object.keys(addressProperties);

/**
 * The members outside the required list may be left out, the two flags among them; the handler
 * turns an absent flag into false. Unlike in `addressProperties`, the coordinates are required and
 * may not be null, so a stored stop has a position.
 */
const stopSchema = bodyOf(
  {
    route_id: { type: 'integer' },
    generator_data: bodyOf({ name: { type: 'string' } }),
    complement: textOrNull,
    number_house: textOrNull,
    street: textOrNull,
    district: textOrNull,
    city: textOrNull,
    statePlace: textOrNull,
    country: textOrNull,
    cep: textOrNull,
    longitude: { type: 'number' },
    latitude: { type: 'number' },
    scheduled_shift: { type: 'string', enum: ROUTE_SHIFTS },
    is_initial_address: { type: 'boolean' },
    is_final_address: { type: 'boolean' },
  },
  ['route_id', 'generator_data', 'longitude', 'latitude', 'scheduled_shift'],
);

/**
 * Null has to stand in the enum of `day` as well as in its type, since an enum applies to values
 * of any type. A pattern applies to strings only, so a null `scheduled_at` passes. The date
 * pattern checks the shape alone; whether the day exists is left to `dayText`.
 */
const agendaSchema = bodyOf(
  {
    generator_name: filled,
    generator_phone: { type: 'string', pattern: '^\\d*$' },
    day: { type: ['string', 'null'], enum: ['Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado', 'Domingo', null] },
    shift: { type: 'string', enum: ['Manhã', 'Tarde', 'Noite'] },
    ...addressProperties,
    scheduled_at: { type: ['string', 'null'], pattern: '^\\d{2}/\\d{2}/\\d{4}$' },
  },
  ['generator_name', 'shift'],
);

/**
 * Drops what is undefined but keeps null: from `{ street: null, city: undefined }` asked for both,
 * `{ street: null }` remains. A client can therefore blank a member by sending null.
 */
const pick = (source: Profile, members: readonly string[]): Profile =>
  Object.fromEntries(members.filter((member) => source[member] !== undefined).map((member) => [member, source[member]]));

/** "DD/MM/YYYY" of a real day as a local date-time text; null for an impossible day. */
function dayText(value: string): string | null {
  // Relies on the pattern in `agendaSchema` for three groups of digits; '05/03/2025' gives 5, 3
  // and 2025.
  const [day, month, year] = value.split('/').map(Number);
  // Months count from zero, and an impossible day rolls over instead of failing: 31/02/2025
  // becomes 3 March 2025. UTC keeps the server's time zone out of the check.
  const date = new Date(Date.UTC(year, month - 1, day));
  // Any part that differs from the input reveals such a roll-over. Years below 100 end here as
  // well, because `Date.UTC` reads 50 as 1950.
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  return localMidnightText(day, month, year);
}

/**
 * Skips null, absent and empty parts so that no stray commas appear: a street 'Rua A' without a
 * number in the district 'Lapa' gives 'Rua A, Lapa'. With no part at all the result is an empty
 * text.
 */
const joinAddress = (row: Profile) =>
  [row.street, row.number_house, row.district].filter((part) => typeof part === 'string' && part !== '').join(', ');

/**
 * Returns a copy, so the stored row keeps the `userId` that the ownership checks need.
 */
const withoutOwner = <T extends { userId: number }>({ userId: _owner, ...row }: T) => row;

/**
 * A picker's named routes and their stops, the platform collections to add
 * to them, his personal agenda, and the additional work addresses of any user.
 */
const routesRoutes: RouteGroup['routes'] = async (app) => {
  const { db } = app;
  const serve = serveContract(app);
  // The tables are fetched once, at registration, and shared by the handlers below. Rows added
  // through `db.insert` have to show up in these same objects.
  const routes = routesOf(db);
  const stops = routeStopsOf(db);
  const agenda = agendaOf(db);
  const addresses = workAddressesOf(db);

  // Gives undefined both for an unknown id and for another user's route, so callers cannot answer
  // the two differently by accident.
  const ownRoute = (id: number, userId: number) => {
    const route = routes.get(id);
    return route && route.userId === userId ? route : undefined;
  };
  // Copies the matches into a new array, which lets the route's removal delete from `stops` while
  // looping over the result.
  const stopsOf = (routeId: number) => [...stops.values()].filter((stop) => stop.route_id === routeId);

  serve('GET /v2/user/routes', async (request) => {
    const { id } = signedIn(request);
    return [...routes.values()]
      .filter((route) => route.userId === id)
      .map((route) => ({ id: route.id, name: route.name, routesAddress: stopsOf(route.id) }));
  });

  serve('POST /v2/user/routes', { schema: { body: bodyOf({ name: { type: 'string', maxLength: 80 } }) } },
    async (request, reply) => {
      // The schema sets no minimum length, so a name of blanks is caught here: '   ' trims to an
      // empty text and gets 400.
      const name = request.body.name.trim();
      if (!name) return reply.code(400).send({ message: 'Informe o nome da rota' });
      const route = db.insert('routes', { userId: signedIn(request).id, name });
      return withStatus(201, { id: route.id, name: route.name, routesAddress: [] });
    },
  );

  serve('DELETE /v2/user/routes/:id', { schema: { params: idParams, body: noBody } }, async (request, reply) => {
    const route = ownRoute(Number(request.params.id), signedIn(request).id);
    if (!route) return reply.code(404).send(ROUTE_NOT_FOUND);
    // Stops can be listed or removed only through an owned route, so any left behind would be out
    // of reach for good.
    for (const stop of stopsOf(route.id)) stops.delete(stop.id);
    routes.delete(route.id);
    return { id: route.id };
  });

  serve('POST /v2/user/routes/address', { schema: { body: bodyOf({ routeAddressData: stopSchema }) } },
    async (request, reply) => {
      const data = request.body.routeAddressData;
      const route = ownRoute(data.route_id, signedIn(request).id);
      if (!route) return reply.code(404).send(ROUTE_NOT_FOUND);
      // The flags are optional in the request; comparing with true makes them plain booleans for
      // the checks below and for the stored row.
      const initial = data.is_initial_address === true;
      const final = data.is_final_address === true;
      if (initial && final) return reply.code(400).send({ message: 'Um endereço não pode ser início e fim da rota' });
      // A route holds at most one start and one end. Nothing is awaited between this read and the
      // insert, so two requests cannot both find the place free; an `await` added in between would
      // break that.
      const current = stopsOf(route.id);
      if (initial && current.some((stop) => stop.is_initial_address)) {
        return reply.code(409).send({ message: 'Esta rota já tem um endereço de início' });
      }
      if (final && current.some((stop) => stop.is_final_address)) {
        return reply.code(409).send({ message: 'Esta rota já tem um endereço final' });
      }
      // The normalised members come after the spread so that they win over what was sent. Of
      // `generator_data` only the name is kept.
      const stop = db.insert('routeStops', {
        ...data,
        generator_data: { name: data.generator_data.name },
        is_initial_address: initial,
        is_final_address: final,
      });
      return stop;
    },
  );

  serve('DELETE /v2/user/routes/address/:id', { schema: { params: idParams, body: noBody } },
    async (request, reply) => {
      const stop = stops.get(Number(request.params.id));
      // Ownership is checked on the route the stop points to, and both failures give the same
      // answer.
      if (!stop || !ownRoute(stop.route_id, signedIn(request).id)) return reply.code(404).send(STOP_NOT_FOUND);
      stops.delete(stop.id);
      return { id: stop.id, route_id: stop.route_id };
    },
  );

  serve('GET /v2/users/routeCollections', async (request) => {
    const { id } = signedIn(request);
    return [...collectionsOf(db).values()]
      .filter((collection) => collection.state === 'scheduled' && collection.transporterId === id)
      .map((collection) => {
        // The request of a collection may have no address; an empty record then leads to empty
        // texts in the reply instead of an exception.
        const address = (collection.request.address ?? {}) as Profile;
        // The account may not be found, and then the name in the reply is an empty text.
        const generator = accountById(db, collection.generatorId);
        return {
          id: collection.id,
          collection_id: collection.id,
          address: {
            address: typeof address.address === 'string' ? address.address : '',
            addressComplement: typeof address.addressComplement === 'string' ? address.addressComplement : '',
          },
          latitude: coordinate(collection.request.latitude),
          longitude: coordinate(collection.request.longitude),
          scheduled_shift: shiftOf(collection.scheduledShift),
          generator_name: String(generator?.profile.nickname ?? generator?.profile.name ?? ''),
        };
      });
  });

  serve('GET /v2/user/transporter/schuled', async (request) => {
    const { id } = signedIn(request);
    return [...agenda.values()].filter((row) => row.userId === id).map(withoutOwner);
  });

  serve('POST /v2/user/transporter/schuled', { schema: { body: agendaSchema } },
    async (request, reply) => {
      const { generator_name, generator_phone, day, shift, scheduled_at } = request.body;
      // Three outcomes are told apart: undefined when no date was sent, null when the day does not
      // exist, and otherwise the text to store. The next check must compare with null exactly,
      // since a test for any falsy value would refuse entries without a date.
      const when = typeof scheduled_at === 'string' ? dayText(scheduled_at) : undefined;
      if (when === null) return reply.code(400).send({ message: 'Requisição inválida: data do agendamento inexistente' });
      const entry = {
        generator_name,
        generator_phone: generator_phone ?? '',
        ...(day ? { day } : {}),
        shift,
        ...pick(request.body, ADDRESS_MEMBERS),
        ...(when ? { scheduled_at: when } : {}),
      };
      // The line is composed once and stored with the row, so it does not follow later changes to
      // its parts by itself. If all three parts are empty, the member is left out.
      const address = joinAddress(entry);
      const row = db.insert('agenda', { ...entry, ...(address ? { address } : {}), userId: signedIn(request).id });
      return withoutOwner(row);
    },
  );

  serve('PUT /v2/user/transporter/schuled/delete', { schema: { body: idBody } },
    async (request, reply) => {
      const row = agenda.get(request.body.id);
      if (!row || row.userId !== signedIn(request).id) return reply.code(404).send(AGENDA_NOT_FOUND);
      agenda.delete(row.id);
      return { id: row.id };
    },
  );

  serve('GET /v2/user/address', async (request) => {
    const { id } = signedIn(request);
    return [...addresses.values()].filter((row) => row.userId === id).map(withoutOwner);
  });

  serve('POST /v2/user/address', { schema: { body: bodyOf(addressProperties, []) } },
    async (request, reply) => {
      const { id } = signedIn(request);
      // Counts the caller's rows before inserting: with four the fifth is accepted, with five the
      // answer is 422.
      if ([...addresses.values()].filter((row) => row.userId === id).length >= WORK_ADDRESS_LIMIT) {
        return reply.code(422).send({ message: 'Você já cadastrou o máximo de cinco endereços adicionais' });
      }
      const row = db.insert('workAddresses', { ...pick(request.body, ADDRESS_MEMBERS), userId: id });
      return withoutOwner(row);
    },
  );

  serve('PUT /v2/user/address', { schema: { body: bodyOf({ id: integer, ...addressProperties }, ['id']) } },
    async (request, reply) => {
      const { id } = signedIn(request);
      const row = addresses.get(request.body.id);
      if (!row || row.userId !== id) return reply.code(404).send(ADDRESS_NOT_FOUND);
      // An edit without a newly picked place sends no coordinates: the row keeps its own.
      const position = request.body.latitude === undefined && request.body.longitude === undefined ? pick(row, ['latitude', 'longitude']) : {};
      // Builds a new row instead of merging, so address members that were not sent disappear; the
      // old position comes first and is overridden by what the body holds. A null coordinate
      // counts as sent and clears the stored one. The id and the owner are set last and do not
      // come from the body.
      const updated = { ...position, ...pick(request.body, ADDRESS_MEMBERS), id: row.id, userId: id };
      addresses.set(row.id, updated);
      return withoutOwner(updated);
    },
  );

  serve('PUT /v2/user/address/delete', { schema: { body: idBody } }, async (request, reply) => {
    const row = addresses.get(request.body.id);
    if (!row || row.userId !== signedIn(request).id) return reply.code(404).send(ADDRESS_NOT_FOUND);
    addresses.delete(row.id);
    return { id: row.id };
  });
};

/**
 * `satisfies` checks the shape here without widening the type of the exported object.
 */
export default { routes: routesRoutes, seed: seedRoutes } satisfies RouteGroup;
