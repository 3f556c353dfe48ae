// Brazilian number, money and phone formatting. Dates and the date mask live in
// their own modules and are re-exported here so screens have one import.

import { toCents } from './money';

export * from './dates';
export { dataMask } from './dataMask';

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function groupThousands(integerDigits: string): string {
  return integerDigits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

// Rounded to centavos by the money rule, so a value shows as it is added up and sent.
function groupedTwoDecimals(value: number): string {
  const cents = toCents(value);
  const magnitude = Math.abs(cents);
  const sign = cents < 0 ? '-' : '';
  return `${sign}${groupThousands(String(Math.floor(magnitude / 100)))},${String(magnitude % 100).padStart(2, '0')}`;
}

/** "R$1.234,56"; "-" when the value is missing or not a number. */
export function convertFloatToCurrency(value: unknown): string {
  if (!isFiniteNumber(value)) return '-';
  return `R$${groupedTwoDecimals(value)}`;
}

/** A coin amount: "1.234,56"; "-" when the value is missing or not a number. */
export function convertFloatToVelfichas(value: unknown): string {
  if (!isFiniteNumber(value)) return '-';
  return groupedTwoDecimals(value);
}

/**
 * A quantity with a fixed number of decimals: the integer part grouped with ".",
 * then "," and the rounded fraction. With 0 decimals the fraction is dropped.
 */
export function convertNumberToString(value: number, decimals: number): string {
  if (!isFiniteNumber(value)) return '-';
  const places = Number.isInteger(decimals) && decimals > 0 ? decimals : 0;
  const sign = value < 0 ? '-' : '';
  const magnitude = Math.abs(value);
  let integerPart = Math.floor(magnitude);
  if (places === 0) return `${sign}${groupThousands(String(integerPart))}`;
  const scale = 10 ** places;
  let fraction = Math.round((magnitude - integerPart) * scale);
  if (fraction >= scale) {
    integerPart += 1;
    fraction = 0;
  }
  const fractionDigits = String(fraction).padStart(places, '0');
  return `${sign}${groupThousands(String(integerPart))},${fractionDigits}`;
}

/** "R$1.234,56" → 1234.56; NaN when the text holds no number. */
export function convertCurrencyToFloat(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  return parseFloat(text.replace(/\./g, '').replace(/,/g, '.').replace('R$', ''));
}

/** "1.234,56" → 1234.56; NaN when the text holds no number. */
export function convertStringToNumber(text: unknown): number {
  if (typeof text !== 'string') return NaN;
  return parseFloat(text.replace(/\./g, '').replace(/,/g, '.'));
}

function splitPhone(digits: string): [string, string, string] | null {
  if (digits.length === 11) return [digits.slice(0, 2), digits.slice(2, 7), digits.slice(7)];
  if (digits.length === 10) return [digits.slice(0, 2), digits.slice(2, 6), digits.slice(6)];
  return null;
}

/** "(11)98765-4321" for 11 digits, "(11)3333-4444" for 10; other lengths unchanged. */
export function formatPhone(digits: unknown): string {
  if (typeof digits !== 'string') return '';
  const parts = splitPhone(digits);
  return parts ? `(${parts[0]})${parts[1]}-${parts[2]}` : digits;
}

/** As formatPhone with a blank after the area code: "(11) 98765-4321". */
export function formatPhoneSpace(digits: unknown): string {
  if (typeof digits !== 'string') return '';
  const parts = splitPhone(digits);
  return parts ? `(${parts[0]}) ${parts[1]}-${parts[2]}` : digits;
}

export function limitText(text: string | null | undefined, max: number): string {
  if (text === undefined || text === null) return '';
  if (text.length > max) return `${text.slice(0, Math.max(0, max - 3))}...`;
  return text;
}
