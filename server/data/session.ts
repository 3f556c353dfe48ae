import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Account, MemoryDb } from './db';

declare module 'fastify' {
  interface FastifyInstance {
    /** This server's in-memory data. */
    db: MemoryDb;
    /** Hook for routes that need the sign-in token: 401 without a known one. Use it as
     *  `preValidation`, so that a request without token gets 401 before its body is judged. */
    requireUser: (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;
  }
  interface FastifyRequest {
    /** The signed-in account, set by `requireUser`. */
    account: Account | null;
  }
}

export const UNAUTHORIZED = { message: 'Não autorizado' };

export function requireUserFor(db: MemoryDb) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<unknown> => {
    const account = db.accountForToken(request.headers.authorization);
    if (!account) return reply.code(401).send(UNAUTHORIZED);
    request.account = account;
    return undefined;
  };
}

/** The account of a route guarded by `requireUser`. */
export function signedIn(request: FastifyRequest): Account {
  if (!request.account) throw new Error('route is missing the requireUser guard');
  return request.account;
}
