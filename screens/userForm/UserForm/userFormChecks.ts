// The checks of the user form: the live test of each field (its border turns
// valid as soon as the content passes) and the save's checks, which run all at
// once and mark every failing field.
import { REQUIRED_PARTS, type AddressParts, type RequiredPart } from '@/components/addressSearch';
import type { SignUpRecord } from '@/store/signUp/types';
import { validateCnpj, validateCpf, validateEmail } from '@/utils/validators';
import {
  MISSING_BIRTH_DATE_MESSAGE,
  UNDER_AGE_MESSAGE,
  isReadableBirthDate,
  isUnderAge,
} from '../birthDate';
import { flagOf, isFilled, isLongerThan3, type FlagChanges } from '../fieldFlags';

/**
 * Joins the address block and the part in one key, such as 'main.city', so both blocks can share a
 * flat map of flags.
 */
export type PartField = `main.${RequiredPart}` | `home.${RequiredPart}`;

export type UserFormField =
  | 'name'
  | 'nickname'
  | 'email'
  | 'gender'
  | 'cpf'
  | 'cnpj'
  | 'birthDate'
  | 'motherName'
  | 'vehicle'
  | 'mainAddress'
  | 'homeAddress'
  | PartField;

/**
 * Typed as a full `Record`, so a new required part does not compile until it has a text here.
 */
export const PART_ERRORS: Record<RequiredPart, string> = {
  statePlace: 'Estado inválido',
  city: 'Cidade inválida',
  district: 'Bairro inválido',
  street: 'Rua inválida',
  numberHouse: 'Número inválido',
};

/**
 * Birth date has no entry because its text varies; the verdict carries it.
 */
export const FIELD_ERRORS = {
  name: 'Nome de usuário inválido',
  nickname: 'Apelido inválido',
  email: 'Email inválido',
  gender: 'Selecione um gênero',
  cpf: 'CPF inválido',
  cnpj: 'Cnpj inválido',
  motherName: 'Nome da mãe inválido',
  vehicle: 'Veículo de transporter inválido',
  mainAddress: 'Informe o endereço de trabalho',
  homeAddress: 'Informe o endereço de residência',
} as const;

export const INVALID_FIELDS_MESSAGE = 'Preencha todos os campos corretamente';

/** What the form holds beside the sign-up record. */
export interface UserFormLocal {
  main: AddressParts;
  home: AddressParts;
  mainDetailsShown: boolean;
  homeDetailsShown: boolean;
  secondPointAdded: boolean;
  hasVehicle: boolean;
  vehicleText: string;
}

/**
 * Compared value by value because 0 is a real answer that a truthiness test would reject.
 */
const hasGender = (gender: unknown) => gender === 0 || gender === 1 || gender === 2;

/** Whether each field's content passes its live test now. */
export function liveTests(record: SignUpRecord, local: UserFormLocal): Record<UserFormField, boolean> {
  // The cast is needed because the address parts are still absent here; the loop below adds them.
  const tests = {
    name: isLongerThan3(record.name),
    nickname: isLongerThan3(record.nickname),
    email: validateEmail(record.email),
    gender: record.isLegalEntity === true || hasGender(record.gender),
    cpf: validateCpf(record.cpf),
    cnpj: validateCnpj(record.cnpj),
    birthDate: isFilled(record.birthdate),
    motherName: isFilled(record.motherName) || record.userType !== 'transporter',
    vehicle: isFilled(local.vehicleText),
    mainAddress: isFilled(record.address),
    homeAddress: isFilled(record.addressHome),
  } as Record<UserFormField, boolean>;
  for (const part of REQUIRED_PARTS) {
    tests[`main.${part}`] = isFilled(local.main[part]);
    tests[`home.${part}`] = isFilled(local.home[part]);
  }
  return tests;
}

