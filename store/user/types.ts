import type { AddressSplit2 } from '@/store/common/domain';
import { ACTIVITY_FIELDS, ADDRESS2_PART_FIELDS, ADDRESS_PART_FIELDS, type ProfileFields } from '@/store/common/profileFields';

// The signed-in user as the server last described it; every field is optional (empty before sign-in).
export type UserRecord = ProfileFields & {
  created_at?: string;
  gender?: number;
  address_cep?: string;
  addressSplit2?: AddressSplit2;
  address2_cep?: string;
  nCollection?: number;
  rating?: number;
  nDelivery?: number;
  isWhatsapp?: boolean | number | null;
  acceptWhatsappMessage?: boolean | number | null;
  playerId?: string;
  status_user_id?: unknown;
  total_coins?: number;
  available_coins?: number;
  accept_coins_term?: boolean;
};

export type UserState = UserRecord;

// The fields a user set takes, in order; never `password`. The two postal codes are kept too,
// so the address forms can prefill them.
export const USER_FIELDS = [
  'id',
  'phone',
  'created_at',
  ...ACTIVITY_FIELDS,
  'name',
  'email',
  'gender',
  'cpf',
  'cnpj',
  'address',
  'addressComplement',
  ...ADDRESS_PART_FIELDS,
  'addressSplit2',
  ...ADDRESS2_PART_FIELDS,
  'nickname',
  'birthdate',
  'isLegalEntity',
  'presentation',
  'biography',
  'googleAddress',
  'isFullyRegistered',
  'nCollection',
  'rating',
  'profileImage',
  'otherMaterials',
  'nDelivery',
  'latitude',
  'longitude',
  'isWhatsapp',
  'acceptWhatsappMessage',
  'motherName',
  'addressHome',
  'isDeliveryAddress',
  'playerId',
  'status_user_id',
  'total_coins',
  'available_coins',
  'accept_coins_term',
  'opening_hours',
  'alternative_phone',
  'address_cep',
  'address2_cep',
] as const satisfies readonly (keyof UserRecord)[];
