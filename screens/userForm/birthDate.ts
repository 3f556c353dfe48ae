// The birth-date field of the profile forms: what a typed text does to the
// stored date, and the age rule of the save.
import { formatDateString4, getDateObjectFromString, isRealDayText, realDay } from '@/utils/dates';

export const FUTURE_DATE_MESSAGE = 'Data inválida, não é permitido datas futuras!';
export const MISSING_BIRTH_DATE_MESSAGE = 'Selecione corretamente uma data de nascimento';
export const UNDER_AGE_MESSAGE = 'Cadastro permitido apenas para maiores de 18 anos';

const MINIMUM_AGE = 18;

/**
 * Whether day and month (and the year, once it has its four digits) form a
 * real date. With no year digit yet the current year stands; a year still
 * being typed could be any year, so only a day no year has is refused. A year
 * below 100 is a typing slip, never a birth year.
 */
export function isRealDate(digits: string, now: Date): boolean {
  const day = Number(digits.slice(0, 2));
  const month = Number(digits.slice(2, 4));
  const yearDigits = digits.slice(4, 8);
  if (digits.length < 4) return false;
  if (yearDigits.length === 4 && Number(yearDigits) < 100) return false;
  // 2000 was a leap year: the longest month of every name, while the year is still being typed.
  const year = yearDigits.length === 4 ? Number(yearDigits) : yearDigits.length === 0 ? now.getFullYear() : 2000;
  return realDay(year, month, day) !== undefined;
}

export type BirthDateChange =
  | { kind: 'none' }
  /** The invalid mark goes off; the stored date stays. */
  | { kind: 'typing' }
  /** Not a date: the mark goes on and the stored date is unset. */
  | { kind: 'invalid' }
  /** A real date still short of its year: the mark goes off, the stored date stays. */
  | { kind: 'partial' }
  | { kind: 'store'; birthdate: string }
  /** A complete date not in the past: unset, and the future-date message. */
  | { kind: 'future' };

/** What a change of the birth-date text does. */
export function birthDateChange(text: unknown, now: Date): BirthDateChange {
  if (typeof text !== 'string' || text === '') return { kind: 'none' };
  if (text.length <= 5) return { kind: 'typing' };
  const digits = text.replace(/\D/g, '');
  if (!isRealDate(digits, now)) return { kind: 'invalid' };
  if (text.length < 10) return { kind: 'partial' };
  const date = realDay(Number(digits.slice(4, 8)), Number(digits.slice(2, 4)), Number(digits.slice(0, 2)));
  if (!date) return { kind: 'invalid' };
  return date.getTime() < now.getTime() ? { kind: 'store', birthdate: formatDateString4(date) } : { kind: 'future' };
}

/** A stored "DD/MM/YYYY" birth date that can be read. */
export const isReadableBirthDate = isRealDayText;

/** Under 18 on `now` by years, then months, then days; whoever turns 18 today passes. */
export function isUnderAge(birthdate: string, now: Date): boolean {
  const birth = getDateObjectFromString(birthdate);
  const years = now.getFullYear() - birth.getFullYear();
  if (years !== MINIMUM_AGE) return years < MINIMUM_AGE;
  if (now.getMonth() !== birth.getMonth()) return now.getMonth() < birth.getMonth();
  return now.getDate() < birth.getDate();
}
