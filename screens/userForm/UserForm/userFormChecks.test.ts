/*
 * Pins down which fields the save rejects for each kind of account, and how the live tests differ
 * from one to the next. Three complete records, one each for a waste picker, a buyer and a
 * generator, serve as the base, and each case spoils or removes just what it is about. A fixed
 * clock is passed in, so the age cases give the same result on any day.
 */
import { emptyAddressParts } from '@/components/addressSearch';
import type { SignUpRecord } from '@/store/signUp/types';
import { checkUserForm, liveTests, type UserFormLocal } from './userFormChecks';

/**
 * Months count from 0 in this constructor, so 4 is May: the clock stands at 15 May 2026, noon, and
 * the age limit falls on 15/05/2008.
 */
const NOW = new Date(2026, 4, 15, 12, 0);
/**
 * Each required part is filled, so a case that blanks one part expects an error for that part
 * alone.
 */
const parts = { ...emptyAddressParts, statePlace: 'SP', city: 'São Paulo', district: 'Sé', street: 'Rua A', numberHouse: '1' };

/**
 * `over` is spread last and replaces whole values: a case that changes one address part must
 * spread `parts` itself.
 */
const local = (over: Partial<UserFormLocal> = {}): UserFormLocal => ({
  main: parts,
  home: parts,
  mainDetailsShown: true,
  homeDetailsShown: true,
  secondPointAdded: false,
  hasVehicle: false,
  vehicleText: '',
  ...over,
});

/**
 * Has no e-mail on purpose, as the save does not check it for this type. Gender 0 also proves that
 * a falsy answer counts as given.
 */
const picker: SignUpRecord = {
  userType: 'transporter',
  isLegalEntity: false,
  name: 'João Silva',
  nickname: 'Joca',
  gender: 0,
  cpf: '529.982.247-25',
  birthdate: '01/01/1990',
  motherName: 'Maria',
  address: 'Rua A, 1',
  addressHome: 'Rua B, 2',
};

/**
 * A company, so its CNPJ is checked and its CPF is not. It has no gender, birth date or mother's
 * name, and must still pass.
 */
const buyer: SignUpRecord = {
  userType: 'destination',
  isLegalEntity: true,
  name: 'Ferro Velho',
  nickname: 'Ferro',
  email: 'ferro@exemplo.com',
  cnpj: '11.222.333/0001-81',
  address: 'Rua A, 1',
};

const generator: SignUpRecord = { userType: 'generator', name: 'Maria', email: 'maria@exemplo.com', address: 'Rua A, 1' };

/**
 * The names come back sorted, so the expected lists below must be in that order too. A dot sorts
 * before a capital letter, which puts 'home.numberHouse' ahead of 'homeAddress'.
 */
const failing = (record: SignUpRecord, over?: Partial<UserFormLocal>) => {
  const { flags } = checkUserForm(record, local(over), NOW);
  return Object.entries(flags)
    .filter(([, flag]) => flag === 'error')
    .map(([field]) => field)
    .sort();
};

