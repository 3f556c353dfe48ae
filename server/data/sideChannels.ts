/*
 * Gives typed access to the side tables and combines them with collections and deliveries into
 * what one user may see of another. Each accessor ties a table name to its row type, and `insert`
 * must be given that same name to draw the id. Ratings and activity counts are worked out anew on
 * each call, by adding live records to rows that describe earlier activity. `publicProfile` uses
 * both results and a chosen set of profile fields.
 */
import { collectionsOf } from './collections';
import type { Account, MemoryDb, Profile } from './db';
import { buyerId, deliveriesOf, sellerId } from './deliveries';

// Tables of the side channels: notifications, points, contacts, ratings,
// campaigns, routes, agenda, work addresses, bank data, Pix keys, vouchers,
// ratings of profiles and impact figures. Rows carry their owner's id.

export interface NotificationRow {
  id: number;
  /** addressee */
  userId: number;
  senderId: number;
  received_at: string;
  title: string;
  message: string;
  type: string;
  data: Profile;
  isRead: boolean;
}

export interface PointsRow {
  id: number;
  userId: number;
  type_action: string;
  points: number;
  /**
   * Not the owner, who is in `userId`. This and the next two references may be absent, and may be
   * a number or text, so convert before comparing: '5' === 5 is false.
   */
  user_id?: number | string;
  delivery_id?: number | string;
  collection_id?: number | string;
  created_at: string;
}

export interface InteractionRow {
  id: number;
  userId: number;
  user_id: number;
  type: 'CONTACT';
  created_at: string;
}

export interface AppRatingRow {
  id: number;
  userId: number;
  points: number;
  created_at: string;
}

export interface CampaignRow {
  id: number;
  name_key: string;
  start_at: string;
  end_at: string;
  message: string;
  show_yes_no: boolean;
  yes_message: string;
  no_message: string;
  yes_message_final: string;
  no_message_final: string;
}

export interface CampaignAnswerRow {
  id: number;
  userId: number;
  fk_name_key: string;
  status_key: 'accept' | 'decline';
  interaction_by: string;
  created_at: string;
}

export interface RouteRow {
  id: number;
  userId: number;
  name: string;
}

export interface RouteStopRow {
  id: number;
  /**
   * The stop has no user id of its own; its owner is found through the route.
   */
  route_id: number;
  generator_data: { name: string };
  complement?: string | null;
  number_house?: string | null;
  street?: string | null;
  district?: string | null;
  city?: string | null;
  statePlace?: string | null;
  country?: string | null;
  cep?: string | null;
  longitude: number;
  latitude: number;
  scheduled_shift: string;
  is_initial_address: boolean;
  is_final_address: boolean;
}

export interface AgendaRow extends Profile {
  id: number;
  userId: number;
  generator_name: string;
  generator_phone: string;
  shift: string;
}

export interface WorkAddressRow extends Profile {
  id: number;
  userId: number;
}

export interface BankAccountRecord {
  /**
   * Takes the place of the usual `id`, so these rows do not fit `insert`; whoever adds one must
   * draw the id and set the map entry.
   */
  id_accounts: number;
  id_user: number;
  bank: string;
  type_id: number;
  agency: string;
  number: string;
}

export interface PixRow {
  id: number;
  userId: number;
  key: string;
  type: string;
}

export interface VoucherRow extends Profile {
  id: number;
  title: string;
}

export interface ProfileCommentRow {
  id: number;
  /** the rated user */
  userId: number;
  rating: number;
  comment: string;
  date: string;
}

/**
 * The row does not name its user. The map key is the only link, so keep the key when passing rows
 * on.
 */
export interface ImpactRow {
  amounts: Record<string, number>;
  money: number;
}

export interface CalculationRow extends Profile {
  id: number;
  userId: number;
  created_at: string;
}

/**
 * As returned by `transactionCounts`, `nDeliverys` is buys plus sales and `transactions` is that
 * plus collections. In stored past rows these two totals are not read.
 */
export interface TransactionCounts {
  transactions: number;
  nDeliverys: number;
  nCollections: number;
  nDeliveryBuy: number;
  nDeliverySell: number;
}

export const notificationsOf = (db: MemoryDb) => db.table<NotificationRow>('notifications');
export const pointsOf = (db: MemoryDb) => db.table<PointsRow>('points');
export const interactionsOf = (db: MemoryDb) => db.table<InteractionRow>('interactions');
/** by user id */
export const appRatingsOf = (db: MemoryDb) => db.table<AppRatingRow>('appRatings');
export const campaignsOf = (db: MemoryDb) => db.table<CampaignRow>('campaigns');
export const campaignAnswersOf = (db: MemoryDb) => db.table<CampaignAnswerRow>('campaignAnswers');
export const routesOf = (db: MemoryDb) => db.table<RouteRow>('routes');
export const routeStopsOf = (db: MemoryDb) => db.table<RouteStopRow>('routeStops');
export const agendaOf = (db: MemoryDb) => db.table<AgendaRow>('agenda');
export const workAddressesOf = (db: MemoryDb) => db.table<WorkAddressRow>('workAddresses');
export const bankAccountsOf = (db: MemoryDb) => db.table<BankAccountRecord>('bankAccounts');
export const pixKeysOf = (db: MemoryDb) => db.table<PixRow>('pixKeys');
export const vouchersOf = (db: MemoryDb) => db.table<VoucherRow>('vouchers');
export const profileCommentsOf = (db: MemoryDb) => db.table<ProfileCommentRow>('profileComments');
/** by user id */
export const impactOf = (db: MemoryDb) => db.table<ImpactRow>('impact');
export const calculationsOf = (db: MemoryDb) => db.table<CalculationRow>('calculations');
/** Activity before the data this server keeps, by user id. */
export const pastCountsOf = (db: MemoryDb) => db.table<TransactionCounts>('pastTransactionCounts');

