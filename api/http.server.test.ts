/*
 * Runs the three ways of sending a request (`api`, `httpClient` and `plainRequest`) against a test
 * server and checks what arrives there and what the caller gets back. Canned routes answer with a
 * chosen status and body, and the `held` record, shared by a server hook and the tests, keeps
 * chosen requests waiting so that the session can change before the answer goes out. The failure
 * cases also pass through `toServiceError`, which pins the record the services return. The time
 * limit tests use a second server that never finishes an answer, together with fake timers.
 */
import type { FastifyInstance } from 'fastify';

import { openRoute } from '@/server/guard';

import { DEMO_PASSWORD, demoAccounts } from '@/server/data/accounts';

import { changePassword } from './account';
import { getScheduledCollections } from './collections';
import { getUserNotifications } from './notifications';
import { signIn } from './auth';
import {
  api,
  genericRequest,
  httpClient,
  onSessionRefused,
  plainRequest,
  REQUEST_TIME_LIMIT_MS,
  RequestError,
  RequestTimeout,
  SessionEnded,
  withToken,
} from './http';
import { toServiceError } from './serviceError';
import { useTestServer, useToken, warningsDuring, withHangingServer, withServerSuite } from './testing';

// Requests to the held paths wait until the test lets them through; `arrived` resolves when one came.
const held = { paths: new Set<string>(), gate: Promise.resolve(), came: () => undefined as void };
/**
 * Replaces the gate, the arrival signal and the set of paths together, so only one hold is in
 * force at a time. Call it before sending the request, await `arrived`, then call `release`.
 */
function hold(...paths: string[]): { arrived: Promise<void>; release(): Promise<void> } {
  let release = () => undefined as void;
  // A promise runs its executor at once, so `release` is already the real resolver when this
  // function returns.
  held.gate = new Promise((resolve) => (release = resolve));
  const arrived = new Promise<void>((resolve) => (held.came = resolve));
  held.paths = new Set(paths);
  return { arrived, release: async () => release() };
}

// Canned answers: /v1/canned/:status?kind=json|text|empty, on every method.
function cannedRoutes(app: FastifyInstance) {
  // An onRequest hook runs before the route handler, so a held request has reached the server but
  // its handler has not started.
  app.addHook('onRequest', async (request) => {
    // The query is cut off before comparing: `/v1/canned/200?kind=text` is held by
    // `/v1/canned/200`.
    if (!held.paths.has(request.url.split('?')[0])) return;
    // Arrival is signalled before the wait; the other way round, a test awaiting `arrived` before
    // releasing would never go on.
    held.came();
    await held.gate;
  });
  app.all<{ Params: { status: string }; Querystring: { kind?: string } }>('/v1/canned/:status', openRoute, async (request, reply) => {
    // The path decides the answer: `/v1/canned/404` answers 404 with `{ answered: 404 }` unless
    // `kind` says otherwise.
    reply.code(Number(request.params.status));
    switch (request.query.kind) {
      case 'text':
        // Deliberately not valid JSON, which the parse failure test of `api` depends on.
        return reply.type('text/plain').send('plain words');
      case 'empty':
        return reply.send();
      default:
        return reply.send({ answered: Number(request.params.status) });
    }
  });
}

/**
 * The tests count on starting with no stored token and no recorded requests, as the exact list of
 * two tokens further down shows.
 */
const suite = withServerSuite({ setup: cannedRoutes });
const { server } = suite;

describe('URL joining', () => {
  // `api` puts `/v1` in front and copes with a leading slash or none; `httpClient` and
  // `plainRequest` name the version in the path themselves.
  test.each([
    ['api with a relative path', () => api.get('user/'), '/v1/user/'],
    ['api with a leading slash', () => api.get('/user/'), '/v1/user/'],
    ['httpClient relative path', () => httpClient.get('v2/user/verifyIfNeedVerifyPhoneNumber'), '/v2/user/verifyIfNeedVerifyPhoneNumber'],
    ['plain request', () => plainRequest('POST', '/v1/user/signin', {}), '/v1/user/signin'],
  ])('%s', async (_name, call, path) => {
    // Only the path that reached the server matters here, so a refusal by the route is ignored.
    await (call as () => Promise<unknown>)().catch(() => undefined);
    expect(server.lastRequest().path).toBe(path);
  });
});

