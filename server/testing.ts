import type { AddressInfo } from 'node:net';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { buildServer, type BuildOptions, type SeenRequest } from './app';
import { accountById, demoAccounts, type Account, type DemoAccountName } from './data/accounts';
import type { Clock } from './data/common';
import { issueToken } from './data/sessions';

export interface TestServer {
  app: FastifyInstance;
  /** e.g. "http://127.0.0.1:40123", no trailing slash */
  baseUrl: string;
  /** Every request the server saw, oldest first. */
  requests: SeenRequest[];
  /** The last request seen; throws when there was none. */
  lastRequest(): SeenRequest;
  clearRequests(): void;
  /** A valid token for a demo account, made without a request. */
  tokenFor(name: DemoAccountName): string;
  account(name: DemoAccountName): Account;
  /**
   * From now on every request gets this answer instead of its route's, and is
   * not recorded; null gives the routes back.
   */
  answerAll(answer: CannedAnswer | null): void;
  close(): Promise<void>;
}

export interface TestServerOptions extends Omit<BuildOptions, 'onRequestSeen'> {
  /** Adds routes of the suite's own (e.g. canned answers) before the server listens. */
  setup?: (app: FastifyInstance) => void;
  /** Keep what the server sees for `requests` (default true). */
  record?: boolean;
}

/** A clock that stands still until a test moves it. */
export interface FakeClock {
  now: Clock;
  advance(ms: number): void;
}

export function fakeClock(start = Date.parse('2024-06-10T12:00:00.000Z')): FakeClock {
  let time = start;
  return {
    now: () => time,
    advance(ms) {
      time += ms;
    },
  };
}

/**
 * Starts the local server in-process on a free port and records what it sees.
 * The development controls are on unless told otherwise.
 */
export async function startTestServer({ setup, record = true, ...options }: TestServerOptions = {}): Promise<TestServer> {
  const requests: SeenRequest[] = [];
  let override: CannedAnswer | null = null;
  const app = buildServer({ devControls: true, ...options, onRequestSeen: record ? (request) => requests.push(request) : undefined });
  app.addHook('onRequest', async (_request, reply) => (override ? sendCanned(reply, override) : undefined));
  setup?.(app);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  return {
    app,
    baseUrl: `http://127.0.0.1:${port}`,
    requests,
    lastRequest() {
      const last = requests[requests.length - 1];
      if (!last) throw new Error('the test server saw no request');
      return last;
    },
    clearRequests() {
      requests.length = 0;
    },
    tokenFor(name) {
      return issueToken(app.db, demoAccounts[name].id);
    },
    account(name) {
      return accountById(app.db, demoAccounts[name].id)!;
    },
    answerAll(answer) {
      override = answer;
    },
    close: () => app.close(),
  };
}

/** A base URL on which nothing listens: a port that was free a moment ago. */
// Port 1 is below the range the system hands out for port 0, so no test
// server (in this or a parallel jest worker) can ever be listening there.
export function unreachableBaseUrl(): Promise<string> {
  return Promise.resolve('http://127.0.0.1:1');
}

export interface CannedAnswer {
  status: number;
  /** A record is sent as JSON, a text as given (with `type`), absent for an empty body. */
  body?: unknown;
  type?: string;
}

function sendCanned(reply: FastifyReply, answer: CannedAnswer): FastifyReply {
  reply.code(answer.status);
  if (answer.type) reply.type(answer.type);
  else if (typeof answer.body === 'string') reply.type('application/json');
  return reply.send(answer.body);
}

export interface CannedServer extends TestServer {
  /** Every later request, whatever its route, gets this answer. */
  answer(answer: CannedAnswer): void;
}

/**
 * A server that records requests like `startTestServer` but answers each one
 * with the canned answer: for failure records and malformed answers.
 */
export async function startCannedServer(first: CannedAnswer = { status: 503, body: { message: 'Serviço indisponível' } }): Promise<CannedServer> {
  let current = first;
  const server = await startTestServer({
    seed: false,
    routes: [],
    devControls: false,
    setup: (app) => {
      app.addHook('preValidation', async (_request, reply) => sendCanned(reply, current));
    },
  });
  return {
    ...server,
    answer(answer) {
      current = answer;
    },
  };
}

/**
 * Stands in for the server that `current` gives once the hooks have run, so
 * that a suite can hold it from the start.
 */
function forwarding<T extends object>(current: () => T | undefined): T {
  return new Proxy({} as T, {
    get(_target, member) {
      const target = current();
      if (!target) throw new Error('the test server is used before its hooks started it');
      const value = Reflect.get(target, member);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

export interface LifetimeOptions {
  /** A new server for each test (for roads that change data) rather than one for the file. */
  fresh?: boolean;
}

/** Registers the hooks that start a server with `start` and close it; answers the stand-in. */
export function withServer<T extends TestServer>(start: () => Promise<T>, { fresh = false }: LifetimeOptions = {}): T {
  let server: T | undefined;
  (fresh ? beforeEach : beforeAll)(async () => {
    server = await start();
  });
  (fresh ? afterEach : afterAll)(async () => {
    await server?.close();
    server = undefined;
  });
  return forwarding(() => server);
}

/** `startTestServer` for the suite (or each test), closed after it. */
export function withTestServer({ fresh, ...options }: TestServerOptions & LifetimeOptions = {}): TestServer {
  return withServer(() => startTestServer(options), { fresh });
}

/** `startCannedServer` for the suite, closed after it. */
export function withCannedServer(first?: CannedAnswer): CannedServer {
  return withServer(() => startCannedServer(first));
}
