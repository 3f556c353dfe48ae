import { randomBytes } from 'node:crypto';

import type { Account } from './accounts';
import type { MemoryDb } from './db';

/** A sign-in lasts this long; then the app signs in again. */
export const TOKEN_LIFETIME_MS = 30 * 24 * 3600 * 1000;

export interface Session {
  accountId: number;
  expiresAt: number;
}

export function sessionTables() {
  return {
    /** By token. */
    sessions: new Map<string, Session>(),
  };
}

export function issueToken(db: MemoryDb, accountId: number): string {
  const { sessions } = db.tables;
  const time = db.now();
  for (const [token, session] of sessions) if (session.expiresAt <= time) sessions.delete(token);
  const token = randomBytes(32).toString('hex');
  sessions.set(token, { accountId, expiresAt: time + TOKEN_LIFETIME_MS });
  return token;
}

export function accountForToken(db: MemoryDb, token: unknown): Account | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  const session = db.tables.sessions.get(token);
  if (!session) return undefined;
  if (session.expiresAt <= db.now()) {
    db.tables.sessions.delete(token);
    return undefined;
  }
  return db.tables.accounts.get(session.accountId);
}

/** Signs the account out everywhere: after a password change, a reset or a deactivation. */
export function revokeSessions(db: MemoryDb, accountId: number): void {
  for (const [token, session] of db.tables.sessions) if (session.accountId === accountId) db.tables.sessions.delete(token);
}