describe('token', () => {
  // `api` adds the stored token on its own, while `httpClient` sends it only when given
  // `withToken()`.
  const calls: [string, () => Promise<unknown>][] = [
    ['api', () => api.get('canned/200')],
    ['httpClient', () => httpClient.get('v1/canned/200', withToken())],
  ];

  test.each(calls)('%s sends the stored token as the bare Authorization value', async (_name, call) => {
    await useToken('stored-token-1');
    await call();
    // The value is compared whole, so a scheme such as "Bearer" in front of it would fail this
    // test.
    expect(server.lastRequest().headers.authorization).toBe('stored-token-1');
  });

  test.each(calls)('%s still sends the request without a token, with no Authorization header', async (_name, call) => {
    await call();
    expect(server.lastRequest().headers).not.toHaveProperty('authorization');
  });

  test('is read anew at each call', async () => {
    await useToken('first');
    await api.get('canned/200');
    await useToken('second');
    await api.get('canned/200');
    // Also fixes the number of requests at two, so a repeated or skipped request would show.
    expect(server.requests.map((seen) => seen.headers.authorization)).toEqual(['first', 'second']);
  });

  test('plain requests carry only the token passed in', async () => {
    await useToken('stored-token');
    // A token is stored at this point, so its absence from the request shows that `plainRequest`
    // does not look in the store.
    await plainRequest('POST', '/v1/canned/200', {});
    expect(server.lastRequest().headers).not.toHaveProperty('authorization');
    await plainRequest('POST', '/v1/canned/200', {}, 'given-token');
    expect(server.lastRequest().headers.authorization).toBe('given-token');
  });
});

describe('api bodies', () => {
  test('put without data sends no body; post of an empty record sends "{}"', async () => {
    await api.put('canned/200');
    expect(server.lastRequest()).toMatchObject({ method: 'PUT', body: undefined });
    // A request without a body may leave the length out or give it as 0; both are accepted.
    expect(server.lastRequest().headers['content-length'] ?? '0').toBe('0');
    await api.post('canned/200', {});
    expect(server.lastRequest()).toMatchObject({ method: 'POST', body: {} });
  });

  test('absent members are left out, null members are sent as null', async () => {
    await api.post('canned/200', { a: undefined, b: null, c: 1 });
    expect(server.lastRequest().body).toEqual({ b: null, c: 1 });
    // `toEqual` treats an undefined member like an absent one, so the keys are compared as well.
    expect(Object.keys(server.lastRequest().body as object)).toEqual(['b', 'c']);
  });

  test('further arguments are ignored', async () => {
    // The cast gets a third argument past the declared signature. No token is stored, so an
    // Authorization header could only have come from that argument.
    await (api.post as (...args: unknown[]) => Promise<unknown>)('canned/200', { x: 1 }, { headers: { Authorization: 'x' } });
    expect(server.lastRequest().headers).not.toHaveProperty('authorization');
  });
});

describe('api failure matrix', () => {
  // A 300 resolves here without a body, even though the server sent one. `httpClient` rejects the
  // same status.
  test.each([
    ['2xx with JSON', 'canned/200', { status: 200, body: { answered: 200 } }],
    ['2xx with an empty body is a success without a body', 'canned/204?kind=empty', { status: 204 }],
    ['200 with an empty body', 'canned/200?kind=empty', { status: 200 }],
    ['other status (300) gives no body', 'canned/300', { status: 300 }],
  ])('%s', async (_name, path, expected) => {
    const result = await api.get(path);
    expect(result).toEqual(expected);
    // `toEqual` would accept `{ status: 300, body: undefined }`; this line requires the key itself
    // to be absent.
    expect(result).not.toHaveProperty('body', undefined);
  });

  test.each([
    ['get', 400],
    ['post', 400],
    ['get', 404],
    ['post', 412],
    ['put', 500],
    ['delete', 599],
  ] as const)('%s answered %i throws RequestError with message, status and data', async (method, status) => {
    const sent = method === 'get' ? undefined : { phone: '11999998888' };
    // Turns the rejection into a value. If the call resolved instead, its result would land here
    // and fail the instance checks below.
    const failure = await genericRequest(method, `canned/${status}`, sent).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestError);
    expect(failure).toBeInstanceOf(Error);
    const error = failure as RequestError;
    // The path is given with a leading slash and without `/v1`: a post to `canned/412` reads
    // "Error on post request to '/canned/412' - code 412".
    expect(error.message).toBe(`Error on ${method} request to '/canned/${status}' - code ${status}`);
    expect(error.status).toBe(status);
    expect(error.data).toMatchObject({ method, path: `/canned/${status}`, data: sent, body: undefined });
    expect(error.data.response.status).toBe(status);
    // The status appears under both names, and the record has no `data`, unlike the one made from
    // an `httpClient` failure.
    expect(toServiceError(error, 'test')).toEqual({ error: status, status });
  });

  test('2xx with a body that is not JSON rejects, and maps to an empty failure record', async () => {
    const failure = await api.get('canned/200?kind=text').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SyntaxError);
    // The server did answer 200, but the record carries no status, so callers cannot tell this
    // from a lost connection.
    expect(toServiceError(failure, 'test')).toEqual({});
  });

  test('no connection rejects, and maps to an empty failure record', async () => {
    // Has to come before the call, which would otherwise reach the running server.
    suite.useUnreachable();
    const failure = await api.get('user/').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(RequestError);
    expect(toServiceError(failure, 'test')).toEqual({});
  });
});

