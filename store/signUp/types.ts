import { ALL_FIELDS, type FieldSetOf, type WholeRecordSet } from '@/store/common/fieldSet';
import { ACTIVITY_FIELDS, PROFILE_FORM_FIELDS } from '@/store/common/profileFields';
import type { PlaceDetails } from '@/platform/places';
import type { AddressComponents, AddressSplit, AddressSplit2, GoogleAddress, ProfileFields, TransportationMean } from '@/types';

// The working record of the registration and profile forms. No field is required; a whole-record
// set ("all") brings the profile fields of a user (`id`, `isFullyRegistered`, ...).
export type SignUpRecord = Omit<ProfileFields, 'id' | 'googleAddress' | 'transportationMean'> & {
  // A partner's copy takes the id the route gave, which may be a text.
  id?: number | string;
  // The registration's address step keeps the chosen place's details as they came.
  googleAddress?: GoogleAddress | PlaceDetails;
  // A donation point goes out with its means of transport emptied.
  transportationMean?: TransportationMean | '';
  gender?: 0 | 1 | 2;
  addressSplit?: AddressSplit | AddressComponents;
  addressSplit2?: AddressSplit2 | AddressComponents;
  destinationOtherSubtype?: string;
  transporterOtherSubtype?: string;
  isWhatsapp?: boolean | 1 | 2 | null;
  acceptWhatsappMessage?: boolean | 1 | 2 | null;
  phoneContactExternal?: string;
  streetSituation?: boolean;
  blocked_register?: boolean;
  newsletterAccept?: boolean;
  code?: string;
  isExternalTransporter?: boolean;
};

export type SignUpState = SignUpRecord;

// The fields "SIGN_UP_GENERIC_SET" writes one by one in this slice.
export const SIGN_UP_FORM_FIELDS = [
  ...PROFILE_FORM_FIELDS,
  'streetSituation',
  'blocked_register',
  'newsletterAccept',
  ...ACTIVITY_FIELDS,
  'code',
  'opening_hours',
  'alternative_phone',
] as const satisfies readonly (keyof SignUpRecord)[];

export type SignUpFormField = (typeof SIGN_UP_FORM_FIELDS)[number];

// The names "SIGN_UP_GENERIC_SET" takes in this slice ("all" stands for the whole record).
export const SIGN_UP_FIELDS: ReadonlySet<string> = new Set([...SIGN_UP_FORM_FIELDS, ALL_FIELDS]);

// Written by the home-address steps; kept as `streetSituation`, the flag the profile forms read.
export const HOME_SITUATION_FIELD = 'home_situation';
export const HOMELESS = 'homeless';

// The sets the sign-up record takes: one of its form fields with a value of that field's type, the
// home-address steps' "lives on the street", or the whole record.
export type SignUpFieldSet<K extends SignUpFormField = SignUpFormField> =
  | FieldSetOf<SignUpRecord, K>
  | { field: typeof HOME_SITUATION_FIELD; value: typeof HOMELESS }
  | WholeRecordSet<SignUpRecord>;

// A form's write of one field of the record, typed by the field.
export type SetSignUpField = <K extends SignUpFormField>(field: K, value: SignUpRecord[K]) => unknown;

// The form fields that an answer of "no" (false) may fill.
export type NoAnswerField = { [F in SignUpFormField]-?: false extends SignUpRecord[F] ? F : never }[SignUpFormField];

// The field of the slice that is never written to device storage.
export const SIGN_UP_UNSAVED_FIELDS = ['code'] as const;
