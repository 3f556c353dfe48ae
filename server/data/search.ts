/*
 * Builds what one user may see of another: ratings, activity counts and a profile reduced to its
 * public members. Ratings and counts are computed on each call from the live collections and
 * deliveries, then joined with older figures kept in this module's own tables. The profile takes
 * both results and decides whether house numbers are shown; the listing and record-sharing checks
 * give callers the answers they need for that and for searches. Seeding relies on the demo
 * accounts, adds further public ones, and fills the older figures that the calculations start
 * from.
 */
import { accountById, createAccount, demoAccounts, type Account } from './accounts';
import { collectionsOf, isParty } from './collections';
import { compact, type Profile } from './common';
import type { MemoryDb } from './db';
import { buyerId, deliveriesOf, isDeliveryParty, sellerId } from './deliveries';
import { mayManage } from './users';
import type { ImpactMaterial, ProfileComment, TransactionCounts as SharedCounts } from '@/types';

/**
 * A rating that comes from no collection on this server. It does not say who gave it, so such rows
 * cannot be reduced to one per generator.
 */
export interface ProfileCommentRow {
  id: number;
  /** the rated user */
  userId: number;
  rating: number;
  comment: string;
  date: string;
}

/**
 * Stored figures, keyed by user id in the table; nothing here recalculates them from collections.
 */
export interface ImpactRow {
  /**
   * Partial, so a material may be missing; a reader should treat that as no amount rather than
   * expect a zero.
   */
  amounts: Partial<Record<ImpactMaterial, number>>;
  money: number;
}

/**
 * Extends the open Profile record, so a calculation can carry further members beside these three.
 */
export interface CalculationRow extends Profile {
  id: number;
  userId: number;
  created_at: string;
}

/** The counters the app reads, every one of them answered. */
export type TransactionCounts = Required<SharedCounts>;

/** A rating as a profile shows it, its comment always answered. */
export type ProfileRating = Required<ProfileComment>;

export function searchTables() {
  return {
    profileComments: new Map<number, ProfileCommentRow>(),
    /** By user id. */
    impact: new Map<number, ImpactRow>(),
    calculations: new Map<number, CalculationRow>(),
    /** Activity before the data this server keeps, by user id. */
    pastTransactionCounts: new Map<number, TransactionCounts>(),
  };
}

/**
 * These accessors hand out the live maps, so setting an entry through them changes the store.
 */
export const profileCommentsOf = (db: MemoryDb) => db.tables.profileComments;
export const impactOf = (db: MemoryDb) => db.tables.impact;
export const calculationsOf = (db: MemoryDb) => db.tables.calculations;
export const pastCountsOf = (db: MemoryDb) => db.tables.pastTransactionCounts;

/**
 * The ratings a profile received: from this server's collections, then older
 * ones. A collection's rating counts once it was finished, never on oneself,
 * and each generator counts once: the rating of his latest finished collection.
 */
export function ratingsOf(db: MemoryDb, userId: number): ProfileRating[] {
  // Keyed by generator, so that a later rating overwrites an earlier one.
  const latestByGenerator = new Map<number, ProfileRating>();
  // Sorted oldest first, with the lower id first on equal dates. The loop below depends on this
  // order, since the last rating written for a generator is the one that stays. A collection
  // without a scheduled date is placed by its creation date.
  const finished = [...collectionsOf(db).values()]
    // A comment without hearts is no rating of the profile.
    .filter(
      (collection) =>
        collection.state === 'history' &&
        collection.transporterId === userId &&
        collection.generatorId !== userId &&
        collection.ratings.byGenerator?.rating !== undefined,
    )
    .map((collection) => ({ collection, date: collection.scheduledDate ?? collection.created_at }))
    .sort((a, b) => Date.parse(a.date) - Date.parse(b.date) || a.collection.id - b.collection.id);
  for (const { collection, date } of finished) {
    const given = collection.ratings.byGenerator!;
    // If a generator gave 2 in May and 5 in June, the 2 is written first and then replaced,
    // leaving only the 5. A missing comment becomes an empty text, as ProfileRating requires one.
    latestByGenerator.set(collection.generatorId, { rating: given.rating as number, comment: given.comment ?? '', date });
  }
  const fromCollections = [...latestByGenerator.values()];
  const older = [...profileCommentsOf(db).values()]
    .filter((row) => row.userId === userId)
    .map(({ rating, comment, date }) => ({ rating, comment, date }));
  // Newest first, the reverse of the order used above. The sort is stable, so on equal dates the
  // ratings from collections come before the older ones.
  return [...fromCollections, ...older].sort((a, b) => Date.parse(b.date) - Date.parse(a.date));
}

