/*
 * Holds both generations of validators to tables of accepted and refused texts, with two expected
 * columns where the generations differ and one where they share a rule. The CNPJ and e-mail rules
 * are also compared with older or simpler statements of themselves, over repeatable pseudo-random
 * numbers and over an exhaustive set of short texts. The birth-date tests depend on the current
 * day, so they set a fake clock first and give the real one back after each test.
 */
import { cnpjCheckDigits } from './cnpj';
import { cnpjMask } from './masks';
import {
  isStrongerKey,
  isValidCnpj,
  isValidCpf,
  isValidDate,
  isValidEmail,
  isValidFullName,
  isValidPhone,
  validateCnpj,
  validateCpf,
  validateEmail,
} from './validators';

describe('CPF, both generations', () => {
  test.each([
    // text, validateCpf, isValidCpf
    ['111.444.777-35', true, true],
    ['11144477735', true, true],
    ['529.982.247-25', true, true],
    ['111.444.777-36', false, false],
    ['111.444.777-25', false, false],
    ['111.111.111-11', true, false], // only the second generation refuses repeated digits
    ['99999999999', true, false],
    ['000.000.000-00', false, false],
    ['111444777351', true, true], // digits after the eleventh are ignored
    ['CPF: 111 444 777 35', true, true],
    ['1114447773', false, false],
    ['', false, false],
    ['abc', false, false],
    [11144477735, false, false],
    [undefined, false, false],
    [null, false, false],
  ])('%p → validateCpf %p, isValidCpf %p', (text, first, second) => {
    // Worked through for 111444777: the weights 10 down to 2 sum to 162, and 1620 % 11 is 3; with
    // that 3 appended, the weights 11 down to 2 sum to 204, and 2040 % 11 is 5, hence the ending
    // 35.
    expect(validateCpf(text)).toBe(first);
    expect(isValidCpf(text)).toBe(second);
  });
});

describe('CNPJ, both generations', () => {
  test.each([
    ['11.222.333/0001-81', true],
    ['11222333000181', true],
    ['12.345.678/0001-95', true],
    ['11.222.333/0001-82', false],
    ['11.222.333/0001-91', false],
    ['11.111.111/1111-11', false],
    ['00.000.000/0000-00', false],
    ['1122233300018', false],
    ['112223330001811', false],
    ['', false],
    ['abc', false],
    [11222333000181, false],
    [undefined, false],
    // with letters in the first twelve positions
    ['12.ABC.345/01DE-35', true],
    ['12ABC34501DE35', true],
    ['12.abc.345/01de-35', true],
    ['RV.7K2.M9Q/0001-39', true],
    ['12.ABC.345/01DE-36', false],
    ['12.ABC.345/01DE-53', false],
    ['12.ABC.345/01DE-3', false],
    ['12.ABC.345/01DE-355', false],
    ['12.ABC.345/01D-35', false],
    ['12.ABC.345/01DE-3F', false],
    ['12.ABC.345/01DE-F5', false],
    ['12.ÁBC.345/01DE-35', false],
    ['12_ABC_345_01DE_35', false],
  ])('%p → %p', (text, expected) => {
    // A text with letters may carry the mask's punctuation but not underscores, whereas a numeric
    // one is read by its digits alone.
    expect(validateCnpj(text)).toBe(expected);
    expect(isValidCnpj(text)).toBe(expected);
  });

  // The rule as it stood before letters were allowed: numeric texts must keep its answers.
  function numericRule(text: string): boolean {
    const d = text.replace(/\D/g, '').split('').map(Number);
    // Fourteen equal digits are refused before the sums, since fourteen zeros would otherwise
    // satisfy both check digits.
    if (d.length !== 14 || d.every((x) => x === d[0])) return false;
    const digit = (weights: number[]) => {
      // Remainders 0 and 1 give 11 and 10, which become 0. For 112223330001 the first sum is 102,
      // remainder 3, so the digit is 8.
      const c = 11 - (weights.reduce((acc, w, i) => acc + d[i] * w, 0) % 11);
      return c > 9 ? 0 : c;
    };
    return digit([5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]) === d[12] && digit([6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2]) === d[13];
  }

  test('numeric texts keep the answers they had, masked, bare or with stray characters', () => {
    let seed = 7;
    const next = (n: number) => {
      // A fixed seed and plain arithmetic repeat the same sequence on each run, so a failing text
      // can be reproduced.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    for (let i = 0; i < 3000; i += 1) {
      const base = Array.from({ length: 12 }, () => next(10)).join('');
      // half with their true check digits, half with any two
      const tail = i % 2 ? String(next(100)).padStart(2, '0') : cnpjCheckDigits(base);
      const bare = base + tail;
      // The trailing x puts a letter in the third text, so a correct number must be accepted by
      // its digits before the letter rule is tried.
      for (const text of [bare, cnpjMask(bare), ` ${bare}x`]) {
        expect(validateCnpj(text)).toBe(numericRule(text));
      }
    }
  });

  test('every base of letters and digits gets check digits that hold, and no other pair does', () => {
    const alphabet = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ';
    let seed = 11;
    const next = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    for (let i = 0; i < 300; i += 1) {
      const base = Array.from({ length: 12 }, () => alphabet[next(alphabet.length)]).join('');
      const right = cnpjCheckDigits(base);
      // Bases without a letter go to the numeric rule, because matching check digits are not
      // enough there: twelve zeros earn 00 and are still refused.
      expect(isValidCnpj(base + right)).toBe(/[A-Z]/.test(base) || numericRule(base + right));
      // The shift lies between 1 and 98, so modulo 100 it cannot land on the right pair: 95
      // shifted by 11 gives 06, padded to keep two digits.
      const wrong = String((Number(right) + 1 + next(98)) % 100).padStart(2, '0');
      expect(isValidCnpj(base + wrong)).toBe(false);
    }
  });
});

