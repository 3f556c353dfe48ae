import { ALL_FIELDS } from '@/store/common/fieldSet';
import { PROFILE_FORM_FIELDS } from '@/store/common/profileFields';
import type { SignUpFormField, SignUpRecord } from '@/store/signUp/types';

// Another user as the signed-in user sees or edits them: whatever record was set whole,
// plus the fields the forms write one by one (same meanings as in the sign-up record).
export type ExternalProfileRecord = SignUpRecord & {
  playerId?: string;
  rating?: number;
  address_cep?: string;
  address2_cep?: string;
};

export type ExternalProfileState = ExternalProfileRecord;

// The fields "SIGN_UP_GENERIC_SET" writes one by one in this slice; the same set writes the sign-up
// record too, so each is one of that record's.
export const EXTERNAL_PROFILE_FORM_FIELDS = [
  ...PROFILE_FORM_FIELDS,
  'opening_hours',
  'alternative_phone',
] as const satisfies readonly SignUpFormField[];

export type ExternalProfileFormField = (typeof EXTERNAL_PROFILE_FORM_FIELDS)[number];

// The names "SIGN_UP_GENERIC_SET" takes in this slice.
export const EXTERNAL_PROFILE_FIELDS: ReadonlySet<string> = new Set([...EXTERNAL_PROFILE_FORM_FIELDS, ALL_FIELDS]);
