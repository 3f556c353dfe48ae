// The date headings of the collection lists. The lists keep the server's order; a heading starts
// wherever an item's date text differs from the one before it.

const WEEKDAYS_FROM_SUNDAY = ['Domingo', 'Segunda-Feira', 'Terça-Feira', 'Quarta-Feira', 'Quinta-Feira', 'Sexta-Feira', 'Sábado'];
const MONTHS = ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'];
const SHIFTS: Record<string, string> = { manha: 'Manhã', tarde: 'Tarde', noite: 'Noite' };

// Scheduled dates are stored as midnight UTC of the agreed day; three hours on lands on that day
// in Brazilian time (UTC−3, UTC−2). Stored data relies on it, so the shift stays.
const SCHEDULED_SHIFT_MS = 3 * 60 * 60 * 1000;

/** An ISO text: with an offset or "Z" that instant, without one local time (a bare day included). */
export function readIsoDate(text: unknown): Date | null {
  if (typeof text !== 'string' || text === '') return null;
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

function dayLine(date: Date, weekday: string): string {
  return `${weekday} • ${date.getDate()} ${MONTHS[date.getMonth()]} • ${date.getFullYear()}`;
}

/** The heading of the requested and scheduled lists: "Sexta-Feira à Manhã • 10 Maio • 2024". */
export function dateDisplayText(isoDate: unknown, scheduledShift?: unknown): string {
  const read = readIsoDate(isoDate);
  if (!read) return '';
  const date = new Date(read.getTime() + SCHEDULED_SHIFT_MS);
  const shift = typeof scheduledShift === 'string' && Object.prototype.hasOwnProperty.call(SHIFTS, scheduledShift) ? ` à ${SHIFTS[scheduledShift]}` : '';
  return dayLine(date, `${WEEKDAYS_FROM_SUNDAY[date.getDay()]}${shift}`);
}

/** The heading of the history: the day in the device's zone, its real year. */
export function historyDateText(isoDate: unknown): string {
  const date = readIsoDate(isoDate);
  return date ? dayLine(date, WEEKDAYS_FROM_SUNDAY[date.getDay()]) : '';
}

export interface DateGroup<T> {
  date: unknown;
  items: T[];
}

/** Runs of neighbours sharing a date text; the same date after another one starts a new run. */
export function groupByDate<T extends { date?: unknown }>(list: unknown): DateGroup<T>[] {
  if (!Array.isArray(list)) return [];
  const groups: DateGroup<T>[] = [];
  for (const item of list as T[]) {
    const last = groups[groups.length - 1];
    if (last && last.date === item?.date) last.items.push(item);
    else groups.push({ date: item?.date, items: [item] });
  }
  return groups;
}
