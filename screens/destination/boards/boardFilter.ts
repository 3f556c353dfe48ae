import type { DeliveryRecord } from '@/types';
import { formatDateString4, getDateObjectFromString } from '@/utils/dates';

// Which deliveries a board lists, and the check of a chosen period.

export const DAY_MS = 86_400_000;

/** The day counts of "Últimos dias", in the order of their buttons. */
export const DAY_COUNTS = [7, 15, 30, 45, 60, 90] as const;

export type FilterMode = 0 | 1;

export interface BoardFilter {
  /** 0 "Últimos dias", 1 "Escolher período". */
  condition: FilterMode;
  dateFilter: number;
  startDate: string;
  endDate: string;
  startDateValid: boolean;
  endDateValid: boolean;
}

export const INITIAL_FILTER: BoardFilter = {
  condition: 0,
  dateFilter: 7,
  startDate: '',
  endDate: '',
  startDateValid: false,
  endDateValid: false,
};

/** A delivery's date in ms, from a number or numeric text; NaN otherwise. */
export function deliveryTime(delivery: DeliveryRecord): number {
  const { date } = delivery as { date?: unknown };
  if (typeof date === 'number') return date;
  if (typeof date === 'string' && date.trim() !== '') return Number(date);
  return NaN;
}

const holdsCarton = (delivery: DeliveryRecord) =>
  !!delivery.materials && typeof delivery.materials === 'object' && Object.prototype.hasOwnProperty.call(delivery.materials, 'cartolix');

/**
 * The deliveries that pass the filter, newest first. "Últimos dias": strictly after now − N days
 * and strictly before now + 1 day. "Escolher período": once both days are valid, from the start
 * day's first moment to the end day's last, in local time.
 */
export function filterDeliveries(list: unknown, filter: BoardFilter, now: number, cartonOnly = false): DeliveryRecord[] {
  if (!Array.isArray(list)) return [];
  let passes: (time: number) => boolean;
  if (filter.condition === 0) {
    const from = now - filter.dateFilter * DAY_MS;
    const to = now + DAY_MS;
    passes = (time) => time > from && time < to;
  } else {
    if (!filter.startDateValid || !filter.endDateValid) return [];
    const from = getDateObjectFromString(filter.startDate).getTime();
    const end = getDateObjectFromString(filter.endDate);
    end.setDate(end.getDate() + 1);
    const to = end.getTime();
    passes = (time) => time >= from && time < to;
  }
  return (list as DeliveryRecord[])
    .filter((delivery) => delivery && typeof delivery === 'object')
    .filter((delivery) => !cartonOnly || holdsCarton(delivery))
    .filter((delivery) => passes(deliveryTime(delivery)))
    .sort((a, b) => deliveryTime(b) - deliveryTime(a));
}

/** The line shown when nothing passes. */
export function emptyListHint(filter: BoardFilter): string {
  if (filter.condition === 1 && !(filter.startDateValid && filter.endDateValid)) {
    return '- Preencha a data inicial e final para realizar a busca.';
  }
  return '- Não foi encontrado nenhum registro para o filtro informado.';
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** Whole calendar days from `day` to `today` (negative when `day` is later). */
const daysBefore = (day: Date, today: Date) => Math.round((startOfDay(today).getTime() - startOfDay(day).getTime()) / DAY_MS);

/**
 * The check of a chosen period ("DD/MM/YYYY" days), first failing rule first; null when it
 * passes. A period of one day is refused.
 */
export function verifyDates(startDate: string, endDate: string, today: Date): string | null {
  const start = getDateObjectFromString(startDate);
  const end = getDateObjectFromString(endDate);
  if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime()) || start.getTime() >= end.getTime()) return 'Intervalo inválido';
  if (daysBefore(start, today) > 90 || daysBefore(end, today) > 90) return 'Limite de 90 dias';
  if (daysBefore(start, today) < 0 || daysBefore(end, today) < 0) return 'Não é permitido datas futuras';
  return null;
}

/** A day as the fields show it. */
export const dayText = (date: Date): string => formatDateString4(date);
