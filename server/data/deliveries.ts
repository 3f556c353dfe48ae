import { accountById, demoAccounts, type Account } from './accounts';
import type { Profile } from './common';
import type { MemoryDb } from './db';
import { notificationsOf } from './notifications';
import type { PriceHistoryEntry, RedeemRecord } from '@/types';

export const CARTON_KEY = 'cartolix';

/**
 * A recorded sale, purchase or disposal as the app sent it, plus what the
 * server adds. `status_key` is "waiting" until the counterpart confirms it.
 */
export interface StoredDelivery extends Profile {
  id: number;
  /** The account that recorded it. */
  ownerId: number;
  created_at: string;
  status_key: string;
  destination_check: boolean;
  transporter_check: boolean;
  coin_add: boolean;
  /** Counts the edits of the deal's terms: a check question asks about one version. */
  version: number;
  /** A party asked for the carton coins before the counterpart confirmed: they are credited on confirmation. */
  coins_requested?: boolean;
  deleted?: boolean;
}

/** A redeem as kept: the record the app lists, its owner, and the bank data or Pix key it was paid to. */
export type StoredRedeem = RedeemRecord & {
  accountId: number;
  account?: unknown;
  pix?: unknown;
};

export interface CoinWallet {
  total_coins: number;
  accept_coins_term: boolean;
}

/** Reais paid for one coin when redeemed. */
export const COIN_VALUE_IN_REAL = 0.1;

/** The most of one material a deal may record, in kilograms (or units). */
export const MAX_QUANTITY = 50_000;

/** The days a deal may be dated within, in ms: every reader can write them as dates. */
export const DEAL_DATES = { first: Date.UTC(2000, 0, 1), last: Date.UTC(2100, 0, 1) } as const;

export function deliveryTables() {
  return {
    deliveries: new Map<number, StoredDelivery>(),
    redeems: new Map<number, StoredRedeem>(),
    /** By account id. */
    coinWallets: new Map<number, CoinWallet>(),
    /** Check questions by the id of their notification: the deal version each asked about. */
    dealQuestions: new Map<number, DealQuestion>(),
  };
}

export interface DealQuestion {
  deliveryId: number;
  /** The counterpart asked. */
  userId: number;
  version: number;
}

export const deliveriesOf = (db: MemoryDb) => db.tables.deliveries;
export const redeemsOf = (db: MemoryDb) => db.tables.redeems;

const EMPTY_WALLET: Readonly<CoinWallet> = Object.freeze({ total_coins: 0, accept_coins_term: false });

/** The account's wallet as it stands, an empty one when it has none: reading stores nothing. */
export const walletRead = (db: MemoryDb, accountId: number): Readonly<CoinWallet> => db.tables.coinWallets.get(accountId) ?? EMPTY_WALLET;

/** The account's wallet to change, made on first use. */
export function walletOf(db: MemoryDb, accountId: number): CoinWallet {
  const table = db.tables.coinWallets;
  let wallet = table.get(accountId);
  if (!wallet) {
    wallet = { total_coins: 0, accept_coins_term: false };
    table.set(accountId, wallet);
  }
  return wallet;
}

const idOf = (party: unknown): number | undefined => {
  const id = (party as { id?: unknown } | null | undefined)?.id;
  const n = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN;
  return Number.isInteger(n) && n > 0 ? n : undefined;
};

/** The seller: the record's transporter, or the picker that recorded a sale. */
export function sellerId(delivery: Profile): number | undefined {
  return idOf(delivery.transporter) ?? (typeof delivery.transporterId === 'number' ? delivery.transporterId : undefined);
}

/** The buyer: the record's destination, when registered (a buyer typed by hand has id 0). */
export function buyerId(delivery: Profile): number | undefined {
  return idOf(delivery.destination);
}

export function isDeliveryParty(delivery: StoredDelivery, account: Account): boolean {
  return delivery.ownerId === account.id || sellerId(delivery) === account.id || buyerId(delivery) === account.id;
}

/** Still open to changes: not yet validated or refused by the counterpart. */
export const isEditable = (delivery: StoredDelivery) => delivery.status_key === 'waiting' || delivery.status_key === '';

