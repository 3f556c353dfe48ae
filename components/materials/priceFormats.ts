// Texts and limits of a material price list: what a tile shows under its
// label, what the price field takes, and the refusals the price screens show.
import { maskText } from '@/components/inputs/masks';
import { isDuplicateName, type MaterialPickItem } from '@/components/materialPickers';
import { convertCurrencyToFloat, convertFloatToCurrency } from '@/utils/formatting';
import { getMaterialList } from '@/utils/materials';

export const INVALID_PRICE_MESSAGE = 'Valor inválido!';
export const DUPLICATE_MATERIAL_MESSAGE = 'Já existe esse material!';

/** A price field text is taken only while it is shorter than this: at most "R$999.999,99". */
export const PRICE_TEXT_LIMIT = 13;
/** An own material's name is taken only while it is shorter than this: at most 31 characters. */
export const MATERIAL_NAME_LIMIT = 32;

const ZERO_PRICE_TEXT = 'R$0,00';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Money text without its first minus sign, as the tiles show prices. */
function unsignedCurrency(value: number): string {
  return convertFloatToCurrency(value).replace('-', '');
}

/** Price line of a catalogue tile: empty for a missing price and for 0. */
export function cataloguePriceText(price: unknown): string {
  return isNumber(price) && price !== 0 ? unsignedCurrency(price) : '';
}

/** Price line of an own tile: empty only when there is no price, so 0 reads "R$0,00". */
export function ownPriceText(price: unknown): string {
  return isNumber(price) ? unsignedCurrency(price) : '';
}

/** The `value` of the first row named `name`; a list that cannot be walked gives no price. */
export function firstPriceOf(rows: unknown, name: string): unknown {
  if (rows === undefined || rows === null) return undefined;
  if (!Array.isArray(rows)) {
    console.log('price lookup: not a list');
    return undefined;
  }
  const row = rows.find((entry) => entry !== null && typeof entry === 'object' && (entry as { name?: unknown }).name === name);
  return row ? (row as { value?: unknown }).value : undefined;
}

/** The field's text when the popup opens on a price. */
export function initialPriceText(value: unknown): string {
  return isNumber(value) ? convertFloatToCurrency(value) : ZERO_PRICE_TEXT;
}

/**
 * The price field after a change: the typed digits read as cents ("R$1.234,56");
 * a text that would be 13 characters or longer leaves the field as it was.
 */
export function nextPriceText(shown: string, typed: string): string {
  const masked = maskText('money', typed) || ZERO_PRICE_TEXT;
  return masked.length < PRICE_TEXT_LIMIT ? masked : shown;
}

/** "R$1.234,56" → 1234.56; NaN when the text holds no number. */
export const readPrice = convertCurrencyToFloat;

/** Only prices above zero can be stored. */
export function isAcceptedPrice(price: unknown): price is number {
  return isNumber(price) && price > 0;
}

/** The name field after a change: longer than 31 characters is not taken. */
export function nextMaterialName(shown: string, typed: string): string {
  return typed.length < MATERIAL_NAME_LIMIT ? typed : shown;
}

/** A name of blanks only is no name. */
export const isBlankName = (name: string): boolean => name.trim() === '';

const catalogueNames = getMaterialList().map(({ identifier, label }) => ({ key: identifier, label, unit: '' }));

/**
 * The one rule of the material pickers: a name is taken when it matches an own
 * material's name or a catalogue label or key, whatever the letter case and
 * the blanks around it.
 */
export function isTakenMaterialName(own: readonly { name?: unknown }[], name: string): boolean {
  const ownNames: MaterialPickItem[] = own.map((entry) => {
    const text = typeof entry.name === 'string' ? entry.name : '';
    return { key: text, label: text, unit: '' };
  });
  return isDuplicateName([...catalogueNames, ...ownNames], name);
}
