// The people-count field: digits only, and plus and minus on its value.

/** The field takes at most this many digits, so that plus and minus stay exact. */
export const PEOPLE_COUNT_DIGITS = 6;

const isAllDigit = (text: string): boolean => /^\d+$/.test(text);

/** The field's text and what is stored. */
export interface CountChange {
  text: string;
  stored: string | number;
}

export function typedCount(typed: string): CountChange {
  const text = typed.replace(/[^0-9]/g, '').slice(0, PEOPLE_COUNT_DIGITS);
  return { text, stored: text };
}

/** Plus: the value plus one; an empty or broken field becomes "1" and stores the number 1. */
export function plusCount(text: string): CountChange {
  if (!isAllDigit(text)) return { text: '1', stored: 1 };
  const next = String(Number(text) + 1);
  // At the length limit the field stays as it is.
  if (next.length > PEOPLE_COUNT_DIGITS) return { text, stored: text };
  return { text: next, stored: next };
}

/** Minus: the value minus one; at 1 or below, or on a broken field, the field empties. */
export function minusCount(text: string): CountChange {
  if (!isAllDigit(text) || Number(text) <= 1) return { text: '', stored: '' };
  const next = String(Number(text) - 1);
  return { text: next, stored: next };
}

export const countReady = isAllDigit;
