// Typing masks that put the punctuation into identity numbers and the like as
// the user types. Each takes the whole typed text and returns the text to show.

import { typedCnpjCharacters } from './cnpj';

interface MaskRow {
  groups: number[];
  // separators[i] is written before group i; the first may be empty.
  separators: string[];
  /** The characters of the typed text that fill the groups; digits unless given. */
  characters?: (text: string) => string;
}

const typedDigits = (text: string): string => text.replace(/\D/g, '');

function applyMask(row: MaskRow, text: string): string {
  if (!text) return text;
  // What does not fit is dropped from the characters, not from the typed text: a number
  // pasted with blanks or extra marks is still shown masked.
  const capacity = row.groups.reduce((sum, size) => sum + size, 0);
  const digits = (row.characters ?? typedDigits)(text).slice(0, capacity);
  const filled: string[] = [];
  let start = 0;
  for (const size of row.groups) {
    filled.push(digits.slice(start, start + size));
    start += size;
  }
  // Until the second group starts, the first shows bare: "11", then "(11) 9".
  if (!filled[1]) return filled[0];
  let shown = '';
  filled.forEach((group, i) => {
    if (group) shown += row.separators[i] + group;
  });
  return shown;
}

function mask(row: MaskRow) {
  function masked(text: string): string;
  function masked<T extends string | null | undefined>(text: T): T | string;
  function masked(text: string | null | undefined): string | null | undefined {
    return typeof text === 'string' ? applyMask(row, text) : text;
  }
  return masked;
}

/** 000.000.000-00 */
export const cpfMask = mask({ groups: [3, 3, 3, 2], separators: ['', '.', '.', '-'] });

/** 00.000.000/0000-00, where the first twelve may also be letters (kept upper-case). */
export const cnpjMask = mask({
  groups: [2, 3, 3, 4, 2],
  separators: ['', '.', '.', '/', '-'],
  characters: typedCnpjCharacters,
});

/** (00) 00000-0000 */
export const telefoneMask = mask({ groups: [2, 5, 4], separators: ['(', ') ', '-'] });

/** 00/00/0000 */
export const birthDateMask = mask({ groups: [2, 2, 4], separators: ['', '/', '/'] });

/** 00000-000 */
export const cepMask = mask({ groups: [5, 3], separators: ['', '-'] });
