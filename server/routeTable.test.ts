// Generated from the routes the server serves, so a route added later is
// covered as it is added: the token before anything else, the routes open
// without one, and the development controls.
import { buildServer } from './app';
import { TOKEN_LIFETIME_MS } from './data/sessions';
import { pathOf, queryOf, requestAs, routeName as name } from './routes/testRequests';
import { fakeClock, startTestServer, withTestServer } from './testing';

/**
 * Moved by hand, so a token can outlive its lifetime without the test waiting. The server reads
 * its time from the same clock.
 */
const clock = fakeClock();
const server = withTestServer({ now: clock.now });

/**
 * Written by hand, unlike the rest, so a route that opens without a token fails the test until it
 * is listed here. The development routes are included because this server serves them.
 */
const OPEN_ROUTES = [
  'POST /v1/user/signin',
  'POST /v1/user/signincpfandcnpj',
  'POST /v1/user/isfirstaccess',
  'POST /v1/user/isfirstaccesscpfandcnpj',
  'POST /v1/user/requestotp',
  'POST /v1/user/confirmotp',
  'POST /v1/user/updatepassword',
  'GET /v2/user/statusPolicyLogin',
  'POST /v2/user/registerPrivacyPolicy',
  'POST /v1/user/transportermap',
  'POST /v2/users/registerProject',
  'POST /push/notifications',
  'POST /push/inbox',
  'GET /push/inbox/:playerId',
  'GET /maps/api/place/autocomplete/json',
  'GET /maps/api/place/details/json',
  'GET /maps/api/directions/json',
  'GET /maps/api/geocode/json',
  'POST /v2/recoverPass/sendRecoverRequest',
  'POST /v2/recoverPass/verifyRecoverPassCode',
  'POST /v2/recoverPass/updatePasswordRecoverPass',
  'GET /v1/photos/:key',
  'GET /dev/otp/:phone',
  'GET /dev/recover-code/:email',
  'GET /dev/projects',
  'POST /push/deliver-now',
];

/**
 * Kept in the order the server registers them: the test below compares the list with the route
 * table unsorted.
 */
const DEV_ROUTES = ['GET /dev/otp/:phone', 'GET /dev/recover-code/:email', 'GET /dev/projects', 'POST /push/deliver-now'];

/**
 * A function, so the table is read while a test runs and not while the file loads.
 */
const routes = () => server.app.routeTable;
const guarded = () => routes().filter((route) => !route.open);

describe('the token comes first', () => {
  test('the routes open without a token are exactly these', () => {
    expect(routes().filter((route) => route.open).map(name).sort()).toEqual([...OPEN_ROUTES].sort());
  });

  test('every other route refuses a request without a known token before reading its body', async () => {
    // Issued before the clock moves, then aged by exactly one lifetime, so a token must already be
    // refused at the limit itself and not only past it.
    const expired = server.tokenFor('generator');
    clock.advance(TOKEN_LIFETIME_MS);
    const refusals: [string, string | null, number][] = [];
    for (const route of guarded()) {
      const url = `${pathOf(route)}${queryOf(route)}`;
      // Broken JSON on purpose: a route that parsed its body before checking the token would
      // answer with a parsing error and not 401.
      const body = route.schema?.body ? '{"a": [' : undefined;
      for (const token of [null, 'not-a-token', '', expired]) {
        const answer = await requestAs(server, token, route.method, url, body);
        refusals.push([name(route), token === expired ? 'expired' : token, answer.status]);
        expect(answer).toEqual({ status: 401, body: { message: 'Não autorizado' } });
      }
    }
    expect(refusals.length).toBe(guarded().length * 4);
  });
});

describe('development controls', () => {
  test.each([
    [true, DEV_ROUTES],
    [false, []],
  ])('with the controls %s the server serves %j', async (devControls, expected) => {
    // A server of its own, as the controls are fixed when it is built; the shared one keeps its
    // setting.
    const own = await startTestServer({ devControls });
    try {
      expect(own.app.routeTable.map(name).filter((route) => DEV_ROUTES.includes(route))).toEqual(expected);
      if (!devControls) {
        for (const route of DEV_ROUTES) {
          const [method, url] = route.split(' ');
          // Fills in the path's one parameter, so `/dev/otp/:phone` is asked as
          // `/dev/otp/11990000001`.
          const answer = await requestAs(own, null, method, url.replace(/:\w+/, '11990000001'), method === 'POST' ? {} : undefined);
          expect({ route, status: answer.status }).toEqual({ route, status: 404 });
        }
      }
    } finally {
      await own.close();
    }
  });

  test('are off unless RIVELO_DEV_CONTROLS=1', async () => {
    // The environment belongs to the whole process, so the value found is put back even when an
    // expectation fails.
    const previous = process.env.RIVELO_DEV_CONTROLS;
    try {
      for (const [value, served] of [[undefined, false], ['0', false], ['true', false], ['1', true]] as const) {
        // Deleted and not assigned, because `process.env` would store undefined as the text
        // 'undefined'.
        if (value === undefined) delete process.env.RIVELO_DEV_CONTROLS;
        else process.env.RIVELO_DEV_CONTROLS = value;
        // Built without options after the variable is set, so the controls come from the
        // environment. The routes are looked up only after `ready()`, when Fastify has finished
        // loading them.
        const app = buildServer();
        await app.ready();
        expect({ value, served: app.routeTable.some((route) => route.url === '/dev/otp/:phone') }).toEqual({ value, served });
        await app.close();
      }
    } finally {
      if (previous === undefined) delete process.env.RIVELO_DEV_CONTROLS;
      else process.env.RIVELO_DEV_CONTROLS = previous;
    }
  });
});