export function transactionCounts(db: MemoryDb, userId: number): TransactionCounts {
  // Undefined for a user without earlier activity; each sum below then starts from 0.
  const past = pastCountsOf(db).get(userId);
  // One filter with an "or" counts a collection once even if the user is on both sides of it. Only
  // finished collections count.
  const nCollections =
    (past?.nCollections ?? 0) +
    [...collectionsOf(db).values()].filter(
      (collection) => collection.state === 'history' && (collection.generatorId === userId || collection.transporterId === userId),
    ).length;
  // Deleted deliveries are left out, but no other state is checked, so a deal counts from the
  // moment it exists.
  const live = [...deliveriesOf(db).values()].filter((delivery) => !delivery.deleted);
  const nDeliveryBuy = (past?.nDeliveryBuy ?? 0) + live.filter((delivery) => buyerId(delivery) === userId).length;
  const nDeliverySell = (past?.nDeliverySell ?? 0) + live.filter((delivery) => sellerId(delivery) === userId).length;
  // Derived from the two sides, not read from the past row, whose own totals are ignored. A past
  // row with 14 collections, 0 purchases and 9 sales gives 9 deliveries and 23 transactions when
  // there is no live activity.
  const nDeliverys = nDeliveryBuy + nDeliverySell;
  return { transactions: nCollections + nDeliverys, nDeliverys, nCollections, nDeliveryBuy, nDeliverySell };
}

/**
 * Complement and postal code are not in this list, so they never reach a public profile.
 */
const ADDRESS_PARTS = ['street', 'number_house', 'district', 'city', 'statePlace'] as const;

/**
 * A user as other users see him: no documents, e-mail, birth date or
 * password. His house numbers go only with `houseNumbers` (someone who shares
 * a record with him), or where they are the street points his profile shows.
 */
export function publicProfile(db: MemoryDb, account: Account, { houseNumbers = false } = {}): Profile & { id: number } {
  const { profile } = account;
  const ratings = ratingsOf(db, account.id);
  // The mean rounded to one decimal: 5, 4 and 4 average 4.333, which becomes 43 and then 4.3.
  // Without ratings the profile's own value is used, which also avoids dividing by zero.
  const rating = ratings.length
    ? Math.round((ratings.reduce((sum, entry) => sum + entry.rating, 0) / ratings.length) * 10) / 10
    : profile.rating;
  const counts = transactionCounts(db, account.id);
  // Members are picked one by one, so a member newly added to the stored profile stays private
  // until it is named here.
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
  const numbersShown = houseNumbers || showsStreetPoints(account);
  for (const part of ADDRESS_PARTS) {
    // Skips the number of both addresses at once; the street, district, city and state still go
    // out.
    if (part === 'number_house' && !numbersShown) continue;
    record[`address_${part}`] = profile[`address_${part}`];
    record[`address2_${part}`] = profile[`address2_${part}`];
  }
  // The id is set again after compacting because the return type promises it.
  return { ...compact(record), id: account.id };
}

/** Users that others may find: active, registered, not generators, and sharing their data. */
export function isListed(account: Account): boolean {
  // The registration flag must be exactly true, so an account where it is missing is not listed.
  // Generators are excluded whatever their other settings.
  return (
    account.active &&
    account.profile.isFullyRegistered === true &&
    account.profile.userType !== 'generator' &&
    !account.sharingDeclined
  );
}

/** A listed picker who lives on the street shows where he is found: his addresses are those points, not a home. */
export const showsStreetPoints = (account: Account): boolean =>
  account.profile.userType === 'transporter' && isListed(account) && account.homelessPoints.length > 0;

/**
 * Whether `viewer` needs `account` for a record they share: the other party
 * of a collection or a deal, or the cooperative that keeps his data (or
 * himself).
 */
export function sharesRecordWith(db: MemoryDb, viewer: Account, account: Account): boolean {
  // Checked first, so the scans of all collections and deliveries run only when management does
  // not already settle it.
  if (mayManage(db, viewer, account.id)) return true;
  // Both accounts must belong to the same record; being parties to two different ones is not
  // enough.
  const both = (isOf: (who: Account) => boolean) => isOf(viewer) && isOf(account);
  // A collection counts in whatever state it is, so a finished one still links its parties, while
  // a deleted delivery no longer does.
  return (
    [...collectionsOf(db).values()].some((collection) => both((who) => isParty(collection, who))) ||
    [...deliveriesOf(db).values()].some((delivery) => !delivery.deleted && both((who) => isDeliveryParty(delivery, who)))
  );
}

