import { createHash, timingSafeEqual } from 'node:crypto';

import type { Account } from './accounts';
import { ExpiringMap, type Clock } from './common';
import type { MemoryDb } from './db';

// The push relay's data: pushes waiting for their player id, and the secret
// each inbox was opened with. Anyone may post a push or open an inbox, so
// both are bounded and expire.

export interface PendingPush {
  id: string;
  playerId: string;
  title: string;
  content: string;
  data: Record<string, unknown>;
  dueAt: number;
}

/** A push nobody fetched is dropped this long after it became due. */
export const PUSH_LIFETIME_MS = 3 * 24 * 3600 * 1000;
/** How far ahead a push may be scheduled. */
export const MAX_SCHEDULE_MS = 30 * 24 * 3600 * 1000;
export const MAX_PENDING_PUSHES = 10_000;
export const MAX_PENDING_PER_PLAYER = 100;
/** An inbox not polled for this long forgets its secret. */
const INBOX_LIFETIME_MS = 90 * 24 * 3600 * 1000;

export function pushInboxTables(now: Clock) {
  return {
    /** Oldest first. */
    pendingPushes: [] as PendingPush[],
    /** Player id → digest of the secret its device registered with. */
    inboxSecrets: new ExpiringMap<string, string>(now, { ttlMs: INBOX_LIFETIME_MS, capacity: 100_000 }),
  };
}

const digest = (secret: string) => createHash('sha256').update(secret).digest('hex');

/**
 * Whether `secret` opens the inbox of `playerId`. The first secret shown for a
 * player id is bound to it; from then on only that secret opens it.
 */
export function opensInbox(db: MemoryDb, playerId: string, secret: string): boolean {
  const { inboxSecrets } = db.tables;
  const given = digest(secret);
  const bound = inboxSecrets.get(playerId);
  if (bound !== undefined && !timingSafeEqual(Buffer.from(bound), Buffer.from(given))) return false;
  inboxSecrets.set(playerId, given);
  return true;
}

/** Whether `secret` is the one the inbox of `playerId` is bound to: the device's proof that the id is its own. */
export function provesInbox(db: MemoryDb, playerId: string, secret: unknown): boolean {
  const bound = db.tables.inboxSecrets.get(playerId);
  return bound !== undefined && typeof secret === 'string' && timingSafeEqual(Buffer.from(bound), Buffer.from(digest(secret)));
}

function dropExpired(db: MemoryDb): void {
  const time = db.now();
  db.tables.pendingPushes = db.tables.pendingPushes.filter((push) => push.dueAt + PUSH_LIFETIME_MS > time);
}

/** Queues a push for each of its player ids; the oldest pending pushes give way when the relay is full. */
export function queuePush(db: MemoryDb, push: Omit<PendingPush, 'playerId'>, playerIds: string[]): void {
  dropExpired(db);
  const pending = db.tables.pendingPushes;
  for (const playerId of playerIds) {
    const own = pending.filter((entry) => entry.playerId === playerId);
    if (own.length >= MAX_PENDING_PER_PLAYER) pending.splice(pending.indexOf(own[0]), 1);
    pending.push({ ...push, playerId });
  }
  if (pending.length > MAX_PENDING_PUSHES) pending.splice(0, pending.length - MAX_PENDING_PUSHES);
}

/** The due pushes of one player id, oldest due first; each is handed out once. */
export function takeDuePushes(db: MemoryDb, playerId: string): PendingPush[] {
  dropExpired(db);
  const time = db.now();
  const due = db.tables.pendingPushes.filter((push) => push.playerId === playerId && push.dueAt <= time);
  db.tables.pendingPushes = db.tables.pendingPushes.filter((push) => !due.includes(push));
  return due.sort((a, b) => a.dueAt - b.dueAt);
}

/**
 * The device of `playerId` leaves the account: the account no longer holds the id, and what
 * waits for it is dropped, so the next account on that device sees none of it.
 */
export function releasePlayerId(db: MemoryDb, account: Account, playerId: string | null | undefined): void {
  if (!playerId || account.playerId !== playerId) return;
  account.playerId = null;
  dropPendingPushes(db, playerId);
}

/** Drops every push waiting for `playerId`: they were for whoever held it before. */
export function dropPendingPushes(db: MemoryDb, playerId: string): void {
  db.tables.pendingPushes = db.tables.pendingPushes.filter((push) => push.playerId !== playerId);
}

/** Makes the pending pushes of one player id (or of all) due now; answers how many. */
export function makeDueNow(db: MemoryDb, playerId?: string): number {
  const time = db.now();
  let count = 0;
  for (const push of db.tables.pendingPushes) {
    if (playerId !== undefined && push.playerId !== playerId) continue;
    push.dueAt = Math.min(push.dueAt, time);
    count += 1;
  }
  return count;
}
