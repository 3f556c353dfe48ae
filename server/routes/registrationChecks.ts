// The user record as the registration and profile forms send it: the members
// the server keeps, and what each must hold. The account ends with a user
// type and a name; a CPF, CNPJ or e-mail another account holds is refused.
import { documentsHeldByOthers, editableMembers, type Account } from '@/server/data/accounts';
import { isCnpjShape, type Profile } from '@/server/data/common';
import type { MemoryDb } from '@/server/data/db';
import { isPhotoValue } from '@/server/data/photos';
import { addressComponent, bodyOf, booleanOrNull, EMAIL_LIMIT, googleAddress, longText, nameOrNull, numberOrNull, otherMaterial, photo, text, textOrNull } from './schemas';

export interface RegistrationError {
  param: string;
  msg: string;
}

const USER_TYPES = ['generator', 'transporter', 'destination', 'cooperative'];

/** An account registered by another user may also be a donation point, which nobody signs up as. */
export const CREATED_USER_TYPES = [...USER_TYPES, 'donation'];

/** The parts of an address as the form splits them, or the map service's parts before the form reads them. */
const addressSplit = (suffix: string) => ({
  type: ['object', 'array', 'null'],
  properties: Object.fromEntries(
    ['numberHouse', 'street', 'district', 'city', 'statePlace', 'country', 'complement', 'cep'].map((part) => [`${part}${suffix}`, textOrNull]),
  ),
  items: addressComponent,
});

const ADDRESS_PARTS = ['number_house', 'street', 'district', 'city', 'statePlace', 'country', 'complement', 'cep'];

// Members whose wrong form gets a 422 naming them, so the schema lets the
// types through that the rules below answer.
const coordinate = { type: ['number', 'string', 'null'] } as const;
const whatsAppAnswer = { type: ['boolean', 'integer', 'null'] } as const;

/** Every member of the user record a form may write. */
export const profileMembers: Record<string, unknown> = {
  userType: textOrNull,
  subtype: textOrNull,
  destinationOtherSubtype: textOrNull,
  transporterOtherSubtype: textOrNull,
  name: nameOrNull,
  nickname: nameOrNull,
  email: { type: ['string', 'null'], maxLength: EMAIL_LIMIT },
  cpf: textOrNull,
  cnpj: textOrNull,
  isLegalEntity: booleanOrNull,
  birthdate: textOrNull,
  motherName: nameOrNull,
  gender: { type: ['integer', 'null'] },
  peopleCount: { type: ['integer', 'number', 'string', 'null'] },
  materials: { type: ['array', 'string', 'null'], items: text },
  otherMaterials: {
    type: ['array', 'null'],
    // The price steps write priced own materials with their label, price and key.
    items: { ...otherMaterial, properties: { ...otherMaterial.properties, key: textOrNull, label: text, value: numberOrNull } },
  },
  workDays: { type: ['array', 'null'], items: text },
  workTime: { type: ['array', 'null'], items: text },
  transportationMean: textOrNull,
  presentation: { ...longText, type: ['string', 'null'] },
  biography: { ...longText, type: ['string', 'null'] },
  profileImage: photo,
  address: textOrNull,
  addressComplement: textOrNull,
  addressHome: textOrNull,
  googleAddress,
  addressSplit: addressSplit(''),
  addressSplit2: addressSplit('2'),
  ...Object.fromEntries(ADDRESS_PARTS.flatMap((part) => [[`address_${part}`, textOrNull], [`address2_${part}`, textOrNull]])),
  latitude: coordinate,
  longitude: coordinate,
  isDeliveryAddress: booleanOrNull,
  streetSituation: booleanOrNull,
  isExternalTransporter: booleanOrNull,
  newsletterAccept: booleanOrNull,
  isWhatsapp: whatsAppAnswer,
  acceptWhatsappMessage: whatsAppAnswer,
  phoneContactExternal: textOrNull,
  alternative_phone: textOrNull,
  opening_hours: { type: ['object', 'null'], properties: { final_string: textOrNull } },
};

export const profileRecord = bodyOf(profileMembers, []);

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';
const isText = (value: unknown): value is string => typeof value === 'string';
const digitCount = (value: string) => value.replace(/\D/g, '').length;
const isRecordValue = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isCoordinate = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const isWhatsAppAnswer = (value: unknown) => value === 1 || value === 2 || typeof value === 'boolean';

