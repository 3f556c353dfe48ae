import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { appConfig } from '@/app/appConfig';
import { storeJWT } from '@/store/auth/actions';
import { persistor, store } from '@/store/store';
import type { SeenRequest } from '@/server/app';
import type { DemoAccountName } from '@/server/data/accounts';
import type { MemoryDb } from '@/server/data/db';
import {
  unreachableBaseUrl,
  withCannedServer,
  withTestServer,
  type CannedAnswer,
  type CannedServer,
  type LifetimeOptions,
  type TestServer,
  type TestServerOptions,
} from '@/server/testing';
import { httpClient } from './http';

/**
 * Points every transport at `baseUrl` (a test server) and returns a function
 * that puts the previous base back.
 */
export function useTestServer(baseUrl: string): () => void {
  const previousPath = appConfig.generalApiPath;
  const previousClientBase = httpClient.defaults.baseURL;
  appConfig.generalApiPath = baseUrl;
  httpClient.defaults.baseURL = baseUrl;
  return () => {
    appConfig.generalApiPath = previousPath;
    httpClient.defaults.baseURL = previousClientBase;
  };
}

function storeRestored(): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

/**
 * Stores a sign-in token (or none) as the sign-in screens do, after the saved
 * slices were restored so that the restore cannot replace it.
 */
async function storeToken(token: string | undefined): Promise<void> {
  await storeRestored();
  store.dispatch(storeJWT(token));
}
export { storeToken as useToken };

export interface ExpectedRequest {
  method: string;
  path: string;
  /** Compared whole and in member order; leave out to skip. */
  body?: unknown;
  query?: unknown;
  /** The Authorization the server must see; null for none. */
  authorization: string | null;
}

/** Asserts what the test server saw of one request. */
export function expectSeen(seen: SeenRequest, expected: ExpectedRequest): void {
  expect({ method: seen.method, path: seen.path }).toEqual({ method: expected.method, path: expected.path });
  if (expected.body !== undefined) {
    expect(seen.body).toEqual(expected.body);
    if (expected.body !== null && typeof expected.body === 'object' && !Array.isArray(expected.body)) {
      expect(Object.keys(seen.body as object)).toEqual(Object.keys(expected.body));
    }
  }
  if (expected.query !== undefined) expect(seen.query).toEqual(expected.query);
  if (expected.authorization === null) expect(seen.headers).not.toHaveProperty('authorization');
  else expect(seen.headers.authorization).toBe(expected.authorization);
}

/** The refusal the failure tables give: what a server under maintenance answers. */
export const SERVICE_UNAVAILABLE = { status: 503, body: { message: 'Serviço indisponível' } };

/** How a server function reaches the server: `api` does not read the body of a failed answer, the client keeps it. */
export type Transport = 'api' | 'client';

/** The record a function with a catch gives when refused with `SERVICE_UNAVAILABLE`, by its transport. */
export function refusedBy(transport: Transport): unknown {
  return transport === 'api' ? { error: 503, status: 503 } : { error: 503, status: 503, data: { message: 'Serviço indisponível' } };
}

export interface ServerSuite {
  /** The seeded local server, which the transports point at before each test. */
  server: TestServer;
  /** A server that gives its canned answer (a 503 unless told) to every request. */
  canned: CannedServer;
  /** Stores a demo account's token as the sign-in screens do and answers it; none signs out. */
  signIn(name: DemoAccountName): Promise<string>;
  signIn(name?: DemoAccountName): Promise<string | undefined>;
  /** Points the transports at the canned server, which gives `answer` from now on. */
  useCanned(answer: CannedAnswer): void;
  /** Points the transports at a base URL on which nothing listens. */
  useUnreachable(): void;
}

/**
 * The servers of a suite of server functions: the local server (one for the
 * file, or `fresh` for each test), a canned one and an unreachable base. Before
 * each test the transports point at the local server, signed out, with no
 * request recorded; after it they point back.
 */
export function withServerSuite(options: TestServerOptions & LifetimeOptions = {}): ServerSuite {
  const server = withTestServer(options);
  const canned = withCannedServer();
  let offline = '';
  let restore = () => undefined as void;
  beforeAll(async () => {
    offline = await unreachableBaseUrl();
  });
  beforeEach(async () => {
    restore = useTestServer(server.baseUrl);
    server.clearRequests();
    // A canned answer lasts one test, so one server can serve the whole file.
    server.answerAll(null);
    await storeToken(undefined);
  });
  afterEach(() => restore());

  async function signIn(name?: DemoAccountName) {
    const token = name ? server.tokenFor(name) : undefined;
    await storeToken(token);
    return token;
  }
  return {
    server,
    canned,
    signIn: signIn as ServerSuite['signIn'],
    useCanned(answer) {
      canned.answer(answer);
      useTestServer(canned.baseUrl);
    },
    useUnreachable() {
      useTestServer(offline);
    },
  };
}

/** Makes `server` give every later request this answer: a JSON `{ message: 'falhou' }` unless a body is given. */
export function answerEvery(server: TestServer, { status, body, type }: CannedAnswer): void {
  server.answerAll({ status, body: body ?? JSON.stringify({ message: 'falhou' }), type: type ?? 'application/json' });
}