const DAY_MS = 24 * 3600 * 1000;

/** More people to find on the map, around São Paulo (none of them can sign in). */
export const publicAccounts = {
  antonio: 101,
  francisca: 102,
  sucatas: 103,
  cooperZona: 104,
  doacao: 105,
  campinas: 106,
} as const;

/**
 * Builds the full address text and its separate parts from the same arguments, so they cannot
 * disagree: "Rua dos Pinheiros, 820 - Pinheiros, São Paulo - SP, Brasil". The state is fixed to
 * SP, so a place elsewhere needs another helper. Latitude comes before longitude.
 */
const place = (street: string, numberHouse: string, district: string, city: string, latitude: number, longitude: number) => ({
  address: `${street}, ${numberHouse} - ${district}, ${city} - SP, Brasil`,
  address_street: street,
  address_number_house: numberHouse,
  address_district: district,
  address_city: city,
  address_statePlace: 'SP',
  address_country: 'Brasil',
  address_complement: '',
  latitude,
  longitude,
});

/**
 * These profiles lack the registration flag; seedSearch adds it, and without it isListed would
 * turn them all away.
 */
const publicProfiles: { id: number; phone: string; profile: Profile }[] = [
  {
    id: publicAccounts.antonio,
    phone: '11970000101',
    profile: {
      userType: 'transporter',
      subtype: 'autonomo',
      name: 'Antônio Carlos da Silva',
      nickname: 'Seu Antônio',
      gender: 0,
      isWhatsapp: true,
      transportationMean: 'carroca',
      materials: ['papelao', 'papel', 'latinha', 'metal'],
      otherMaterials: [],
      presentation: 'Cato recicláveis em Pinheiros há 15 anos.',
      ...place('Rua dos Pinheiros', '820', 'Pinheiros', 'São Paulo', -23.5657, -46.6851),
    },
  },
  {
    id: publicAccounts.francisca,
    phone: '11970000102',
    profile: {
      userType: 'transporter',
      subtype: 'autonomo',
      name: 'Francisca Souza Lima',
      nickname: 'Chica',
      gender: 1,
      isWhatsapp: false,
      transportationMean: 'bike',
      materials: ['pet', 'plastico', 'vidro'],
      otherMaterials: [{ name: 'Isopor', unit: 'kg' }],
      presentation: 'Recolho plástico e vidro na Lapa, de segunda a sábado.',
      ...place('Rua Guaicurus', '1200', 'Lapa', 'São Paulo', -23.5264, -46.6983),
    },
  },
  {
    id: publicAccounts.sucatas,
    phone: '11970000103',
    profile: {
      userType: 'destination',
      subtype: 'ferrovelho',
      name: 'Sucatas Ipiranga',
      isWhatsapp: true,
      materials: ['metal', 'latinha', 'ferro', 'cobre'],
      opening_hours: { final_string: 'Segunda a sexta, das 8h às 17h' },
      ...place('Rua Silva Bueno', '450', 'Ipiranga', 'São Paulo', -23.5891, -46.6072),
    },
  },
  {
    id: publicAccounts.cooperZona,
    phone: '11970000104',
    profile: {
      userType: 'cooperative',
      subtype: 'cooperativa',
      name: 'Cooperativa Zona Leste Recicla',
      isWhatsapp: true,
      materials: ['papel', 'papelao', 'pet', 'plastico', 'vidro', 'cartolix'],
      presentation: 'Cooperativa de triagem com 40 cooperados.',
      ...place('Avenida Itaquera', '3100', 'Itaquera', 'São Paulo', -23.5373, -46.4573),
    },
  },
  {
    id: publicAccounts.doacao,
    phone: '11970000105',
    profile: {
      userType: 'donation',
      subtype: 'pev',
      name: 'Ponto de Doação Paróquia São Judas',
      isWhatsapp: false,
      materials: ['roupa', 'alimentos', 'higiene'],
      opening_hours: { final_string: 'Sábados, das 9h às 13h' },
      ...place('Avenida Jabaquara', '2682', 'Mirandópolis', 'São Paulo', -23.6256, -46.6387),
    },
  },
  {
    id: publicAccounts.campinas,
    phone: '19970000106',
    profile: {
      userType: 'transporter',
      subtype: 'autonomo',
      name: 'Raimundo Nonato Pereira',
      nickname: 'Raimundo',
      gender: 0,
      isWhatsapp: true,
      transportationMean: 'caminhonete',
      materials: ['papelao', 'metal'],
      ...place('Avenida Francisco Glicério', '900', 'Centro', 'Campinas', -22.9056, -47.0608),
    },
  },
];

