/*
 * Checks the search, public-profile, comment, counter and impact calls against a local server,
 * then with canned answers for replies the server does not normally give. Each row names the
 * account it runs as. The calls use two transports, and their failure records differ: the client
 * one keeps the server's body as data, the api one gives only error and status. The expected
 * records below follow that split.
 */
import { newCollection } from '@/server/data/collections';
import { demoAccounts } from '@/server/data/accounts';
import { publicAccounts } from '@/server/data/search';
import type { CannedAnswer } from '@/server/testing';
import {
  createdImpact,
  getAllUsersMap,
  getComments,
  getFilterIdUsers,
  getImpact,
  getNtransactions,
  getUserByIdMap,
  type ImpactAmounts,
} from './search';
import {
  callTable,
  failureTable,
  refusedBy,
  useToken,
  warningsDuring,
  withServerSuite,
  type CallRow,
  type Transport,
} from './testing';

const suite = withServerSuite();
const { server } = suite;

const { transporter } = demoAccounts;
// Praça da Sé
const CENTRE = { latitude: -23.5505, longitude: -46.6333 };
/**
 * Spread into the expected bodies. Empty filters are sent as empty arrays and not left out, so
 * they must appear there.
 */
const NO_FILTERS = { materialFilter: [], hasWhatsAppFilter: [], genderFilter: [], meanFilter: [] };

/**
 * Mixes fractions, zeros and a null on purpose. JSON keeps null, so vidro must arrive as null,
 * neither dropped nor turned into 0.
 */
const CALCULATION: ImpactAmounts = {
  papel: 2.5,
  latinha: 1,
  pet: 0,
  vidro: null,
  plastico: 3,
  oleo_de_cozinha: 0,
  metal: 0.4,
  entulho: 0,
  cartolix: 1.2,
};

beforeAll(() => {
  // A finished collection of Maria's, which she rated today.
  const rated = newCollection(server.app.db, demoAccounts.generator.id, { materials: [], transporterId: transporter.id });
  // Changes the record newCollection returned in place, which works only because the server's data
  // holds that same object. A copy would leave the stored collection unrated.
  Object.assign(rated, { state: 'history', scheduledDate: new Date().toISOString() });
  // This is the rating of 2 that the getComments row looks for in the picker's profile.
  rated.ratings.byGenerator = { rating: 2, comment: 'Chegou atrasado' };
});

/**
 * Matches a user by id alone, so rows about who is found do not depend on the other profile
 * members.
 */
const person = (id: number) => expect.objectContaining({ id });

const rows: CallRow[] = [
  {
    name: 'getAllUsersMap sends the nine members in order and answers data.result',
    as: 'generator',
    // The nine arguments map one to one onto the body members, ending with page 1 as
    // valuePagination. The call returns the list under `result`, not the body around it.
    call: () => getAllUsersMap(CENTRE.latitude, CENTRE.longitude, 'generator', '', [], [], [], [], 1),
    method: 'POST',
    path: '/v1/user/getallmap',
    body: { ...CENTRE, userType: 'generator', searchTerm: '', ...NO_FILTERS, valuePagination: 1 },
    result: expect.arrayContaining([person(transporter.id), person(publicAccounts.antonio), person(publicAccounts.doacao)]),
  },
  {
    name: 'getAllUsersMap with eight arguments (the map) leaves valuePagination out',
    as: 'transporter',
    // The ninth argument is undefined, so JSON drops valuePagination from the body. In the
    // expected body, hasWhatsAppFilter has to follow the spread of NO_FILTERS, or the empty array
    // would win over [true].
    call: () => getAllUsersMap(CENTRE.latitude, CENTRE.longitude, 'transporter', 'raimundo', [], [true], [], []),
    method: 'POST',
    path: '/v1/user/getallmap',
    body: { ...CENTRE, userType: 'transporter', searchTerm: 'raimundo', ...NO_FILTERS, hasWhatsAppFilter: [true] },
    result: [expect.objectContaining({ id: publicAccounts.campinas, name: 'Raimundo Nonato Pereira' })],
  },
  {
    name: 'getUserByIdMap answers the first element: public data only',
    as: 'generator',
    // The server answers with a list, and the call gives its first element, hence a single object
    // here.
    call: () => getUserByIdMap(publicAccounts.sucatas),
    method: 'POST',
    path: '/v2/user/map/id',
    body: { id: publicAccounts.sucatas },
    result: expect.objectContaining({ id: publicAccounts.sucatas, opening_hours: { final_string: expect.any(String) } }),
  },
  {
    name: 'getUserByIdMap of an unknown user',
    as: 'generator',
    // A client-transport failure, so the server's message is kept under data. The getComments 404
    // below, on the api transport, has no data.
    call: () => getUserByIdMap(999),
    method: 'POST',
    path: '/v2/user/map/id',
    body: { id: 999 },
    result: { error: 404, status: 404, data: { message: 'Usuário não encontrado' } },
  },
  {
    name: 'getFilterIdUsers answers the whole response with a list holding the user',
    as: 'generator',
    call: () => getFilterIdUsers(transporter.id),
    method: 'GET',
    path: `/v1/user/${transporter.id}/filterIdUsers`,
    result: expect.objectContaining({
      status: 200,
      data: [expect.objectContaining({ id: transporter.id, name: 'João Catador', nickname: 'João', userType: 'transporter' })],
    }),
  },
  {
    name: 'getComments of an unknown profile',
    as: 'generator',
    call: () => getComments(42, 'transporter'),
    method: 'GET',
    path: '/v1/user/42/transporter/comments',
    result: { error: 404, status: 404 },
  },
  {
    name: 'getComments answers the body: the profile’s ratings with comments',
    as: 'generator',
    // Expects the rating of 2 seeded above beside one of 4 from the server's own demo data.
    // Entries carry only rating, comment and date, so an added member such as the author would
    // fail the row.
    call: () => getComments(transporter.id, 'generator'),
    method: 'GET',
    path: `/v1/user/${transporter.id}/generator/comments`,
    result: expect.arrayContaining([
      { rating: 2, comment: 'Chegou atrasado', date: expect.any(String) },
      { rating: 4, comment: 'Levou todo o papelão, recomendo.', date: expect.any(String) },
    ]),
  },
  {
    name: 'getNtransactions answers the counters',
    as: 'transporter',
    call: () => getNtransactions(transporter.id),
    method: 'GET',
    path: `/v2/user/nTransactions/${transporter.id}`,
    result: {
      transactions: expect.any(Number),
      nDeliverys: expect.any(Number),
      nCollections: expect.any(Number),
      nDeliveryBuy: expect.any(Number),
      nDeliverySell: expect.any(Number),
    },
  },
  {
    name: 'getImpact answers body.amounts, which holds amounts and money',
    as: 'transporter',
    call: getImpact,
    method: 'GET',
    path: '/v1/impact',
    result: { amounts: expect.objectContaining({ papel: 310, cartolix: 80, entulho: 0 }), money: 1284.5 },
  },
  {
    name: 'createdImpact posts the amounts, a weight never typed as null',
    as: 'generator',
    // The answer is the api transport's result, with the payload under `body` where client calls
    // have `data`.
    call: () => createdImpact(CALCULATION),
    method: 'POST',
    path: '/v1/impact/created_calculation',
    body: CALCULATION,
    result: { status: 201, body: { id: expect.any(Number) } },
  },
];