/** Adds a row under the next id of its table. */
export function insert<T extends { id: number }>(db: MemoryDb, name: string, table: Map<number, T>, row: Omit<T, 'id'>): T {
  // The id comes after the spread, so a row that already carries one still gets a new id. A `name`
  // that does not belong to `table` would draw from another table's numbering and could overwrite
  // an existing row.
  const stored = { ...row, id: db.nextId(name) } as T;
  table.set(stored.id, stored);
  return stored;
}

/**
 * Removes only undefined values; null, 0, false and empty text stay. { gender: 0, rating:
 * undefined } becomes { gender: 0 }.
 */
const compact = (record: Profile): Profile =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

/** The ratings a profile received: from this server's collections, then older ones. */
export function ratingsOf(db: MemoryDb, userId: number): { rating: number; comment: string; date: string }[] {
  // Matches the user as transporter and takes only the generator's rating, so other users get just
  // the older rows. A missing comment becomes empty text, and without a scheduled date the
  // creation date is used.
  const fromCollections = [...collectionsOf(db).values()]
    .filter((collection) => collection.transporterId === userId && collection.ratings.byGenerator)
    .map((collection) => ({
      rating: collection.ratings.byGenerator!.rating,
      comment: collection.ratings.byGenerator!.comment ?? '',
      date: collection.scheduledDate ?? collection.created_at,
    }));
  // Drops the ids so that both sources have the same shape.
  const older = [...profileCommentsOf(db).values()]
    .filter((row) => row.userId === userId)
    .map(({ rating, comment, date }) => ({ rating, comment, date }));
  // Newest first. The dates are parsed because their text forms can differ, for instance with and
  // without a time zone, and comparing them as text would then misorder them.
  return [...fromCollections, ...older].sort((a, b) => Date.parse(b.date) - Date.parse(a.date));
}

/**
 * Adds live records to the stored past figures. With 14 past collections and 9 past sales, one
 * finished collection and one new sale give 15 collections, 10 deliveries and 25 transactions. A
 * user without a past row starts from zero.
 */
export function transactionCounts(db: MemoryDb, userId: number): TransactionCounts {
  const past = pastCountsOf(db).get(userId);
  // Only collections in the 'history' state count. Generator and transporter each get the
  // collection in their own count.
  const nCollections =
    (past?.nCollections ?? 0) +
    [...collectionsOf(db).values()].filter(
      (collection) => collection.state === 'history' && (collection.generatorId === userId || collection.transporterId === userId),
    ).length;
  // Deleted deliveries stay in the table, so they must be filtered out before counting.
  const live = [...deliveriesOf(db).values()].filter((delivery) => !delivery.deleted);
  const nDeliveryBuy = (past?.nDeliveryBuy ?? 0) + live.filter((delivery) => buyerId(delivery) === userId).length;
  const nDeliverySell = (past?.nDeliverySell ?? 0) + live.filter((delivery) => sellerId(delivery) === userId).length;
  const nDeliverys = nDeliveryBuy + nDeliverySell;
  return { transactions: nCollections + nDeliverys, nDeliverys, nCollections, nDeliveryBuy, nDeliverySell };
}

/**
 * Used for both `address_` and `address2_` fields. Country, complement, postal code and the
 * one-line `address` are not in the list, so they are not passed on.
 */
const ADDRESS_PARTS = ['street', 'number_house', 'district', 'city', 'statePlace'] as const;

/** A user as other users see him: no documents, e-mail, birth date or password. */
export function publicProfile(db: MemoryDb, account: Account): Profile {
  // Fields are picked one by one, so a new profile field stays hidden from other users until it is
  // added here.
  const { profile } = account;
  const ratings = ratingsOf(db, account.id);
  // Average to one decimal: 5, 4 and 4 give 4.33, times ten rounds to 43, so 4.3. Without ratings
  // the profile's own value is used, which also avoids dividing by zero.
  const rating = ratings.length
    ? Math.round((ratings.reduce((sum, entry) => sum + entry.rating, 0) / ratings.length) * 10) / 10
    : profile.rating;
  const counts = transactionCounts(db, account.id);
  // A null player id is turned into undefined so that `compact` removes the key.
  const record: Profile = {
    id: account.id,
    name: profile.name,
    nickname: profile.nickname,
    userType: profile.userType,
    subtype: profile.subtype,
    transportationMean: profile.transportationMean,
    materials: profile.materials ?? [],
    otherMaterials: profile.otherMaterials ?? [],
    gender: profile.gender,
    isWhatsapp: profile.isWhatsapp,
    latitude: profile.latitude,
    longitude: profile.longitude,
    rating,
    profileImage: profile.profileImage,
    opening_hours: profile.opening_hours,
    carnaval2024: profile.carnaval2024,
    phone: account.phone,
    alternative_phone: profile.alternative_phone,
    playerId: account.playerId ?? undefined,
    biography: profile.biography,
    presentation: profile.presentation,
    nCollection: counts.nCollections,
    nDelivery: counts.nDeliverys,
  };
  for (const part of ADDRESS_PARTS) {
    record[`address_${part}`] = profile[`address_${part}`];
    record[`address2_${part}`] = profile[`address2_${part}`];
  }
  return compact(record);
}

/** Users that others may find: active, registered, and not generators. */
export function isListed(account: Account): boolean {
  // The strict comparison means that a missing flag counts as not registered.
  return account.active && account.profile.isFullyRegistered === true && account.profile.userType !== 'generator';
}
