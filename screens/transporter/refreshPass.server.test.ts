/*
 * Runs the refresh pass through the API modules against a Fastify app, then inspects the store,
 * the callbacks and the requests the server recorded. The pass helper builds a store, runs one
 * pass to its end and returns what it left behind. The shared failing set turns chosen paths into
 * 503 answers, which is how the tests reach the branches that keep stored data. Tests sign in
 * before the pass, except the last one, which depends on having no session.
 */
import type { FastifyInstance } from 'fastify';

import * as account from '@/api/account';
import * as bank from '@/api/bank';
import * as collections from '@/api/collections';
import * as deliveries from '@/api/deliveries';
import { withServerSuite } from '@/api/testing';
import * as users from '@/api/users';
import { demoAccounts } from '@/server/data/accounts';
import { testStore } from '@/screens/testUtils';
import { runRefreshPass, salesWindow } from './refreshPass';

// Paths made to fail for one test; every other route answers as usual.
const failing = new Set<string>();
const suite = withServerSuite({
  fresh: true,
  // An onRequest hook runs before the route's handler, so a failing path is answered without the
  // handler running.
  setup: (app: FastifyInstance) =>
    app.addHook('onRequest', async (request, reply) => {
      // The query string is cut off, so '/v1/history?page=2' would still match '/v1/history'. An
      // async Fastify hook that has sent its answer must return the reply, or the request could go
      // on to the route.
      if (failing.has(request.url.split('?')[0])) return reply.code(503).send({ message: 'Serviço indisponível' });
      return undefined;
    }),
});

const JOAO = demoAccounts.transporter.id;
/**
 * Compared with the recorded requests only after sorting both: the loaders start in a fixed order,
 * but their requests may arrive in another.
 */
const LOADER_PATHS = [
  'GET /v2/user/verifyIfNeedVerifyPhoneNumber',
  'GET /v2/users/userCoins',
  'POST /v1/delivery/transporter',
  'GET /v1/history',
  'GET /v2/user/isCooperativeAssociated',
  'GET /v1/collection/scheduled',
  'GET /v1/collection/available',
];
/**
 * The order must match the Promise.all list in runRefreshPass, because the first test compares it
 * with the order of the calls. The coin read is reached through loadCoins, not called by the pass
 * directly.
 */
const LOADERS = [
  [account, 'verifyIfNeedVerifyPhoneNumber'],
  [bank, 'getTotalCoinsById'],
  [deliveries, 'getTransporterHistory'],
  [collections, 'getHistory'],
  [users, 'getIsCooperativeAssociated'],
  [collections, 'getScheduledCollections'],
  [collections, 'getAvailable'],
] as const;

async function pass(options: { blackList?: unknown; preloaded?: Parameters<typeof testStore>[0] } = {}) {
  const { store } = testStore(options.preloaded);
  const phone: boolean[] = [];
  let lowered = 0;
  let failures = 0;
  // The promise resolves only once every loader has ended, so the store and the counters can be
  // read straight after it.
  await runRefreshPass({
    dispatch: store.dispatch,
    userId: JOAO,
    // A restored blacklist may be anything.
    blackList: (options.blackList ?? []) as number[],
    // Verdicts are collected in a list so that a test can tell one call with false, [false], from
    // no call at all, [].
    onPhoneCheck: (open) => phone.push(open),
    lowerRefresh: () => (lowered += 1),
    pass: { isCurrent: () => true, failed: () => void (failures += 1) },
  });
  return { state: store.getState(), phone, lowered, failures };
}

// The set is shared by the whole module, so a path left in it would make later tests fail their
// requests too.
beforeEach(() => failing.clear());

