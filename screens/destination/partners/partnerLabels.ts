import { getMaterialByKey } from '@/utils/materials';

// What a partner card writes of a picker's record.

const VEHICLES: Record<string, string> = {
  carroca: 'Carroça',
  carro: 'Carro',
  caminhao: 'Caminhão',
  moto: 'Moto',
  undefined: '',
};

const SUBTYPES: Record<string, string> = {
  autonomo: 'Catador - Autônomo',
  lider: 'Catador - Líder',
  cooperativa: 'Catador - Cooperado/Associado',
  'cooperativa-associado': 'Catador - Cooperado/Associado',
};

const fromTable = (table: Record<string, string>, value: unknown): string => {
  if (typeof value !== 'string') return '';
  return Object.prototype.hasOwnProperty.call(table, value) ? table[value] : value;
};

/** The vehicle's label; a value not listed shows as it is, none shows nothing. */
export const vehicleLabel = (value: unknown): string => fromTable(VEHICLES, value);

/** The picker type's label; a value not listed shows as it is, none shows nothing. */
export const subtypeLabel = (value: unknown): string => fromTable(SUBTYPES, value);

/** The catalogue labels of the known keys, in list order: "Papel, Vidro e Metal". */
export function materialTranslate2(keys: unknown): string {
  if (!Array.isArray(keys)) return '';
  const labels = keys.map((key) => getMaterialByKey(key)?.label).filter((label): label is string => !!label);
  if (labels.length <= 1) return labels.join('');
  return `${labels.slice(0, -1).join(', ')} e ${labels[labels.length - 1]}`;
}

const digitsOf = (phone: unknown) => (typeof phone === 'string' || typeof phone === 'number' ? String(phone).replace(/\D/g, '') : '');

export const partnerWhatsAppLink = (phone: unknown) => `whatsapp://send?phone=+55${digitsOf(phone)}`;
export const partnerDialLink = (phone: unknown) => `tel://${digitsOf(phone)}`;

/** The pill's name: the name and, when there is one, the nickname in brackets. */
export function pillName(name: unknown, nickname: unknown): string {
  const base = typeof name === 'string' ? name : '';
  return typeof nickname === 'string' && nickname !== '' ? `${base} (${nickname})` : base;
}

/** Ids from different sources (a number, its text) name the same user. */
export const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** Whether `id` is among the cooperative's partners; a stored value that is not a list holds none. */
export const isAddCooperative = (partners: unknown, id: unknown): boolean =>
  Array.isArray(partners) && partners.some((partner) => sameId((partner as { id?: unknown } | null)?.id, id));
