import { randomBytes } from 'node:crypto';

import { photoUri } from '@/utils/photoAddress';
import type { MemoryDb } from './db';

/**
 * A photo kept once and served from an address of its own, so that records
 * carry the address and no list grows with the photos in it. The address is
 * its whole key: an image tag cannot send the sign-in token, so only those
 * who were answered a record holding it can ask for the photo.
 */
export interface StoredPhoto {
  /** The account that sent it; its photos are bounded. */
  ownerId: number;
  /** What the photo belongs to (an account's profile, a collection); a new photo of a holder replaces the old one. */
  holder: string;
  type: string;
  /** base64, as it came. */
  data: string;
}

/** The most photos an account keeps at once. */
export const PHOTOS_PER_ACCOUNT = 200;
export const PHOTO_PATH = '/v1/photos/';
/** 32 random bytes, base64url: the length of every photo key. */
export const PHOTO_KEY_PATTERN = '^[A-Za-z0-9_-]{43}$';
export const PHOTO_LIMIT_REACHED = { message: 'Você atingiu o limite de fotos guardadas. Cancele as solicitações de que não precisa mais e tente de novo.' };

/** The holders of photos: an account's profile, a collection. */
export const profilePhotoHolder = (accountId: number) => `profile:${accountId}`;
export const collectionPhotoHolder = (collectionId: number) => `collection:${collectionId}`;

export function photoTables() {
  return { photos: new Map<string, StoredPhoto>() };
}

export const photosOf = (db: MemoryDb) => db.tables.photos;

const IMAGE_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/gif']);
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The image inside a base64 data address, or undefined for any other text. */
function dataImage(text: string): { type: string; data: string } | undefined {
  if (!text.startsWith('data:')) return undefined;
  const comma = text.indexOf(',');
  const head = text.slice(5, comma);
  if (comma < 0 || !head.endsWith(';base64')) return undefined;
  const type = head.slice(0, -';base64'.length).toLowerCase();
  const data = text.slice(comma + 1);
  return IMAGE_TYPES.has(type) && BASE64.test(data) ? { type, data } : undefined;
}

/** The longest text kept as sent where a photo goes: an address, never an image. */
const ADDRESS_LIMIT = 2048;

/**
 * Whether `value` may stand where a photo goes: nothing, an image of an accepted
 * type as a base64 data address, or an address. Anything else would be kept as
 * sent, and every list holding it would carry it whole.
 */
export function isPhotoValue(value: unknown): boolean {
  const text = photoUri(value);
  if (text === undefined) return true;
  return text.startsWith('data:') ? dataImage(text) !== undefined : text.length <= ADDRESS_LIMIT;
}

/** Where a photo goes while the record that will hold it is made. */
export const NEW_HOLDER = 'new';
/** A dropped record's photo: kept for a record made again from it, and the first to go when room is needed. */
const LOOSE = 'loose';

const ADDRESS_KEY = /\/v1\/photos\/([A-Za-z0-9_-]{43})$/;

/** Lets go of the photos of a dropped record. */
export function loosenPhotosOf(db: MemoryDb, holder: string): void {
  for (const photo of photosOf(db).values()) if (photo.holder === holder) photo.holder = LOOSE;
}

/** Puts a photo kept under `NEW_HOLDER` under the record just made. */
export function holdPhoto(db: MemoryDb, key: string | undefined, holder: string): void {
  const photo = key === undefined ? undefined : photosOf(db).get(key);
  if (photo) photo.holder = holder;
}

/** Room for one more photo of `ownerId` beside those of other holders than `holder`, loose ones given up first. */
function makeRoom(db: MemoryDb, ownerId: number, holder: string): boolean {
  const photos = photosOf(db);
  const others = [...photos].filter(([, photo]) => photo.ownerId === ownerId && photo.holder !== holder);
  const loose = others.filter(([, photo]) => photo.holder === LOOSE);
  for (let over = others.length - PHOTOS_PER_ACCOUNT + 1; over > 0 && loose.length > 0; over -= 1) photos.delete(loose.shift()![0]);
  return [...photos.values()].filter((photo) => photo.ownerId === ownerId && photo.holder !== holder).length < PHOTOS_PER_ACCOUNT;
}

const shaped = (value: unknown, address: string) => (typeof value === 'string' ? address : { ...(value as object), uri: address });

/**
 * The value to store in place of a photo sent in a body, kept under `holder`
 * (a new photo of a holder replaces its old one), and the key of the photo
 * kept. A data address becomes the photo's address, in the shape it came (a
 * text or a record with `uri`); the address of the holder's own photo, or of
 * one the sender let go, takes that photo; anything else is kept as sent.
 * Undefined when the sender keeps too many photos already.
 */
export function keepPhoto(
  db: MemoryDb,
  value: unknown,
  { ownerId, holder, base }: { ownerId: number; holder: string; base: string },
): { value: unknown; key?: string } | undefined {
  const text = photoUri(value);
  if (text === undefined) return { value };
  const photos = photosOf(db);
  const ownKey = ADDRESS_KEY.exec(text)?.[1];
  const own = ownKey === undefined ? undefined : photos.get(ownKey);
  if (own && own.ownerId === ownerId && (own.holder === holder || own.holder === LOOSE)) {
    own.holder = holder;
    return { value, key: ownKey };
  }
  const image = dataImage(text);
  if (!image) return { value };
  if (!makeRoom(db, ownerId, holder)) return undefined;
  for (const [key, photo] of photos) if (photo.holder === holder) photos.delete(key);
  const key = randomBytes(32).toString('base64url');
  photos.set(key, { ownerId, holder, ...image });
  return { value: shaped(value, `${base}${PHOTO_PATH}${key}`), key };
}