describe('httpClient failure matrix', () => {
  test('2xx resolves with status and parsed data; a text body stays text', async () => {
    expect(await httpClient.get('v1/canned/201')).toMatchObject({ status: 201, data: { answered: 201 } });
    // The same answer makes `api` reject with a SyntaxError, so the two clients are not
    // interchangeable for text routes.
    expect(await httpClient.get('v1/canned/200?kind=text')).toMatchObject({ status: 200, data: 'plain words' });
  });

  test.each([400, 401, 404, 500, 300])('status %i rejects with the response attached', async (status) => {
    const failure = await httpClient.get(`v1/canned/${status}`).catch((error: unknown) => error);
    expect(failure).toMatchObject({ response: { status, data: { answered: status } } });
    expect(toServiceError(failure, 'test')).toEqual({ error: status, status, data: { answered: status } });
  });

  test('failure record takes the body message only when asked', async () => {
    const failure = await httpClient.get('v1/canned/400').catch((error: unknown) => error);
    // The canned body is `{ answered: 400 }`. Even when the message is asked for, a body without
    // one must not add an empty `message` key.
    expect(toServiceError(failure, 'test', { withMessage: true })).not.toHaveProperty('message');
  });

  test('no connection rejects without a response', async () => {
    suite.useUnreachable();
    const failure = await httpClient.get('v2/user/verifyIfNeedVerifyPhoneNumber').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // The absent `response` is what marks a request that got no answer.
    expect((failure as { response?: unknown }).response).toBeUndefined();
    expect(toServiceError(failure, 'test')).toEqual({});
  });
});

describe('a refused session', () => {
  // One mock serves the whole group, so it is cleared before each test; the exact counts below
  // would otherwise include earlier calls.
  const refusals = jest.fn();
  let unsubscribe = () => undefined as void;
  beforeEach(() => {
    refusals.mockClear();
    unsubscribe = onSessionRefused(refusals);
  });
  // A listener left subscribed would still be told of refusals in later tests.
  afterEach(() => unsubscribe());

  test.each<[string, () => Promise<unknown>]>([
    ['api', () => api.get('canned/401')],
    ['httpClient', () => httpClient.get('v1/canned/401', withToken())],
    ['a plain request given the stored token', () => plainRequest('GET', '/v1/canned/401', undefined, 'stored-token')],
  ])('%s: a 401 to the stored token is told once, and the caller still sees its failure', async (_name, call) => {
    // Matches the token passed to `plainRequest` in the third row; a refusal counts only for the
    // token currently stored.
    await useToken('stored-token');
    await call().catch(() => undefined);
    expect(refusals).toHaveBeenCalledTimes(1);
  });

  test('a token the server no longer knows is told through a real route', async () => {
    await useToken('a-token-a-password-change-ended');
    // Uses a real route rather than a canned one, so the 401 comes from the server's own token
    // check.
    await warningsDuring(() => httpClient.get('v2/user/notifications', withToken()).catch(() => undefined));
    expect(refusals).toHaveBeenCalledTimes(1);
  });

  // Each row sets up its own session and may send several requests; after all of them the listener
  // must not have been called.
  test.each<[string, () => Promise<unknown>]>([
    ['a 401 to a request sent signed out', async () => {
      await useToken(undefined);
      await api.get('canned/401').catch(() => undefined);
    }],
    ['a 401 to a token the store no longer holds', async () => {
      await useToken('now');
      // The token sent, "earlier", differs from the stored "now". There is no catch because
      // `plainRequest` resolves on a 401 too.
      await plainRequest('GET', '/v1/canned/401', undefined, 'earlier');
    }],
    ['other refusals of the stored token', async () => {
      await useToken('stored-token');
      for (const status of [400, 403, 404, 500]) await api.get(`canned/${status}`).catch(() => undefined);
      await httpClient.get('v1/canned/403', withToken()).catch(() => undefined);
    }],
    ['a sign-in with a wrong password while signed in (the password re-check)', async () => {
      await suite.signIn('transporter');
      // This 401 speaks about the password and not the session, so the user must stay signed in.
      expect(await signIn(demoAccounts.transporter.phone, 'errada')).toEqual({ status: 401 });
    }],
    ['a password change refused for a wrong current password', async () => {
      await suite.signIn('transporter');
      expect(await changePassword('errada', 'nova-senha-1')).toMatchObject({ status: 401, message: 'A senha atual está incorreta' });
    }],
  ])('ends nothing: %s', async (_name, body) => {
    await warningsDuring(body);
    expect(refusals).not.toHaveBeenCalled();
  });

  test('the same sign-in still works after those refusals', async () => {
    const token = await suite.signIn('transporter');
    await warningsDuring(() => changePassword('errada', 'nova-senha-1'));
    expect(await signIn(demoAccounts.transporter.phone, DEMO_PASSWORD)).toMatchObject({ status: 200 });
    expect(await httpClient.get('v2/user/notifications', withToken())).toMatchObject({ status: 200 });
    // The last request must still carry the token of the first sign-in, although `signIn` has
    // answered since.
    expect(server.lastRequest().headers.authorization).toBe(token);
  });
});

