/*
 * Checks the user search and the data around it: map pins, profile links, comments, activity
 * counters and the impact figures. The searches go through `searchOn`, which lays a test's changes
 * over one base request and hands back the result list. Requests that are refused or only read
 * share a server; the `describe` block has a fresh one, where tests write accounts and collections
 * straight into the tables and then look at the effect through the endpoints. Many expectations
 * are exact lists of seeded accounts, so a change to the demo data can alter them.
 */
import { newCollection } from '@/server/data/collections';
import { createAccount, demoAccounts, type DemoAccountName } from '@/server/data/accounts';
import { calculationsOf, publicAccounts } from '@/server/data/search';
import { withTestServer } from '@/server/testing';
import { PAGE_SIZE } from './search';
import { guardedTable, sender, type Send } from './testRequests';

// Read-only tests share this server; those that change data get their own below.
const server = withTestServer();
const send = sender(server);

// Praça da Sé
const SEARCH = {
  latitude: -23.5505,
  longitude: -46.6333,
  userType: 'generator',
  searchTerm: '',
  materialFilter: [],
  hasWhatsAppFilter: [],
  genderFilter: [],
  meanFilter: [],
};
/**
 * Mixes positive weights, zeros and a null, all of which must be accepted. Zero and null may stand
 * for no weight, but leaving a member out is refused, as the case without `cartolix` shows.
 */
const CALCULATION = { papel: 2, latinha: 1, pet: 0, vidro: null, plastico: 3, oleo_de_cozinha: 0, metal: 0, entulho: 0, cartolix: 1 };

/** The search as one user asks it of the server `send` reaches. */
const searchOn = (through: Send) => async (as: DemoAccountName, changes: Record<string, unknown> = {}) => {
  // `changes` is spread last and replaces whole members of SEARCH. The status is checked right
  // here, so a refused search fails at this point and not later on an undefined `result`. Taking
  // the sender as a first argument lets the `describe` block build the same helper for its own
  // server.
  const answer = await through(as, 'POST', '/v1/user/getallmap', { ...SEARCH, ...changes });
  expect(answer.status).toBe(200);
  return answer.body.result as { id: number; [member: string]: unknown }[];
};
const search = searchOn(send);
const ids = (found: { id: number }[]) => found.map((entry) => entry.id);

// One row for each endpoint used in this file. The comments endpoint takes a user type in its
// path, and a single type stands in for it here.
guardedTable(
  send,
  [
    ['POST', '/v1/user/getallmap'],
    ['POST', '/v2/user/map/id'],
    ['GET', '/v1/user/2/filterIdUsers'],
    ['GET', '/v1/user/2/transporter/comments'],
    ['GET', '/v2/user/nTransactions/2'],
    ['GET', '/v1/impact'],
    ['POST', '/v1/impact/created_calculation'],
  ],
);

