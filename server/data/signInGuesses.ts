import { ExpiringMap, type Clock } from './common';
import type { MemoryDb } from './db';

// Wrong passwords, counted per identifier (phone, CPF or CNPJ) and per
// address: past the limit within the window, every sign-in of that key is
// refused until the window has passed, the right password too. A password is
// counted before its hash is checked and taken back once it proves right, so
// a burst of sign-ins checks no more passwords than the limit allows.

export const GUESS_WINDOW_MS = 15 * 60 * 1000;
/** Wrong passwords one phone, CPF or CNPJ may take within the window. */
export const WRONG_GUESSES_PER_IDENTIFIER = 5;
/** Many phones share one carrier address: an address may take more before it waits. */
export const WRONG_GUESSES_PER_ADDRESS = 20;

export function signInGuessTables(now: Clock) {
  return {
    /** Times of the wrong passwords within the window, by "phone:…", "cpf:…", "cnpj:…" or "address:…". */
    wrongGuesses: new ExpiringMap<string, number[]>(now, { ttlMs: GUESS_WINDOW_MS, capacity: 100_000, whenFull: 'refuse' }),
  };
}

/** A key and the wrong guesses it may take. */
export type GuessKey = readonly [key: string, limit: number];

const recent = (db: MemoryDb, key: string) => {
  const since = db.now() - GUESS_WINDOW_MS;
  return (db.tables.wrongGuesses.get(key) ?? []).filter((time) => time > since);
};

/** How long until every key may guess again; 0 when they may now. */
export function guessWaitMs(db: MemoryDb, keys: readonly GuessKey[]): number {
  let wait = 0;
  for (const [key, limit] of keys) {
    const times = recent(db, key);
    // Refused until the oldest guess that counts towards the limit leaves the window.
    if (times.length >= limit) wait = Math.max(wait, times[times.length - limit] + GUESS_WINDOW_MS - db.now());
  }
  return wait;
}

/**
 * Counts a guess for every key, before it is checked; answers its time, to take it back with,
 * or null, counting nothing, when the table has no room left for a key.
 */
export function countGuess(db: MemoryDb, keys: readonly GuessKey[]): number | null {
  const { wrongGuesses } = db.tables;
  if (keys.some(([key]) => !wrongGuesses.canHold(key))) return null;
  const time = db.now();
  for (const [key] of keys) wrongGuesses.set(key, [...recent(db, key), time]);
  return time;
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
