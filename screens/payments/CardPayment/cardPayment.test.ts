/*
 * Pins down the rules of the card payment without rendering a screen: the form checks, the brand
 * logo, the charge body, the target ids, the reading of a charge's answer, the masked number and
 * the clearing on sign-out. Most cases start from one valid card and holder and change a single
 * field, so a failure points to one rule. The last test works on the shared card fields, which
 * outlive a test, and therefore empties them at its end.
 */
import { signOut } from '@/store/session';
import { clearCardSecrets, readCardSecrets, writeCardSecrets, type CardSecrets } from '@/store/paymentAccount/cardFields';
import {
  CARD_FORM_MESSAGES,
  CARD_INVALID,
  CARD_UNAUTHORIZED,
  CHARGE_FAILED,
  cardTransactionBody,
  chargeOutcome,
  checkCardForm,
  maskedCardNumber,
  paymentTargetOf,
  toCents,
  type HolderFields,
} from './cardPayment';
import { logoBrand } from './CreditCardPayment/useCreditCardPayment';

/**
 * Months count from zero, so this is 28 December 2026. Passing it to the checks keeps the expiry
 * cases independent of the real clock.
 */
const TODAY = new Date(2026, 11, 28);
/**
 * Valid as it stands, with an expiry a year after TODAY; cases spread their changes over it.
 */
const card: CardSecrets = { cardNumber: '4111 1111 1111 1111', dateValidation: '12/27', securityCode: '123' };
const holder: HolderFields = { nameCard: 'MARIA SILVA', cpfOrCnpj: '111.444.777-35', optionCpfOrCnpj: 'cpf', dateBirthdate: '01/02/1980' };

describe('the card form checks', () => {
  test('a complete form passes', () => {
    expect(checkCardForm(card, holder, TODAY)).toEqual({});
  });

  // The check does not stop at the first problem: each faulty field gets its message in the same
  // pass. The document message is the CPF one because that kind is selected.
  test('an empty form shows the five field messages and the CPF message at once', () => {
    const empty = { cardNumber: '', dateValidation: '', securityCode: '' };
    expect(checkCardForm(empty, { nameCard: '', cpfOrCnpj: '', optionCpfOrCnpj: 'cpf', dateBirthdate: '' }, TODAY)).toEqual({
      document: CARD_FORM_MESSAGES.cpf,
      number: CARD_FORM_MESSAGES.number,
      expiry: CARD_FORM_MESSAGES.expiry,
      birthdate: CARD_FORM_MESSAGES.birthdate,
      securityCode: CARD_FORM_MESSAGES.securityCode,
      name: CARD_FORM_MESSAGES.name,
    });
  });

  // Each row gives changes to the card, changes to the holder, the field at fault and its message.
  // toEqual compares the whole result, so a second message would fail the case. A birth date has
  // two messages: '01/02/19' is incomplete, while '31/02/1990' is complete but names a day that
  // does not exist.
  test.each<[string, Partial<CardSecrets>, Partial<HolderFields>, keyof ReturnType<typeof checkCardForm>, string]>([
    ['twelve digits', { cardNumber: '4111 1111 1111' }, {}, 'number', CARD_FORM_MESSAGES.number],
    ['thirteen digits of no brand', { cardNumber: '4999 9999 9999 9' }, {}, 'number', CARD_FORM_MESSAGES.number],
    ['sixteen digits failing Luhn', { cardNumber: '7000 0000 0000 0001' }, {}, 'number', CARD_FORM_MESSAGES.number],
    ['month 13', { dateValidation: '13/30' }, {}, 'expiry', CARD_FORM_MESSAGES.expiry],
    ['month 00', { dateValidation: '00/30' }, {}, 'expiry', CARD_FORM_MESSAGES.expiry],
    ['an expired card', { dateValidation: '11/26' }, {}, 'expiry', CARD_FORM_MESSAGES.expiry],
    ['half an expiry', { dateValidation: '12/' }, {}, 'expiry', CARD_FORM_MESSAGES.expiry],
    ['a two-digit code', { securityCode: '12' }, {}, 'securityCode', CARD_FORM_MESSAGES.securityCode],
    ['a code with a letter', { securityCode: '12a' }, {}, 'securityCode', CARD_FORM_MESSAGES.securityCode],
    ['a short name', {}, { nameCard: 'AB' }, 'name', CARD_FORM_MESSAGES.name],
    ['a short birth date', {}, { dateBirthdate: '01/02/19' }, 'birthdate', CARD_FORM_MESSAGES.birthdate],
    ['a birth date the calendar lacks', {}, { dateBirthdate: '31/02/1990' }, 'birthdate', CARD_FORM_MESSAGES.birthdateInvalid],
    ['a CPF with wrong check digits', {}, { cpfOrCnpj: '111.444.777-34' }, 'document', CARD_FORM_MESSAGES.cpf],
    ['CNPJ chosen with a CPF typed', {}, { optionCpfOrCnpj: 'cnpj' }, 'document', CARD_FORM_MESSAGES.cnpj],
    ['CNPJ chosen and left empty', {}, { optionCpfOrCnpj: 'cnpj', cpfOrCnpj: '' }, 'document', CARD_FORM_MESSAGES.cnpj],
  ])('%s is refused with its message alone', (_case, secrets, fields, field, message) => {
    expect(checkCardForm({ ...card, ...secrets }, { ...holder, ...fields }, TODAY)).toEqual({ [field]: message });
  });

  // The near side of the limits above: '12/26' still passes on 28 December 2026, whereas '11/26'
  // is refused. A CNPJ passes once its kind is selected with it.
  test.each([
    ['a card of this month', { dateValidation: '12/26' }, {}],
    ['a valid CNPJ', {}, { optionCpfOrCnpj: 'cnpj' as const, cpfOrCnpj: '11.222.333/0001-81' }],
    ['fifteen digits of amex', { cardNumber: '3400 0000 0000 000' }, {}],
    ['a four-digit code', { securityCode: '1234' }, {}],
  ])('%s passes', (_case, secrets, fields) => {
    expect(checkCardForm({ ...card, ...secrets }, { ...holder, ...fields }, TODAY)).toEqual({});
  });
});