/** The record as the app reads it back, `isSale` from the viewer's side. */
export function deliveryRecord(delivery: StoredDelivery, viewer: Account): Profile {
  const { ownerId: _owner, deleted: _deleted, version: _version, ...record } = delivery;
  return { ...record, isSale: sellerId(delivery) === viewer.id };
}

export function cartonQuantity(delivery: Profile): number {
  const materials = delivery.materials as Record<string, { quantity?: unknown }> | undefined;
  const quantity = Number(materials?.[CARTON_KEY]?.quantity ?? 0);
  return Number.isFinite(quantity) && quantity > 0 ? quantity : 0;
}

/** The notification types that ask the counterpart to confirm a deal. */
export const CHECK_QUESTION_TYPES = ['transporter_send_check_verify', 'destination_send_check_verify'];

const isCounterpart = (delivery: StoredDelivery, account: Account) => isDeliveryParty(delivery, account) && delivery.ownerId !== account.id;

/**
 * Binds a check question, as its notification is stored, to the version of
 * the deal it asks about. Only the deal's owner asks, and only its
 * counterpart, while the deal waits for an answer.
 */
export function bindDealQuestion(db: MemoryDb, row: { id: number; userId: number; senderId: number; type: string; data: Profile }): void {
  if (!CHECK_QUESTION_TYPES.includes(row.type)) return;
  const delivery = deliveriesOf(db).get(idOf({ id: row.data.deliveryId }) ?? -1);
  const asked = accountById(db, row.userId);
  if (!delivery || delivery.deleted || !isEditable(delivery) || delivery.ownerId !== row.senderId || !asked || !isCounterpart(delivery, asked)) return;
  db.tables.dealQuestions.set(row.id, { deliveryId: delivery.id, userId: asked.id, version: delivery.version });
}

// What the check question is about: everything but ratings, comments and what the server owns.
const UNASKED = new Set(['id', 'ownerId', 'created_at', 'status_key', 'destination_check', 'transporter_check', 'coin_add', 'coins_requested', 'deleted', 'version', 'rating', 'comment', 'ratingToDestination', 'commentToDestination', 'ratingToTransporter', 'commentToTransporter', 'destinationId']);

/** The deal's terms as text, to tell whether an edit changed them. */
export const dealTerms = (delivery: StoredDelivery): string =>
  JSON.stringify(Object.entries(delivery).filter(([key]) => !UNASKED.has(key)));

/**
 * After an edit: when the terms changed (`before` is `dealTerms` before it),
 * the deal has a new version, and the questions about the older one leave the
 * counterpart's notifications; an answer to one of them is refused as stale.
 */
export function noteDealEdit(db: MemoryDb, delivery: StoredDelivery, before: string): void {
  if (dealTerms(delivery) === before) return;
  delivery.version += 1;
  const notifications = notificationsOf(db);
  for (const [notificationId, question] of db.tables.dealQuestions) {
    if (question.deliveryId === delivery.id && question.version < delivery.version) notifications.delete(notificationId);
  }
}

export type CheckOutcome = 'done' | 'not found' | 'answered' | 'not asked' | 'stale';

/**
 * The counterpart's answer to a sale or purchase check: "yes" validates the
 * deal, anything else marks it refused. Only the counterpart answers, and only
 * once: a validated or refused deal stays as it is. The answer names the
 * question (`notifyId`, its notification) and counts only while the deal is
 * the version that question asked about; without the name it counts only
 * when no question to him asked about an older version.
 */
export function applyDeliveryCheck(db: MemoryDb, deliveryId: number, account: Account, answer: unknown, notifyId?: number): CheckOutcome {
  const delivery = deliveriesOf(db).get(deliveryId);
  if (!delivery || delivery.deleted || !isCounterpart(delivery, account)) return 'not found';
  if (!isEditable(delivery)) return 'answered';
  const asked = [...db.tables.dealQuestions.entries()]
    .filter(([id, question]) => question.deliveryId === deliveryId && question.userId === account.id && (notifyId === undefined || id === notifyId))
    .map(([, question]) => question);
  if (notifyId !== undefined && asked.length === 0) return 'not asked';
  if (asked.some((question) => question.version !== delivery.version)) return 'stale';
  const confirmed = answer === true || answer === 'yes' || answer === 'sim' || answer === 1;
  if (buyerId(delivery) === account.id) delivery.destination_check = confirmed;
  else delivery.transporter_check = confirmed;
  delivery.status_key = confirmed ? 'validated' : 'refused';
  if (confirmed && delivery.coins_requested) {
    const seller = accountById(db, sellerId(delivery));
    if (seller) creditCoins(db, delivery, seller);
  }
  return 'done';
}

