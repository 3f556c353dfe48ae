// The personal-data form's save checks, all at once; each failing field turns
// red and shows its hint.
import type { SignUpRecord } from '@/store/signUp/types';
import { validateCnpj, validateCpf, validateEmail } from '@/utils/validators';
import { isReadableBirthDate, isUnderAge } from '../birthDate';
import { flagOf, isFilled, isLongerThan3, type FlagChanges } from '../fieldFlags';

export type PersonalDataField =
  | 'name'
  | 'nickname'
  | 'email'
  | 'gender'
  | 'cpf'
  | 'birthDate'
  | 'cnpj'
  | 'motherName'
  | 'presentation'
  | 'vehicle';

export const PERSONAL_DATA_MESSAGE = 'Preencha todos os campos';

/** The person block (gender, documents, birth date, vehicle, mother's name) shows for waste pickers and cooperatives. */
export const showsPersonBlock = (formType: unknown): boolean => formType !== 'generator' && formType !== 'destination';

export interface PersonalDataVerdict {
  flags: FlagChanges<PersonalDataField>;
  failures: number;
}

export function checkPersonalData(record: SignUpRecord, now: Date): PersonalDataVerdict {
  const type = record.userType;
  const legal = record.isLegalEntity === true;
  const flags: FlagChanges<PersonalDataField> = {};
  const verdict: PersonalDataVerdict = { flags, failures: 0 };
  const check = (field: PersonalDataField, passed: boolean) => {
    flags[field] = flagOf(passed);
    if (!passed) verdict.failures += 1;
  };

  check('name', isLongerThan3(record.name));
  if (type !== 'generator') check('nickname', isLongerThan3(record.nickname));
  if (type !== 'transporter') check('email', validateEmail(record.email));
  // No check on a field the form does not show: a buyer's vehicle is never asked here.
  if (showsPersonBlock(type)) {
    check('gender', legal || record.gender === 0 || record.gender === 1 || record.gender === 2);
    check('cpf', !(record.isLegalEntity === false && !validateCpf(record.cpf)));
    check('birthDate', legal || (isReadableBirthDate(record.birthdate) && !isUnderAge(record.birthdate, now)));
    check('cnpj', !(legal && !validateCnpj(record.cnpj)));
    check('motherName', !(type === 'transporter' && record.isLegalEntity === false && !isFilled(record.motherName)));
  }
  flags.presentation = 'valid';
  return verdict;
}