describe('an answer that comes after its session ended', () => {
  // With no paths held, later requests pass the hook at once, even if a test failed before it
  // released its own.
  afterEach(() => held.paths.clear());

  /** `call` with the server holding `path`; `meanwhile` runs once the request is there, then the answer goes. */
  async function answeredAfter<T>(path: string, call: () => Promise<T>, meanwhile: () => Promise<unknown> = async () => undefined) {
    // The hold must be in place before the call, or the request could pass the hook unheld.
    const request = hold(path);
    const answer = call();
    // Seen as it settles, so that a rejection is not reported before the test awaits it.
    answer.catch(() => undefined);
    // Waiting for the arrival makes sure the request left under the old session before `meanwhile`
    // changes it.
    await request.arrived;
    await meanwhile();
    await request.release();
    // Returns the original promise, so the caller still sees a rejection despite the empty catch
    // above.
    return answer;
  }

  // `suite.signIn` without a role serves as the sign-out.
  const signOut = () => suite.signIn();
  const signInAnother = () => suite.signIn('generator');
  // The path must be the one the call really requests. With any other, `arrived` never resolves
  // and the test runs into its own timeout.
  const calls: [string, string, () => Promise<unknown>][] = [
    ['a list through api', '/v1/collection/scheduled', () => getScheduledCollections()],
    ['a list through httpClient', '/v2/user/notifications', () => getUserNotifications()],
  ];

  test.each(
    calls.flatMap(([name, path, call]) => [
      [name, 'a sign-out', path, call, signOut] as const,
      [name, 'a sign-out and another sign-in', path, call, signInAnother] as const,
    ]),
  )('%s, after %s, comes back as a failure record and never as the list', async (_name, _ended, path, call, leave) => {
    await suite.signIn('transporter');
    // An empty record, the same as for a lost connection: the old session's list must not reach
    // whoever is signed in now.
    expect(await answeredAfter(path, call, leave)).toEqual({});
  });

  test.each([
    ['api', () => api.get('canned/200')],
    ['httpClient', () => httpClient.get('v1/canned/200', withToken())],
  ])('%s rejects with SessionEnded; the same call in the same session answers', async (_name, call) => {
    await suite.signIn('transporter');
    await expect(answeredAfter('/v1/canned/200', call, signOut)).rejects.toBeInstanceOf(SessionEnded);
    // The sign-out above left no session, so a new one is needed. This second half shows that the
    // rejection comes from the session change and not from the holding.
    await suite.signIn('transporter');
    expect(await answeredAfter('/v1/canned/200', call)).toMatchObject({ status: 200 });
  });

  test('the list of the session still signed in is answered', async () => {
    await suite.signIn('transporter');
    // A failure record is not an array, so this tells the list from the `{}` expected in the cases
    // above.
    expect(Array.isArray(await answeredAfter('/v1/collection/scheduled', () => getScheduledCollections()))).toBe(true);
  });
});

