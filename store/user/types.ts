import type {
  AddressSplit2,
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
} from '../common/domain';

// The signed-in user as the server last described it; every field is optional (empty before sign-in).
export type UserRecord = {
  id?: number;
  phone?: string;
  created_at?: string;
  userType?: UserType;
  subtype?: UserSubtype;
  peopleCount?: number;
  materials?: MaterialKey[];
  workDays?: WorkDay[];
  workTime?: WorkShift[];
  transportationMean?: TransportationMean;
  name?: string;
  email?: string;
  gender?: number;
  cpf?: string;
  cnpj?: string;
  address?: string;
  addressComplement?: string;
  address_number_house?: string;
  address_street?: string;
  address_district?: string;
  address_city?: string;
  address_statePlace?: string;
  address_country?: string;
  address_complement?: string;
  address_cep?: string;
  addressSplit2?: AddressSplit2;
  address2_number_house?: string;
  address2_street?: string;
  address2_district?: string;
  address2_city?: string;
  address2_statePlace?: string;
  address2_country?: string;
  address2_complement?: string;
  address2_cep?: string;
  nickname?: string;
  birthdate?: string;
  isLegalEntity?: boolean;
  presentation?: string;
  biography?: string;
  googleAddress?: GoogleAddress;
  isFullyRegistered?: boolean;
  nCollection?: number;
  rating?: number;
  profileImage?: PhotoRecord | string;
  otherMaterials?: OtherMaterial[];
  nDelivery?: number;
  latitude?: number;
  longitude?: number;
  isWhatsapp?: boolean | number | null;
  acceptWhatsappMessage?: boolean | number | null;
  motherName?: string;
  addressHome?: string;
  isDeliveryAddress?: boolean;
  playerId?: string;
  status_user_id?: unknown;
  total_coins?: number;
  available_coins?: number;
  accept_coins_term?: boolean;
  opening_hours?: OpeningHours;
  alternative_phone?: string;
};

export type UserState = UserRecord;

// The fields a user set takes, in order; never `password`. The two postal codes are kept too,
// so the address forms can prefill them.
export const USER_FIELDS = [
  'id',
  'phone',
  'created_at',
  'userType',
  'subtype',
  'peopleCount',
  'materials',
  'workDays',
  'workTime',
  'transportationMean',
  'name',
  'email',
  'gender',
  'cpf',
  'cnpj',
  'address',
  'addressComplement',
  'address_number_house',
  'address_street',
  'address_district',
  'address_city',
  'address_statePlace',
  'address_country',
  'address_complement',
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
