/*
 * Filters the accounts held in memory by name, materials, transport, gender and WhatsApp, ranks
 * them by distance from a given point, and answers lookups about single users. A search goes
 * through matches, then distanceKm, the radius cut and the sort, and only the accounts left after
 * paging become public profiles. The single-user routes find the account first and answer the same
 * 404 body whether it is unknown or may not be shown. The impact routes take the user from
 * signedIn, not from the request, so figures are read and written under the caller's own id.
 */
import type { RouteGroup } from '@/server/app';
import { accountById, type Account } from '@/server/data/accounts';
import { impactOf, isListed, publicProfile, ratingsOf, seedSearch, sharesRecordWith, transactionCounts } from '@/server/data/search';
import { serveContract, withStatus } from '@/server/contract';
import { signedIn } from '@/server/guard';
import type { ImpactFigures, SearchRequest } from '@/types';
import { IMPACT_KEYS } from '@/utils/impactMaterials';
import { bodyOf, idText, integer } from './schemas';

const USER_TYPES = ['generator', 'transporter', 'destination', 'cooperative', 'donation'];

const userParams = bodyOf({ userId: idText });
/**
 * The const type parameter keeps the literal types of items, so { type: 'string' } is not widened
 * to { type: string }.
 */
const listOf = <const I>(items: I) => ({ type: 'array' as const, items });

/**
 * valuePagination is left out of the second list, and the search route handles its absence. Its
 * minimum of 1 matters to the slice there: -1 would give slice(0, -10), which drops the last ten
 * instead of taking the first.
 */
const searchSchema = bodyOf(
  {
    latitude: { type: 'number', minimum: -90, maximum: 90 },
    longitude: { type: 'number', minimum: -180, maximum: 180 },
    userType: { type: 'string', enum: USER_TYPES },
    searchTerm: { type: 'string' },
    materialFilter: listOf({ type: 'string' }),
    hasWhatsAppFilter: listOf({ type: 'boolean' }),
    genderFilter: listOf({ type: 'integer' }),
    meanFilter: listOf({ type: 'string' }),
    valuePagination: { type: 'integer', minimum: 1 },
  },
  ['latitude', 'longitude', 'userType', 'searchTerm', 'materialFilter', 'hasWhatsAppFilter', 'genderFilter', 'meanFilter'],
);

const USER_NOT_FOUND = { message: 'Usuário não encontrado' };

/** Results per page; page n answers the first n pages together. */
export const PAGE_SIZE = 10;
/** Without a search term only users this close to the centre are found. */
export const SEARCH_RADIUS_KM = 50;

const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * Great-circle distance by the haversine formula. One degree of latitude on the same meridian
 * gives 2 * 6371 * asin(sin(0.5°)), about 111 km, which is already outside SEARCH_RADIUS_KM.
 */
