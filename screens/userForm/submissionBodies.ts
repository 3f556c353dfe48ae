// What the profile forms write and send when they save: the split records,
// the flattened twins, the fields a type sheds, and the body that creates
// another person's account.
import {
  toAddressSplit,
  toHomeSplit,
  twinField,
  twinsFromParts,
  type AddressKind,
  type AddressPartName,
  type AddressParts,
} from '@/components/addressSearch';
import type { SignUpFieldSet } from '@/store/signUp/types';
import { SHED_BY_TYPE } from '@/utils/profileFields';

/** Fields a type sheds when its account is finished or saved. */
export const REMOVED_FIELDS = SHED_BY_TYPE;

export const removedFieldsOf = (formType: unknown): readonly string[] =>
  (typeof formType === 'string' && REMOVED_FIELDS[formType]) || [];

/** The two split records, written before either kind of save. */
export function splitRecordWrites(main: AddressParts, home: AddressParts): SignUpFieldSet[] {
  return [
    { field: 'addressSplit', value: toAddressSplit(main) },
    { field: 'addressSplit2', value: toHomeSplit(home) },
  ];
}

/**
 * The flattened twins from the parts the form shows, so the saved record
 * never pairs a new address with the old street and number. The postal codes
 * are left out: the sign-up record does not take them.
 */
const TWIN_PARTS = ['numberHouse', 'street', 'district', 'city', 'statePlace', 'country', 'complement'] as const satisfies readonly AddressPartName[];

const twinsOf = (parts: AddressParts, kind: AddressKind): SignUpFieldSet[] =>
  TWIN_PARTS.map((part) => ({ field: twinField(kind, part), value: parts[part] }));

export function twinWrites(main: AddressParts, home: AddressParts): SignUpFieldSet[] {
  return [...twinsOf(main, 'main'), ...twinsOf(home, 'home'), { field: 'addressComplement', value: main.complement }];
}

/** The typed contact phone as digits, else the signed-in user's phone. */
export function contactPhone(phoneContactExternal: unknown, signedInPhone: unknown): unknown {
  if (typeof phoneContactExternal === 'string' && phoneContactExternal !== '') {
    return phoneContactExternal.replace(/[()\s-]/g, '');
  }
  return signedInPhone;
}

export interface CreationInput {
  /** The sign-up record as it stood when "PRONTO" was pressed. */
  record: Record<string, unknown>;
  main: AddressParts;
  home: AddressParts;
  signedIn: { phone?: unknown; userType?: unknown };
  /** The user form also marks the registration (who may use the account, and that it is complete); the address form does not. */
  marks?: boolean;
}

/**
 * The body that creates another person: the form's parts, the contact phone
 * and the registration marks, with the record laid over them; the twins then
 * come from the parts once more, since the record may still hold ones typed
 * before a later address choice.
 */
export function creationBody({ record, main, home, signedIn, marks = true }: CreationInput): Record<string, unknown> {
  const twins = { ...twinsFromParts(main, 'main'), ...twinsFromParts(home, 'home') };
  const registration = marks
    ? { blocked_register: signedIn.userType === 'cooperative' && record.userType === 'transporter' ? null : true, isFullyRegistered: true }
    : {};
  return {
    addressHome: record.addressHome,
    ...twins,
    phoneContact: contactPhone(record.phoneContactExternal, signedIn.phone),
    ...registration,
    ...record,
    ...twins,
  };
}
