import type { Address2PartField, AddressPartField, ProfileFields } from '@/types';

// The parts of the two split addresses, one string each, as every profile record keeps them.
export const ADDRESS_PART_FIELDS = [
  'address_number_house',
  'address_street',
  'address_district',
  'address_city',
  'address_statePlace',
  'address_country',
  'address_complement',
] as const satisfies readonly AddressPartField[];

export const ADDRESS2_PART_FIELDS = [
  'address2_number_house',
  'address2_street',
  'address2_district',
  'address2_city',
  'address2_statePlace',
  'address2_country',
  'address2_complement',
] as const satisfies readonly Address2PartField[];

// Fails the typecheck when a list leaves out a part: that field would never be copied into a slice.
type Unlisted<All, List extends readonly unknown[]> = Exclude<All, List[number]>;
type NoneLeftOut<T extends never> = T;
export type AddressPartListsComplete = NoneLeftOut<
  Unlisted<AddressPartField, typeof ADDRESS_PART_FIELDS> | Unlisted<Address2PartField, typeof ADDRESS2_PART_FIELDS>
>;

// The kind of user and how they work, which the first registration steps set one by one.
export const ACTIVITY_FIELDS = [
  'userType',
  'subtype',
  'peopleCount',
  'materials',
  'workDays',
  'workTime',
  'transportationMean',
] as const satisfies readonly (keyof ProfileFields)[];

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
