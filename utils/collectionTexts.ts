// A collection's codes as the cards and lists write them in Portuguese. The workspaces of every
// user type show collections with these, so their outputs are fixed by one table test.
import { materialDict } from './materialCatalogue';
import { getDistance } from './userTypes';

export function uppercaseFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function lowercaseFirstLetter(text: string): string {
  return text.charAt(0).toLowerCase() + text.slice(1);
}

/** "1 saco" only for the number 1; any other value reads as "{n} sacos". */
export function amountTranslate(n: unknown): string {
  return n === 1 ? '1 saco' : `${String(n)} sacos`;
}

const FREQUENCIES: Record<string, string> = {
  W: 'Coleta semanal',
  Q: 'Coleta quinzenal',
  M: 'Coleta mensal',
};

export function frequencyTranslate(code: unknown): string {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(FREQUENCIES, code) ? FREQUENCIES[code] : 'Coleta única';
}

/** The three-hour window from a start hour ("08", "08:00:00" as the server lists it, 8 and 8.5 all start at 8). */
export function timeTranslate(hour: unknown): string {
  const h = typeof hour === 'string' ? parseInt(hour, 10) : Math.trunc(Number(hour));
  return `das ${h}:00 até as ${h + 3}:00`;
}

function labelsOf(keys: unknown): string[] {
  if (!Array.isArray(keys)) return [];
  const dict = materialDict as Record<string, { label: string } | undefined>;
  return keys.flatMap((key) => {
    const entry = typeof key === 'string' && Object.prototype.hasOwnProperty.call(dict, key) ? dict[key] : undefined;
    return entry ? [entry.label] : [];
  });
}

/** "Papel, vidro, pET": one sentence, only its first letter upper-cased. */
export function materialTranslate(keys: unknown): string {
  return uppercaseFirstLetter(labelsOf(keys).map(lowercaseFirstLetter).join(', '));
}

/** "Papel, Vidro e PET": the labels as they are, the last joined by " e ". */
export function materialTranslate2(keys: unknown): string {
  const labels = labelsOf(keys);
  if (labels.length < 2) return labels.join('');
  return `${labels.slice(0, -1).join(', ')} e ${labels[labels.length - 1]}`;
}

const WEEKDAYS: Record<string, string> = {
  MON: 'Segunda',
  TUE: 'Terça',
  WED: 'Quarta',
  THU: 'Quinta',
  FRI: 'Sexta',
  SAT: 'Sábado',
};

/** A day key, or a one-element list of one, by text; anything else has no name. */
export function weekdayDict(day: unknown): string | undefined {
  const text = Array.isArray(day) ? (day.length === 1 ? String(day[0]) : '') : String(day);
  return Object.prototype.hasOwnProperty.call(WEEKDAYS, text) ? WEEKDAYS[text] : undefined;
}

/** The picker as the cards name him: the nickname when it holds more than blanks. */
export function pickerShownName(party: { nickname?: unknown; name?: unknown } | null | undefined): string {
  const nickname = party?.nickname;
  if (typeof nickname === 'string' && nickname.trim() !== '') return nickname;
  return typeof party?.name === 'string' ? party.name : '';
}

/** The digits of a phone; empty without one. */
export function phoneDigits(phone: unknown): string {
  return typeof phone === 'string' || typeof phone === 'number' ? String(phone).replace(/\D/g, '') : '';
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
