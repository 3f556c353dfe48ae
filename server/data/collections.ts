import { accountById, demoAccounts, type Account } from './accounts';
import { compact, type Profile } from './common';
import type { MemoryDb } from './db';
import type { CollectionAnswer } from '@/types';

/**
 * A collection request moves requested → scheduled → history; a dropped one
 * is kept as deleted (answers may still arrive for it) and a collection that
 * did not happen as closed. Neither of the last two is listed.
 */
export type CollectionState = 'requested' | 'scheduled' | 'history' | 'deleted' | 'closed';

export interface CollectionRating {
  rating?: number;
  comment?: string;
}

export interface StoredCollection {
  id: number;
  state: CollectionState;
  generatorId: number;
  /** The picker contacted or agreed with; null while the request is open to all. */
  transporterId: number | null;
  created_at: string;
  /** The request as the generator composed it. */
  request: Profile;
  /** The agreed day (ISO text) once scheduled. */
  scheduledDate?: string;
  scheduledShift?: string;
  money?: number;
  answers: { type: CollectionAnswer; by: number; at: string }[];
  ratings: { byGenerator?: CollectionRating; byTransporter?: CollectionRating };
}

export interface StoredOffer {
  id: number;
  collectionId: number;
  transporterId: number;
  money: number;
  scheduledDate?: string;
  scheduledShift?: string;
  accepted: boolean;
}

export function collectionTables() {
  return {
    collections: new Map<number, StoredCollection>(),
    offers: new Map<number, StoredOffer>(),
  };
}

export const collectionsOf = (db: MemoryDb) => db.tables.collections;
export const offersOf = (db: MemoryDb) => db.tables.offers;

const PERIOD_LENGTH_HOURS = 3;

/** A party of a collection as the lists show it. */
function partyRecord(account: Account): Profile {
  const { profile } = account;
  return compact({
    id: account.id,
    name: profile.name,
    nickname: profile.nickname,
    phone: account.phone,
    isWhatsapp: profile.isWhatsapp,
    profileImage: profile.profileImage,
    photo: profile.photo,
    rating: profile.rating,
    userType: profile.userType,
    transportationMean: profile.transportationMean,
  });
}

const startTimeText = (startTime: unknown): string | undefined => {
  const hour = Number(startTime);
  if (startTime === undefined || startTime === null || !Number.isFinite(hour)) return undefined;
  return `${String(Math.trunc(hour)).padStart(2, '0')}:00:00`;
};

/** The record the app reads, seen by `viewer` (the other party's player id goes in). */
export function collectionRecord(db: MemoryDb, collection: StoredCollection, viewer: Account): Profile & { id: number } {
  const { request } = collection;
  const materials = Array.isArray(request.materials) ? (request.materials as Profile[]) : [];
  const generator = accountById(db, collection.generatorId);
  const transporter = collection.transporterId === null ? undefined : accountById(db, collection.transporterId);
  const other = viewer.id === collection.generatorId ? transporter : generator;
  const address = request.address as Profile | undefined;
  const ownRating =
    viewer.id === collection.generatorId ? collection.ratings.byGenerator : collection.ratings.byTransporter;
  // Her open request shows the prices pickers offered on it (her own schedules carry a day), so
  // that a schedule agreed by phone keeps his price.
  const offers =
    viewer.id === collection.generatorId && collection.state === 'requested'
      ? [...offersOf(db).values()]
          .filter((offer) => offer.collectionId === collection.id && !offer.accepted && offer.scheduledDate === undefined)
          .map(({ id, transporterId, money }) => ({ id, transporterId, money }))
      : [];
  return {
    id: collection.id,
    ...compact({
    date: collection.scheduledDate ?? collection.created_at,
    startTime: startTimeText(request.startTime),
    allowedDays: request.allowedDays,
    frequency: request.frequency ?? null,
    amount: Number(materials[0]?.amount ?? 0),
    materials: { data: materials },
    materialTypes: materials.map((item) => item.type),
    otherMaterials: request.otherMaterials ?? [],
    periodLength: PERIOD_LENGTH_HOURS,
    photo: request.photo,
    comment: request.comment,
    address: { address: typeof address?.address === 'string' ? address.address : '' },
    latitude: request.latitude,
    longitude: request.longitude,
    scheduledShift: collection.scheduledShift,
    money: collection.money ?? 0,
    playerId: other?.playerId ?? undefined,
    transporterId: collection.transporterId,
    transporter: transporter ? partyRecord(transporter) : undefined,
    generator: generator ? partyRecord(generator) : undefined,
    rating: ownRating,
    offers: offers.length > 0 ? offers : undefined,
    }),
  };
}

export function isParty(collection: StoredCollection, account: Account): boolean {
  return collection.generatorId === account.id || collection.transporterId === account.id;
}

export function newCollection(db: MemoryDb, generatorId: number, request: Profile): StoredCollection {
  const transporterId = typeof request.transporterId === 'number' ? request.transporterId : null;
  const collection: StoredCollection = {
    id: db.nextId('collections'),
    state: 'requested',
    generatorId,
    transporterId,
    created_at: db.nowText(),
    request,
    answers: [],
    ratings: {},
  };
  collectionsOf(db).set(collection.id, collection);
  return collection;
}

const inDays = (db: MemoryDb, days: number) => {
  const date = new Date(db.now());
  date.setUTCHours(3, 0, 0, 0);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString();
};

const request = (materials: [string, number][], extra: Profile = {}): Profile => ({
  new: true,
  materials: materials.map(([type, amount], index) => ({ type, amount: index === 0 ? amount : 0, condition: 0, comment: '' })),
  otherMaterials: [],
  startTime: 8,
  allowedDays: ['TUE'],
  frequency: null,
  genderPreference: null,
  comment: '',
  address: { address: 'Avenida Paulista, 1000 - Bela Vista, São Paulo - SP, Brasil', addressComplement: '' },
  latitude: -23.5632,
  longitude: -46.6542,
  ...extra,
});

/**
 * Demo collections of the generator Maria: one contacted picker waiting for
 * the outcome, one open to every picker, one scheduled and one finished.
 */
export function seedCollections(db: MemoryDb): void {
  if (!accountById(db, demoAccounts.generator.id)) return;
  const generator = demoAccounts.generator.id;
  const picker = demoAccounts.transporter.id;

  newCollection(db, generator, request([['papelao', 3], ['plastico', 0]], { transporterId: picker }));
  newCollection(db, generator, request([['latinha', 2]], { startTime: 14, allowedDays: ['SAT'], frequency: 'W' }));

  const scheduled = newCollection(db, generator, request([['papel', 4]], { transporterId: picker, startTime: 10 }));
  Object.assign(scheduled, { state: 'scheduled', scheduledDate: inDays(db, 2), scheduledShift: 'manha', money: 1500 });

  const finished = newCollection(db, generator, request([['vidro', 1]], { transporterId: picker }));
  Object.assign(finished, { state: 'history', scheduledDate: inDays(db, -7), scheduledShift: 'tarde', money: 0 });
  finished.answers.push({ type: 'SCHEDULED_YES_FINISH', by: generator, at: inDays(db, -7) });
  finished.ratings.byGenerator = { rating: 5, comment: 'Muito pontual' };
}