describe('e-mail, both generations', () => {
  test.each([
    // text, validateEmail, isValidEmail
    ['a@b.', true, false],
    ['a@b.c', true, true],
    ['nome.sobrenome@dominio.com.br', true, true],
    ['a@b', false, false],
    ['ab@cd', false, false],
    ['abc.de', false, false],
    ['a @b.c', true, false],
    ['', false, false],
    [undefined, false, false],
  ])('%p → %p / %p', (text, first, second) => {
    expect(validateEmail(text)).toBe(first);
    expect(isValidEmail(text)).toBe(second);
  });

  // The pattern the second generation was first written with.
  const FIRST_PATTERN = /\S+@\S+\.\S+/;
  const ALPHABET = ['a', '@', '.', ' ', '\n', '\u00a0'];
  // Yields the texts one at a time, each shorter text extended by each letter, so a length n gives
  // 6 to the power n texts.
  function* allTexts(length: number): Generator<string> {
    if (length === 0) {
      yield '';
      return;
    }
    for (const shorter of allTexts(length - 1)) for (const letter of ALPHABET) yield shorter + letter;
  }

  test('the second generation agrees with its first pattern on every text of up to six characters of a, @, ., blanks', () => {
    // Collecting the mismatches makes one assertion serve all 55,987 texts and lists every
    // disagreement together.
    const disagreements: string[] = [];
    for (let length = 0; length <= 6; length += 1) {
      for (const text of allTexts(length)) if (isValidEmail(text) !== FIRST_PATTERN.test(text)) disagreements.push(JSON.stringify(text));
    }
    expect(disagreements).toEqual([]);
  });

  // Each of these took the backtracking pattern seconds to minutes.
  test.each([
    ['3,000 at signs', '@'.repeat(3000), false, false],
    ['100,000 characters without a dot', `a${'@a'.repeat(50000)}`, false, false],
    ['100,000 characters with the only dot last', `${'a@'.repeat(50000)}.`, true, false],
    ['an address at the end of 100,000 at signs', `${'@'.repeat(100000)} a@b.c`, true, true],
  ])('%s: answered at once', (_case, text, first, second) => {
    // In the third row the first usable at sign is at index 1 and the only dot is the last
    // character, so nothing follows it and the second check refuses.
    expect(validateEmail(text)).toBe(first);
    expect(isValidEmail(text)).toBe(second);
  });
});

