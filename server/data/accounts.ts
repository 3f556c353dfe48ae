import type { MaterialPrice } from '@/types';

import { compact, documentKey, ExpiringMap, onlyDigits, type Clock, type Profile } from './common';
import type { MemoryDb } from './db';
import { hashPasswordSync } from './passwords';

export interface HomelessPoint {
  id: number;
  point: string;
  times: string[];
  /** Its address, or a record holding it under `uri`; null without one. */
  photo: string | { uri?: string } | null;
}

export interface Account {
  id: number;
  phone: string;
  created_at: string;
  /** scrypt "salt:hash"; absent until the owner sets a password. */
  passwordHash?: string;
  /** false once the owner deactivated the account. */
  active: boolean;
  playerId: string | null;
  sharingDeclined: boolean;
  deactivationReason?: string;
  needVerifyPhoneNumber: boolean;
  appVersion?: string;
  deviceInfo?: Profile;
  materialPrices: MaterialPrice[];
  homelessPoints: HomelessPoint[];
  /** The user record members the app describes (userType, name, cpf ...). */
  profile: Profile;
  /**
   * The account that registered this one on its owner's behalf (a cooperative registering a
   * picker), until the owner proves the phone and sets his password.
   */
  createdBy?: number;
  /** The e-mail the creator typed, which resets no password once the owner took the account. */
  creatorEmail?: string;
}

const DAY_MS = 24 * 3600 * 1000;

export function accountTables(now: Clock) {
  return {
    accounts: new Map<number, Account>(),
    /** Accounts whose owner accepted the privacy policy. */
    policyAccepted: new Set<number>(),
    /** Phones that accepted it on the sign-in road, before an account exists: anyone can write these. */
    policyAcceptedByPhone: new ExpiringMap<string, true>(now, { ttlMs: DAY_MS, capacity: 10_000 }),
    /** Accounts whose policy was accepted on the sign-in road: it counts once the account signs in. */
    policyAwaitingSignIn: new ExpiringMap<number, true>(now, { ttlMs: DAY_MS, capacity: 10_000 }),
  };
}

// Members the server owns: an edit of the record never sets them.
const SERVER_OWNED = new Set([
  'id',
  'phone',
  'created_at',
  'password',
  'passwordHash',
  'playerId',
  'status_user_id',
  'total_coins',
  'available_coins',
  'accounts_id',
  'nCollection',
  'nDelivery',
  'rating',
  'blocked_register',
  'isFullyRegistered',
  'code',
  'all',
]);

/** The record members a client may write, server-owned ones left out. */
export function editableMembers(record: Profile): Profile {
  return Object.fromEntries(Object.entries(record).filter(([key]) => !SERVER_OWNED.has(key)));
}

export function createAccount(
  db: MemoryDb,
  input: { id?: number; phone: string; passwordHash?: string; profile: Profile; createdBy?: number },
): Account {
  const id = input.id ?? db.nextId('accounts');
  if (input.id !== undefined) db.nextId('accounts', input.id - 1);
  const account: Account = {
    id,
    phone: onlyDigits(input.phone),
    created_at: db.nowText(),
    passwordHash: input.passwordHash,
    active: true,
    playerId: null,
    sharingDeclined: false,
    needVerifyPhoneNumber: false,
    materialPrices: [],
    homelessPoints: [],
    profile: { ...input.profile },
    createdBy: input.createdBy,
  };
  db.tables.accounts.set(id, account);
  // A policy accepted on the sign-in road stays accepted by the account its owner made for that
  // phone. Someone registering another person cannot accept for him: he accepts at his own sign-in.
  if (input.createdBy === undefined && db.tables.policyAcceptedByPhone.has(account.phone)) db.tables.policyAccepted.add(id);
  return account;
}

/**
 * The phone's owner proved it with a code and set his password: the account is his alone. Its
 * creator keeps what any account has over a picker with an account of his own (a partnership,
 * the deals they share), and the e-mail it typed no longer resets his password.
 */
export function claimAccount(account: Account): void {
  if (account.createdBy === undefined) return;
  delete account.createdBy;
  const { email } = account.profile;
  if (typeof email === 'string' && email.trim() !== '') account.creatorEmail = email.trim().toLowerCase();
}

/** The account of an id given as a number or as digits. */
export function accountById(db: MemoryDb, id: unknown): Account | undefined {
  const n = typeof id === 'number' ? id : /^\d{1,15}$/.test(String(id)) ? Number(id) : NaN;
  return db.tables.accounts.get(n);
}

export function findByPhone(db: MemoryDb, phone: unknown): Account | undefined {
  const wanted = onlyDigits(phone);
  if (!wanted) return undefined;
  for (const account of db.tables.accounts.values()) if (account.phone === wanted) return account;
  return undefined;
}

/** CPF and CNPJ match by their characters, whatever mask the client used. */
export function findByDocument(db: MemoryDb, member: 'cpf' | 'cnpj', value: unknown): Account | undefined {
  const wanted = documentKey(member, value);
  if (!wanted) return undefined;
  for (const account of db.tables.accounts.values()) if (documentKey(member, account.profile[member]) === wanted) return account;
  return undefined;
}

