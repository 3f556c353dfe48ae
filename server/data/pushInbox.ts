import { createHash, timingSafeEqual } from 'node:crypto';

import type { Account } from './accounts';
import type { MemoryDb } from './db';

// The push relay's data: pushes waiting for their player id. Anyone may post a
// push, so they are bounded and expire. An inbox is opened by the secret its
// player id was issued for: the relay issues the web's ids itself, each made
// from its device's secret, so nobody opens the inbox of an id it did not
// issue him, a phone's above all.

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

export function pushInboxTables() {
  return {
    /** Oldest first. */
    pendingPushes: [] as PendingPush[],
  };
}

/**
 * The player id the relay issues for an inbox secret, shaped as the push service's ids are
 * (a version 4 UUID). It is a digest of the secret, so the same secret gets the same id
 * across restarts, and no secret can be found for an id the relay did not issue.
 */
export function inboxPlayerId(secret: string): string {
  const hex = createHash('sha256').update(`rivelo push inbox:${secret}`).digest('hex').slice(0, 32).split('');
  hex[12] = '4';
  hex[16] = ((parseInt(hex[16], 16) & 3) | 8).toString(16);
  const text = hex.join('');
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
}

/** Whether `secret` opens the inbox of `playerId`: the id was issued for it. It is also the device's proof that the id is its own. */
export function opensInbox(playerId: string, secret: unknown): boolean {
  if (typeof secret !== 'string') return false;
  const issued = Buffer.from(inboxPlayerId(secret));
  const given = Buffer.from(playerId);
  return issued.length === given.length && timingSafeEqual(issued, given);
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
