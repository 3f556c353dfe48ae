// Dates in Portuguese words or as day/month/year, read and written in the
// device's local time unless a function says otherwise.

export const monthNames = [
  'janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho',
  'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro',
] as const;

export const shortWeekdays = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sab'] as const;

export const fullWeekdays = [
  'Domingo', 'Segunda-feira', 'Terça-feira', 'Quarta-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado',
] as const;

export const dayNames = {
  MON: 'segunda',
  TUE: 'terça',
  WED: 'quarta',
  THU: 'quinta',
  FRI: 'sexta',
  SAT: 'sábado',
  SUN: 'domingo',
} as const;

export type DayKey = keyof typeof dayNames;

export const shiftLabels = {
  manha: '• Manhã',
  tarde: '• Tarde',
  noite: '• Noite',
} as const;

export type ShiftKey = keyof typeof shiftLabels;

type DateInput = Date | null | undefined;

// An invalid date (a malformed text read back) counts as no date at all.
function usable(date: unknown): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** "5 de março de 2024" */
export function formatDateString(date: DateInput): string {
  if (!usable(date)) return '';
  return `${date.getDate()} de ${monthNames[date.getMonth()]} de ${date.getFullYear()}`;
}

/** "Terça-feira • 5 de março • 2024" */
export function formatDateString2(date: DateInput): string {
  if (!usable(date)) return '';
  return `${fullWeekdays[date.getDay()]} • ${formatDateString7(date)} • ${date.getFullYear()}`;
}

/** "14:05 • Ter • 5 de março • 2024" */
export function formatDateString3(date: DateInput): string {
  if (!usable(date)) return '';
  const time = `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
  return `${time} • ${shortWeekdays[date.getDay()]} • ${formatDateString7(date)} • ${date.getFullYear()}`;
}

/** "05/03/2024" */
export function formatDateString4(date: DateInput): string {
  if (!usable(date)) return '';
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** "20240305" */
export function formatDateString5(date: DateInput): string {
  if (!usable(date)) return '';
  return `${date.getFullYear()}${pad2(date.getMonth() + 1)}${pad2(date.getDate())}`;
}

/**
 * "DD/MM/YYYY" → "YYYY-MM-DD" + "T" + the current UTC time of day. The date part
 * is the chosen day, so readers must take it back with getDateObjectFromString2,
 * never as an instant in local time (after 21:00 in Brazil it is the day before).
 */
export function formatDateString6(text: string | null | undefined): string {
  if (typeof text !== 'string' || text === '') return '';
  const parts = text.split('/');
  if (parts.length < 3) return '';
  const [day, month, year] = parts;
  const timeOfDay = new Date().toISOString().split('T')[1];
  return `${year}-${month}-${day}T${timeOfDay}`;
}

/** "5 de março" */
export function formatDateString7(date: DateInput): string {
  if (!usable(date)) return '';
  return `${date.getDate()} de ${monthNames[date.getMonth()]}`;
}

export function getWeekdayString(date: DateInput, full?: boolean): string {
  if (!usable(date)) return '';
  return full === true ? fullWeekdays[date.getDay()] : shortWeekdays[date.getDay()];
}

function localMidnight(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are.
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/**
 * That day at local midnight, or nothing when the calendar has no such day (31/02, 29/02 of a
 * year that is not a leap year, month 13): a typed day is never carried into the next month.
 */
export function realDay(year: number, month: number, day: number): Date | undefined {
  if (![year, month, day].every(Number.isInteger) || month < 1 || month > 12 || day < 1) return undefined;
  const date = localMidnight(year, month, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** "DD/MM/YYYY" of a real day → that day at local midnight; another text gives an invalid date. */
export function getDateObjectFromString(text: unknown, _format?: string): Date {
  const match = typeof text === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text) : null;
  return (match && realDay(Number(match[3]), Number(match[2]), Number(match[1]))) || new Date(NaN);
}

/** Whether a typed "DD/MM/YYYY" is a day of the calendar. */
export const isRealDayText = (text: unknown): text is string => !Number.isNaN(getDateObjectFromString(text).getTime());

/** A text beginning "YYYY-MM-DD" → that day at local midnight; not a text gives nothing. */
export function getDateObjectFromString2(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  if (!/^\d{4}-\d{2}-\d{2}/.test(text)) return new Date(NaN);
  return localMidnight(Number(text.slice(0, 4)), Number(text.slice(5, 7)), Number(text.slice(8, 10)));
}

/** Milliseconds from the first "DD/MM/YYYY" day to the second. */
export function compareDates(first: string, second: string): number {
  return getDateObjectFromString(second).getTime() - getDateObjectFromString(first).getTime();
}

/** ["MON", "WED"] → "Segunda, quarta" */
export function composeDayString(keys: readonly string[] | null | undefined): string {
  if (!Array.isArray(keys) || keys.length === 0) return '';
  const text = keys
    .map((key) => (Object.prototype.hasOwnProperty.call(dayNames, key) ? dayNames[key as DayKey] : ''))
    .join(', ');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function formatScheduledShift(key: unknown): string | undefined {
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(shiftLabels, key)) return undefined;
  return shiftLabels[key as ShiftKey];
}