export interface DocumentError {
  param: 'cpf' | 'cnpj';
  msg: string;
}

/**
 * The CPF and CNPJ of `record` that another account already holds: two
 * holders would make lookups and sign-in by the document find the wrong one.
 */
export function documentsHeldByOthers(db: MemoryDb, accountId: number | undefined, record: Profile): DocumentError[] {
  const errors: DocumentError[] = [];
  for (const member of ['cpf', 'cnpj'] as const) {
    const holder = findByDocument(db, member, record[member]);
    if (holder && holder.id !== accountId) errors.push({ param: member, msg: `${member.toUpperCase()} já cadastrado` });
  }
  return errors;
}

/** The user record as its owner reads it; never a password. */
export function userRecord(account: Account): Profile {
  const record: Profile = { id: account.id, phone: account.phone, created_at: account.created_at, ...account.profile };
  if (account.playerId !== null) record.playerId = account.playerId;
  return record;
}

/** The user types that record sales and purchases, and so look up the other party of a deal. */
export const DEAL_TYPES: readonly string[] = ['transporter', 'destination', 'cooperative'];

const isDealType = (account: Account) => DEAL_TYPES.includes(String(account.profile.userType));

/**
 * The members a deal form reads of the other party it found (by phone, CPF,
 * CNPJ or QR code): who he is, the document its receipt shows, whether he is
 * blocked, and the player id the confirmation question is pushed to. Only a
 * user who records deals is answered them, and only about an account that can
 * be the other party of one; anyone else learns the account's id, type and
 * whether it is blocked, which is what the other callers read.
 */
export function lookupRecord(account: Account, viewer: Account): Profile {
  const { profile } = account;
  const shown: Profile = { id: account.id, userType: profile.userType, blocked_register: profile.blocked_register ?? false };
  if (!isDealType(viewer) || !isDealType(account)) return shown;
  return compact({
    ...shown,
    name: profile.name,
    phone: account.phone,
    cpf: profile.cpf,
    cnpj: profile.cnpj,
    playerId: account.playerId ?? undefined,
  });
}

/** A cooperative adding a picker by phone reads his name, nickname, phone and CPF; of anyone else, his type. */
export function partnerLookupRecord(account: Account): Profile {
  const { profile } = account;
  if (profile.userType !== 'transporter') return { id: account.id, userType: profile.userType };
  return compact({ id: account.id, userType: profile.userType, name: profile.name, nickname: profile.nickname, phone: account.phone, cpf: profile.cpf });
}

/** What a phone check answers a caller that reads nothing else: that the phone is taken. */
export const TAKEN = { available: false } as const;

export type PolicyAcceptance = 'accepted' | 'at sign-in' | 'not yours' | 'no phone';

/**
 * The privacy policy accepted for `value` (an account id or a phone). Signed
 * in, only for oneself. Signed out, it counts at once only for a phone without
 * an account; for an account it waits for that account's next sign-in, which
 * proves who accepted it.
 */
export function acceptPolicy(db: MemoryDb, value: string, signer: Account | null): PolicyAcceptance {
  const account = accountById(db, value) ?? findByPhone(db, value);
  if (signer) {
    if (account?.id !== signer.id) return 'not yours';
    db.tables.policyAccepted.add(signer.id);
    return 'accepted';
  }
  if (account) {
    db.tables.policyAwaitingSignIn.set(account.id, true);
    return 'at sign-in';
  }
  if (!onlyDigits(value)) return 'no phone';
  db.tables.policyAcceptedByPhone.set(onlyDigits(value), true);
  return 'accepted';
}

/** At a sign-in: a policy accepted for the account on the sign-in road now counts. */
export function confirmAwaitingPolicy(db: MemoryDb, account: Account): void {
  if (!db.tables.policyAwaitingSignIn.has(account.id)) return;
  db.tables.policyAwaitingSignIn.delete(account.id);
  db.tables.policyAccepted.add(account.id);
}

/** An account answers for itself; a phone's acceptance counts only while no account has that phone. */
export function hasAcceptedPolicy(db: MemoryDb, account: Account | undefined, phone?: string): boolean {
  if (account) return db.tables.policyAccepted.has(account.id);
  const digits = onlyDigits(phone);
  return digits !== '' && db.tables.policyAcceptedByPhone.has(digits);
}

/** Password of every demo account (documented in the README). */
export const DEMO_PASSWORD = 'rivelo123';

interface DemoAccount {
  id: number;
  phone: string;
  playerId: string | null;
  profile: Profile;
  createdBy?: number;
}

const address = (street: string, numberHouse: string, district: string, latitude: number, longitude: number) => ({
  address: `${street}, ${numberHouse} - ${district}, São Paulo - SP, Brasil`,
  address_street: street,
  address_number_house: numberHouse,
  address_district: district,
  address_city: 'São Paulo',
  address_statePlace: 'SP',
  address_country: 'Brasil',
  address_complement: '',
  address_cep: '01310-100',
  latitude,
  longitude,
});