describe('search, public-profile and impact calls against the local server', () => {
  callTable(suite, rows);

  test('path segments are escaped', async () => {
    await useToken(server.tokenFor('generator'));
    // userType is free text in the path, so it is escaped like the id. Unescaped, the two parent
    // steps would lead out of the user's path.
    await getComments(2, '../../impact');
    expect(server.lastRequest().path).toBe('/v1/user/2/..%2F..%2Fimpact/comments');
    await getFilterIdUsers('2/accounts' as unknown as number);
    expect(server.lastRequest().path).toBe('/v1/user/2%2Faccounts/filterIdUsers');
    // A bare question mark would end the path and start a query. As %3F it stays part of the id.
    await getNtransactions('1?x' as unknown as number);
    expect(server.lastRequest().path).toBe('/v2/user/nTransactions/1%3Fx');
  });
});

describe('answers the callers rely on', () => {
  // The first four replies are successes that lack what the call reads, and give undefined. An
  // empty list, for instance, has no element 0. The last is a 200 whose text cannot be parsed,
  // which counts as a failure and so gives a record.
  const cases: [string, () => Promise<unknown>, CannedAnswer, unknown][] = [
    ['a search answered without result gives nothing', () => getAllUsersMap(0, 0, 'generator', '', [], [], [], []), { status: 200, body: {} }, undefined],
    ['a pin answered with an empty list gives nothing', () => getUserByIdMap(1), { status: 200, body: [] }, undefined],
    ['impact answered without amounts gives nothing', getImpact, { status: 200, body: { money: 3 } }, undefined],
    ['comments answered 204 give no body', () => getComments(1, 'transporter'), { status: 204 }, undefined],
    ['comments answered with a text that is not JSON fail', () => getComments(1, 'transporter'), { status: 200, body: 'oi', type: 'text/plain' }, {}],
  ];

  test.each(cases)('%s', async (_name, call, answer, expected) => {
    let result: unknown;
    // The unparsable reply logs a warning, so the calls run inside warningsDuring. The result goes
    // to an outer variable so that it can be checked afterwards.
    await warningsDuring(async () => {
      suite.useCanned(answer);
      result = await call();
    });
    // toEqual ignores undefined members, so {} also matches a record whose error and status are
    // undefined, but it does not match undefined itself.
    expect(result).toEqual(expected);
  });
});

/**
 * The third element must name the transport the call really uses, since it decides whether the
 * expected record has data.
 */
const failureRows: [string, () => Promise<unknown>, Transport][] = [
  ['getAllUsersMap', () => getAllUsersMap(0, 0, 'generator', '', [], [], [], [], 1), 'client'],
  ['getUserByIdMap', () => getUserByIdMap(1), 'client'],
  ['getFilterIdUsers', () => getFilterIdUsers(1), 'client'],
  ['getComments', () => getComments(1, 'transporter'), 'api'],
  ['getNtransactions', () => getNtransactions(1), 'client'],
  ['getImpact', getImpact, 'api'],
  ['createdImpact', () => createdImpact(CALCULATION), 'api'],
];

describe('failure records', () => {
  // Swaps the transport name for the refusal record expected of it, giving the rows failureTable
  // takes.
  failureTable(suite, failureRows.map(([name, call, transport]) => [name, call, refusedBy(transport)]));
});