describe('the brand logo', () => {
  // A Visa number shows its logo at sixteen digits but not at fifteen. The 3400 number has no logo
  // although the form accepts it, and '6011 0000' is too short to be looked up.
  test.each([
    ['4111 1111 1111 111', undefined],
    ['4111 1111 1111 1111', 'visa'],
    ['5555 5555 5555 4444', 'mastercard'],
    ['3400 0000 0000 000', undefined],
    ['5078 0000 0000 0000', undefined],
    ['6011 0000', undefined],
  ])('%s → %s', (number, brand) => {
    expect(logoBrand(number)).toBe(brand);
  });
});

describe('the charge body', () => {
  test('a service payment, field for field and in order', () => {
    // Comparing entries checks the order of the fields as well, which toEqual on the object would
    // ignore. The number loses its spaces and the expiry its slash, but the document keeps its
    // punctuation. The total is 5000 + 189.5 + 99 = 5288.5 cents, rounded to R$52,89.
    const body = cardTransactionBody(card, { ...holder, transporterId: 7, collectionsId: 31 }, 5000, false);
    expect(Object.entries(body)).toEqual([
      ['dateBirthdate', '01/02/1980'],
      ['amount', 'R$50,00'],
      ['addedValue', 'R$52,89'],
      ['card_number', '4111111111111111'],
      ['card_expiration_date', '1227'],
      ['card_holder_name', 'MARIA SILVA'],
      ['card_cvv', '123'],
      ['documents_type', 'cpf'],
      ['documents_number', '111.444.777-35'],
      ['transporterId', 7],
      ['collectionsId', 31],
      ['typePayment', 'serviceProvided'],
      ['userReceives', null],
      ['transporter', null],
    ]);
  });

  test('a donation goes to its recipient, with no picker or collection ids', () => {
    const transporter = { id: 4, name: 'João' };
    // The draft carries ids 7 and 31 on purpose, to show that a donation sends 0 for both. Its
    // total is 100 + 3.79 + 99 = 202.79 cents, so R$2,03.
    const body = cardTransactionBody(card, { ...holder, paramsType: 'catador', transporter, transporterId: 7, collectionsId: 31 }, 100, true);
    expect(body).toMatchObject({ amount: 'R$1,00', addedValue: 'R$2,03', transporterId: 0, collectionsId: 0, typePayment: 'donation', userReceives: 'catador', transporter });
  });

  test('a payment opened without ids sends 0 and 0', () => {
    const body = cardTransactionBody(card, { ...holder, ...paymentTargetOf(undefined) }, 1000, false);
    expect([body.transporterId, body.collectionsId, body.addedValue]).toEqual([0, 0, 'R$11,37']);
  });

  // Reais are floating-point numbers: 19.99 * 100 comes out just below 1999, so cutting off the
  // decimals would lose a cent. NaN becomes 0.
  test.each([
    [0.99, 99],
    [1.1, 110],
    [19.99, 1999],
    [Number.NaN, 0],
  ])('%p reais are %p centavos', (reais, cents) => {
    expect(toCents(reais)).toBe(cents);
  });
});

