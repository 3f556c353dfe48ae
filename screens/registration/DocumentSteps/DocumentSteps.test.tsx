/*
 * Drives the document and birth-date steps through rendered screens. Most tests type into one
 * field, compare the shown text, border and message, then press next and look at what was written
 * and which route is open. The tables cover masks, check digits, the switch between CPF and CNPJ,
 * and the age limit. Dates near that limit are computed from the current day so that the cases
 * don't expire.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { RouteName } from '@/components/navigation';
import { wizardColors } from '@/theme';
import { invalidDateMessage, underAgeMessage } from '@/utils/validators';
import { nextArrow, renderStep } from '@/screens/registration/testUtils';
import { DOCUMENT_MESSAGE } from '@/components/steps';

jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
jest.mock('@/platform/analytics/logEvents', () => ({ logEventFirebase: jest.fn(() => Promise.resolve()) }));

const GREEN = wizardColors.inputBoderTrue;
const RED = wizardColors.inputBoderFalse;

const field = (label: string) => screen.getByLabelText(label);
/**
 * Merges a possibly nested style array left to right, so the last borderColor counts.
 */
const borderOf = (label: string) => Object.assign({}, ...[field(label).props.style].flat(Infinity)).borderColor;
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);

/**
 * The check digits hold. The first nine digits weighted 10 down to 2 add up to 295, and 2950 mod
 * 11 is 2; with that 2 added and weights 11 down to 2 the sum is 347, and 3470 mod 11 is 5.
 */
const VALID_CPF = '529.982.247-25';
const VALID_CNPJ = '11.222.333/0001-81';
/**
 * Letters count as their character code minus 48, so A is 17. The first weighted sum is 459, which
 * leaves 8 when divided by 11, and 11 minus 8 gives the 3; the second is 424, leaves 6 and gives
 * the 5.
 */
const LETTERS_CNPJ = '12.ABC.345/01DE-35';

describe('one document of a known kind', () => {
  // route, label, typed, shown, border, written
  const cases: [RouteName, string, string, string, string, object | null][] = [
    ['TransporterCpf', 'CPF*', '52998224725', VALID_CPF, GREEN, { cpf: VALID_CPF }],
    ['TransporterCpf', 'CPF*', '529.982.247-24', '529.982.247-24', RED, null],
    ['TransporterCpf', 'CPF*', '11111111111', '111.111.111-11', RED, null],
    ['TransporterCpf', 'CPF*', '5299822472', '529.982.247-2', RED, null],
    // A digit typed after a full CPF is dropped.
    ['TransporterCpf', 'CPF*', `${VALID_CPF}9`, VALID_CPF, GREEN, { cpf: VALID_CPF }],
    ['DestinationCnpj', 'CNPJ*', '11222333000181', VALID_CNPJ, GREEN, { cnpj: VALID_CNPJ }],
    ['DestinationCnpj', 'CNPJ*', '11222333000182', '11.222.333/0001-82', RED, null],
    ['DestinationCnpj', 'CNPJ*', '11111111111111', '11.111.111/1111-11', RED, null],
    ['DestinationCnpj', 'CNPJ*', `${VALID_CNPJ}5`, VALID_CNPJ, GREEN, { cnpj: VALID_CNPJ }],
    ['DestinationCnpj', 'CNPJ*', '12abc34501de35', LETTERS_CNPJ, GREEN, { cnpj: LETTERS_CNPJ }],
    ['DestinationCnpj', 'CNPJ*', '12abc34501de36', '12.ABC.345/01DE-36', RED, null],
  ];

  // A null in written marks a refusal: the record must stay empty and the route unchanged.
  // Otherwise the masked text is stored and the next route depends on which of the two steps ran.
  test.each(cases)('%s: %s typed %j shows %j', (route, label, typed, shown, border, written) => {
    const view = renderStep(route);
    type(label, typed);
    expect(field(label).props.value).toBe(shown);
    expect(borderOf(label)).toBe(border);
    fireEvent.press(nextArrow());
    expect(view.signUpRecord()).toEqual(written ?? {});
    expect(view.currentRoute()).toBe(written ? (route === 'TransporterCpf' ? 'TransporterMotherName' : 'DestinationEmail') : route);
    // No message line on these two steps.
    expect(screen.queryByText(DOCUMENT_MESSAGE)).toBeNull();
  });
});

