import { randomBytes } from 'node:crypto';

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
export const PHOTO_LIMIT_REACHED = { message: 'Você atingiu o limite de fotos guardadas. Apague solicitações antigas e tente de novo.' };

/** The holders of photos: an account's profile, a collection. */
export const profilePhotoHolder = (accountId: number) => `profile:${accountId}`;
export const collectionPhotoHolder = (collectionId: number) => `collection:${collectionId}`;

export function photoTables() {
  return { photos: new Map<string, StoredPhoto>() };
}

export const photosOf = (db: MemoryDb) => db.tables.photos;

const IMAGE_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/gif']);
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The text of a photo value: the text itself, or the `uri` of a record. */
function photoText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null && typeof (value as { uri?: unknown }).uri === 'string') return (value as { uri: string }).uri;
  return undefined;
}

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

/** Whether a photo value brings a new image to keep (a data address), not an address. */
export const bringsPhoto = (value: unknown): boolean => {
  const text = photoText(value);
  return text !== undefined && dataImage(text) !== undefined;
};

/** Whether the owner may keep one more photo under `holder` (a new photo of a holder replaces its old one). */
export const hasPhotoRoom = (db: MemoryDb, ownerId: number, holder: string): boolean =>
  [...photosOf(db).values()].filter((photo) => photo.ownerId === ownerId && photo.holder !== holder).length < PHOTOS_PER_ACCOUNT;

export function dropPhotosOf(db: MemoryDb, holder: string): void {
  for (const [key, photo] of photosOf(db)) if (photo.holder === holder) photosOf(db).delete(key);
}

/**
 * The value to store in place of a photo sent in a body: a data address
 * becomes the address of the photo, kept under `holder` (in the shape it came:
 * a text or a record with `uri`); anything else is kept as sent. Undefined
 * when the owner keeps too many photos already.
 */
export function keepPhoto(db: MemoryDb, value: unknown, { ownerId, holder, base }: { ownerId: number; holder: string; base: string }): { value: unknown } | undefined {
  const text = photoText(value);
  const image = text === undefined ? undefined : dataImage(text);
  if (!image) return { value };
  if (!hasPhotoRoom(db, ownerId, holder)) return undefined;
  dropPhotosOf(db, holder);
  const key = randomBytes(32).toString('base64url');
  photosOf(db).set(key, { ownerId, holder, ...image });
  const address = `${base}${PHOTO_PATH}${key}`;
  return { value: typeof value === 'string' ? address : { ...(value as object), uri: address } };
}
