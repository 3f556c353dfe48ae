import { PROFILE_FORM_FIELDS } from '@/store/common/profileFields';
import type { SignUpRecord } from '@/store/signUp/types';

// Another user as the signed-in user sees or edits them: whatever record was set whole,
// plus the fields the forms write one by one (same meanings as in the sign-up record).
export type ExternalProfileRecord = SignUpRecord & {
  playerId?: string;
  rating?: number;
  address_cep?: string;
  address2_cep?: string;
};

export type ExternalProfileState = ExternalProfileRecord;

// The names "SIGN_UP_GENERIC_SET" takes in this slice.
export const EXTERNAL_PROFILE_FIELDS: ReadonlySet<string> = new Set([
  ...PROFILE_FORM_FIELDS,
  'all',
  'opening_hours',
  'alternative_phone',
]);