describe('the ids of FormPayment', () => {
  // Numeric strings become numbers, and an id that is absent, not numeric or negative becomes 0.
  // An array of collection ids passes through as an array.
  test.each([
    [undefined, { transporterId: 0, collectionsId: 0 }],
    [{ transporterId: 3, collectionsId: 5 }, { transporterId: 3, collectionsId: 5 }],
    [{ transporterId: '3', collectionsId: '5' }, { transporterId: 3, collectionsId: 5 }],
    [{ transporterId: 'abc', collectionsId: '-1' }, { transporterId: 0, collectionsId: 0 }],
    [{ collectionsId: [5, 6] }, { transporterId: 0, collectionsId: [5, 6] }],
  ])('%p → %p', (params, target) => {
    expect(paymentTargetOf(params)).toEqual(target);
  });
});

describe('the answer of a charge', () => {
  // Status 200 is not enough for success; the message decides, and an unknown or absent one counts
  // as a refusal. Replies with an error status are refusals too. Only a reply without any status
  // is unconfirmed.
  test.each([
    [{ status: 200, data: { message: 'transaction performed' } }, { kind: 'success' }],
    [{ status: 200, data: { message: 'invalid card' } }, { kind: 'refused', title: CARD_INVALID }],
    [{ status: 200, data: { message: 'unauthorized transaction' } }, { kind: 'refused', title: CARD_UNAUTHORIZED }],
    [{ status: 200, data: { message: 'pending' } }, { kind: 'refused', title: CHARGE_FAILED }],
    [{ status: 200, data: '' }, { kind: 'refused', title: CHARGE_FAILED }],
    [{ error: 409, status: 409, data: { message: 'Este serviço já foi pago' } }, { kind: 'refused', title: CHARGE_FAILED }],
    [{ error: 500, status: 500 }, { kind: 'refused', title: CHARGE_FAILED }],
    // no answer at all: the card may have been charged
    [{}, { kind: 'unconfirmed' }],
    [undefined, { kind: 'unconfirmed' }],
  ])('%p → %p', (reply, outcome) => {
    expect(chargeOutcome(reply)).toEqual(outcome);
  });
});

test('the summary shows the last four digits only', () => {
  expect(maskedCardNumber('4111 1111 1111 1234')).toBe('•••• •••• •••• 1234');
  // The last group has three digits here, so the four shown reach across the space: 0 from the
  // group before, then 987.
  expect(maskedCardNumber('3400 0000 0000 987')).toBe('•••• •••• •••• 0987');
});

// The card fields are filled first, so the empty result shows that signOut itself cleared them.
test('signing out forgets a card being typed', () => {
  writeCardSecrets(card);
  signOut(() => undefined, 'accountTab');
  expect(readCardSecrets()).toEqual({ cardNumber: '', dateValidation: '', securityCode: '' });
  clearCardSecrets();
});
