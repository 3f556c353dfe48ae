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

export { isAddCooperative, sameId } from '@/utils/cooperativePartners';
