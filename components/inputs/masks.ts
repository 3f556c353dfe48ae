// Input masks of the masked text box. Each mask turns whatever was typed (or
// pasted) into the text shown in the box; callers receive that masked text.

export type MaskType = 'cpf' | 'cnpj' | 'cel-phone' | 'money' | 'only-numbers' | 'datetime' | 'custom';

export type MaskOptions = {
  // cel-phone
  maskType?: string;
  withDDD?: boolean;
  dddMask?: string;
  // money
  precision?: number;
  separator?: string;
  delimiter?: string;
  unit?: string;
  suffixUnit?: string;
  // datetime
  format?: string;
  // custom: 9 digit, A letter, S letter or digit, * any character
  mask?: string;
};

const digitsOf = (text: string): string => text.replace(/\D/g, '');

type SlotTest = (c: string) => boolean;
const isDigit: SlotTest = (c) => c >= '0' && c <= '9';
const isLetter: SlotTest = (c) => /\p{L}/u.test(c);
const isAlnum: SlotTest = (c) => isDigit(c) || isLetter(c);
const isAny: SlotTest = () => true;

const customSlots: Record<string, SlotTest> = { '9': isDigit, A: isLetter, S: isAlnum, '*': isAny };

// Fills the pattern's slots with the typed characters that fit them, in order.
// A literal is written only when a typed character follows it, so deleting
// back over a dot or a dash works.
export function applyPattern(text: string, pattern: string, slots: Record<string, SlotTest> = customSlots): string {
  const input = Array.from(text);
  let i = 0;
  let out = '';
  let pendingLiterals = '';
  for (const p of Array.from(pattern)) {
    const slot = slots[p];
    if (!slot) {
      pendingLiterals += p;
      // A typed literal in place is consumed so that it is not tested against a slot.
      if (input[i] === p) i += 1;
      continue;
    }
    while (i < input.length && !slot(input[i])) i += 1;
    if (i >= input.length) break;
    out += pendingLiterals + input[i];
    pendingLiterals = '';
    i += 1;
  }
  return out;
}

const digitSlots: Record<string, SlotTest> = { '9': isDigit };

// A CNPJ takes upper-case letters or digits in its first twelve positions, digits in the last two.
const cnpjSlots: Record<string, SlotTest> = { S: (c) => isDigit(c) || (c >= 'A' && c <= 'Z'), '9': isDigit };

function phoneMask(text: string, options: MaskOptions): string {
  const digits = digitsOf(text);
  const withDDD = options.withDDD ?? true;
  const ddd = withDDD ? (options.dddMask ?? '(99) ') : '';
  const dddDigits = Array.from(ddd).filter((c) => c === '9').length;
  // Nine-digit mobile numbers once more than eight local digits were typed.
  const local = digits.length - dddDigits > 8 ? '99999-9999' : '9999-9999';
  return applyPattern(digits, ddd + local, digitSlots);
}

function groupThousands(integer: string, delimiter: string): string {
  return integer.replace(/\B(?=(\d{3})+(?!\d))/g, delimiter);
}

function moneyMask(text: string, options: MaskOptions): string {
  const precision = Math.max(0, Math.floor(options.precision ?? 2));
  const separator = options.separator ?? ',';
  const delimiter = options.delimiter ?? '.';
  const unit = options.unit ?? 'R$';
  const suffixUnit = options.suffixUnit ?? '';
  // Leading zeros carry no value; with none left the box stays empty, so that
  // erasing it does not leave "0,00" behind.
  const digits = digitsOf(text).replace(/^0+/, '');
  if (!digits) return '';
  const padded = digits.padStart(precision + 1, '0');
  const integer = padded.slice(0, padded.length - precision);
  const decimals = padded.slice(padded.length - precision);
  const amount = groupThousands(integer, delimiter) + (precision > 0 ? separator + decimals : '');
  return unit + amount + suffixUnit;
}

function datetimeMask(text: string, options: MaskOptions): string {
  const format = options.format ?? 'DD/MM/YYYY HH:mm:ss';
  const pattern = format.replace(/[DMYHhms]/g, '9');
  return applyPattern(text, pattern, digitSlots);
}

export function maskText(type: string | undefined, text: string | null | undefined, options: MaskOptions = {}): string {
  const value = text == null ? '' : String(text);
  switch (type) {
    case 'cpf':
      return applyPattern(value, '999.999.999-99', digitSlots);
    case 'cnpj':
      return applyPattern(value.toUpperCase(), 'SS.SSS.SSS/SSSS-99', cnpjSlots);
    case 'cel-phone':
      return phoneMask(value, options);
    case 'money':
      return moneyMask(value, options);
    case 'only-numbers':
      return digitsOf(value);
    case 'datetime':
      return datetimeMask(value, options);
    case 'custom':
      return options.mask ? applyPattern(value, options.mask) : value;
    default:
      return value;
  }
}

// Keyboard that fits the mask; a caller's keyboardType wins.
export function keyboardFor(type: string | undefined): 'numeric' | 'phone-pad' | 'default' {
  switch (type) {
    case 'cel-phone':
      return 'phone-pad';
    case 'cpf':
    case 'money':
    case 'only-numbers':
    case 'datetime':
      return 'numeric';
    default:
      return 'default';
  }
}
