import Fastify, { type FastifyError, type FastifyInstance, type FastifyPluginAsync } from 'fastify';

import { MemoryDb } from './data/db';
import { seedFindableUsers } from './data/findableUsers';
import { seedDemoData } from './data/seed';
import { requireUserFor } from './data/session';
import accountRoutes from './routes/account';
import authRoutes from './routes/auth';
import usersRoutes from './routes/users';
import collectionsRoutes from './routes/collections';
import deliveriesRoutes from './routes/deliveries';
import { pushRelayRoutes } from './routes/pushRelay';
import { placesRoutes } from './routes/places';
import recoverPassRoutes from './routes/recoverPass';
import notificationsRoutes from './routes/notifications';
import routesRoutes from './routes/routes';
import bankRoutes from './routes/bank';
import searchRoutes from './routes/search';

/** One plugin per group of server functions; add a group with one line. */
export const routes: FastifyPluginAsync[] = [authRoutes, accountRoutes, usersRoutes, collectionsRoutes, deliveriesRoutes, pushRelayRoutes, placesRoutes, recoverPassRoutes, notificationsRoutes, routesRoutes, bankRoutes, searchRoutes];

export interface SeenRequest {
  method: string;
  /** Path and query as sent. */
  url: string;
  path: string;
  query: unknown;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface BuildOptions {
  /** Start from the demo accounts (default true). */
  seed?: boolean;
  /** Also the 240 generated users the search finds around São Paulo and Campinas (default false). */
  findableUsers?: boolean;
  logger?: boolean;
  /** The route plugins to serve (default: all of `routes`). */
  routes?: FastifyPluginAsync[];
  /** Called with every request once its body has been parsed. */
  onRequestSeen?: (request: SeenRequest) => void;
}

// Photos travel as base64 text inside JSON bodies.
const BODY_LIMIT = 25 * 1024 * 1024;

export function buildServer(options: BuildOptions = {}): FastifyInstance {
  const app = Fastify({
    // Request logs name method and path only: queries carry phones and documents.
    logger: options.logger
      ? { serializers: { req: (request) => ({ method: request.method, path: request.url.split('?')[0] }) } }
      : false,
    bodyLimit: BODY_LIMIT,
    // No type coercion: a number where a text belongs is a wrong-shaped body.
    // Path and query members are therefore declared as strings.
    ajv: { customOptions: { coerceTypes: false, allowUnionTypes: true } },
  });
  const db = new MemoryDb();
  if (options.seed ?? true) seedDemoData(db);
  if (options.findableUsers) seedFindableUsers(db);
  app.decorate('db', db);
  app.decorate('requireUser', requireUserFor(db));
  app.decorateRequest('account', null);

  // The app sends "Content-Type: application/json" also on requests without a
  // body (a PUT with no data); those are bodiless, not malformed.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') done(null, undefined);
    else parseJson(request, body as string, done);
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

  const { onRequestSeen } = options;
  if (onRequestSeen) {
    app.addHook('preValidation', async (request) => {
      onRequestSeen({
        method: request.method,
        url: request.url,
        path: request.url.split('?')[0],
        query: request.query,
        headers: { ...request.headers },
        body: request.body,
      });
    });
  }

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (error.validation || (status >= 400 && status < 500)) {
      return reply.code(status >= 400 && status < 500 ? status : 400).send({ message: `Requisição inválida: ${error.message}` });
    }
    request.log.error({ method: request.method, path: request.url.split('?')[0] }, 'request failed');
    return reply.code(500).send({ message: 'Erro interno' });
  });

  app.setNotFoundHandler((request, reply) => reply.code(404).send({ message: 'Rota não encontrada' }));

  for (const plugin of options.routes ?? routes) app.register(plugin);
  return app;
}
