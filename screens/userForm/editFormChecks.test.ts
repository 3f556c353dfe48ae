/*
 * Checks the two save-time validations of the profile forms, which behave differently on bad
 * input. The address check yields one message and stops at the first failure, in a fixed order;
 * the personal-data check flags each failing field in one pass and counts them. Both take the
 * sign-up record, and the address check also takes the parts held locally by the form. Each table
 * starts from complete data and breaks one thing or a few.
 */
import { emptyAddressParts } from '@/components/addressSearch';
import type { SignUpRecord } from '@/store/signUp/types';
import { checkPersonalData } from './PersonalData/personalDataChecks';
import { checkAddressForm, type AddressFormLocal } from './SignUpMyAddressResidential/addressFormChecks';

const parts = { ...emptyAddressParts, statePlace: 'SP', city: 'São Paulo', district: 'Sé', street: 'Rua A', numberHouse: '1' };
/**
 * The complete starting point: all parts filled and both detail blocks shown. Main and home share
 * one object, so rows replace a whole side with a spread copy instead of changing it in place.
 */
const shown: AddressFormLocal = { main: parts, home: parts, mainDetailsShown: true, homeDetailsShown: true };

describe('the address form stops at its first failure', () => {
  // An undefined message means the form may be saved. In the row with two empty parts, city and
  // number are both blank, yet the message is about the city: the state passes first, then the
  // city fails and ends the check.
  test.each<[string, SignUpRecord, Partial<AddressFormLocal>, string | undefined, Record<string, string>]>([
    ['a complete waste picker', { userType: 'transporter', address: 'A', addressHome: 'B' }, {}, undefined, { homeAddress: 'valid', complement: 'valid' }],
    ['no address, no detail shown', { userType: 'generator' }, { mainDetailsShown: false }, 'Endereço inválido', { mainAddress: 'error' }],
    ['no address, the details shown incomplete', { userType: 'generator' }, { main: { ...parts, numberHouse: '' } }, 'Endereço inválido', { mainAddress: 'error' }],
    ['a saved address held by its parts alone, its number changed', { userType: 'generator' }, { main: { ...parts, numberHouse: '2' } }, undefined, { mainAddress: 'valid' }],
    [
      'a waste picker\'s saved home held by its parts alone, its number changed',
      { userType: 'transporter', address: 'A' },
      { home: { ...parts, numberHouse: '2' } },
      undefined,
      { homeAddress: 'valid', 'home.numberHouse': 'valid' },
    ],
    [
      'two empty parts: only the first in order is reported',
      { userType: 'generator', address: 'A' },
      { main: { ...parts, city: '', numberHouse: '' } },
      'Cidade inválida',
      { mainAddress: 'valid', 'main.statePlace': 'valid', 'main.city': 'error' },
    ],
    ['a generator is never asked for a home address', { userType: 'generator', address: 'A' }, { home: emptyAddressParts }, undefined, {}],
    [
      'a waste picker without a home address text, even with no detail shown',
      { userType: 'transporter', address: 'A' },
      { mainDetailsShown: false, homeDetailsShown: false },
      'Favor informar o endereço de residência',
      { homeAddress: 'error' },
    ],
    ['a waste picker\'s empty home number', { userType: 'transporter', address: 'A', addressHome: 'B' }, { home: { ...parts, numberHouse: '' } }, 'Número inválido', { 'home.numberHouse': 'error' }],
  ])('%s', (_case, record, local, message, flags) => {
    const verdict = checkAddressForm(record, { ...shown, ...local });
    expect(verdict.message).toBe(message);
    // Partial match: an empty expectation says nothing about the flags, and the message carries
    // that row.
    expect(verdict.flags).toMatchObject(flags);
    // The complement is marked on a save that passes. Finding it unset after a failure shows the
    // check ended early.
    if (message) expect(verdict.flags.complement).toBeUndefined();
  });
});

describe('the personal-data form checks everything at once', () => {
  // With this date, 15/05/2008 turns 18 today and 16/05/2008 turns 18 tomorrow, the two edges
  // tested below.
  const NOW = new Date(2026, 4, 15, 9, 0);
  // A record with no failures, so an error in a row comes from what that row changes. It has no
  // e-mail, and its gender is 0, which a truthiness test would take for missing.
  const picker: SignUpRecord = {
    userType: 'transporter',
    isLegalEntity: false,
    name: 'Pedro',
    nickname: 'Pedrinho',
    gender: 0,
    cpf: '246.813.579-28',
    birthdate: '01/02/1990',
    motherName: 'Ana',
  };
  // Keeps the names of fields flagged 'error' and sorts them, so rows do not depend on the order
  // in which the checks run.
  const failing = (record: SignUpRecord) =>
    Object.entries(checkPersonalData(record, NOW).flags)
      .filter(([, flag]) => flag === 'error')
      .map(([field]) => field)
      .sort();

  // Expected names must be in alphabetical order to match the sorted result. 'Ped' fails and
  // 'Pedr' passes, since a text needs more than three characters.
  test.each<[string, SignUpRecord, string[]]>([
    ['a complete waste picker, without e-mail', picker, []],
    ['a name of 3 characters and a nickname of 4', { ...picker, name: 'Ped', nickname: 'Pedr' }, ['name']],
    ['18 today passes', { ...picker, birthdate: '15/05/2008' }, []],
    ['18 tomorrow fails', { ...picker, birthdate: '16/05/2008' }, ['birthDate']],
    ['18 earlier this year, on a later day of the month', { ...picker, birthdate: '20/01/2008' }, []],
    ['no birth date', { ...picker, birthdate: undefined }, ['birthDate']],
    ['gender 0 counts as a value', { ...picker, gender: 0 }, []],
    ['a legal-entity waste picker without mother\'s name', { ...picker, isLegalEntity: true, cnpj: '11.222.333/0001-81', motherName: '', cpf: '', birthdate: undefined, gender: undefined }, []],
    ['a generator: only name and e-mail', { userType: 'generator', name: 'Maria', email: 'maria@exemplo.com' }, []],
    ['a generator with a bad e-mail', { userType: 'generator', name: 'Maria', email: 'maria' }, ['email']],
    ['a buyer with a stored vehicle of three characters can save', { userType: 'destination', name: 'Ferro', nickname: 'Ferro', email: 'f@x.com', transportationMean: 'van' as never }, []],
    ['several failures', { ...picker, name: '', gender: undefined, cpf: '1' }, ['cpf', 'gender', 'name']],
  ])('%s', (_case, record, expected) => {
    expect(failing(record)).toEqual(expected);
  });

  // `picker` has no presentation at all and the field still turns valid; the blank name alone
  // makes the count 1.
  test('the presentation always turns valid, and the count is of failures', () => {
    const verdict = checkPersonalData({ ...picker, name: '' }, NOW);
    expect(verdict.flags.presentation).toBe('valid');
    expect(verdict.failures).toBe(1);
  });
});
