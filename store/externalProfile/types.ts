import type { SignUpRecord } from '../signUp/types';

// Another user as the signed-in user sees or edits them: whatever record was set whole,
// plus the fields the forms write one by one (same meanings as in the sign-up record).
export type ExternalProfileRecord = SignUpRecord & {
  id?: number;
  playerId?: string;
  rating?: number;
  address_cep?: string;
  address2_cep?: string;
};

export type ExternalProfileState = ExternalProfileRecord;

// The names "SIGN_UP_GENERIC_SET" takes in this slice.
export const EXTERNAL_PROFILE_FIELDS: ReadonlySet<string> = new Set([
  'name',
  'email',
  'gender',
  'cpf',
  'address',
  'addressSplit',
  'addressComplement',
  'address_number_house',
  'address_street',
  'address_district',
  'address_city',
  'address_statePlace',
  'address_country',
  'address_complement',
  'addressHome',
  'addressSplit2',
  'address2_number_house',
  'address2_street',
  'address2_district',
  'address2_city',
  'address2_statePlace',
  'address2_country',
  'address2_complement',
  'nickname',
  'birthdate',
  'isLegalEntity',
  'cnpj',
  'presentation',
  'biography',
  'googleAddress',
  'otherMaterials',
  'profileImage',
  'latitude',
  'longitude',
  'destinationOtherSubtype',
  'transporterOtherSubtype',
  'isWhatsapp',
  'acceptWhatsappMessage',
  'motherName',
  'isDeliveryAddress',
  'phoneContactExternal',
  'all',
  'opening_hours',
  'alternative_phone',
]);
