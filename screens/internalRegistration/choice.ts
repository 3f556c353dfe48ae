import { isAddCooperative } from '@/utils/cooperativePartners';
import { formatPhone } from '@/utils/formatting';

// What the choice screen decides: the checks of a typed phone, the answers' texts,
// the confirmation texts and the sign-up seeds.

/** The kind of account the creator chose by a card. */
export type ChosenType = 'transporter' | 'destination' | 'cooperative';

export const TEXTS = {
  optionalInvalid: 'Digite um telefone válido ou deixe em branco.',
  taken: 'Já existe um usuário cadastrado com esse telefone',
  unchecked: 'Não foi possível verificar número',
  invalid: 'Número inválido',
  notPicker: 'Esse número já está sendo usado no Rivelo, não é possível adicionar à sua cooperativa pois não é um catador.',
  ownPartner: 'Esse catador pertence à sua cooperativa!',
  shortPhone: 'Digite um telefone válido ou deixe em branco!',
  added: 'Catador adicionado com sucesso!',
  otherCooperative: 'Esse catador pertence à outra cooperativa!',
  addFailed: 'Não foi possível adicionar o catador!',
} as const;

/** The typed phone without its mask; "" when nothing was typed. */
export const phoneDigits = (phone: string) => phone.replace(/[() -]/g, '');

// A complete masked phone has 14 (eight digits) or 15 (nine digits) characters.
const COMPLETE_PHONE = 14;

/**
 * The error line for a phone before the server check, or null when the check may run.
 * A required phone must be complete: the phone is the new account's sign-in.
 */
export function phoneError(phone: string, optional: boolean): string | null {
  if (optional) return phone.length > 0 && phone.length < COMPLETE_PHONE ? TEXTS.optionalInvalid : null;
  return phone.length >= COMPLETE_PHONE ? null : TEXTS.invalid;
}

/** The cooperative branch runs only for an empty phone or one of 13 characters or more. */
export const cooperativePhoneAccepted = (phone: string) => phone.length === 0 || phone.length >= 13;

/** The error line for the answer of the availability check; null when the phone is free. */
export function availabilityError(answer: unknown): string | null {
  const status = (answer as { status?: unknown } | null | undefined)?.status;
  if (status === 200) return null;
  return status === 412 ? TEXTS.taken : TEXTS.unchecked;
}

export interface FoundPicker {
  id: number | string;
  userType?: string;
  name?: string;
  phone?: string;
  cpf?: string;
}

export type CooperativeOutcome =
  | { kind: 'message'; text: string }
  | { kind: 'attach'; picker: FoundPicker }
  | { kind: 'create' };

// An empty answer means nobody has the phone; a failure record is no answer at all.
function readLookup(answer: unknown): 'none' | 'failed' | FoundPicker {
  if (answer === undefined || answer === null || answer === false || answer === '') return 'none';
  if (typeof answer !== 'object' || Array.isArray(answer)) return 'failed';
  const record = answer as Record<string, unknown>;
  const status = typeof record.status === 'number' ? record.status : 0;
  if (record.error !== undefined || status >= 400) return 'failed';
  if (typeof record.id !== 'number' && typeof record.id !== 'string') return 'failed';
  return record as unknown as FoundPicker;
}

export { isAddCooperative } from '@/utils/cooperativePartners';

/** What a cooperative's press does with the phone look-up's answer. */
export function cooperativeOutcome(phone: string, answer: unknown, partners: unknown): CooperativeOutcome {
  const found = readLookup(answer);
  if (found === 'failed') return { kind: 'message', text: TEXTS.unchecked };
  if (found !== 'none') {
    if (found.userType !== 'transporter') return { kind: 'message', text: TEXTS.notPicker };
    if (isAddCooperative(partners, found.id)) return { kind: 'message', text: TEXTS.ownPartner };
    return { kind: 'attach', picker: found };
  }
  if (phone.length > 0 && phone.length < COMPLETE_PHONE) return { kind: 'message', text: TEXTS.shortPhone };
  return { kind: 'create' };
}

/** The message after attaching a picker; `done` when he is now a partner. */
export function attachResult(answer: unknown): { text: string; done: boolean } {
  const status = (answer as { status?: unknown } | null | undefined)?.status;
  if (status === 201) return { text: TEXTS.added, done: true };
  return { text: status === 400 ? TEXTS.otherCooperative : TEXTS.addFailed, done: false };
}

/** The confirmation of a new account, with the phone exactly as typed. */
export function confirmationText(type: ChosenType, phone: string): string {
  if (type === 'destination') return `CADASTRO DE UM COMPRADOR\n\nDeseja cadastrar um comprador?\nTelefone: ${phone}`;
  if (type === 'cooperative') return `CADASTRO DE UMA COOPERATIVA\n\nDeseja cadastrar uma cooperativa?\nTelefone: ${phone}`;
  const question = phone ? 'Confirme o número para continuar o cadastro.' : 'Deseja continuar o cadastro?';
  return `CADASTRO DE UM CATADOR \n${question}\n        ${phone ? `\nTelefone: ${phone}` : ''}`;
}

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The confirmation of attaching a found picker. */
export function attachConfirmationText(picker: FoundPicker): string {
  return (
    `CATADOR ENCONTRADO: \n\nNOME: ${shown(picker.name)}\nTELEFONE: ${formatPhone(picker.phone)}\nCPF: ${shown(picker.cpf)}` +
    '\n\nDeseja adicionar esse catador a sua cooperativa?'
  );
}

export const FIRST_ROUTES = {
  transporter: 'RegisterInternalTransporterMaterials',
  destination: 'RegisterInternalUserTypeDestination',
  cooperative: 'RegisterInternalCooperativeName',
} as const satisfies Record<ChosenType, string>;

/** The whole sign-up record a flow starts from. */
export function seedOf(type: ChosenType, phone: string, streetSituation: boolean): Record<string, unknown> {
  const base = { isExternalTransporter: true, phone: phoneDigits(phone) };
  if (type === 'transporter') return { ...base, userType: 'transporter', subtype: 'autonomo', streetSituation };
  if (type === 'cooperative') return { ...base, userType: 'destination', subtype: 'cooperativa-associacao' };
  return { ...base, userType: 'destination' };
}
