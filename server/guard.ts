import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Account } from './data/accounts';
import type { MemoryDb } from './data/db';
import { accountForToken } from './data/sessions';

declare module 'fastify' {
  interface FastifyInstance {
    /** This server's in-memory data. */
    db: MemoryDb;
  }
  interface FastifyRequest {
    /** The signed-in account; null on the open routes. */
    account: Account | null;
  }
  interface FastifyContextConfig {
    /** Answered without the sign-in token. */
    open?: boolean;
  }
}

export const UNAUTHORIZED = { message: 'Não autorizado' };

const hasBody = (request: FastifyRequest) =>
  request.headers['transfer-encoding'] !== undefined || Number(request.headers['content-length'] ?? 0) > 0;

/** Route options of a route answered without the token. */
export const openRoute = { config: { open: true } } as const;

/**
 * Every route needs a known token unless it is marked open. It is checked
 * before the body is read, so a stranger learns nothing of what a route
 * expects, and again once the body has arrived, before it is judged: a
 * sign-in that ended while the body was on its way (a password change, a
 * sign-out) writes nothing.
 */
export function tokenCheck(db: MemoryDb) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<unknown> => {
    if (request.is404 || request.routeOptions.config.open) return undefined;
    const account = accountForToken(db, request.headers.authorization);
    if (!account) {
      // Refused before its body was read: the connection goes with it, so nothing more of it is taken.
      if (request.body === undefined && hasBody(request)) void reply.header('Connection', 'close');
      return reply.code(401).send(UNAUTHORIZED);
    }
    request.account = account;
    return undefined;
  };
}

/** Whether the request needs a sign-in that its token no longer (or never) stood for. */
export const signInEnded = (db: MemoryDb, request: FastifyRequest): boolean =>
  !request.is404 && !request.routeOptions.config.open && !accountForToken(db, request.headers.authorization);

/** The account of a route that needs the token. */
export function signedIn(request: FastifyRequest): Account {
  if (!request.account) throw new Error('an open route asked for the signed-in account');
  return request.account;
}
