import { randomBytes } from 'node:crypto';

import type { Account } from './accounts';
import type { MemoryDb } from './db';
import { releasePlayerId } from './pushInbox';

/** A sign-in lasts this long; then the app signs in again. */
export const TOKEN_LIFETIME_MS = 30 * 24 * 3600 * 1000;

export interface Session {
  accountId: number;
  expiresAt: number;
  /** The push player id this sign-in's device gave the account, which leaves with it. */
  playerId?: string;
}

export function sessionTables() {
  return {
    /** By token. */
    sessions: new Map<string, Session>(),
  };
}

/** Sign-ins one account keeps at once (phones, browsers); a new one ends the oldest. */
export const SESSIONS_PER_ACCOUNT = 20;

/**
 * A new sign-in of the account. Expired sign-ins are dropped on the way, and
 * the account's oldest ones give way past `SESSIONS_PER_ACCOUNT`: tokens are
 * kept in the order they were issued.
 */
export function issueToken(db: MemoryDb, accountId: number): string {
  const { sessions } = db.tables;
  const time = db.now();
  const own: string[] = [];
  for (const [token, session] of sessions) {
    if (session.expiresAt <= time) sessions.delete(token);
    else if (session.accountId === accountId) own.push(token);
  }
  for (const token of own.slice(0, Math.max(0, own.length - SESSIONS_PER_ACCOUNT + 1))) sessions.delete(token);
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

/** The sign-in a token stands for, while it lasts. */
export function sessionOf(db: MemoryDb, token: unknown): Session | undefined {
  return accountForToken(db, token) ? db.tables.sessions.get(token as string) : undefined;
}

/** Ends one sign-in: its token is refused from now on. */
export function endSession(db: MemoryDb, token: string): void {
  db.tables.sessions.delete(token);
}

/**
 * Signs the account out everywhere: after a password change, a reset or a deactivation. No
 * device is signed in to it then, so none keeps its pushes.
 */
export function revokeSessions(db: MemoryDb, accountId: number): void {
  for (const [token, session] of db.tables.sessions) if (session.accountId === accountId) db.tables.sessions.delete(token);
  const account = db.tables.accounts.get(accountId);
  if (account) releasePlayerId(db, account, account.playerId);
}
