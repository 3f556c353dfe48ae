/*
 * Turns server replies into small tagged outcomes, so the caller can branch on `kind` or `ok`
 * without knowing status codes. A look-up first searches for the person; a phone that nobody holds
 * is then checked for availability before a registration may start. Adding and removing send the
 * change and, if it succeeded, fetch the partner list again. A rejected request is not caught here
 * and reaches the caller.
 */
import type { SignUpRecord } from '@/store/signUp/types';
import { addTranporterOnCooperative, getTransportersCooperative, getUserByCpf, isAvailable, phoneIsAvailable, removeTranporterOnCooperative } from '@/api/users';
import { isAddCooperative } from '../partnerLabels';

// The cooperative's look-up of a person to link as a partner, and the answers it shows.

export const MESSAGES = {
  shortPhone: 'Digite um telefone válido',
  notPicker: 'Esse número já esta sendo usado no rivelo, não é possível adicionar a sua cooperativa pois não é um catador.',
  taken: 'Já existe um usuário cadastrado com esse telefone',
  unchecked: 'Não foi possível verificar número',
  otherCooperative: 'Esse catador pertence à outra cooperativa!',
  addFailed: 'Não foi possível adicionar o catador!',
  removeFailed: 'Não foi possível remover o catador!',
} as const;

/**
 * Just the presence of a text or number `id` is checked before a reply gets this type, so the
 * other members can't be relied on.
 */
export interface FoundAccount {
  id: number | string;
  userType?: string;
  name?: string;
  nickname?: string;
  phone?: string;
  cpf?: string;
  profileImage?: { uri?: string };
}

/**
 * In the 'new' case `phone` holds digits, or is empty after a CPF search.
 */
export type LookupOutcome =
  | { kind: 'message'; message: string }
  | { kind: 'found'; account: FoundAccount; partner: boolean }
  | { kind: 'new'; phone: string };

/**
 * Removes brackets, spaces and hyphens: "(11) 98888-7777" becomes "11988887777". The hyphen stands
 * last in the class so that it is literal and does not form a range.
 */
export const phoneDigits = (text: string) => text.replace(/[() -]/g, '');

type Reply = 'none' | 'failed' | FoundAccount;

// An empty reply means nobody; a failure record (or anything without an id) is not an answer.
function readLookup(reply: unknown): Reply {
  if (reply === '' || reply === null || reply === undefined) return 'none';
  if (typeof reply !== 'object' || Array.isArray(reply)) return 'failed';
  const record = reply as Record<string, unknown>;
  if (Object.keys(record).length === 0) return 'none';
  // An `error` member wins even if an id is present.
  if (record.error !== undefined || (typeof record.id !== 'number' && typeof record.id !== 'string')) return 'failed';
  return record as unknown as FoundAccount;
}

/**
 * An empty reply gives undefined, which equals no expected status and so ends in the failure
 * branch.
 */
const statusOf = (reply: unknown) => (reply as { status?: unknown } | null)?.status;

/** Mode 1 looks up by phone, mode 0 by CPF. */
export async function lookupPartner(mode: 0 | 1, phoneText: string, cpfText: string, partners: unknown): Promise<LookupOutcome> {
  // Counts the characters of the masked text, not the digits: "(11) 3333-4444" has 14 and passes,
  // while the same ten digits without a mask would be refused.
  if (mode === 1 && phoneText.length < 14) return { kind: 'message', message: MESSAGES.shortPhone };
  const digits = phoneDigits(phoneText);
  const found = readLookup(mode === 1 ? await phoneIsAvailable(digits) : await getUserByCpf(cpfText));
  if (found === 'failed') return { kind: 'message', message: MESSAGES.unchecked };
  if (found !== 'none') {
    if (found.userType !== 'transporter') return { kind: 'message', message: MESSAGES.notPicker };
    return { kind: 'found', account: found, partner: isAddCooperative(partners, found.id) };
  }
  if (mode === 0) return { kind: 'new', phone: '' };
  // Reached by phone searches alone. Not finding a person does not prove the number is free: 200
  // allows a registration, 412 means taken, and any other answer counts as unchecked.
  const free = statusOf(await isAvailable({ phone: digits }));
  if (free === 200) return { kind: 'new', phone: digits };
  return { kind: 'message', message: free === 412 ? MESSAGES.taken : MESSAGES.unchecked };
}

/**
 * `partners` is the reload's reply passed on unread, so a reader must check that it is a list.
 */
export type ChangeOutcome = { ok: true; partners: unknown } | { ok: false; message: string };

async function reloadedPartners(cooperativeId: unknown) {
  return getTransportersCooperative(String(cooperativeId));
}

export async function addPartner(cooperativeId: unknown, pickerId: unknown): Promise<ChangeOutcome> {
  const status = statusOf(await addTranporterOnCooperative(String(cooperativeId), String(pickerId)));
  // The list is fetched after the add has been confirmed, so it can already contain the new
  // partner.
  if (status === 201) return { ok: true, partners: await reloadedPartners(cooperativeId) };
  return { ok: false, message: status === 400 ? MESSAGES.otherCooperative : MESSAGES.addFailed };
}

export async function removePartner(cooperativeId: unknown, pickerId: unknown): Promise<ChangeOutcome> {
  const status = statusOf(await removeTranporterOnCooperative(String(cooperativeId), String(pickerId)));
  if (status === 200) return { ok: true, partners: await reloadedPartners(cooperativeId) };
  return { ok: false, message: MESSAGES.removeFailed };
}

/** The sign-up form a new picker's registration starts from. */
export const newPartnerSeed = (phone: string): SignUpRecord => ({ isExternalTransporter: true, phone, userType: 'transporter', streetSituation: false });