const COOPERATIVE_ID = 4;

export const demoAccounts = {
  generator: {
    id: 1,
    phone: '11990000001',
    playerId: null,
    profile: {
      userType: 'generator',
      subtype: 'residencial',
      name: 'Maria Geradora',
      nickname: 'Maria',
      email: 'maria@rivelo.dev',
      cpf: '123.456.789-09',
      peopleCount: 3,
      ...address('Avenida Paulista', '1000', 'Bela Vista', -23.5632, -46.6542),
    },
  },
  transporter: {
    id: 2,
    phone: '11990000002',
    playerId: '00000000-0000-4000-8000-000000000002',
    profile: {
      userType: 'transporter',
      subtype: 'autonomo',
      name: 'João Catador',
      nickname: 'João',
      cpf: '987.654.321-00',
      birthdate: '10/05/1980',
      motherName: 'Ana Catadora',
      materials: ['papel', 'papelao', 'latinha', 'plastico'],
      workDays: ['segunda', 'terca', 'quarta', 'quinta', 'sexta'],
      workTime: ['manha', 'tarde'],
      transportationMean: 'carroca',
      isWhatsapp: true,
      ...address('Rua Augusta', '500', 'Consolação', -23.5535, -46.6536),
    },
  },
  destination: {
    id: 3,
    phone: '11990000003',
    playerId: null,
    profile: {
      userType: 'destination',
      subtype: 'ferrovelho',
      name: 'Ferro Velho Recicla',
      email: 'compras@recicla.dev',
      isLegalEntity: true,
      cnpj: '11.222.333/0001-81',
      materials: ['metal', 'ferro', 'latinha'],
      workDays: ['segunda', 'terca', 'quarta', 'quinta', 'sexta', 'sabado'],
      workTime: ['manha', 'tarde'],
      ...address('Rua da Mooca', '200', 'Mooca', -23.5585, -46.5993),
    },
  },
  cooperative: {
    id: COOPERATIVE_ID,
    phone: '11990000004',
    playerId: null,
    profile: {
      userType: 'cooperative',
      name: 'Cooperativa Recicla Vida',
      email: 'contato@reciclavida.dev',
      isLegalEntity: true,
      cnpj: '44.555.666/0001-81',
      materials: ['papel', 'papelao', 'plastico', 'pet', 'vidro'],
      ...address('Rua Vergueiro', '3000', 'Vila Mariana', -23.5889, -46.6343),
    },
  },
  // Registered by the cooperative, which may therefore keep his data; he also signs in himself.
  partnerPicker: {
    id: 5,
    phone: '11990000005',
    playerId: '00000000-0000-4000-8000-000000000005',
    createdBy: COOPERATIVE_ID,
    profile: {
      userType: 'transporter',
      subtype: 'cooperado-associado',
      name: 'Pedro Catador',
      nickname: 'Pedro',
      cpf: '246.813.579-28',
      materials: ['pet', 'vidro'],
      workDays: ['sabado'],
      workTime: ['manha'],
      transportationMean: 'bike',
      ...address('Rua Domingos de Morais', '100', 'Vila Mariana', -23.5872, -46.6381),
    },
  },
  // A buyer registered after July 2026, whose CNPJ carries letters.
  recentBuyer: {
    id: 6,
    phone: '11990000006',
    playerId: null,
    profile: {
      userType: 'destination',
      subtype: 'ferrovelho',
      name: 'Depósito Nova Era',
      email: 'contato@novaera.dev',
      isLegalEntity: true,
      cnpj: '12.ABC.345/01DE-35',
      materials: ['metal', 'latinha'],
      workDays: ['segunda', 'terca', 'quarta', 'quinta', 'sexta'],
      workTime: ['manha'],
      ...address('Rua Barão de Jaguara', '900', 'Centro', -22.9056, -47.0608),
    },
  },
} satisfies Record<string, DemoAccount>;

export type DemoAccountName = keyof typeof demoAccounts;

// One hash per process: the seed runs for every in-process test server.
let demoHash: string | undefined;

/** The demo account of each user type, and the buyers' material prices. */
export function seedAccounts(db: MemoryDb): void {
  demoHash ??= hashPasswordSync(DEMO_PASSWORD);
  for (const demo of Object.values(demoAccounts) as DemoAccount[]) {
    const account = createAccount(db, {
      id: demo.id,
      phone: demo.phone,
      passwordHash: demoHash,
      profile: { ...demo.profile, isFullyRegistered: true },
      createdBy: demo.createdBy,
    });
    account.playerId = demo.playerId;
    account.appVersion = '1.0.0';
    db.tables.policyAccepted.add(account.id);
  }
  accountById(db, demoAccounts.cooperative.id)!.materialPrices = [
    { name: 'papel', value: 0.6 },
    { name: 'papelao', value: 0.45 },
    { name: 'pet', value: 2.1 },
  ];
  accountById(db, demoAccounts.destination.id)!.materialPrices = [
    { name: 'metal', value: 4.5 },
    { name: 'ferro', value: 0.9 },
  ];
}