/** Whether the deal's buyer is a cooperative, as his account says now: the carton programme pays for sales to one only. */
export const soldToCooperative = (db: MemoryDb, delivery: Profile): boolean => accountById(db, buyerId(delivery))?.profile.userType === 'cooperative';

/**
 * Coins for the carton of a deal, one per kilogram: only for a sale to a
 * cooperative, only for the seller, once the counterpart validated the deal,
 * and once per deal.
 */
export function creditableCoins(db: MemoryDb, delivery: StoredDelivery, account: Account): number {
  if (delivery.coin_add || delivery.status_key !== 'validated' || sellerId(delivery) !== account.id || !soldToCooperative(db, delivery)) return 0;
  return Math.floor(Math.min(cartonQuantity(delivery), MAX_QUANTITY));
}

/** Credits the seller's coins of a validated deal; the coins credited (0 when none are due). */
export function creditCoins(db: MemoryDb, delivery: StoredDelivery, seller: Account): number {
  const coins = creditableCoins(db, delivery, seller);
  if (coins === 0) return 0;
  walletOf(db, seller.id).total_coins += coins;
  delivery.coin_add = true;
  return coins;
}

/**
 * One month of a material's prices: the unit prices of the month's sales as
 * decimal texts with a point, and noon (UTC) of the month's first day, the
 * same month in every Brazilian zone.
 */
export type MonthPrices = PriceHistoryEntry & { Value: string[] };

/**
 * The seller's unit prices per material in each of the three whole months
 * before the current one, oldest month first; a month without a sale of a
 * material has no entry for it. Months are those of São Paulo.
 */
export function priceHistoryByMonth(deliveries: readonly StoredDelivery[], sellerAccountId: number, now: number): Record<string, MonthPrices[]> {
  const [year, month] = saoPauloYearMonth(now);
  const months = [3, 2, 1].map((back) => {
    const index = year * 12 + (month - 1) - back;
    return { year: Math.floor(index / 12), month: (index % 12) + 1 };
  });
  const prices: Record<string, Map<number, string[]>> = {};
  for (const delivery of deliveries) {
    if (delivery.deleted || sellerId(delivery) !== sellerAccountId) continue;
    const [dealYear, dealMonth] = saoPauloYearMonth(dealTimeOf(delivery));
    const slot = months.findIndex((m) => m.year === dealYear && m.month === dealMonth);
    if (slot < 0) continue;
    const materials = (delivery.materials ?? {}) as Record<string, { unitValue?: unknown }>;
    for (const [key, line] of Object.entries(materials)) {
      const value = Number(line?.unitValue);
      if (!Number.isFinite(value)) continue;
      const byMonth = (prices[key] ??= new Map());
      byMonth.set(slot, [...(byMonth.get(slot) ?? []), String(value)]);
    }
  }
  return Object.fromEntries(
    Object.entries(prices).map(([key, byMonth]) => [
      key,
      [...byMonth.entries()]
        .sort(([a], [b]) => a - b)
        .map(([slot, values]) => ({
          Value: values,
          Created_at: new Date(Date.UTC(months[slot].year, months[slot].month - 1, 1, 12)).toISOString(),
        })),
    ]),
  );
}

const saoPauloMonth = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo', year: 'numeric', month: '2-digit' });

/** [year, month 1-12] of an instant in São Paulo. */
function saoPauloYearMonth(time: number): [number, number] {
  const parts = saoPauloMonth.formatToParts(new Date(time));
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return [part('year'), part('month')];
}

/** The deal's own date, or its creation when it has none it can be dated by. */
export function dealTimeOf(delivery: StoredDelivery): number {
  const date = Number(delivery.date);
  return date >= DEAL_DATES.first && date <= DEAL_DATES.last ? date : Date.parse(delivery.created_at);
}