describe('failure logs', () => {
  test('name method, path and status only: no token, body or query values', async () => {
    const lines = await warningsDuring(async () => {
      await useToken('secret-token-xyz');
      // Both the query and the body hold values that must stay out of the log; the `httpClient`
      // call below passes its number through `params` instead.
      const viaApi = await api.post('canned/403?cpf=12345678909', { password: 'hunter2' }).catch((e: unknown) => e);
      const viaClient = await httpClient
        .put('v1/canned/500', { password: 'hunter2' }, withToken({ params: { cpf: '12345678909' } }))
        .catch((e: unknown) => e);
      toServiceError(viaApi, 'first');
      // What else is logged meanwhile, as the store's development checks do under load, is not compared.
      console.warn('SerializableStateInvariantMiddleware took 41ms, which is more than the warning threshold of 32ms.');
      toServiceError(viaClient, 'second');
    });
    // Comparing whole lines proves that nothing else is logged. The `api` path appears with a
    // leading slash and without `/v1`, the `httpClient` path as it was passed in.
    expect(lines).toEqual([
      '[api] first: POST /canned/403 status 403',
      '[api] second: PUT v1/canned/500 status 500',
    ]);
  });
});

describe('time limit', () => {
  const hanging = withHangingServer();
  beforeEach(() => {
    // Sends the requests of this group to the server that leaves them open, in place of the
    // suite's own.
    useTestServer(hanging.baseUrl);
    // The timers behind the limit are faked, so no real waiting is needed. The three left out stay
    // real because `runFor` and the HTTP stack need them to make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  /** Starts `call`, waits for its request to reach the server and lets time run to `ms`; answers how it ended, if it did. */
  async function runFor(call: () => Promise<unknown>, ms: number) {
    // Asked for before the call starts, so that the arrival cannot be missed.
    const reached = hanging.arrived();
    let ended: { value?: unknown; error?: unknown } | undefined;
    // Both outcomes are stored, so `done` never rejects and a late failure is not reported as
    // unhandled.
    const done = call().then(
      (value) => (ended = { value }),
      (error: unknown) => (ended = { error }),
    );
    // The clock may move only once the request is on its way; advanced earlier, it could pass
    // before the limit's timer was set.
    await reached;
    jest.advanceTimersByTime(ms);
    // Lets the abort travel through the HTTP stack.
    await Promise.race([done, new Promise((resolve) => setImmediate(resolve))]);
    // Gives the outcome up to 20 more turns of the event loop. The bound matters for a call that
    // is rightly still waiting, where the result stays undefined.
    for (let i = 0; i < 20 && !ended; i += 1) await new Promise((resolve) => setImmediate(resolve));
    return ended;
  }

  const timedOut = (error: unknown) => expect(error).toBeInstanceOf(RequestTimeout);
  // axios ends it with its own timeout error, without a response.
  const clientTimedOut = (error: unknown) => {
    // axios uses one code or the other for a timeout, depending on its configuration.
    expect(['ECONNABORTED', 'ETIMEDOUT']).toContain((error as { code?: string }).code);
    expect((error as { response?: unknown }).response).toBeUndefined();
  };

  // In the last row the headers arrive and `plainRequest` resolves, so the failure shows up while
  // reading the body. Its kind is left open there.
  test.each([
    ['api, no answer', () => api.get('hang'), timedOut],
    ['api, a body that never ends', () => api.get('stall'), timedOut],
    ['httpClient, no answer', () => httpClient.get('v1/hang'), clientTimedOut],
    ['httpClient, a body that never ends', () => httpClient.get('v1/stall'), clientTimedOut],
    ['plain request, no answer', () => plainRequest('POST', '/v1/hang', {}), timedOut],
    ['plain request, a body that never ends', () => plainRequest('GET', '/v1/stall').then((response) => response.json()), () => undefined],
  ])('%s: still waiting just before the limit, failed at it, read as no answer', async (_name, call, kind) => {
    // One millisecond short of the limit nothing may have ended. This request stays open, and the
    // run below sends a new one with a full limit of its own.
    const early = await runFor(call, REQUEST_TIME_LIMIT_MS - 1);
    expect(early).toBeUndefined();
    await warningsDuring(async () => {
      const ended = await runFor(call, REQUEST_TIME_LIMIT_MS);
      expect(ended).toHaveProperty('error');
      kind(ended?.error);
      // A timeout must not look like a refusal by the server, which would carry a status.
      expect(ended?.error).not.toBeInstanceOf(RequestError);
      expect(toServiceError(ended?.error, 'test')).toEqual({});
    });
  });

  test('a sign-in that never answers comes back as the failure record of any broken request', async () => {
    const lines = await warningsDuring(async () => {
      const ended = await runFor(() => signIn('11990000001', 'rivelo123'), REQUEST_TIME_LIMIT_MS);
      // `signIn` resolves rather than rejects, and reports status 500 although no answer came;
      // only the log line below says so.
      expect(ended).toEqual({ value: { status: 500 } });
    });
    expect(lines).toEqual(['[api] signIn: POST /v1/user/signin no answer']);
  });
});