describe('the field that takes a CNPJ or a CPF', () => {
  const label = 'CNPJ/CPF*';

  // Length and letters decide the kind. 529982247251 has 12 digits, so it is regrouped as
  // 52.998.224/7251 and fails as an unfinished CNPJ, although its first 11 digits are a valid CPF.
  test.each([
    ['11 digits: CPF mask and check', '52998224725', VALID_CPF, GREEN, ''],
    ['a 12th digit switches to the CNPJ mask', '529982247251', '52.998.224/7251', RED, DOCUMENT_MESSAGE],
    ['14 digits: CNPJ check', '11222333000181', VALID_CNPJ, GREEN, ''],
    ['a wrong CPF shows the message', '52998224724', '529.982.247-24', RED, DOCUMENT_MESSAGE],
    ['a letter makes it a CNPJ', '12a', '12.A', RED, DOCUMENT_MESSAGE],
    ['a CNPJ with letters, typed in lower case', '12abc34501de35', LETTERS_CNPJ, GREEN, ''],
  ])('%s', (_, typed, shown, border, message) => {
    renderStep('CooperativeCnpjCpf');
    type(label, typed);
    expect(field(label).props.value).toBe(shown);
    expect(borderOf(label)).toBe(border);
    // An empty message in the table means that the line must be absent, which needs a query that
    // returns null instead of throwing.
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(DOCUMENT_MESSAGE)).toBeNull();
  });

  test('deleting back to 11 digits returns to the CPF mask; a 15th digit is refused', () => {
    renderStep('TransporterOtherCnpjCpf');
    type(label, '529982247251');
    type(label, '52998224725');
    expect(field(label).props.value).toBe(VALID_CPF);
    type(label, '11222333000181');
    // The extra character is refused, not cut off: the full CNPJ and its green border stay while
    // the message appears. On the single-kind steps it is dropped without a message.
    type(label, `${VALID_CNPJ}7`);
    expect(field(label).props.value).toBe(VALID_CNPJ);
    expect(borderOf(label)).toBe(GREEN);
    expect(screen.getByText(DOCUMENT_MESSAGE)).toBeTruthy();
  });

  test.each([
    ['CooperativeCnpjCpf', VALID_CPF, [{ field: 'isLegalEntity', value: false }, { field: 'cpf', value: VALID_CPF }], 'CooperativeMaterials'],
    ['TransporterOtherCnpjCpf', VALID_CNPJ, [{ field: 'isLegalEntity', value: true }, { field: 'cnpj', value: VALID_CNPJ }], 'TransporterOtherAddress'],
  ] as const)('%s ← %s writes the kind, then the document, and leaves the other', (route, typed, writes, next) => {
    // Both documents are filled beforehand, so the test can show that the one not typed keeps its
    // old value.
    const view = renderStep(route, { signUp: { cpf: '000.000.000-00', cnpj: '00.000.000/0000-00' } });
    type(label, typed);
    fireEvent.press(nextArrow());
    expect(view.takeWrites()).toEqual(writes);
    expect(view.signUpRecord()).toMatchObject(typed === VALID_CPF ? { cnpj: '00.000.000/0000-00' } : { cpf: '000.000.000-00' });
    expect(view.currentRoute()).toBe(next);
  });

  test('the CNPJ fields type letters in upper case; the CPF field stays numeric', () => {
    renderStep('CooperativeCnpjCpf');
    expect(field(label).props).toMatchObject({ keyboardType: 'default', autoCapitalize: 'characters' });
    // After a second render, screen refers to the new tree, so the first field has to be checked
    // before this line.
    renderStep('TransporterCpf');
    expect(field('CPF*').props.keyboardType).toBe('numeric');
  });

  test('next on the untouched field: red border, no message, nothing written', () => {
    const view = renderStep('CooperativeCnpjCpf');
    fireEvent.press(nextArrow());
    expect(borderOf(label)).toBe(RED);
    // Unlike a wrong entry, an untouched field gets only the red border.
    expect(screen.queryByText(DOCUMENT_MESSAGE)).toBeNull();
    expect(view.takeWrites()).toEqual([]);
  });
});

describe('birth date', () => {
  // The birth-date input is looked up by its placeholder text, which serves as its label here.
  const label = 'DD/MM/AAAA';
  const pad = (n: number) => String(n).padStart(2, '0');
  // Moves the year first and then the day. A positive days value gives a later birth, so
  // yearsAgo(18, 1) is someone who turns 18 tomorrow, and yearsAgo(-1) lies a year ahead. setDate
  // rolls over at a month's end, and getMonth counts from 0, hence the plus one.
  const yearsAgo = (years: number, days = 0) => {
    const date = new Date();
    date.setFullYear(date.getFullYear() - years);
    date.setDate(date.getDate() + days);
    return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
  };

  test.each([
    ['the first digit', '1', invalidDateMessage],
    ['31 April', '31/04/1990', invalidDateMessage],
    ['29 February outside a leap year', '29/02/1991', invalidDateMessage],
    ['younger than 18 by a day', yearsAgo(18, 1), underAgeMessage],
    ['a future date', yearsAgo(-1), underAgeMessage],
  ])('%s is refused with its message and nothing is written', (_, typed, message) => {
    const view = renderStep('TransporterBirthday');
    type(label, typed);
    expect(borderOf(label)).toBe(RED);
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(nextArrow());
    expect(view.takeWrites()).toEqual([]);
    expect(view.currentRoute()).toBe('TransporterBirthday');
  });

  test.each([
    ['18 years old today', yearsAgo(18)],
    ['29 February of a leap year', '29/02/1992'],
  ])('%s passes: the message clears and the text is written', (_, typed) => {
    const view = renderStep('TransporterBirthday');
    // The invalid first character puts the message on screen, so its absence after the valid date
    // proves that it was cleared.
    type(label, '0');
    expect(screen.getByText(invalidDateMessage)).toBeTruthy();
    type(label, typed);
    expect(borderOf(label)).toBe(GREEN);
    expect(screen.queryByText(invalidDateMessage)).toBeNull();
    fireEvent.press(nextArrow());
    expect(view.takeWrites()).toEqual([{ field: 'birthdate', value: typed }]);
    expect(view.currentRoute()).toBe('TransporterCpf');
  });

  test('next on the untouched field shows "Data inválida."', () => {
    renderStep('TransporterBirthday');
    fireEvent.press(nextArrow());
    expect(screen.getByText(invalidDateMessage)).toBeTruthy();
    expect(borderOf(label)).toBe(RED);
  });
});
