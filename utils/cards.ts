// Card numbers: the brands the card form recognises, the Luhn check, and the surcharge of a
// card charge.

export type CardBrand =
  | 'visa'
  | 'mastercard'
  | 'diners'
  | 'amex'
  | 'discover'
  | 'hipercard'
  | 'elo'
  | 'jcb'
  | 'aura'
  | 'visaelectron'
  | 'maestro'
  | 'electron'
  | 'interpayment'
  | 'hiper';

const startsWithAny = (digits: string, prefixes: readonly string[]) => prefixes.some((prefix) => digits.startsWith(prefix));
const ELECTRON = ['4026', '417500', '4405', '4508', '4844', '4913', '4917'];

// In their order: the first row whose rule the digits meet names the brand.
const BRAND_RULES: readonly [CardBrand, (d: string) => boolean][] = [
  ['visa', (d) => d.startsWith('4') && d.length >= 16],
  ['mastercard', (d) => /^5[1-5]/.test(d) && d.length >= 16],
  ['diners', (d) => /^(30[0-5]|36|38)/.test(d) && d.length >= 14],
  ['amex', (d) => /^3[47]/.test(d) && d.length >= 15],
  ['discover', (d) => /^(6011|65)/.test(d) && d.length >= 16],
  ['hipercard', (d) => (d.startsWith('606282') && d.length >= 16) || /3841\d{15}/.test(d)],
  ['elo', (d) => startsWithAny(d, ['636368', '438935', '504175', '451416', '636297', '5067', '4576', '4011'])],
  ['jcb', (d) => (/^(2131|1800)/.test(d) && d.length >= 15) || (d.startsWith('35') && d.length >= 16)],
  ['aura', (d) => d.startsWith('5078') && d.length === 19],
  ['visaelectron', (d) => startsWithAny(d, ELECTRON)],
  ['maestro', (d) => /^(5018|5020|5038|5612|5893|6304|6759|676[1-3]|0604|6390)\d/.test(d)],
  ['electron', (d) => ELECTRON.some((prefix) => d.startsWith(prefix) && d.length > prefix.length)],
  ['interpayment', (d) => /^636\d/.test(d)],
  ['hiper', (d) => /^(38|60)/.test(d) && [13, 16, 19].includes(d.length)],
];

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The Luhn sum over sixteen digits: every other digit from the first doubled. */
export function luhnCheck(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let value = Number(digits[i]);
    if (i % 2 === 0) {
      value *= 2;
      if (value > 9) value -= 9;
    }
    sum += value;
  }
  return sum % 10 === 0;
}

/** The brand of the first matching row; with none, the Luhn check for exactly 16 digits, else false. */
export function validateCardNumber(text: string): CardBrand | boolean {
  const digits = digitsOf(text);
  const row = BRAND_RULES.find(([, rule]) => rule(digits));
  if (row) return row[0];
  return digits.length === 16 ? luhnCheck(digits) : false;
}

/** The number as the field shows it: digits in groups of four, at most sixteen. */
export function groupCardDigits(text: string): string {
  const digits = digitsOf(text).slice(0, 16);
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** The brands whose logo shows over the number field. */
export const BRANDS_WITH_LOGO: readonly CardBrand[] = ['mastercard', 'visa', 'discover', 'diners', 'jcb', 'hipercard', 'aura'];

/** A card charge's total in centavos: 3.79 % of the amount, rounded, plus R$ 0,50 and R$ 0,49. */
export function cardTotalCents(amountCents: number): number {
  return amountCents + Math.round((amountCents * 379) / 10000) + 50 + 49;
}

/** "MM/YY" of a card still valid in the month of `today`. */
export function isUsableExpiry(text: string, today: Date = new Date()): boolean {
  const match = /^(\d{2})\/(\d{2})$/.exec(text);
  if (!match) return false;
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return false;
  return year * 12 + month >= today.getFullYear() * 12 + today.getMonth() + 1;
}