test('starts the seven loaders in order, then the sales chain; every store field filled from the server', async () => {
  await suite.signIn('transporter');
  const started: string[] = [];
  const spies = LOADERS.map(([module, name]) => {
    // The original is taken before spyOn replaces the export. Looking it up inside the mock would
    // find the mock itself and recurse without end.
    const original = (module as Record<string, (...args: unknown[]) => unknown>)[name];
    return jest.spyOn(module as Record<string, (...args: unknown[]) => unknown>, name).mockImplementation((...args) => {
      started.push(name);
      return original(...args);
    });
  });
  const { state, phone, lowered, failures } = await pass();
  spies.forEach((spy) => spy.mockRestore());
  expect(failures).toBe(0);
  // The first seven calls are the loaders, each started before any answer came.
  expect(started.slice(0, 7)).toEqual(LOADERS.map(([, name]) => name));
  const seen = suite.server.requests.map((request) => `${request.method} ${request.path}`);
  expect(seen.slice(0, 7).sort()).toEqual([...LOADER_PATHS].sort());
  // The chain's own requests follow its sales answer, one after another; no list is asked twice.
  expect(seen.slice(7)).toEqual(['GET /v2/user/routes', 'GET /v2/user/transporter/schuled']);

  const t = state.transporterReducer;
  expect(Array.isArray(t.previousDeliveries)).toBe(true);
  expect(Array.isArray(t.previousDeliveryCollections)).toBe(true);
  expect(Array.isArray(t.cooperative)).toBe(true);
  expect(Array.isArray(t.schuledPersonal) && t.schuledPersonal.length).toBeGreaterThan(0);
  expect(t.scheduled?.length).toBeGreaterThan(0);
  expect(t.requested?.length).toBeGreaterThan(0);
  expect(typeof t.total_coins).toBe('number');
  expect(state.routesReducer.routes?.length).toBeGreaterThan(0);
  expect(phone).toEqual([false]);
  // Six loaders lower the flag; the coin loader never does.
  expect(lowered).toBe(6);
});

test('the sales request carries the 30/90-day window as eight digits and the picker’s id', async () => {
  await suite.signIn('transporter');
  await pass();
  const sales = suite.server.requests.find((request) => request.path === '/v1/delivery/transporter');
  // The window is worked out again after the pass. Its dates are whole days, so the milliseconds
  // between the two calculations do not show.
  expect(sales?.body).toEqual({ ...salesWindow(Date.now()), id: JOAO });
  // Month 2 is March. From 15 March 2024, 30 days back crosses the 29-day February to the 14th,
  // and 90 days ahead takes 16 days of March, 30 of April, 31 of May and 13 of June. Ten in the
  // morning keeps a one-hour clock change from moving either date.
  jest.useFakeTimers({ now: new Date(2024, 2, 15, 10, 0) });
  try {
    expect(salesWindow(Date.now())).toEqual({ startDate: '20240214', endDate: '20240613' });
  } finally {
    // Kept in finally so that a failed expectation cannot leave later tests, which wait on real
    // requests, with a frozen clock.
    jest.useRealTimers();
  }
});

test('the blacklist keeps numeric ids out of the requests; a text id is never filtered', async () => {
  await suite.signIn('transporter');
  // An unfiltered pass gives the reference list, so the test depends on no fixed ids, only on at
  // least one collection being available.
  const all = (await pass()).state.transporterReducer.requested ?? [];
  const [first, ...rest] = all;
  const { state } = await pass({ blackList: [first.id] });
  expect(state.transporterReducer.requested?.map((item) => item.id)).toEqual(rest.map((item) => item.id));
  expect((await pass({ blackList: [String(first.id)] })).state.transporterReducer.requested).toHaveLength(all.length);
  // A blacklist that is not an array is replaced by an empty one inside the pass, so it filters
  // nothing and does not throw.
  expect((await pass({ blackList: 'not a list' })).state.transporterReducer.requested).toHaveLength(all.length);
});

/**
 * Each field holds one row with its own id, so a field still equal to its row after a pass was not
 * overwritten by server data.
 */
const KEPT = {
  requested: [{ id: 901 }],
  scheduled: [{ id: 902 }],
  previousDeliveries: [{ id: 903 }],
  previousDeliveryCollections: [{ id: 904 }],
  cooperative: [{ id: 905 }],
  schuledPersonal: [{ id: 906 }],
};

