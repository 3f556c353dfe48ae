import { Readable } from 'node:stream';

import Fastify, { type FastifyError, type FastifyInstance, type FastifyPluginAsync, type FastifySchema } from 'fastify';

import type { Clock } from './data/common';
import { MemoryDb } from './data/db';
import { seedFindableUsers } from './data/findableUsers';
import { answeredError, BodyBudget, bodyGate, isAnsweredError, type BodyBudgetLimits } from './bodies';
import { signInEnded, tokenCheck, UNAUTHORIZED } from './guard';
import { bodyLimitOf, buildValidator, carriesPhotos, jsonDepth, limitedSchema, MAX_DEPTH, SMALL_BODY_LIMIT, TIME_LIMITS, type TimeLimits } from './limits';
import { refusedMembers } from './schemaRules';
import accountRoutes from './routes/account';
import authRoutes from './routes/auth';
import bankRoutes from './routes/bank';
import collectionsRoutes from './routes/collections';
import deliveriesRoutes from './routes/deliveries';
import devRoutes from './routes/dev';
import notificationsRoutes from './routes/notifications';
import photoRoutes from './routes/photos';
import placesRoutes from './routes/places';
import pushRelayRoutes from './routes/pushRelay';
import recoverPassRoutes from './routes/recoverPass';
import routesRoutes from './routes/routes';
import searchRoutes from './routes/search';
import transactionRoutes from './routes/transactions';
import usersRoutes from './routes/users';

/** One group of server functions: its routes and the demo rows of its data. */
export interface RouteGroup {
  routes: FastifyPluginAsync;
  /** Run by `buildServer`, in the order of the groups, when the server starts seeded. */
  seed?: (db: MemoryDb) => void;
}

/** The groups of server functions, mirroring `api/`; add a group with one line. */
export const routeGroups: RouteGroup[] = [
  authRoutes,
  accountRoutes,
  usersRoutes,
  collectionsRoutes,
  deliveriesRoutes,
  pushRelayRoutes,
  placesRoutes,
  recoverPassRoutes,
  notificationsRoutes,
  routesRoutes,
  bankRoutes,
  searchRoutes,
  transactionRoutes,
  photoRoutes,
];

export interface SeenRequest {
  method: string;
  /** Path and query as sent. */
  url: string;
  path: string;
  query: unknown;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/** A route as the server serves it, limits filled in. */
export interface RouteEntry {
  method: string;
  url: string;
  schema?: FastifySchema;
  open: boolean;
  /** The most bytes its body may hold. */
  bodyLimit: number;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** Every route served, in the order they were added. */
    routeTable: RouteEntry[];
    /** The bytes of bodies still arriving, all requests together. */
    bodies: BodyBudget;
  }
}

export interface BuildOptions {
  /** Start from the demo accounts (default true). */
  seed?: boolean;
  /** Also the 240 generated users the search finds around São Paulo and Campinas (default false). */
  findableUsers?: boolean;
  logger?: boolean;
  /** The groups to serve (default: all of `routeGroups`). */
  routes?: RouteGroup[];
  /** Called with every request once its body has been parsed. */
  onRequestSeen?: (request: SeenRequest) => void;
  /** The server's clock (default: the system's). */
  now?: Clock;
  /**
   * Serve the development controls, which hand out the codes sent and make
   * pushes due. Default: on when RIVELO_DEV_CONTROLS=1.
   */
  devControls?: boolean;
  /** How long requests may take to arrive (default `TIME_LIMITS`; tests give shorter ones). */
  timeLimits?: Partial<TimeLimits>;
  /** What bodies still arriving may hold in all (default `BODY_BUDGET`). */
  bodyBudget?: BodyBudgetLimits;
}

export const devControlsFromEnvironment = () => process.env.RIVELO_DEV_CONTROLS === '1';

const METHODS_WITH_BODY = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

function seenBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function badRequest(message: string): FastifyError {
  return Object.assign(new Error(message), { statusCode: 400 }) as FastifyError;
}

