// What an amount box of the calculator holds after a keystroke.
import { maskText, type MaskOptions } from '@/components/inputs/masks';
import { convertNumberToString, convertStringToNumber } from '@/utils/formatting';

export const AMOUNT_MASK: MaskOptions = { precision: 2, separator: ',', delimiter: '.', unit: '', suffixUnit: '' };

// "99.999.999,99": longer texts are ignored, so an amount never grows past
// what the figures can write out.
export const MAX_AMOUNT_LENGTH = 13;

/**
 * The amount after a change of the box's text: a number, NaN for an empty box,
 * or `undefined` when the change is ignored (too long). A box that only holds
 * zeros is a typed 0, unless the change erased a character.
 */
export function typedAmount(typed: string, shown: string): number | undefined {
  const masked = maskText('money', typed, AMOUNT_MASK);
  if (masked.length > MAX_AMOUNT_LENGTH) return undefined;
  if (masked !== '') return convertStringToNumber(masked);
  return /\d/.test(typed) && typed.length > shown.length ? 0 : NaN;
}

/** The text of an amount box: "" while empty, else two decimals "1.234,50". */
export function amountText(amount: number | undefined): string {
  return amount === undefined || !Number.isFinite(amount) ? '' : convertNumberToString(amount, 2);
}
