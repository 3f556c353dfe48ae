// The deal date field and the date a deal is stored with.
import { dataMask, formatDateString4, realDay } from '@/utils/formatting';

export const FUTURE_DATE_MESSAGE = 'Data inválida, não é permitido datas futuras!';

export interface DateFieldState {
  /** What the field shows. */
  text: string;
  /** The last accepted day, "DD/MM/YYYY"; "" when none stands. */
  dealDate: string;
  /** The red mark and "Data Inválida". */
  invalid: boolean;
}

/** The local day of a "DDMMYYYY" digit run, or undefined when it is no real day (a year below 100 is a slip). */
function dayOf(digits: string): Date | undefined {
  const year = Number(digits.slice(4, 8));
  if (!/^\d{8}$/.test(digits) || year < 100) return undefined;
  return realDay(year, Number(digits.slice(2, 4)), Number(digits.slice(0, 2)));
}

/**
 * A change of the date field: masked, then judged. A complete real day not
 * after today becomes the deal date; a future one empties it with a message.
 * Any text that is not a complete accepted day also empties it, so the save
 * never stands on a day the field no longer shows.
 */
export function judgeDateText(typed: string, now: Date): { state: DateFieldState; message?: string } {
  const text = dataMask(typed);
  if (text.length <= 5) return { state: { text, dealDate: '', invalid: false } };
  const digits = text.replace(/\D/g, '');
  if (text.length < 10) return { state: { text, dealDate: '', invalid: digits.length === 8 && !dayOf(digits) } };
  const day = dayOf(digits);
  if (!day) return { state: { text, dealDate: '', invalid: true } };
  if (day.getTime() > now.getTime()) return { state: { text, dealDate: '', invalid: false }, message: FUTURE_DATE_MESSAGE };
  return { state: { text, dealDate: formatDateString4(day), invalid: false } };
}

export const initialDateField = (now: Date): DateFieldState => {
  const today = formatDateString4(now);
  return { text: today, dealDate: today, invalid: false };
};

/**
 * The stored `date`: the chosen local day at the current local time of day,
 * so the deal stays on the day the user chose in every reader.
 */
export function dealTimestamp(dealDate: string, now: Date): number {
  const [day, month, year] = dealDate.split('/').map(Number);
  const date = new Date(now.getTime());
  date.setFullYear(year, month - 1, day);
  return date.getTime();
}

/** The day an edited deal is shown with: its own date, its creation when it has none. */
export function editedDayText(record: { date?: unknown; created_at?: unknown }): string {
  const date = Number(record.date);
  if (Number.isFinite(date) && date > 0) return formatDateString4(new Date(date));
  return typeof record.created_at === 'string' ? formatDateString4(new Date(record.created_at)) : '';
}
