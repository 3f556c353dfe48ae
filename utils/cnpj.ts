// Since July 2026 the company register also issues CNPJs with letters in their
// first twelve positions; the last two (the check digits) stay digits.

export const CNPJ_LENGTH = 14;
const BASE_LENGTH = 12;

const FIRST_WEIGHTS = [5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
const SECOND_WEIGHTS = [6, ...FIRST_WEIGHTS];

// Each position counts as its character code minus 48: digits keep their value, "A" is 17.
const positionValue = (c: string): number => c.charCodeAt(0) - 48;

function checkDigit(characters: string, weights: number[]): number {
  const sum = weights.reduce((acc, weight, i) => acc + positionValue(characters[i]) * weight, 0);
  const rest = 11 - (sum % 11);
  return rest > 9 ? 0 : rest;
}

/** The two check digits of a twelve-character base. */
export function cnpjCheckDigits(base: string): string {
  const first = checkDigit(base, FIRST_WEIGHTS);
  const second = checkDigit(base + first, SECOND_WEIGHTS);
  return `${first}${second}`;
}

/** Fourteen characters (upper-case letters or digits, then two digits) whose check digits hold. */
export function passesCnpjCheck(characters: string): boolean {
  if (!/^[0-9A-Z]{12}[0-9]{2}$/.test(characters)) return false;
  return cnpjCheckDigits(characters.slice(0, BASE_LENGTH)) === characters.slice(BASE_LENGTH);
}

/** The CNPJ's characters without its punctuation and blanks, letters upper-case. */
export function cnpjCharacters(text: string): string {
  return text.replace(/[\s./-]/g, '').toUpperCase();
}

export const hasLetters = (text: string): boolean => /[A-Za-z]/.test(text);

/**
 * What a CNPJ field keeps of a typed text, in order: letters (upper-cased) and
 * digits in the first twelve positions, only digits in the last two.
 */
export function typedCnpjCharacters(text: string): string {
  let kept = '';
  for (const c of text.toUpperCase()) {
    const fits = kept.length < BASE_LENGTH ? /[0-9A-Z]/.test(c) : /[0-9]/.test(c);
    if (fits) kept += c;
  }
  return kept;
}