// [what, method, url, payload, status], all as the generator Maria
const refused: [string, string, string, unknown, number][] = [
  ['a search without its centre', 'POST', '/v1/user/getallmap', { ...SEARCH, latitude: undefined }, 400],
  ['a centre given as text', 'POST', '/v1/user/getallmap', { ...SEARCH, latitude: '-23.55' }, 400],
  ['a centre off the globe', 'POST', '/v1/user/getallmap', { ...SEARCH, latitude: -123 }, 400],
  ['an unknown user type', 'POST', '/v1/user/getallmap', { ...SEARCH, userType: 'admin' }, 400],
  ['a material filter that is not a list', 'POST', '/v1/user/getallmap', { ...SEARCH, materialFilter: 'papel' }, 400],
  ['genders given as text', 'POST', '/v1/user/getallmap', { ...SEARCH, genderFilter: ['1'] }, 400],
  ['page 0', 'POST', '/v1/user/getallmap', { ...SEARCH, valuePagination: 0 }, 400],
  ['malformed JSON', 'POST', '/v1/user/getallmap', '{"latitude": -23.5,', 400],
  ['a pin with a text id', 'POST', '/v2/user/map/id', { id: '5' }, 400],
  ['an unknown pin', 'POST', '/v2/user/map/id', { id: 999 }, 404],
  ['a pin of a generator, who is never on the map', 'POST', '/v2/user/map/id', { id: demoAccounts.generator.id }, 404],
  ['a profile link with a text id', 'GET', '/v1/user/joao/filterIdUsers', undefined, 400],
  ['a profile link to nobody', 'GET', '/v1/user/999/filterIdUsers', undefined, 404],
  ['comments under an unknown user type', 'GET', '/v1/user/2/admin/comments', undefined, 400],
  ['comments of nobody', 'GET', '/v1/user/999/transporter/comments', undefined, 404],
  ['counters of nobody', 'GET', '/v2/user/nTransactions/999', undefined, 404],
  ['a calculation without a material', 'POST', '/v1/impact/created_calculation', { ...CALCULATION, cartolix: undefined }, 400],
  ['a negative weight', 'POST', '/v1/impact/created_calculation', { ...CALCULATION, papel: -1 }, 400],
  ['a weight as text', 'POST', '/v1/impact/created_calculation', { ...CALCULATION, papel: '2' }, 400],
];

// Sent as the generator. Two rows that look alike differ in cause: pin 999 does not exist, while
// the generator's own id belongs to a real account that still gets 404. Members set to `undefined`
// vanish from the JSON, which makes the cases without a centre or without a material.
test.each(refused)('%s is refused with a message', async (_what, method, url, payload, status) => {
  expect(await send('generator', method, url, payload)).toMatchObject({ status, body: { message: expect.any(String) } });
});

test('without a term: everyone listed near the centre, nearest first, never the searcher or a generator', async () => {
  // Asked as the transporter because he can be found by others, as the name search below shows;
  // his absence here therefore comes from being the searcher.
  const found = await search('transporter');
  expect(ids(found)).not.toContain(demoAccounts.transporter.id);
  expect(ids(found)).not.toContain(demoAccounts.generator.id);
  // This account does turn up when searched by name in the next test, so here it is left out for
  // its distance from the centre.
  expect(ids(found)).not.toContain(publicAccounts.campinas);
  expect(ids(found)).toEqual(expect.arrayContaining([publicAccounts.antonio, publicAccounts.cooperZona, publicAccounts.doacao, demoAccounts.destination.id]));
  // Measures in plain degrees, not kilometres. At this latitude a degree of longitude is only
  // about 0.92 of a degree of latitude, so seeded accounts at nearly equal distances could come
  // out in another order than by true distance.
  const distances = found.map((entry) => Math.hypot(Number(entry.latitude) - SEARCH.latitude, Number(entry.longitude) - SEARCH.longitude));
  // `sort` works in place, so it is given a copy; otherwise the list would be compared with itself
  // and the check would pass for any order.
  expect(distances).toEqual([...distances].sort((a, b) => a - b));
});

test('a term matches names without case or accents, across the whole country', async () => {
  // 'JOAO' has to find 'João Catador', which differs in both case and accent. The exact list also
  // proves that a term narrows the result to the matching names.
  expect(ids(await search('generator', { searchTerm: 'JOAO' }))).toEqual([demoAccounts.transporter.id]);
  expect(ids(await search('generator', { searchTerm: 'raimundo' }))).toEqual([publicAccounts.campinas]);
  // A term without matches is a normal answer, status 200 with an empty list, not a 404.
  expect(await search('generator', { searchTerm: 'ninguém com esse nome' })).toEqual([]);
});

