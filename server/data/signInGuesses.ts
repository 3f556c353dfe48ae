import { ExpiringMap, type Clock } from './common';
import type { MemoryDb } from './db';

// Wrong passwords, counted per identifier (phone, CPF or CNPJ) and per
// address: past the limit within the window, every sign-in of that key is
// refused until the window has passed, the right password too. A password is
// counted before its hash is checked and taken back once it proves right, so
// a burst of sign-ins checks no more passwords than the limit allows. One
// refused because the passwords still being checked fill the limit is told so,
// with a short wait: the checks end within it, and its password may be right.

export const GUESS_WINDOW_MS = 15 * 60 * 1000;
/** Wrong passwords one phone, CPF or CNPJ may take within the window. */
export const WRONG_GUESSES_PER_IDENTIFIER = 5;
/** Many phones share one carrier address: an address may take more before it waits. */
export const WRONG_GUESSES_PER_ADDRESS = 20;
/** Seconds a sign-in refused while others of its keys are being checked waits: a check takes a fraction of one. */
export const CHECKING_RETRY_SECONDS = 2;

export function signInGuessTables(now: Clock) {
  return {
    /** Times of the wrong passwords within the window, by "phone:…", "cpf:…", "cnpj:…" or "address:…". */
    wrongGuesses: new ExpiringMap<string, number[]>(now, { ttlMs: GUESS_WINDOW_MS, capacity: 100_000, whenFull: 'refuse' }),
    /** Times of the guesses counted whose password is still being checked, by the same keys; emptied as each check ends. */
    guessesBeingChecked: new Map<string, number[]>(),
  };
}

/** A key and the wrong guesses it may take. */
export type GuessKey = readonly [key: string, limit: number];

const recent = (db: MemoryDb, key: string) => {
  const since = db.now() - GUESS_WINDOW_MS;
  return (db.tables.wrongGuesses.get(key) ?? []).filter((time) => time > since);
};

/** `times` without one of each time in `taken`. */
function without(times: number[], taken: readonly number[]): number[] {
  const left = [...times];
  for (const time of taken) {
    const index = left.indexOf(time);
    if (index >= 0) left.splice(index, 1);
  }
  return left;
}

/**
 * Why a sign-in of these keys may not be checked now: `wrong`, the wrong passwords
 * reached a key's limit, until every key may guess again; `checking`, a key's limit
 * is full only with passwords still being checked. Null when it may be checked.
 */
export function guessRefusal(db: MemoryDb, keys: readonly GuessKey[]): { why: 'wrong'; waitMs: number } | { why: 'checking' } | null {
  let wait = 0;
  let checking = false;
  for (const [key, limit] of keys) {
    const times = recent(db, key);
    if (times.length < limit) continue;
    const judged = without(times, db.tables.guessesBeingChecked.get(key) ?? []);
    // Refused until the oldest wrong guess that counts towards the limit leaves the window.
    if (judged.length >= limit) wait = Math.max(wait, judged[judged.length - limit] + GUESS_WINDOW_MS - db.now());
    else checking = true;
  }
  if (wait > 0) return { why: 'wrong', waitMs: wait };
  return checking ? { why: 'checking' } : null;
}

/**
 * Counts a guess for every key, before it is checked; answers its time, to take it back and
 * to end its check with, or null, counting nothing, when the table has no room left for a key.
 */
export function countGuess(db: MemoryDb, keys: readonly GuessKey[]): number | null {
  const { wrongGuesses, guessesBeingChecked } = db.tables;
  if (keys.some(([key]) => !wrongGuesses.canHold(key))) return null;
  const time = db.now();
  for (const [key] of keys) {
    wrongGuesses.set(key, [...recent(db, key), time]);
    guessesBeingChecked.set(key, [...(guessesBeingChecked.get(key) ?? []), time]);
  }
  return time;
}

/** The check of the guess counted at `time` has ended, whatever it found. */
export function guessChecked(db: MemoryDb, keys: readonly GuessKey[], time: number): void {
  const { guessesBeingChecked } = db.tables;
  for (const [key] of keys) {
    const left = without(guessesBeingChecked.get(key) ?? [], [time]);
    if (left.length > 0) guessesBeingChecked.set(key, left);
    else guessesBeingChecked.delete(key);
  }
}

/** Takes back the guess counted at `time` for `key`: it was the right password. */
export function takeBackGuess(db: MemoryDb, key: string, time: number): void {
  const times = db.tables.wrongGuesses.get(key);
  const index = times?.indexOf(time) ?? -1;
  if (times && index >= 0) db.tables.wrongGuesses.set(key, times.filter((_, at) => at !== index));
}

/** A right password (or a password reset by code) forgets the identifier's wrong guesses; an address keeps its own. */
export function forgetWrongGuesses(db: MemoryDb, key: string): void {
  db.tables.wrongGuesses.delete(key);
}
