// The people-count field: digits only, and plus and minus on its value. The
// record keeps the count as a number (the server refuses a count as text);
// an empty field keeps the empty text.

/** The field takes at most this many digits, so that plus and minus stay exact. */
export const PEOPLE_COUNT_DIGITS = 6;

const isAllDigit = (text: string): boolean => /^\d+$/.test(text);

/** The field's text and what is stored. */
export interface CountChange {
  text: string;
  stored: number | '';
}

const change = (text: string): CountChange => ({ text, stored: text === '' ? '' : Number(text) });

export function typedCount(typed: string): CountChange {
  return change(typed.replace(/[^0-9]/g, '').slice(0, PEOPLE_COUNT_DIGITS));
}

/** Plus: the value plus one; an empty or broken field becomes "1" and stores the number 1. */
export function plusCount(text: string): CountChange {
  if (!isAllDigit(text)) return change('1');
  const next = String(Number(text) + 1);
  // At the length limit the field stays as it is.
  return change(next.length > PEOPLE_COUNT_DIGITS ? text : next);
}

/** Minus: the value minus one; at 1 or below, or on a broken field, the field empties. */
export function minusCount(text: string): CountChange {
  if (!isAllDigit(text) || Number(text) <= 1) return change('');
  return change(String(Number(text) - 1));
}

export const countReady = isAllDigit;