function distanceKm(latitude: number, longitude: number, account: Account): number {
  const lat = Number(account.profile.latitude);
  const lng = Number(account.profile.longitude);
  // A coordinate that is no finite number puts the account infinitely far away: the radius cut
  // drops it, while a search by name still finds it and sorts it last.
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return Infinity;
  const dLat = radians(lat - latitude);
  const dLng = radians(lng - longitude);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(radians(latitude)) * Math.cos(radians(lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

// Names match without case or accents: "joao" finds "João".
const folded = (value: unknown) =>
  String(value ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * The filters combine with "and", the values inside one filter with "or", and an empty list
 * filters nothing. The term must arrive folded already, since only the profile's side is folded
 * here.
 */
function matches(account: Account, body: SearchRequest, term: string): boolean {
  const { profile } = account;
  if (term && !folded(profile.name).includes(term) && !folded(profile.nickname).includes(term)) return false;
  const materials = Array.isArray(profile.materials) ? (profile.materials as string[]) : [];
  const others = Array.isArray(profile.otherMaterials) ? profile.otherMaterials : [];
  // The key 'outro' stands for materials the user named himself: ['papel', 'outro'] also finds an
  // account without papel that has one entry in otherMaterials.
  if (
    body.materialFilter.length &&
    !body.materialFilter.some((key) => materials.includes(key) || (key === 'outro' && others.length > 0))
  ) {
    return false;
  }
  if (body.meanFilter.length && !body.meanFilter.includes(String(profile.transportationMean))) return false;
  if (body.genderFilter.length && !body.genderFilter.includes(Number(profile.gender))) return false;
  // An unset isWhatsapp counts as false, so [false] finds those accounts too and [true, false]
  // excludes nobody.
  if (body.hasWhatsAppFilter.length && !body.hasWhatsAppFilter.includes(Boolean(profile.isWhatsapp))) return false;
  return true;
}

/** The search of other users, public profiles, their ratings and counters, and impact figures. */
const searchRoutes: RouteGroup['routes'] = async (app) => {
  const { db } = app;
  const serve = serveContract(app);

  // An inactive account comes back as undefined, so callers answer for it exactly as for an id
  // that does not exist.
  const knownUser = (id: number) => {
    const account = accountById(db, id);
    return account && account.active ? account : undefined;
  };

  serve('POST /v1/user/getallmap', { schema: { body: searchSchema } }, async (request) => {
    const viewer = signedIn(request);
    const { body } = request;
    const term = folded(body.searchTerm.trim());
    const found = [...db.tables.accounts.values()]
      .filter((account) => account.id !== viewer.id && isListed(account) && matches(account, body, term))
      .map((account) => ({ account, distance: distanceKm(body.latitude, body.longitude, account) }))
      // A name searched reaches the whole country.
      .filter(({ distance }) => term !== '' || distance <= SEARCH_RADIUS_KM)
      .sort((a, b) => a.distance - b.distance);
    // Page 2 answers results 1 to 20, not 11 to 20. Without a page number everything found is
    // sent.
    const shown = body.valuePagination === undefined ? found : found.slice(0, body.valuePagination * PAGE_SIZE);
    return { result: shown.map(({ account }) => publicProfile(db, account)) };
  });

  serve('POST /v2/user/map/id',
    { schema: { body: bodyOf({ id: integer }) } },
    async (request, reply) => {
      const account = knownUser(request.body.id);
      if (!account || !isListed(account)) return reply.code(404).send(USER_NOT_FOUND);
      return [publicProfile(db, account)];
    },
  );

  serve('GET /v1/user/:userId/filterIdUsers',
    { schema: { params: userParams } },
    async (request, reply) => {
      // Looked up without knownUser, so an inactive account still reaches the shared-record check
      // below.
      const account = accountById(db, Number(request.params.userId));
      // Nobody learns that an account he may not see exists.
      if (!account) return reply.code(404).send(USER_NOT_FOUND);
      // Must come before the isListed check: someone who shares a record with the account sees it
      // even when unlisted, and with house numbers.
      if (sharesRecordWith(db, signedIn(request), account)) return [publicProfile(db, account, { houseNumbers: true })];
      if (!isListed(account)) return reply.code(404).send(USER_NOT_FOUND);
      return [publicProfile(db, account)];
    },
  );

  serve('GET /v1/user/:userId/:userType/comments',
    { schema: { params: bodyOf({ userId: idText, userType: { type: 'string', enum: USER_TYPES } }) } },
    async (request, reply) => {
      const account = knownUser(Number(request.params.userId));
      if (!account) return reply.code(404).send(USER_NOT_FOUND);
      return ratingsOf(db, account.id);
    },
  );

  serve('GET /v2/user/nTransactions/:userId',
    { schema: { params: userParams } },
    async (request, reply) => {
      const account = knownUser(Number(request.params.userId));
      if (!account) return reply.code(404).send(USER_NOT_FOUND);
      return transactionCounts(db, account.id);
    },
  );

  // The app takes the member `amounts`, which holds the figures and the money.
  serve('GET /v1/impact', async (request): Promise<{ amounts: ImpactFigures }> => {
    // A user without a row gets 0 for each material and for the money, so the answer has the same
    // shape for everybody.
    const row = impactOf(db).get(signedIn(request).id);
    const amounts = Object.fromEntries(IMPACT_KEYS.map((key) => [key, row?.amounts[key] ?? 0]));
    return { amounts: { amounts, money: row?.money ?? 0 } };
  });

  // A weight never typed arrives as null.
  serve('POST /v1/impact/created_calculation',
    { schema: { body: bodyOf(Object.fromEntries(IMPACT_KEYS.map((key) => [key, { type: ['number', 'null'], minimum: 0, maximum: 10_000_000 }]))) } },
    async (request, reply) => {
      // Copies only the known keys out of the body. In the insert, userId and created_at follow
      // the spread, so no figure could replace them.
      const figures = Object.fromEntries(IMPACT_KEYS.map((key) => [key, request.body[key]]));
      const row = db.insert('calculations', { ...figures, userId: signedIn(request).id, created_at: db.nowText() });
      return withStatus(201, { id: row.id });
    },
  );
};

export default { routes: searchRoutes, seed: seedSearch } satisfies RouteGroup;
