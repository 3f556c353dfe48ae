// What the account-creation record must hold: the account ends with a user
// type and a name, and each member sent has the shape the app writes. The
// e-mail keeps its own check in the route.
import type { Account, MemoryDb, Profile } from '@/server/data/db';
import { editableMembers } from '@/server/data/db';

export interface RegistrationError {
  param: string;
  msg: string;
}

const USER_TYPES = ['generator', 'transporter', 'destination', 'cooperative'];

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';
const isText = (value: unknown): value is string => typeof value === 'string';
const digitCount = (value: string) => value.replace(/\D/g, '').length;
const isRecordValue = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isCoordinate = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const isWhatsAppAnswer = (value: unknown) => value === 1 || value === 2 || typeof value === 'boolean';

const MEMBER_RULES: [string, (value: unknown) => boolean, string][] = [
  ['subtype', isText, 'Subtipo inválido'],
  ['cpf', (value) => isText(value) && digitCount(value) === 11, 'CPF inválido'],
  ['cnpj', (value) => isText(value) && digitCount(value) === 14, 'CNPJ inválido'],
  ['birthdate', (value) => isText(value) && /^\d{2}\/\d{2}\/\d{4}$/.test(value), 'Data de nascimento inválida'],
  ['latitude', isCoordinate, 'Latitude inválida'],
  ['longitude', isCoordinate, 'Longitude inválida'],
  ['peopleCount', (value) => Number.isInteger(value) && (value as number) >= 0, 'Número de pessoas inválido'],
  ['materials', (value) => Array.isArray(value) && value.every(isText), 'Materiais inválidos'],
  [
    'otherMaterials',
    (value) => Array.isArray(value) && value.every((item) => isRecordValue(item) && isText(item.name)),
    'Outros materiais inválidos',
  ],
  ['profileImage', (value) => isText(value) || (isRecordValue(value) && isText(value.uri)), 'Foto inválida'],
  ['transportationMean', isText, 'Meio de transporte inválido'],
  ['isWhatsapp', isWhatsAppAnswer, 'Resposta de WhatsApp inválida'],
  ['acceptWhatsappMessage', isWhatsAppAnswer, 'Resposta de WhatsApp inválida'],
];

/** The refused members of a record that finishes `account`; empty when it may finish. */
export function registrationErrors(db: MemoryDb, account: Account, sent: Profile): RegistrationError[] {
  const merged = { ...account.profile, ...editableMembers(sent) };
  const errors: RegistrationError[] = [];
  if (!USER_TYPES.includes(merged.userType as string)) errors.push({ param: 'userType', msg: 'Tipo de usuário inválido' });
  if (!isText(merged.name) || merged.name.trim() === '') errors.push({ param: 'name', msg: 'Nome obrigatório' });
  for (const [member, rule, msg] of MEMBER_RULES) {
    if (isGiven(sent[member]) && !rule(sent[member])) errors.push({ param: member, msg });
  }
  // A document another account holds would make sign-in by it ambiguous.
  for (const member of ['cpf', 'cnpj'] as const) {
    if (!isGiven(sent[member]) || errors.some((error) => error.param === member)) continue;
    const holder = db.findByDocument(member, sent[member]);
    if (holder && holder.id !== account.id) errors.push({ param: member, msg: `${member.toUpperCase()} já cadastrado` });
  }
  return errors;
}