export function newDelivery(db: MemoryDb, ownerId: number, record: Profile, when = new Date(db.now())): StoredDelivery {
  const delivery: StoredDelivery = {
    ...record,
    id: db.nextId('deliveries'),
    ownerId,
    created_at: when.toISOString(),
    status_key: 'waiting',
    destination_check: false,
    transporter_check: false,
    coin_add: false,
    version: 1,
  };
  deliveriesOf(db).set(delivery.id, delivery);
  return delivery;
}

const DAY_MS = 24 * 3600 * 1000;

/**
 * Demo deals: João's carton sale to the buyer (waiting for confirmation) and
 * an older validated one, a cooperative purchase from its partner Pedro, coin
 * balances and redeem records (one refused for wrong bank data).
 */
export function seedDeliveries(db: MemoryDb): void {
  const picker = accountById(db, demoAccounts.transporter.id);
  const buyer = accountById(db, demoAccounts.destination.id);
  const cooperative = accountById(db, demoAccounts.cooperative.id);
  const partner = accountById(db, demoAccounts.partnerPicker.id);
  if (!picker || !buyer || !cooperative || !partner) return;
  const daysAgo = (days: number) => new Date(db.now() - days * DAY_MS);

  const seller = (account: Account) => ({
    id: account.id,
    name: account.profile.name,
    nickname: account.profile.nickname,
    phone: account.phone,
  });
  const destination = (account: Account) => ({
    id: account.id,
    name: account.profile.name,
    phone: account.phone,
    cnpj: account.profile.cnpj ?? '',
    cpf: account.profile.cpf ?? '',
    address: account.profile.address ?? '',
  });
  const deal = (when: Date, materials: Record<string, { quantity: number; unitValue: number }>, extra: Profile) => ({
    date: when.getTime(),
    value: Object.values(materials).reduce((sum, line) => sum + line.quantity * line.unitValue, 0),
    valueService: 0,
    materials,
    otherMaterials: [],
    synchronizedWithServer: false,
    ...extra,
  });

  const waiting = newDelivery(
    db,
    picker.id,
    deal(daysAgo(1), { cartolix: { quantity: 12.5, unitValue: 0.8 }, latinha: { quantity: 3, unitValue: 5 } }, {
      userId: picker.id,
      transporterId: picker.id,
      transporter: seller(picker),
      destination: destination(buyer),
      title: 'Venda de papelão',
    }),
    daysAgo(1),
  );
  waiting.status_key = 'waiting';

  const validated = newDelivery(
    db,
    picker.id,
    deal(daysAgo(20), { cartolix: { quantity: 30, unitValue: 0.75 } }, {
      userId: picker.id,
      transporterId: picker.id,
      transporter: seller(picker),
      destination: destination(cooperative),
    }),
    daysAgo(20),
  );
  Object.assign(validated, { status_key: 'validated', destination_check: true, coin_add: true, rating: 4, comment: 'Bom comprador' });

  newDelivery(
    db,
    cooperative.id,
    deal(daysAgo(3), { cartolix: { quantity: 40, unitValue: 0.7 }, pet: { quantity: 10, unitValue: 2.1 } }, {
      userId: cooperative.id,
      transporter: seller(partner),
      destination: destination(cooperative),
    }),
    daysAgo(3),
  );

  walletOf(db, picker.id).total_coins = 30;
  walletOf(db, picker.id).accept_coins_term = true;
  walletOf(db, cooperative.id).total_coins = 120;

  const redeem = (accountId: number, record: Omit<StoredRedeem, 'id' | 'accountId'>) => {
    const id = db.nextId('redeems');
    redeemsOf(db).set(id, { id, accountId, ...record });
  };
  redeem(picker.id, {
    created_at: daysAgo(40).toISOString(),
    status: 'Depositado',
    status_key: 'deposited',
    deposited_at: daysAgo(35).toISOString(),
    total_in_real: 4.5,
  });
  redeem(picker.id, {
    created_at: daysAgo(10).toISOString(),
    status: 'Dados bancários incorretos',
    status_key: 'incorrect_data',
    total_in_real: 2,
  });
}