describe('the save checks of the user form', () => {
  // An undefined third entry falls back to the default of `local`, so the form then has both
  // detail blocks shown and no second point. The three- and four-character cases sit on either
  // side of the length limit: 'Ana' and 'Van' fail, 'Komb' passes.
  test.each<[string, SignUpRecord, Partial<UserFormLocal> | undefined, string[]]>([
    ['a complete waste picker', picker, undefined, []],
    ['a waste picker with no e-mail passes the e-mail check', { ...picker, email: undefined }, undefined, []],
    ['a buyer with an e-mail of three characters', { ...buyer, email: 'a@b' }, undefined, ['email']],
    ['a name of exactly three characters', { ...picker, name: 'Ana' }, undefined, ['name']],
    ['a generator: no nickname, no identity checks', generator, undefined, []],
    ['a generator without a valid e-mail', { ...generator, email: 'x' }, undefined, ['email']],
    ['a waste picker without mother\'s name', { ...picker, motherName: '' }, undefined, ['motherName']],
    ['a company without mother\'s name, CPF or birth date', { ...picker, isLegalEntity: true, cnpj: '11.222.333/0001-81', motherName: '', cpf: '', birthdate: undefined, gender: undefined }, undefined, []],
    ['a company with a bad CNPJ', { ...picker, isLegalEntity: true, cnpj: '11.111.111/1111-11' }, undefined, ['cnpj']],
    ['a person without gender and with a bad CPF', { ...picker, gender: undefined, cpf: '111.111.111-12' }, undefined, ['cpf', 'gender']],
    ['a buyer needs no gender or birth date', { ...buyer, isLegalEntity: false, cpf: '529.982.247-25' }, undefined, []],
    [
      'several wrong fields are all marked at once',
      { ...picker, name: 'Jo', nickname: '', address: '', addressHome: '' },
      { main: { ...parts, street: '' } },
      ['homeAddress', 'main.street', 'mainAddress', 'name', 'nickname'],
    ],
    ['detail fields not shown are not checked', { ...picker }, { mainDetailsShown: false, homeDetailsShown: false, main: emptyAddressParts, home: emptyAddressParts }, []],
    ['a buyer\'s home address is never asked for', { ...buyer, addressHome: '' }, { home: emptyAddressParts }, []],
    ['a waste picker in the street needs no home address', { ...picker, streetSituation: true, addressHome: '' }, { home: emptyAddressParts }, []],
    [
      'a waste picker in the street with a second point needs it',
      { ...picker, streetSituation: true, addressHome: '' },
      { secondPointAdded: true, home: { ...parts, numberHouse: '' } },
      ['home.numberHouse', 'homeAddress'],
    ],
    ['a buyer who has a vehicle of four characters passes', buyer, { hasVehicle: true, vehicleText: 'Kombi'.slice(0, 4) }, []],
    ['a buyer who has a vehicle of three characters fails', buyer, { hasVehicle: true, vehicleText: 'Van' }, ['vehicle']],
  ])('%s', (_case, record, over, expected) => {
    expect(failing(record, over)).toEqual(expected);
  });

  test('the failures are counted and a passing vehicle becomes the record\'s', () => {
    const verdict = checkUserForm(buyer, local({ hasVehicle: true, vehicleText: 'Caminhão' }), NOW);
    expect(verdict).toMatchObject({ failures: 0, transportationMean: 'Caminhão' });
    // The empty name and the empty nickname count one failure each, which gives 2.
    expect(checkUserForm({ ...picker, name: '', nickname: '' }, local(), NOW).failures).toBe(2);
  });

  // On the fixed clock, 16/05/2008 is still 17 and 15/05/2008 turns 18 that very day, so the pair
  // catches a limit that is off by one day.
  test.each([
    ['no birth date', undefined, 'Selecione corretamente uma data de nascimento'],
    ['18 tomorrow', '16/05/2008', 'Cadastro permitido apenas para maiores de 18 anos'],
    ['exactly 18', '15/05/2008', undefined],
  ])('birth date: %s', (_case, birthdate, message) => {
    const verdict = checkUserForm({ ...picker, birthdate }, local(), NOW);
    expect(verdict.birthDateMessage).toBe(message);
    expect(verdict.flags.birthDate).toBe(message ? 'error' : 'valid');
  });

  test('a generator\'s identity flags are set valid without a check', () => {
    // The record holds none of these five values, so 'valid' here cannot come from a real test.
    expect(checkUserForm(generator, local(), NOW).flags).toMatchObject({
      gender: 'valid',
      cpf: 'valid',
      birthDate: 'valid',
      cnpj: 'valid',
      motherName: 'valid',
    });
  });

  test('a corrected field passes its live test at once', () => {
    expect(liveTests({ ...picker, name: 'Jo' }, local()).name).toBe(false);
    expect(liveTests(picker, local()).name).toBe(true);
    // An empty mother's name passes for a buyer, because the live test asks for it from a
    // transporter only.
    expect(liveTests({ ...buyer, motherName: '' }, local()).motherName).toBe(true);
    // A single space does not count as a filled city.
    expect(liveTests(picker, local({ main: { ...parts, city: ' ' } }))['main.city']).toBe(false);
  });
});
