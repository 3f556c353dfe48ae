import type {
  AddressComponents,
  AddressSplit,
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

// The working record of the registration and profile forms. No field is required.
// A whole-record set ("all") can bring in further fields (`id`, `isFullyRegistered`, ...).
export type SignUpRecord = {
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
  gender?: 0 | 1 | 2;
  cpf?: string;
  address?: string;
  addressSplit?: AddressSplit | AddressComponents;
  addressComplement?: string;
  address_number_house?: string;
  address_street?: string;
  address_district?: string;
  address_city?: string;
  address_statePlace?: string;
  address_country?: string;
  address_complement?: string;
  addressHome?: string;
  addressSplit2?: AddressSplit2 | AddressComponents;
  address2_number_house?: string;
  address2_street?: string;
  address2_district?: string;
  address2_city?: string;
  address2_statePlace?: string;
  address2_country?: string;
  address2_complement?: string;
  nickname?: string;
  birthdate?: string;
  isLegalEntity?: boolean;
  cnpj?: string;
  presentation?: string;
  biography?: string;
  googleAddress?: GoogleAddress;
  otherMaterials?: OtherMaterial[];
  profileImage?: PhotoRecord | string;
  latitude?: number;
  longitude?: number;
  destinationOtherSubtype?: string;
  transporterOtherSubtype?: string;
  isWhatsapp?: boolean | 1 | 2 | null;
  acceptWhatsappMessage?: boolean | 1 | 2 | null;
  motherName?: string;
  isDeliveryAddress?: boolean;
  phoneContactExternal?: string;
  streetSituation?: boolean;
  blocked_register?: boolean;
  newsletterAccept?: boolean;
  code?: string;
  opening_hours?: OpeningHours;
  alternative_phone?: string;
  isExternalTransporter?: boolean;
  id?: number;
  isFullyRegistered?: boolean;
  [field: string]: unknown;
};

export type SignUpState = SignUpRecord;

// The names "SIGN_UP_GENERIC_SET" takes in this slice ("all" stands for the whole record).
export const SIGN_UP_FIELDS: ReadonlySet<string> = new Set([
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
  'streetSituation',
  'blocked_register',
  'newsletterAccept',
  'userType',
  'subtype',
  'peopleCount',
  'materials',
  'workDays',
  'workTime',
  'transportationMean',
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
