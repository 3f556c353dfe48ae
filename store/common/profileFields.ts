import type {
  GoogleAddress,
  MaterialKey,
  OpeningHours,
  OtherMaterial,
  PhotoRecord,
  TransportationMean,
  UserSubtype,
  UserType,
  WorkDay,
  WorkShift,
} from './domain';

// The parts of the two split addresses, one string each, as every profile record keeps them.
export const ADDRESS_PART_FIELDS = [
  'address_number_house',
  'address_street',
  'address_district',
  'address_city',
  'address_statePlace',
  'address_country',
  'address_complement',
] as const;

export const ADDRESS2_PART_FIELDS = [
  'address2_number_house',
  'address2_street',
  'address2_district',
  'address2_city',
  'address2_statePlace',
  'address2_country',
  'address2_complement',
] as const;

// The kind of user and how they work, which the first registration steps set one by one.
export const ACTIVITY_FIELDS = [
  'userType',
  'subtype',
  'peopleCount',
  'materials',
  'workDays',
  'workTime',
  'transportationMean',
] as const;

type AddressPartFields = {
  [F in (typeof ADDRESS_PART_FIELDS)[number] | (typeof ADDRESS2_PART_FIELDS)[number]]?: string;
};

// The fields, with the same meaning and type, of the signed-in user, the sign-up record and
// another user's profile. No field is required.
export type ProfileFields = AddressPartFields & {
  id?: number;
  phone?: string;
  userType?: UserType;
  subtype?: UserSubtype;
  peopleCount?: number;
  materials?: MaterialKey[];
  workDays?: WorkDay[];
  workTime?: WorkShift[];
  transportationMean?: TransportationMean;
  name?: string;
  email?: string;
  cpf?: string;
  cnpj?: string;
  address?: string;
  addressComplement?: string;
  addressHome?: string;
  nickname?: string;
  birthdate?: string;
  isLegalEntity?: boolean;
  presentation?: string;
  biography?: string;
  googleAddress?: GoogleAddress;
  isFullyRegistered?: boolean;
  profileImage?: PhotoRecord | string;
  otherMaterials?: OtherMaterial[];
  latitude?: number;
  longitude?: number;
  motherName?: string;
  isDeliveryAddress?: boolean;
  opening_hours?: OpeningHours;
  alternative_phone?: string;
};

// The names the profile forms write one by one through "SIGN_UP_GENERIC_SET", in the sign-up
// and the external-profile slice alike; each slice adds its own.
export const PROFILE_FORM_FIELDS = [
  'name',
  'email',
  'gender',
  'cpf',
  'address',
  'addressSplit',
  'addressComplement',
  ...ADDRESS_PART_FIELDS,
  'addressHome',
  'addressSplit2',
  ...ADDRESS2_PART_FIELDS,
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
] as const;