test.each([
  ['/v1/collection/available', ['requested']],
  ['/v1/collection/scheduled', ['scheduled']],
  ['/v2/user/transporter/schuled', ['schuledPersonal']],
  // A failed sales request ends its chain: routes and the personal agenda stay as they were.
  ['/v1/delivery/transporter', ['previousDeliveries', 'schuledPersonal']],
] as const)('a failed %s keeps %j as stored; the other loaders still run', async (path, kept) => {
  await suite.signIn('transporter');
  // One failing path gives exactly one failure report. For the sales path this holds although
  // several fields stay untouched, because the chain returns before it asks for the routes or the
  // agenda.
  failing.add(path);
  const preloaded = { transporterReducer: { ...KEPT }, routesReducer: { routes: [{ id: 907, name: 'antiga' }] } } as never;
  const { state, lowered, failures } = await pass({ preloaded });
  for (const field of kept) expect(state.transporterReducer[field]).toEqual(KEPT[field]);
  // The home hears that a list could not be read.
  expect(failures).toBe(1);
  if (path === '/v1/delivery/transporter') expect(state.routesReducer.routes).toEqual([{ id: 907, name: 'antiga' }]);
  // The loaders that did not fail refreshed theirs.
  if (path !== '/v1/collection/available') expect(state.transporterReducer.requested).not.toEqual(KEPT.requested);
  // The flag is lowered in a finally step, so a failed loader counts as much as a successful one.
  expect(lowered).toBe(6);
});

test('history and cooperative failures keep theirs', async () => {
  await suite.signIn('transporter');
  failing.add('/v1/history');
  failing.add('/v2/user/isCooperativeAssociated');
  // Two loaders fail in the same pass here, and the scheduled list must still be replaced, which
  // shows that they do not stop each other.
  const { state } = await pass({ preloaded: { transporterReducer: { ...KEPT } } as never });
  expect(state.transporterReducer.previousDeliveryCollections).toEqual(KEPT.previousDeliveryCollections);
  expect(state.transporterReducer.cooperative).toEqual(KEPT.cooperative);
  expect(state.transporterReducer.scheduled).not.toEqual(KEPT.scheduled);
});

test('a failed coin answer keeps the balance held; a failed phone check closes the pop-up', async () => {
  await suite.signIn('transporter');
  failing.add('/v2/users/userCoins');
  failing.add('/v2/user/verifyIfNeedVerifyPhoneNumber');
  // The phone verdict is true only for an exact true in the answer. A failure record has none, so
  // onPhoneCheck is still called, with false.
  const { state, phone } = await pass({ preloaded: { transporterReducer: { total_coins: 40, available_coins: 12 } } as never });
  expect(state.transporterReducer.total_coins).toBe(40);
  expect(state.transporterReducer.available_coins).toBe(12);
  expect(phone).toEqual([false]);
});

test('a pass that is no longer current stores nothing and opens no pop-up', async () => {
  await suite.signIn('transporter');
  const { store } = testStore({ transporterReducer: { ...KEPT }, routesReducer: { routes: [{ id: 907, name: 'antiga' }] } } as never);
  const phone: boolean[] = [];
  // Called directly because the pass helper always reports itself as current. The requests still
  // go out; isCurrent is asked again after the answers, just before each write.
  await runRefreshPass({ dispatch: store.dispatch, userId: JOAO, blackList: [], onPhoneCheck: (open) => phone.push(open), lowerRefresh: () => undefined, pass: { isCurrent: () => false, failed: () => undefined } });
  expect(store.getState().transporterReducer).toMatchObject(KEPT);
  expect(store.getState().routesReducer.routes).toEqual([{ id: 907, name: 'antiga' }]);
  expect(phone).toEqual([]);
});

test('signed out: every loader fails and nothing stored is lost', async () => {
  const preloaded = { transporterReducer: { ...KEPT } } as never;
  const { state, lowered } = await pass({ preloaded });
  expect(state.transporterReducer).toMatchObject(KEPT);
  // Loaders refused for lack of a session must lower the flag as well, or the home would stay in
  // its refreshing state.
  expect(lowered).toBe(6);
});