describe('isValidDate', () => {
  // The messages are written out rather than imported, so a change of wording in the validators
  // fails here.
  const invalid = { valid: false, message: 'Data inválida.' };
  const underAge = { valid: false, message: 'Você deve ter pelo menos 18 anos para criar uma conta.' };
  const valid = { valid: true, message: '' };

  afterEach(() => {
    jest.useRealTimers();
  });

  describe('on 5 March 2024', () => {
    beforeEach(() => {
      // Month indexes start at 0, so 2 is March. The limit becomes local midnight of 5 March 2006,
      // and a birth date equal to it passes.
      jest.useFakeTimers().setSystemTime(new Date(2024, 2, 5, 12, 0));
    });

    test.each([
      ['31/04/1990', invalid],
      ['29/02/2001', invalid],
      ['29/02/1900', invalid],
      ['29/02/2000', valid],
      ['1/2/1990', invalid],
      ['01/02/90', invalid],
      ['01/01/0050', invalid],
      ['01/01/0100', valid],
      ['00/01/1990', invalid],
      ['32/01/1990', invalid],
      ['10/00/1990', invalid],
      ['10/13/1990', invalid],
      ['10-10-1990', invalid],
      ['10/10/19900', invalid],
      ['', invalid],
      [undefined, invalid],
      [19900101, invalid],
      ['05/03/2006', valid], // turns 18 today
      ['04/03/2006', valid],
      ['06/03/2006', underAge],
      ['05/03/2007', underAge],
      ['01/01/2030', underAge],
    ])('%p', (text, expected) => {
      expect(isValidDate(text)).toEqual(expected);
    });
  });

  test.each([
    // today, birth date, result
    [new Date(2024, 1, 29, 9), '28/02/2006', valid],
    [new Date(2024, 1, 29, 9), '01/03/2006', underAge],
    [new Date(2018, 1, 28, 9), '29/02/2000', underAge],
    [new Date(2018, 2, 1, 9), '29/02/2000', valid],
    [new Date(2024, 0, 1, 0, 5), '01/01/2006', valid],
    [new Date(2023, 11, 31, 23, 55), '01/01/2006', underAge],
  ])('on %p, %p', (today, text, expected) => {
    // On 29 February 2024 the limit would fall on 29 February 2006, which does not exist, so it
    // drops to the 28th and 01/03/2006 is still under age.
    jest.useFakeTimers().setSystemTime(today);
    expect(isValidDate(text)).toEqual(expected);
  });
});

test.each([
  ['Ana Maria', true],
  ['Ana B', false],
  ['Ana  Maria', true],
  ['  Ana Maria  ', true],
  ['Jo Li', true],
  ['A B C', false],
  ['Ana', false],
  ['', false],
  [null, false],
])('isValidFullName(%p) → %p', (text, expected) => {
  // The double space yields an empty part between the names, which the length filter drops.
  expect(isValidFullName(text)).toBe(expected);
});

test.each([
  ['(11) 98765-4321', true],
  ['(01) 98765-4321', false],
  ['(11)98765-4321', false],
  ['(11) 3333-4444', false],
  [' (11) 98765-4321', false],
  ['(11) 98765-43210', false],
  [undefined, false],
])('isValidPhone(%p) → %p', (text, expected) => {
  expect(isValidPhone(text)).toBe(expected);
});

test.each([
  ['Abcdefgh1@', true],
  ['Senha(Forte)2024', true],
  ['abcdefgh1@', false],
  ['ABCDEFGH1@', false],
  ['Abcdefghi@', false],
  ['Abcdefgh12', false],
  ['Abcde1@', false],
  [undefined, false],
])('isStrongerKey(%p) → %p', (text, expected) => {
  // Each refused text breaks a single condition, so losing any one of them from the rule fails a
  // row: 'Abcde1@' is only too short.
  expect(isStrongerKey(text)).toBe(expected);
});
