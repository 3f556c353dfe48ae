import { randomInt } from 'node:crypto';

import { ExpiringMap, type Clock } from './common';
import type { MemoryDb } from './db';

// One-time codes: the sign-in road's SMS codes, the codes of the phone-number
// screens and the e-mailed recovery codes.

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const RECOVER_CODE_LIFETIME_MS = 15 * 60 * 1000;
/** The wrong guess that reaches this count spends the code. */
export const MAX_WRONG_TRIES = 5;
/** Codes one phone (or one account's e-mail) may be sent per hour. */
export const CODE_REQUESTS_PER_HOUR = 5;
/** Codes one address may ask for per hour, whatever the phones: many phones share a carrier's address. */
export const CODE_REQUESTS_PER_ADDRESS = 20;

const HOUR_MS = 3600 * 1000;

export interface OneTimeCode {
  code: string;
  confirmed: boolean;
  expiresAt: number;
  wrongTries: number;
}

/** A code sent to a signed-in user's phone (change or confirmation of the number). */
export interface AccountPhoneCode extends OneTimeCode {
  phone: string;
}

/** A recovery code, e-mailed to the address the account holds. */
export interface RecoverCode extends OneTimeCode {
  email: string;
}

export function codeTables(now: Clock) {
  return {
    /** Codes of the sign-in road, by phone digits: anyone may ask for one. */
    signInCodes: new ExpiringMap<string, OneTimeCode>(now, { ttlMs: CODE_LIFETIME_MS, capacity: 10_000, whenFull: 'refuse' }),
    /** By account id. */
    phoneCodes: new Map<number, AccountPhoneCode>(),
    /** By account id. */
    recoverCodes: new Map<number, RecoverCode>(),
    /** When codes were sent, by "sms:<phone>", "email:<account id>" or "address:<address>", for the hourly limits. */
    codeRequests: new ExpiringMap<string, number[]>(now, { ttlMs: HOUR_MS, capacity: 20_000, whenFull: 'refuse' }),
    /** The last code the SMS and e-mail stand-ins sent, by "sms:<phone>" or "email:<address>", for the development controls. */
    codesSent: new ExpiringMap<string, string>(now, { ttlMs: RECOVER_CODE_LIFETIME_MS, capacity: 10_000 }),
  };
}

export const smsKey = (phone: string) => `sms:${phone}`;
export const emailKey = (email: string) => `email:${email.trim().toLowerCase()}`;

/** Why no code is sent: the number's (or e-mail's) hourly limit, the address's, or no room to count it. */
export type CodeRefusal = 'number' | 'address' | 'full';

/**
 * Counts one code sent to `sentTo` (an `smsKey` or "email:<account id>") at the asking address,
 * and answers undefined; or answers why not, counting nothing. `room` is false when the code
 * itself could not be kept: then nothing is sent either.
 */
export function refuseCode(db: MemoryDb, sentTo: string, address: string, room = true): CodeRefusal | undefined {
  const { codeRequests } = db.tables;
  const since = db.now() - HOUR_MS;
  const limits = [
    [sentTo, CODE_REQUESTS_PER_HOUR, 'number'],
    [`address:${address}`, CODE_REQUESTS_PER_ADDRESS, 'address'],
  ] as const;
  const recent = limits.map(([key]) => (codeRequests.get(key) ?? []).filter((time) => time > since));
  const reached = limits.find(([, limit], index) => recent[index].length >= limit);
  if (reached) return reached[2];
  if (!room || limits.some(([key]) => !codeRequests.canHold(key))) return 'full';
  limits.forEach(([key], index) => codeRequests.set(key, [...recent[index], db.now()]));
  return undefined;
}

/** A new six-digit code as sent to `sentTo` (an `smsKey` or `emailKey`). */
export function newCode(db: MemoryDb, sentTo: string, lifetimeMs = CODE_LIFETIME_MS): OneTimeCode {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  db.tables.codesSent.set(sentTo, code);
  return { code, confirmed: false, expiresAt: db.now() + lifetimeMs, wrongTries: 0 };
}

/**
 * Whether `given` is the pending code. A wrong guess counts, and the fifth
 * spends the code (`spend` is called), as does its expiry: then only a new
 * code helps.
 */
export function matchesCode(db: MemoryDb, pending: OneTimeCode | undefined, given: unknown, spend: () => void): boolean {
  if (!pending) return false;
  if (pending.expiresAt <= db.now()) {
    spend();
    return false;
  }
  if (pending.code === given) return true;
  pending.wrongTries += 1;
  if (pending.wrongTries >= MAX_WRONG_TRIES) spend();
  return false;
}