// Each row holds the filters to add to the base search and the complete set of accounts expected.
// A new seeded account that fits a row has to be added to its list.
test.each([
  ['material and gender', { materialFilter: ['vidro'], genderFilter: [1] }, [publicAccounts.francisca]],
  ['"outro" finds users with materials of their own', { materialFilter: ['outro'] }, [publicAccounts.francisca]],
  ['means of transport', { meanFilter: ['carroca'] }, [demoAccounts.transporter.id, publicAccounts.antonio]],
  ['WhatsApp', { hasWhatsAppFilter: [false], meanFilter: ['bike'] }, [publicAccounts.francisca, demoAccounts.partnerPicker.id]],
])('filters: %s', async (_name, filters, expected) => {
  // Membership is compared, not order. Without a comparator `sort` orders the ids as text, which
  // does no harm since both sides are sorted alike; `expected` is copied so the table row stays
  // untouched.
  expect(ids(await search('generator', filters)).sort()).toEqual([...expected].sort());
});

test('public data leaves out documents, e-mail, birth date and secrets', async () => {
  // Both endpoints answer with a list even for one person, hence the destructuring of the first
  // entry.
  const [linked] = (await send('generator', 'GET', `/v1/user/${demoAccounts.transporter.id}/filterIdUsers`)).body;
  const [pin] = (await send('generator', 'POST', '/v2/user/map/id', { id: demoAccounts.transporter.id })).body;
  const listed = (await search('generator', { searchTerm: 'joão' }))[0];
  // The same account is fetched in three ways, since a member could slip into one of the answers
  // and not the others.
  for (const record of [linked, pin, listed]) {
    expect(record).toMatchObject({ id: demoAccounts.transporter.id, name: 'João Catador', phone: demoAccounts.transporter.phone, isWhatsapp: true });
    for (const secret of ['cpf', 'cnpj', 'email', 'birthdate', 'motherName', 'password', 'passwordHash', 'deviceInfo']) {
      // The member must be absent altogether; a null under one of these names would fail as well.
      expect(record).not.toHaveProperty(secret);
    }
  }
});

test('impact: the figures sit under amounts.amounts; a user without figures gets zeros', async () => {
  const own = (await send('cooperative', 'GET', '/v1/impact')).body;
  // `money` sits beside the inner `amounts`, not in it. Two of the materials are compared by
  // value, and `objectContaining` lets the rest pass.
  expect(own).toEqual({ amounts: { amounts: expect.objectContaining({ papel: 5200, cartolix: 900 }), money: 21430.8 } });
  const none = (await send('partnerPicker', 'GET', '/v1/impact')).body;
  expect(none.amounts.money).toBe(0);
  // Nine zeros, as many as CALCULATION has materials: the members must be there even for a user
  // without figures, so an empty record would fail.
  expect(Object.values(none.amounts.amounts)).toEqual(Array(9).fill(0));
});

