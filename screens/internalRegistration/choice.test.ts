/*
 * Table tests for the rules of the choice screen: phone checks, readings of server answers,
 * confirmation texts and sign-up seeds. The functions are pure, so each row gives the input and
 * the exact result, without rendering or mocks. Some expected texts are written out instead of
 * taken from `TEXTS`, so a changed wording fails here.
 */
import {
  TEXTS,
  attachConfirmationText,
  attachResult,
  availabilityError,
  confirmationText,
  cooperativeOutcome,
  phoneError,
  seedOf,
} from './choice';

/**
 * Masked phones of 15, 14 and 13 characters, around the limit of 14 for a complete phone. `SEVEN`
 * is one short, yet long enough for a cooperative's press to look it up.
 */
const NINE = '(11) 98765-4321';
const EIGHT = '(11) 8765-4321';
const SEVEN = '(11) 8765-432';

describe('the phone before the check', () => {
  test.each([
    // optional (a picker): empty or complete passes, anything between is refused
    ['', true, null],
    ['(1', true, TEXTS.optionalInvalid],
    [SEVEN, true, TEXTS.optionalInvalid],
    [EIGHT, true, null],
    [NINE, true, null],
    // required (a buyer or cooperative): only a complete phone passes
    ['', false, TEXTS.invalid],
    [SEVEN, false, TEXTS.invalid],
    [EIGHT, false, null],
    [NINE, false, null],
  ])('%j, optional %j: %j', (phone, optional, error) => {
    expect(phoneError(phone, optional)).toBe(error);
  });
});

// Only status 200 means free. Even 201 counts as unchecked, and so does an answer without a
// status, so a broken check cannot pass for a free phone.
describe('the availability answers', () => {
  test.each([
    [{ status: 200 }, null],
    [{ status: 412 }, 'Já existe um usuário cadastrado com esse telefone'],
    [{ status: 500 }, 'Não foi possível verificar número'],
    [{ status: 201 }, 'Não foi possível verificar número'],
    [{ error: 'network' }, 'Não foi possível verificar número'],
    [undefined, 'Não foi possível verificar número'],
  ])('%j: %j', (answer, error) => {
    expect(availabilityError(answer)).toBe(error);
  });
});

describe("a cooperative's look-up of a picker", () => {
  // One id is a number and the other a text, because the look-up may return 6 where the list holds
  // "6"; the two must still match.
  const partners = [{ id: 5 }, { id: '6' }];
  const joao = { id: 2, userType: 'transporter', name: 'João' };
  test.each([
    ['nobody, complete phone', NINE, '', { kind: 'create' }],
    ['nobody (null), no phone', '', null, { kind: 'create' }],
    ['nobody, 13 characters', SEVEN, undefined, { kind: 'message', text: 'Digite um telefone válido ou deixe em branco!' }],
    ['a buyer', NINE, { id: 3, userType: 'destination' }, { kind: 'message', text: TEXTS.notPicker }],
    ['an own partner (id as text in the list)', NINE, { id: 6, userType: 'transporter' }, { kind: 'message', text: 'Esse catador pertence à sua cooperativa!' }],
    ['another picker', NINE, joao, { kind: 'attach', picker: joao }],
    // a failed look-up is not taken for an account of another type
    ['a failure record', NINE, { status: 500, error: 'x' }, { kind: 'message', text: 'Não foi possível verificar número' }],
    ['a record without id', NINE, { userType: 'transporter' }, { kind: 'message', text: 'Não foi possível verificar número' }],
  ])('%s', (_name, phone, answer, outcome) => {
    // The account found is judged before the phone's length, so the short-phone message is for a
    // number nobody has. With `SEVEN` and no account, 13 is below 14 and the message comes instead
    // of `create`.
    expect(cooperativeOutcome(phone, answer, partners)).toEqual(outcome);
  });

  // Id 5 is a partner in the list above, but here a failure record stands in the list's place. The
  // picker is then offered for attaching and nothing throws.
  test('a partner list that is not a list holds nobody', () => {
    expect(cooperativeOutcome(NINE, { id: 5, userType: 'transporter' }, { status: 500 })).toEqual({
      kind: 'attach',
      picker: { id: 5, userType: 'transporter' },
    });
  });
});

// Here success is 201, unlike the availability check, where it is 200. `done` decides whether the
// screen goes back after the message.
test.each([
  [{ status: 201 }, 'Catador adicionado com sucesso!', true],
  [{ status: 400 }, 'Esse catador pertence à outra cooperativa!', false],
  [{ status: 200 }, 'Não foi possível adicionar o catador!', false],
  [{ error: 'x' }, 'Não foi possível adicionar o catador!', false],
])('attaching answered %j: %j', (answer, text, done) => {
  expect(attachResult(answer)).toEqual({ text, done });
});

// Compared character by character, including the blank after "CATADOR" and the line of eight
// blanks. The picker's text drops the phone line when nothing was typed.
describe('the confirmation texts', () => {
  test.each([
    ['transporter', NINE, `CADASTRO DE UM CATADOR \nConfirme o número para continuar o cadastro.\n        \nTelefone: ${NINE}`],
    ['transporter', '', 'CADASTRO DE UM CATADOR \nDeseja continuar o cadastro?\n        '],
    ['destination', NINE, `CADASTRO DE UM COMPRADOR\n\nDeseja cadastrar um comprador?\nTelefone: ${NINE}`],
    ['cooperative', EIGHT, `CADASTRO DE UMA COOPERATIVA\n\nDeseja cadastrar uma cooperativa?\nTelefone: ${EIGHT}`],
  ] as const)('%s with %j', (type, phone, text) => {
    expect(confirmationText(type, phone)).toBe(text);
  });

  // The stored phone has bare digits and is printed as "(11)98765-4321", without the blank that
  // the typed mask has after the bracket.
  test('a found picker, with a missing CPF printed empty', () => {
    expect(attachConfirmationText({ id: 2, name: 'João', phone: '11987654321' })).toBe(
      'CATADOR ENCONTRADO: \n\nNOME: João\nTELEFONE: (11)98765-4321\nCPF: \n\nDeseja adicionar esse catador a sua cooperativa?',
    );
  });
});

// A cooperative is seeded as a `destination` told apart by its subtype, and only the picker
// carries `streetSituation`. The mask is gone from the phone: "(11) 8765-4321" becomes
// "1187654321".
test.each([
  ['transporter', NINE, { isExternalTransporter: true, phone: '11987654321', userType: 'transporter', subtype: 'autonomo', streetSituation: false }],
  ['transporter', '', { isExternalTransporter: true, phone: '', userType: 'transporter', subtype: 'autonomo', streetSituation: false }],
  ['destination', EIGHT, { isExternalTransporter: true, phone: '1187654321', userType: 'destination' }],
  ['cooperative', NINE, { isExternalTransporter: true, phone: '11987654321', userType: 'destination', subtype: 'cooperativa-associacao' }],
] as const)('the %s seed for %j', (type, phone, seed) => {
  expect(seedOf(type, phone, false)).toEqual(seed);
});
