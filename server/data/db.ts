import { randomBytes, randomInt } from 'node:crypto';

export type Profile = Record<string, unknown>;

export interface HomelessPoint {
  id: number;
  point: string;
  times: string[];
  photo: unknown;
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
  materialPrices: unknown[];
  homelessPoints: HomelessPoint[];
  /** The user record members the app describes (userType, name, cpf ...). */
  profile: Profile;
  createdBy?: number;
}

export interface OneTimeCode {
  code: string;
  confirmed: boolean;
  expiresAt: number;
}

/** A code sent to a signed-in user's phone (change or confirmation of the number). */
export interface AccountPhoneCode extends OneTimeCode {
  phone: string;
}

const CODE_LIFETIME_MS = 10 * 60 * 1000;
const digits = (value: unknown): string => String(value ?? '').replace(/\D/g, '');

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

/**
 * All data of one server instance, in memory: a new server starts from the
 * seed and forgets everything when its process ends.
 */
export class MemoryDb {
  readonly accounts = new Map<number, Account>();
  /** token → account id */
  readonly sessions = new Map<string, number>();
  /** Codes of the sign-in road, by phone digits. */
  readonly signInCodes = new Map<string, OneTimeCode>();
  /** Codes sent to a signed-in user for the phone-number screens, by account id. */
  readonly phoneCodes = new Map<number, AccountPhoneCode>();
  /** Last code sent to each phone, for the development control. */
  readonly lastCodeSent = new Map<string, string>();
  /** transporter id → cooperative id */
  readonly partnerOf = new Map<number, number>();
  /** Phone digits and account ids (as text) that accepted the privacy policy. */
  readonly acceptedPolicy = new Set<string>();
  readonly projects: Profile[] = [];

  private readonly counters = new Map<string, number>();
  private readonly tables = new Map<string, Map<number, unknown>>();

  /** Next id of a named sequence, starting at 1 (or after `floor`). */
  nextId(sequence: string, floor = 0): number {
    const next = Math.max(this.counters.get(sequence) ?? 0, floor) + 1;
    this.counters.set(sequence, next);
    return next;
  }

  /** A named table for the other route groups (collections, deliveries ...). */
  table<T>(name: string): Map<number, T> {
    let table = this.tables.get(name);
    if (!table) {
      table = new Map();
      this.tables.set(name, table);
    }
    return table as Map<number, T>;
  }

  createAccount(input: { id?: number; phone: string; passwordHash?: string; profile: Profile; createdBy?: number }): Account {
    const id = input.id ?? this.nextId('accounts');
    if (input.id !== undefined) this.nextId('accounts', input.id - 1);
    const account: Account = {
      id,
      phone: digits(input.phone),
      created_at: new Date().toISOString(),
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
    this.accounts.set(id, account);
    return account;
  }

  account(id: unknown): Account | undefined {
    const n = typeof id === 'number' ? id : /^\d+$/.test(String(id)) ? Number(id) : NaN;
    return this.accounts.get(n);
  }

  findByPhone(phone: unknown): Account | undefined {
    const wanted = digits(phone);
    if (!wanted) return undefined;
    for (const account of this.accounts.values()) if (account.phone === wanted) return account;
    return undefined;
  }

  /** CPF and CNPJ match by their digits, whatever mask the client used. */
  findByDocument(member: 'cpf' | 'cnpj', value: unknown): Account | undefined {
    const wanted = digits(value);
    if (!wanted) return undefined;
    for (const account of this.accounts.values()) if (digits(account.profile[member]) === wanted) return account;
    return undefined;
  }

  issueToken(accountId: number): string {
    const token = randomBytes(32).toString('hex');
    this.sessions.set(token, accountId);
    return token;
  }

  accountForToken(token: unknown): Account | undefined {
    if (typeof token !== 'string' || token === '') return undefined;
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.accounts.get(id);
  }

  revokeSessions(accountId: number): void {
    for (const [token, id] of this.sessions) if (id === accountId) this.sessions.delete(token);
  }

  /** A new six-digit code; the SMS stand-in is the development control. */
  newCode(phone: string): OneTimeCode {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.lastCodeSent.set(digits(phone), code);
    return { code, confirmed: false, expiresAt: Date.now() + CODE_LIFETIME_MS };
  }

  /** The user record as the app reads it; never a password. */
  userRecord(account: Account): Profile {
    const record: Profile = { id: account.id, phone: account.phone, created_at: account.created_at, ...account.profile };
    if (account.playerId !== null) record.playerId = account.playerId;
    return record;
  }

  /** The members the lookups by phone, CPF, CNPJ or QR code answer. */
  lookupRecord(account: Account): Profile {
    const { profile } = account;
    const record: Profile = {
      id: account.id,
      userType: profile.userType,
      name: profile.name,
      phone: account.phone,
      cpf: profile.cpf,
      cnpj: profile.cnpj,
      blocked_register: profile.blocked_register ?? false,
      accounts_id: profile.accounts_id,
    };
    return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
  }
}

export const onlyDigits = digits;