describe('search data that changes, each on a server of its own', () => {
  // Shadows the outer `server`, `send` and `search`, so that accounts and ratings added here
  // cannot change the exact lists expected above.
  const server = withTestServer({ fresh: true });
  const send = sender(server);
  const search = searchOn(send);

  test('pages: page n answers the first n pages, no page answers everyone', async () => {
    // The padding gives phone numbers of equal length that do not repeat, from 11960000000 to
    // 11960000014. The latitude moves south by a thousandth of a degree each time, which keeps the
    // fifteen accounts within two kilometres of the centre.
    for (let n = 0; n < 15; n += 1) {
      createAccount(server.app.db, {
        phone: `119600000${String(n).padStart(2, '0')}`,
        profile: { userType: 'transporter', name: `Catador ${n}`, isFullyRegistered: true, latitude: -23.55 - n / 1000, longitude: -46.63 },
      });
    }
    const everyone = await search('generator');
    // Guards the comparisons below: if everyone fitted on two pages, the second slice would equal
    // the whole list and prove nothing about the limit.
    expect(everyone.length).toBeGreaterThan(2 * PAGE_SIZE);
    expect(await search('generator', { valuePagination: 1 })).toEqual(everyone.slice(0, PAGE_SIZE));
    // The second page repeats the first and extends it, so the slice starts at 0. Whole records
    // are compared, which also requires the order to stay the same from one request to the next.
    expect(await search('generator', { valuePagination: 2 })).toEqual(everyone.slice(0, 2 * PAGE_SIZE));
  });

  /** A finished collection of Maria's with João, rated by her. */
  const ratedCollection = (rating: number, comment: string) => {
    const collection = newCollection(server.app.db, demoAccounts.generator.id, { materials: [], transporterId: demoAccounts.transporter.id });
    // Written onto the stored record directly, without the steps a collection would go through in
    // the app. The current time as its date makes this rating newer than the seeded ones.
    Object.assign(collection, { state: 'history', scheduledDate: new Date().toISOString() });
    collection.ratings.byGenerator = { rating, comment };
    return collection;
  };

  test('ratings of this server’s collections join the older ones, and the profile’s average follows them', async () => {
    ratedCollection(1, 'Não apareceu no dia combinado');
    const comments = (await send('generator', 'GET', `/v1/user/${demoAccounts.transporter.id}/generator/comments`)).body as { rating: number; comment: string; date: string }[];
    // The rating was dated just now and the list runs from newest to oldest, so it has to come
    // first.
    expect(comments[0]).toEqual({ rating: 1, comment: 'Não apareceu no dia combinado', date: expect.any(String) });
    expect(comments.map((entry) => entry.comment)).toEqual(
      expect.arrayContaining(['Chegou no horário e foi muito educado.', 'Levou todo o papelão, recomendo.']),
    );
    const dates = comments.map((entry) => Date.parse(entry.date));
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    // Rounds to one decimal by way of tenths: ratings of 1, 5 and 4 average 3.33, which becomes 33
    // tenths and then 3.3. The sum runs over the listed comments, so the profile must count the
    // same ratings as the list, older ones included.
    const average = Math.round((comments.reduce((sum, entry) => sum + entry.rating, 0) / comments.length) * 10) / 10;
    const [profile] = (await send('generator', 'POST', '/v2/user/map/id', { id: demoAccounts.transporter.id })).body;
    expect(profile.rating).toBe(average);
    expect((await send('generator', 'GET', `/v1/user/${demoAccounts.partnerPicker.id}/transporter/comments`)).body).toEqual([]);
  });

  test('counters add this server’s collections and deals to the earlier activity', async () => {
    const url = `/v2/user/nTransactions/${demoAccounts.transporter.id}`;
    // Taken before the change because the account already has activity; the test then checks the
    // difference of one instead of a fixed total.
    const before = (await send('generator', 'GET', url)).body;
    ratedCollection(5, 'Ótimo');
    const counts = (await send('generator', 'GET', url)).body;
    expect(counts.nCollections).toBe(before.nCollections + 1);
    expect(counts.nCollections).toBeGreaterThan(14);
    // The totals must agree with their parts: deliveries are those bought plus those sold, and
    // transactions are collections plus deliveries.
    expect(counts.nDeliverys).toBe(counts.nDeliveryBuy + counts.nDeliverySell);
    expect(counts.transactions).toBe(counts.nCollections + counts.nDeliverys);
    // A known account without activity gets zeros, unlike the unknown id in the refusal table,
    // which gets 404.
    expect((await send('generator', 'GET', `/v2/user/nTransactions/${publicAccounts.doacao}`)).body).toEqual({
      transactions: 0,
      nDeliverys: 0,
      nCollections: 0,
      nDeliveryBuy: 0,
      nDeliverySell: 0,
    });
  });

  test('a calculation is kept for its author', async () => {
    const answer = await send('generator', 'POST', '/v1/impact/created_calculation', CALCULATION);
    expect(answer).toEqual({ status: 201, body: { id: expect.any(Number) } });
    // The answer holds just the id, so the table is read for the rest. The weights must be stored
    // as they were sent, with `vidro` still null and not turned into 0, and the author comes from
    // the account that asked.
    expect(calculationsOf(server.app.db).get(answer.body.id)).toMatchObject({ ...CALCULATION, userId: demoAccounts.generator.id });
  });
});