export function buildServer(options: BuildOptions = {}): FastifyInstance {
  const time = { ...TIME_LIMITS, ...options.timeLimits };
  const app = Fastify({
    // Request logs name method and path only: queries carry phones and documents.
    logger: options.logger
      ? { serializers: { req: (request) => ({ method: request.method, path: request.url.split('?')[0] }) } }
      : false,
    // Each route's own limit is set from its schema as it is added.
    bodyLimit: SMALL_BODY_LIMIT,
    // Nothing arrives for longer than a photo route's request; the other routes' bodies
    // are cut shorter as they arrive (bodies.ts). Connections are checked every second,
    // and a silent one is closed.
    requestTimeout: time.photoRequest,
    connectionTimeout: time.silence,
    http: { headersTimeout: time.headers, connectionsCheckingInterval: Math.min(1000, time.headers) },
    exposeHeadRoutes: false,
    // No type coercion: a number where a text belongs is a wrong-shaped body.
    // Path and query members are therefore declared as strings. Members a
    // schema does not name are dropped.
    // Decimal steps (centavos, grams) are judged to six places, past the noise of binary fractions.
    ajv: { customOptions: { coerceTypes: false, allowUnionTypes: true, removeAdditional: true, multipleOfPrecision: 6 } },
    schemaController: { compilersFactory: { buildValidator } },
  });
  const db = new MemoryDb(options.now);
  const groups: RouteGroup[] = [...(options.routes ?? routeGroups), ...((options.devControls ?? devControlsFromEnvironment()) ? [devRoutes] : [])];
  if (options.seed ?? true) for (const group of groups) group.seed?.(db);
  if (options.findableUsers) seedFindableUsers(db);
  app.decorate('db', db);
  app.decorateRequest('account', null);
  const bodies = new BodyBudget(options.bodyBudget);
  app.decorate('bodies', bodies);

  // Every route is described in full and, unless open, needs the token before anything else,
  // and again once its body has arrived: a sign-in ended meanwhile writes nothing. Its body
  // gets the limit its schema needs, and the time of a photo route or of any other.
  const routeTable: RouteEntry[] = [];
  app.decorate('routeTable', routeTable);
  const checkToken = tokenCheck(db);
  const existing = <T>(hooks: T | T[] | undefined): T[] => (hooks ? [hooks].flat() as T[] : []);
  app.addHook('onRoute', (route) => {
    const method = String(route.method);
    const where = `${method} ${route.url}`;
    route.schema = limitedSchema(route.schema, where);
    const withBody = METHODS_WITH_BODY.has(method);
    if (withBody && !route.schema?.body) throw new Error(`${where}: a route without a body schema`);
    const open = route.config?.open === true;
    const bodyLimit = route.bodyLimit ?? bodyLimitOf(route.schema?.body);
    route.bodyLimit = bodyLimit;
    route.config = { ...route.config, bodyDeadline: (carriesPhotos(route.schema?.body) ? time.photoRequest : time.request) - time.headers };
    if (!open) route.preParsing = [checkToken, ...existing(route.preParsing)];
    if (!open) route.preValidation = [checkToken, ...existing(route.preValidation)];
    routeTable.push({ method, url: route.url, schema: route.schema, open, bodyLimit });
  });

  // The app sends "Content-Type: application/json" also on requests without a
  // body (a PUT with no data); those are bodiless, not malformed.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body as string;
    // The body has arrived: one whose sign-in ended meanwhile is refused before it is judged.
    if (signInEnded(db, request)) done(answeredError(401, UNAUTHORIZED.message), undefined);
    else if (text === '') done(null, undefined);
    else if (jsonDepth(text) > MAX_DEPTH) done(badRequest(`o corpo aninha mais de ${MAX_DEPTH} níveis`), undefined);
    else parseJson(request, text, done);
  });

  // Development server: any origin may call it (the web app runs on another port).
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', request.headers.origin ?? '*');
    reply.header('Vary', 'Origin');
    if (request.method === 'OPTIONS') {
      reply
        .header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS')
        .header('Access-Control-Allow-Headers', request.headers['access-control-request-headers'] ?? 'Content-Type, Authorization')
        .header('Access-Control-Max-Age', '600');
      return reply.code(204).send();
    }
    return undefined;
  });

  // Every body read is held under the budget and its deadline, whatever reads it later;
  // a stranger's body, refused unread, takes none of the budget.
  app.addHook('preParsing', bodyGate(bodies, time.request - time.headers, (request) => !signInEnded(db, request)));

  // Seen as sent, before any route hook judges it: also what a 401 refused unread.
  const { onRequestSeen } = options;
  if (onRequestSeen) {
    app.addHook('preParsing', async (request, _reply, payload) => {
      const chunks: Buffer[] = [];
      for await (const chunk of payload) chunks.push(Buffer.from(chunk));
      const raw = Buffer.concat(chunks);
      onRequestSeen({
        method: request.method,
        url: request.url,
        path: request.url.split('?')[0],
        query: request.query,
        headers: { ...request.headers },
        body: seenBody(raw.toString('utf8')),
      });
      return Readable.from([raw]);
    });
  }

  app.setErrorHandler((error: FastifyError, request, reply) => {
    // A body refused while it arrives: the client may still be sending it.
    if (isAnsweredError(error)) return reply.code(error.statusCode!).headers({ ...error.headers, Connection: 'close' }).send(error.answer);
    const status = error.statusCode ?? 500;
    if (error.validation || (status >= 400 && status < 500)) {
      // A member of a body refused by its schema is also named, as the forms read refusals.
      const errors = error.validation && error.validationContext === 'body' ? { errors: refusedMembers(error.validation) } : {};
      return reply.code(status >= 400 && status < 500 ? status : 400).send({ message: `Requisição inválida: ${error.message}`, ...errors });
    }
    request.log.error({ method: request.method, path: request.url.split('?')[0] }, 'request failed');
    return reply.code(500).send({ message: 'Erro interno' });
  });

  app.setNotFoundHandler((request, reply) => reply.code(404).send({ message: 'Rota não encontrada' }));

  for (const group of groups) app.register(group.routes);
  return app;
}