const REQUEST_LOG = '[api] ';

/**
 * Runs `body` and answers the request-failure lines it logged, as printed, silenced. Any other
 * warning (a library's development notice, which comes when it likes) still reaches the console
 * and is not among the lines.
 */
export async function warningsDuring(body: () => Promise<unknown>): Promise<string[]> {
  const lines: string[] = [];
  const original = console.warn.bind(console);
  const warn = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    const line = args.join(' ');
    if (line.startsWith(REQUEST_LOG)) lines.push(line);
    else original(...args);
  });
  try {
    await body();
    return lines;
  } finally {
    warn.mockRestore();
  }
}

/** A call of a server function and the record it must give when refused and, `{}` unless given, when nothing answers. */
export type FailureRow = [name: string, call: () => Promise<unknown>, refused: unknown, unreachable?: unknown];

export interface FailureTableOptions {
  /** The refusal; null for the local server's own answer to a signed-out call. */
  refusal?: CannedAnswer | null;
  title?: string;
}

/** One test per row: the records of a function with a catch when refused and when nothing answers. */
export function failureTable(
  suite: ServerSuite,
  rows: FailureRow[],
  { refusal = SERVICE_UNAVAILABLE, title = '%s: refused and unreachable' }: FailureTableOptions = {},
): void {
  test.each(rows)(title, async (_name, call, refused, unreachable = {}) => {
    await warningsDuring(async () => {
      if (refusal) suite.useCanned(refusal);
      expect(await call()).toEqual(refused);
      suite.useUnreachable();
      expect(await call()).toEqual(unreachable);
    });
  });
}

/** One test per row: a function without a catch rejects with the client error when refused, and without a response when nothing answers. */
export function rejectionTable(
  suite: ServerSuite,
  rows: [name: string, call: () => Promise<unknown>][],
  refusal: CannedAnswer,
  title: string,
): void {
  test.each(rows)(title, async (_name, call) => {
    suite.useCanned(refusal);
    await expect(call()).rejects.toMatchObject({ response: { status: refusal.status, data: refusal.body } });
    suite.useUnreachable();
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as { response?: unknown }).response).toBeUndefined();
  });
}

/** A call of a server function, who makes it, what the server must see and what it must give. */
export interface CallRow {
  name: string;
  /** Signed in as; absent for a call made without the token. */
  as?: DemoAccountName;
  call: () => Promise<unknown>;
  method: string;
  path: string;
  body?: unknown;
  query?: unknown;
  result: unknown;
}

/** One test per row: signed in as the row says (or `as`), the call sends what the row says and gives its result. */
export function callTable(suite: ServerSuite, rows: CallRow[], { as }: { as?: DemoAccountName } = {}): void {
  test.each(rows)('$name', async (row) => {
    const token = await suite.signIn(row.as ?? as);
    const result = await row.call();
    expectSeen(suite.server.lastRequest(), {
      method: row.method,
      path: row.path,
      body: row.body,
      query: row.query,
      authorization: token ?? null,
    });
    expect(result).toEqual(row.result);
  });
}

export interface HangingServer {
  baseUrl: string;
  /** Resolves once the next request reached the server. */
  arrived(): Promise<void>;
}

/**
 * A server for the suite that never finishes an answer: /v1/stall gets a
 * status and the start of a body that never ends, any other path nothing at
 * all. Its connections are cut when the suite ends.
 */
export function withHangingServer(): HangingServer {
  let waiting: (() => void)[] = [];
  let http: Server | undefined;
  const hanging: HangingServer = {
    baseUrl: '',
    arrived: () => new Promise<void>((resolve) => waiting.push(resolve)),
  };
  beforeAll(async () => {
    http = createServer((request, response) => {
      if (request.url?.startsWith('/v1/stall')) {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.write('{"partial":');
      }
      waiting.splice(0).forEach((resolve) => resolve());
    });
    await new Promise<void>((resolve) => http!.listen(0, '127.0.0.1', resolve));
    hanging.baseUrl = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
  });
  beforeEach(() => {
    waiting = [];
  });
  afterAll(async () => {
    http?.closeAllConnections();
    await new Promise((resolve) => http?.close(resolve));
  });
  return hanging;
}

/** A call of a server function, who makes it, the one request the server must see and what the call gives. */
export interface RequestRow {
  name: string;
  as: DemoAccountName;
  /** Data the row needs beyond the seed. */
  prepare?: (db: MemoryDb) => void;
  call: () => Promise<unknown>;
  method: string;
  /** Path and query as sent. */
  url: string;
  body: unknown;
  result: unknown;
}

/** One test per row: signed in as the row says, the call makes exactly the row's request and gives its result. */
export function requestTable(suite: ServerSuite, rows: RequestRow[]): void {
  test.each(rows)('$name', async ({ as, prepare, call, method, url, body, result }) => {
    const token = await suite.signIn(as);
    prepare?.(suite.server.app.db);
    suite.server.clearRequests();
    expect(await call()).toEqual(result);
    expect(suite.server.requests).toHaveLength(1);
    const seen = suite.server.lastRequest();
    expect({ method: seen.method, url: seen.url, body: seen.body }).toStrictEqual({ method, url, body });
    expect(seen.headers.authorization).toBe(token);
  });
}
