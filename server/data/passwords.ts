/*
 * Hashes each password under a fresh random 16-byte salt and checks one by deriving the key again
 * from the stored salt. Salt and key travel together in one text, so verification needs nothing
 * else.
 */
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

// Passwords are kept only as scrypt hashes, even in memory: "salt:hash" in hex.
const KEY_LENGTH = 32;

export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, KEY_LENGTH).toString('hex')}`;
}

export function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return new Promise((resolve, reject) =>
    scrypt(password, salt, KEY_LENGTH, (error, key) =>
      error ? reject(error) : resolve(`${salt.toString('hex')}:${key.toString('hex')}`),
    ),
  );
}

export function verifyPassword(password: string, stored: string | undefined): Promise<boolean> {
  if (!stored) return Promise.resolve(false);
  const [saltHex, hashHex] = stored.split(':');
  // The stored key's length sets the derived one's, because timingSafeEqual throws on buffers of
  // unequal length.
  const expected = Buffer.from(hashHex, 'hex');
  return new Promise((resolve) =>
    scrypt(password, Buffer.from(saltHex, 'hex'), expected.length, (error, key) =>
      resolve(!error && timingSafeEqual(key, expected)),
    ),
  );
}
