// Which history items and sales a period holds, and the check of a chosen
// period. A chosen period is made of whole local days.
import { getDateObjectFromString } from '@/utils/formatting';

const DAY_MS = 86_400_000;
const LIMIT_MS = 90 * DAY_MS;

export const LAST_DAYS_OPTIONS = [7, 15, 30, 45, 60, 90] as const;

export type Period =
  | { kind: 'lastDays'; days: number }
  | { kind: 'chosen'; start: string; end: string; startValid: boolean; endValid: boolean };

/** The first and last instant of a chosen period: local midnight of the start day to the end day's last millisecond. */
export function chosenBounds(start: string, end: string): [number, number] {
  const first = getDateObjectFromString(start).getTime();
  const last = getDateObjectFromString(end);
  last.setDate(last.getDate() + 1);
  return [first, last.getTime() - 1];
}

export function inPeriod(time: number, period: Period, now: number): boolean {
  if (!Number.isFinite(time)) return false;
  if (period.kind === 'lastDays') return now - period.days * DAY_MS < time && time < now + DAY_MS;
  if (!period.startValid || !period.endValid) return false;
  const [first, last] = chosenBounds(period.start, period.end);
  return first <= time && time <= last;
}

/** A sale's `date` (ms, as a number or digits). */
export const saleTime = (sale: { date?: unknown }) => Number(sale.date);

/** A history item's `date` (ISO text). */
export const itemTime = (item: { date?: unknown }) => (typeof item.date === 'string' ? Date.parse(item.date) : Number.NaN);

const startOfDay = (time: number) => {
  const day = new Date(time);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
};

/**
 * The message that refuses a chosen period, or undefined when it stands: a
 * start after the end, a day more than 90 days back, a day after today. One
 * day (start and end the same) is a valid period.
 */
export function verifyDates(start: string, end: string, now: number): string | undefined {
  const [first, last] = chosenBounds(start, end);
  if (!Number.isFinite(first) || !Number.isFinite(last) || first > last) return 'Intervalo inválido';
  const limit = startOfDay(now) - LIMIT_MS;
  if (first < limit) return 'Limite de 90 dias';
  const tomorrow = startOfDay(now) + DAY_MS;
  if (last >= tomorrow || first >= tomorrow) return 'Não é permitido datas futuras';
  return undefined;
}

/** Newest first by the instant each item gives. */
export function newestFirst<T>(items: readonly T[], time: (item: T) => number): T[] {
  return [...items].sort((a, b) => time(b) - time(a));
}
