// The address form's save checks: in order, stopping at the first failure,
// whose message alone shows; the checks before it turn their fields valid.
import { REQUIRED_PARTS, type AddressParts } from '@/components/addressSearch';
import type { SignUpRecord } from '@/store/signUp/types';
import { flagOf, isFilled, type FlagChanges } from '../fieldFlags';
import { PART_ERRORS, type PartField } from '../UserForm/userFormChecks';

export type AddressFormField = 'mainAddress' | 'homeAddress' | 'complement' | PartField;

export const MAIN_ADDRESS_MISSING = 'Endereço inválido';
export const HOME_ADDRESS_MISSING = 'Favor informar o endereço de residência';

export interface AddressFormLocal {
  main: AddressParts;
  home: AddressParts;
  mainDetailsShown: boolean;
  homeDetailsShown: boolean;
}

export interface AddressFormVerdict {
  flags: FlagChanges<AddressFormField>;
  /** The first failure's message; absent when every check passed. */
  message?: string;
}

/** A saved address is there when the record has its text, or when the fields shown hold every part of it. */
const hasAddress = (text: unknown, shown: boolean, parts: AddressParts) => isFilled(text) || (shown && REQUIRED_PARTS.every((part) => isFilled(parts[part])));

export function checkAddressForm(record: SignUpRecord, local: AddressFormLocal): AddressFormVerdict {
  const transporter = record.userType === 'transporter';
  const checks: [AddressFormField, boolean, string][] = [
    ['mainAddress', hasAddress(record.address, local.mainDetailsShown, local.main), MAIN_ADDRESS_MISSING],
  ];
  if (local.mainDetailsShown) {
    for (const part of REQUIRED_PARTS) checks.push([`main.${part}`, isFilled(local.main[part]), PART_ERRORS[part]]);
  }
  if (local.homeDetailsShown && transporter) {
    for (const part of REQUIRED_PARTS) checks.push([`home.${part}`, isFilled(local.home[part]), PART_ERRORS[part]]);
  }
  if (transporter) checks.push(['homeAddress', hasAddress(record.addressHome, local.homeDetailsShown, local.home), HOME_ADDRESS_MISSING]);

  const flags: FlagChanges<AddressFormField> = {};
  for (const [field, passed, message] of checks) {
    flags[field] = flagOf(passed);
    if (!passed) return { flags, message };
  }
  flags.homeAddress = 'valid';
  flags.complement = 'valid';
  return { flags };
}