/** Public profiles, their past ratings and activity, and everyone's impact figures. */
export function seedSearch(db: MemoryDb): void {
  const { generator, transporter, destination, cooperative } = demoAccounts;
  // Without the demo generator nothing is seeded, the public accounts included.
  if (!accountById(db, generator.id)) return;
  // Counts from the database's clock, so the seeded dates keep their distance from its present;
  // negative days lie in the past.
  const daysFromNow = (days: number) => new Date(db.now() + days * DAY_MS).toISOString();
  for (const entry of publicProfiles) {
    // An account already under this id is kept as it is, not overwritten.
    if (accountById(db, entry.id)) continue;
    createAccount(db, { id: entry.id, phone: entry.phone, profile: { ...entry.profile, isFullyRegistered: true } });
  }
  // Takes a positive number of days and negates it, so 30 means thirty days ago.
  const comment = (userId: number, rating: number, text: string, daysAgo: number) =>
    db.insert('profileComments', { userId, rating, comment: text, date: daysFromNow(-daysAgo) });
  comment(transporter.id, 5, 'Chegou no horário e foi muito educado.', 30);
  comment(transporter.id, 4, 'Levou todo o papelão, recomendo.', 55);
  comment(publicAccounts.antonio, 5, 'Seu Antônio é de confiança, coleta toda semana aqui no prédio.', 12);
  comment(publicAccounts.antonio, 3, 'Atrasou um pouco, mas fez a coleta.', 40);
  comment(publicAccounts.francisca, 5, 'Muito cuidadosa com os vidros.', 8);

  const past = pastCountsOf(db);
  // The zeros in transactions and nDeliverys are only there to complete the type, as
  // transactionCounts works out both from the other three.
  past.set(transporter.id, { transactions: 0, nDeliverys: 0, nCollections: 14, nDeliveryBuy: 0, nDeliverySell: 9 });
  past.set(publicAccounts.antonio, { transactions: 0, nDeliverys: 0, nCollections: 37, nDeliveryBuy: 0, nDeliverySell: 21 });
  past.set(publicAccounts.francisca, { transactions: 0, nDeliverys: 0, nCollections: 8, nDeliveryBuy: 0, nDeliverySell: 5 });
  // The buying side dominates here: 64 purchases and 3 sales make 67 deliveries before any live
  // ones are added.
  past.set(publicAccounts.sucatas, { transactions: 0, nDeliverys: 0, nCollections: 0, nDeliveryBuy: 64, nDeliverySell: 3 });
  past.set(publicAccounts.cooperZona, { transactions: 0, nDeliverys: 0, nCollections: 0, nDeliveryBuy: 112, nDeliverySell: 18 });

  const impact = impactOf(db);
  // Each set replaces the user's whole row, amounts and money together, so a later partial update
  // has to carry over the existing figures.
  impact.set(generator.id, {
    amounts: { papel: 12.5, latinha: 3.2, pet: 4, vidro: 9, plastico: 6.4, oleo_de_cozinha: 2, metal: 1.1, entulho: 0, cartolix: 3 },
    money: 0,
  });
  impact.set(transporter.id, {
    amounts: { papel: 310, latinha: 42, pet: 58, vidro: 120, plastico: 95, oleo_de_cozinha: 0, metal: 35, entulho: 0, cartolix: 80 },
    money: 1284.5,
  });
  impact.set(destination.id, {
    amounts: { papel: 0, latinha: 860, pet: 0, vidro: 0, plastico: 0, oleo_de_cozinha: 0, metal: 2400, entulho: 0, cartolix: 0 },
    money: 9650,
  });
  impact.set(cooperative.id, {
    amounts: { papel: 5200, latinha: 310, pet: 1800, vidro: 2600, plastico: 2100, oleo_de_cozinha: 0, metal: 450, entulho: 0, cartolix: 900 },
    money: 21430.8,
  });
}