/**
 * An e-mail address: one "@" with text before it, and after it a domain with
 * a dot inside it, no blanks anywhere. Read once, however long the text.
 */
export function isEmail(value: string): boolean {
  if (value.length > EMAIL_LIMIT || /\s/.test(value)) return false;
  const at = value.indexOf('@');
  if (at <= 0 || value.indexOf('@', at + 1) !== -1) return false;
  const domain = value.slice(at + 1);
  return domain.slice(1, -1).includes('.');
}

/** A "DD/MM/YYYY" day that exists, from 1900 to `today`. */
export function isPastDay(value: unknown, today: number): boolean {
  const match = typeof value === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value) : null;
  if (!match) return false;
  const [day, month, year] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  const exists = date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return exists && year >= 1900 && date.getTime() <= today;
}

const MEMBER_RULES: [string, (value: unknown) => boolean, string][] = [
  ['subtype', isText, 'Subtipo inválido'],
  ['cpf', (value) => isText(value) && digitCount(value) === 11, 'CPF inválido'],
  ['cnpj', (value) => isText(value) && isCnpjShape(value), 'CNPJ inválido'],
  ['latitude', isCoordinate, 'Latitude inválida'],
  ['longitude', isCoordinate, 'Longitude inválida'],
  ['peopleCount', (value) => Number.isInteger(value) && (value as number) >= 0, 'Número de pessoas inválido'],
  ['materials', (value) => Array.isArray(value) && value.every(isText), 'Materiais inválidos'],
  [
    'otherMaterials',
    (value) => Array.isArray(value) && value.every((item) => isRecordValue(item) && isText(item.name)),
    'Outros materiais inválidos',
  ],
  ['profileImage', (value) => (isText(value) || (isRecordValue(value) && isText(value.uri))) && isPhotoValue(value), 'Foto inválida'],
  ['transportationMean', isText, 'Meio de transporte inválido'],
  ['isWhatsapp', isWhatsAppAnswer, 'Resposta de WhatsApp inválida'],
  ['acceptWhatsappMessage', isWhatsAppAnswer, 'Resposta de WhatsApp inválida'],
];

function emailErrors(db: MemoryDb, accountId: number | undefined, email: unknown): RegistrationError[] {
  if (!isGiven(email)) return [];
  if (!isText(email) || !isEmail(email)) return [{ param: 'email', msg: 'Email inválido' }];
  const wanted = email.toLowerCase();
  for (const other of db.tables.accounts.values()) {
    if (other.id !== accountId && isText(other.profile.email) && other.profile.email.toLowerCase() === wanted) {
      return [{ param: 'email', msg: 'E-mail já cadastrado' }];
    }
  }
  return [];
}

/**
 * The refused members of a record `account` saves (or of a new account's
 * record when `account` is undefined); empty when it may be saved. A record
 * that finishes the registration must also leave a user type and a name.
 */
export function registrationErrors(
  db: MemoryDb,
  account: Account | undefined,
  sent: Profile,
  finishing = false,
  userTypes: readonly string[] = USER_TYPES,
): RegistrationError[] {
  const errors: RegistrationError[] = [];
  if (finishing) {
    const merged = { ...account?.profile, ...editableMembers(sent) };
    if (!userTypes.includes(merged.userType as string)) errors.push({ param: 'userType', msg: 'Tipo de usuário inválido' });
    if (!isText(merged.name) || merged.name.trim() === '') errors.push({ param: 'name', msg: 'Nome obrigatório' });
  }
  for (const [member, rule, msg] of MEMBER_RULES) {
    if (isGiven(sent[member]) && !rule(sent[member])) errors.push({ param: member, msg });
  }
  if (isGiven(sent.birthdate) && !isPastDay(sent.birthdate, db.now())) errors.push({ param: 'birthdate', msg: 'Data de nascimento inválida' });
  const judged = new Set(errors.map((error) => error.param));
  const documents = documentsHeldByOthers(db, account?.id, sent).filter((error) => !judged.has(error.param));
  return [...errors, ...documents, ...emailErrors(db, account?.id, sent.email)];
}
