import { ACTIVITY_FIELDS, PROFILE_FORM_FIELDS } from '@/store/common/profileFields';
import type { AddressComponents, AddressSplit, AddressSplit2, ProfileFields } from '@/types';

// The working record of the registration and profile forms. No field is required; a whole-record
// set ("all") brings the profile fields of a user (`id`, `isFullyRegistered`, ...).
export type SignUpRecord = ProfileFields & {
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

// The names "SIGN_UP_GENERIC_SET" takes in this slice ("all" stands for the whole record).
export const SIGN_UP_FIELDS: ReadonlySet<string> = new Set([
  ...PROFILE_FORM_FIELDS,
  'streetSituation',
  'blocked_register',
  'newsletterAccept',
  ...ACTIVITY_FIELDS,
  'all',
  'code',
  'opening_hours',
  'alternative_phone',
]);

// Written by the home-address steps; kept as `streetSituation`, the flag the profile forms read.
export const HOME_SITUATION_FIELD = 'home_situation';
export const HOMELESS = 'homeless';

// The field of the slice that is never written to device storage.
export const SIGN_UP_UNSAVED_FIELDS = ['code'] as const;
