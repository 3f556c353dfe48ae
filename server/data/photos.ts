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
  /** What the photo belongs to (an account's profile, a collection, a deal's member, a street point); a new photo of a holder replaces the old one. */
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

/** The holders of photos: an account's profile, a collection, a deal's photo member, a street point. */
export const profilePhotoHolder = (accountId: number) => `profile:${accountId}`;
export const collectionPhotoHolder = (collectionId: number) => `collection:${collectionId}`;
export const dealPhotoHolder = (dealId: number | typeof NEW_HOLDER, member: string) => `delivery:${dealId}:${member}`;
export const streetPointPhotoHolder = (pickerId: number, point: number) => `streetPoint:${pickerId}:${point}`;

export function photoTables() {
  return { photos: new Map<string, StoredPhoto>() };
}

export const photosOf = (db: MemoryDb) => db.tables.photos;

const DATA_IMAGE = '^data:(image/(?:jpeg|png|webp|gif));base64,([A-Za-z0-9+/]*={0,2})$';
/** The longest photo text that is not an image: an address, as this server writes them. */
export const PHOTO_ADDRESS_LIMIT = 2000;
/** What a photo's text may be: an image as a base64 data address, or an address (no other data address, an SVG say). */
export const PHOTO_TEXT_PATTERN = `${DATA_IMAGE}|^(?!data:)[\\s\\S]{0,${PHOTO_ADDRESS_LIMIT}}$`;

const DATA_IMAGE_TEXT = new RegExp(DATA_IMAGE);
const PHOTO_TEXT = new RegExp(PHOTO_TEXT_PATTERN);

/** The image inside a base64 data address, or undefined for any other text. */
function dataImage(text: string): { type: string; data: string } | undefined {
  const match = DATA_IMAGE_TEXT.exec(text);
  return match ? { type: match[1], data: match[2] } : undefined;
}

/**
 * Whether `value` may stand where a photo goes: nothing, an image of an accepted
 * type as a base64 data address, or an address. Anything else would be kept as
 * sent, and every list holding it would carry it whole.
 */
export function isPhotoValue(value: unknown): boolean {
  const text = photoUri(value);
  if (text === undefined) return true;
  return PHOTO_TEXT.test(text);
}

/** Where a photo goes while the record that will hold it is made. */
export const NEW_HOLDER = 'new';
/** A dropped record's photo: kept for a record made again from it, and the first to go when room is needed. */
const LOOSE = 'loose';

const ADDRESS_KEY = /\/v1\/photos\/([A-Za-z0-9_-]{43})$/;

/** Lets go of the photos of a dropped record, but for the one under `keep`. */
export function loosenPhotosOf(db: MemoryDb, holder: string, keep?: string): void {
  for (const [key, photo] of photosOf(db)) if (photo.holder === holder && key !== keep) photo.holder = LOOSE;
}

/** Puts a photo kept under a holder of a record being made under the record just made. */
export function holdPhoto(db: MemoryDb, key: string | undefined, holder: string): void {
  const photo = key === undefined ? undefined : photosOf(db).get(key);
  if (photo) photo.holder = holder;
}

/** Room for `count` more photos of `ownerId` beside those of other holders than `holders`, loose ones given up first. */
function makeRoom(db: MemoryDb, ownerId: number, holders: readonly string[], count: number): boolean {
  if (count === 0) return true;
  const photos = photosOf(db);
  const others = () => [...photos].filter(([, photo]) => photo.ownerId === ownerId && !holders.includes(photo.holder));
  const loose = others().filter(([, photo]) => photo.holder === LOOSE);
  for (let over = others().length - PHOTOS_PER_ACCOUNT + count; over > 0 && loose.length > 0; over -= 1) photos.delete(loose.shift()![0]);
  return others().length + count <= PHOTOS_PER_ACCOUNT;
}

const shaped = (value: unknown, address: string) => (typeof value === 'string' ? address : { ...(value as object), uri: address });

/** What a photo member of a body holds, for `holder`. */
type Sent =
  /** The address of a photo: the sender's own, taken under the holder, or the holder's from someone else, left as it is. */
  | { kind: 'kept'; key: string; take: boolean }
  | { kind: 'image'; image: { type: string; data: string } }
  /** Anything else, kept as sent: the holder lets its photo go. */
  | { kind: 'other' };

function readSent(db: MemoryDb, value: unknown, ownerId: number, holder: string): Sent {
  const text = photoUri(value);
  const key = text === undefined ? undefined : ADDRESS_KEY.exec(text)?.[1];
  const photo = key === undefined ? undefined : photosOf(db).get(key);
  if (key !== undefined && photo) {
    if (photo.ownerId === ownerId && (photo.holder === holder || photo.holder === LOOSE)) return { kind: 'kept', key, take: true };
    if (photo.holder === holder) return { kind: 'kept', key, take: false };
  }
  const image = text === undefined ? undefined : dataImage(text);
  return image ? { kind: 'image', image } : { kind: 'other' };
}

export interface PhotoOwner {
  /** The account that sends the photos: they count among its photos. */
  ownerId: number;
  /** Where this server is reached: photo addresses start so. */
  base: string;
}

/**
 * The values to store in place of the photos a body sent, by member, each
 * kept under `holderOf(member)` (a new photo of a holder replaces its old
 * one), and the keys of the photos kept. A data address becomes the photo's
 * address, in the shape it came (a text or a record with `uri`); the address
 * of the holder's own photo, or of one the sender let go, takes that photo;
 * anything else is kept as sent, and the holder's photo goes loose. Undefined,
 * with nothing kept, when the sender has no room for the new photos.
 */
export function keepPhotos(
  db: MemoryDb,
  sent: Record<string, unknown>,
  { ownerId, base, holderOf }: PhotoOwner & { holderOf: (member: string) => string },
): { values: Record<string, unknown>; keys: Record<string, string> } | undefined {
  const photos = photosOf(db);
  const read = Object.entries(sent).map(([member, value]) => ({ member, value, holder: holderOf(member), sent: readSent(db, value, ownerId, holderOf(member)) }));
  const fresh = read.filter((entry) => entry.sent.kind === 'image');
  if (!makeRoom(db, ownerId, fresh.map((entry) => entry.holder), fresh.length)) return undefined;
  const values: Record<string, unknown> = {};
  const keys: Record<string, string> = {};
  for (const { member, value, holder, sent: photo } of read) {
    values[member] = value;
    if (photo.kind === 'kept') {
      if (photo.take) photos.get(photo.key)!.holder = holder;
      loosenPhotosOf(db, holder, photo.key);
      keys[member] = photo.key;
    } else if (photo.kind === 'other') {
      loosenPhotosOf(db, holder);
    } else {
      for (const [key, old] of photos) if (old.holder === holder) photos.delete(key);
      const key = randomBytes(32).toString('base64url');
      photos.set(key, { ownerId, holder, ...photo.image });
      values[member] = shaped(value, `${base}${PHOTO_PATH}${key}`);
      keys[member] = key;
    }
  }
  return { values, keys };
}

/** `keepPhotos` of one photo, kept under `holder`. */
export function keepPhoto(db: MemoryDb, value: unknown, { holder, ...owner }: PhotoOwner & { holder: string }): { value: unknown; key?: string } | undefined {
  const kept = keepPhotos(db, { photo: value }, { ...owner, holderOf: () => holder });
  return kept && { value: kept.values.photo, key: kept.keys.photo };
}