export interface UserFormVerdict {
  /**
   * Holds a key only for fields that were checked or set valid outright.
   */
  flags: FlagChanges<UserFormField>;
  failures: number;
  /** Set when the birth date failed: the stored date is unset and this shows under the field. */
  birthDateMessage?: string;
  /** The buyer's vehicle, stored once it passed. */
  transportationMean?: string;
}

/** The save's checks in their order; each that runs sets its field's flag. */
export function checkUserForm(record: SignUpRecord, local: UserFormLocal, now: Date): UserFormVerdict {
  const type = record.userType;
  const flags: FlagChanges<UserFormField> = {};
  // Shares the `flags` object, so what `check` writes later also lands in the verdict.
  const verdict: UserFormVerdict = { flags, failures: 0 };
  // Returns its input so that a caller can branch on the result. No failure stops the checks after
  // it, so one press marks them all.
  const check = (field: UserFormField, passed: boolean) => {
    flags[field] = flagOf(passed);
    if (!passed) verdict.failures += 1;
    return passed;
  };

  check('name', isLongerThan3(record.name));
  if (type !== 'generator') check('nickname', isLongerThan3(record.nickname));
  if (type !== 'transporter') check('email', validateEmail(record.email));
  else flags.email = 'valid';

  if (type === 'generator') {
    // Written straight to the flags, so nothing is tested or counted.
    for (const field of ['gender', 'cpf', 'birthDate', 'cnpj', 'motherName'] as const) flags[field] = 'valid';
  } else {
    check('gender', record.isLegalEntity === true || hasGender(record.gender) || type === 'destination');
    // Only an exact false asks for a CPF, and only an exact true asks for a CNPJ below. With
    // `isLegalEntity` undefined neither number is tested.
    check('cpf', record.isLegalEntity !== false || validateCpf(record.cpf));
    // Companies and buyers skip this block, which leaves their birth date without a flag.
    if (type !== 'destination' && record.isLegalEntity !== true) {
      // Readability comes first, as an age can be worked out only from a readable date; a missing
      // date therefore gets its own message.
      if (!isReadableBirthDate(record.birthdate)) {
        check('birthDate', false);
        verdict.birthDateMessage = MISSING_BIRTH_DATE_MESSAGE;
      } else if (!check('birthDate', !isUnderAge(record.birthdate, now))) {
        verdict.birthDateMessage = UNDER_AGE_MESSAGE;
      }
    }
    check('cnpj', record.isLegalEntity !== true || validateCnpj(record.cnpj));
    // Fails only when all three hold: the name is empty, the type is transporter and the record is
    // marked as a person.
    check('motherName', isFilled(record.motherName) || type !== 'transporter' || record.isLegalEntity !== false);
  }

  if (type === 'destination' && local.hasVehicle) {
    // A three-letter 'Van' fails and leaves `transportationMean` unset; 'Komb' passes and is
    // handed back for storing.
    if (check('vehicle', isLongerThan3(local.vehicleText))) verdict.transportationMean = local.vehicleText;
  }

  check('mainAddress', isFilled(record.address));
  // Parts that are not on the screen are skipped, since the user could not correct them there.
  if (local.mainDetailsShown) {
    for (const part of REQUIRED_PARTS) check(`main.${part}`, isFilled(local.main[part]));
  }
  // A waste picker in the street gives false; adding a second point turns it to true, because the
  // home block then holds that point's address.
  const homeRequired = type === 'transporter' && (!record.streetSituation || local.secondPointAdded);
  if (local.homeDetailsShown && homeRequired) {
    for (const part of REQUIRED_PARTS) check(`home.${part}`, isFilled(local.home[part]));
  }
  // For a waste picker in the street this is true without a second point and false with one. For
  // one not in the street it is false, so an empty home address fails.
  const homeMayBeEmpty = (type !== 'transporter' || Boolean(record.streetSituation)) && !local.secondPointAdded;
  check('homeAddress', isFilled(record.addressHome) || homeMayBeEmpty);
  return verdict;
}
