// The texts the collection cards and detail screens print for a request.
import { getMaterialByKey } from './materials';
import { getDistance } from './userTypes';

const FREQUENCIES: Record<string, string> = { W: 'Coleta semanal', Q: 'Coleta quinzenal', M: 'Coleta mensal' };

export function frequencyTranslate(code: unknown): string {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(FREQUENCIES, code) ? FREQUENCIES[code] : 'Coleta única';
}

export function amountTranslate(count: unknown): string {
  return count === 1 ? '1 saco' : `${String(count)} sacos`;
}

/** The catalogue labels of the known keys, lower-case each, joined; the first letter of the whole upper-cased. */
export function materialTranslate(keys: unknown): string {
  if (!Array.isArray(keys)) return '';
  const text = keys
    .map((key) => getMaterialByKey(key)?.label)
    .filter((label): label is string => typeof label === 'string')
    .map((label) => label.charAt(0).toLowerCase() + label.slice(1))
    .join(', ');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** "<km> km" from the picker to a place; "-" stands for the figure when either position is missing. */
export function distanceText(from: { latitude?: unknown; longitude?: unknown }, to: { latitude?: unknown; longitude?: unknown }): string {
  const [lat1, lon1, lat2, lon2] = [from.latitude, from.longitude, to.latitude, to.longitude].map((value) =>
    typeof value === 'string' && value.trim() !== '' ? Number(value) : value,
  );
  if (![lat1, lon1, lat2, lon2].every(isNumber)) return '- km';
  return `${getDistance({ lat1: lat1 as number, lon1: lon1 as number, lat2: lat2 as number, lon2: lon2 as number })} km`;
}
