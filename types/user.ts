import type { Address2PartField, AddressPartField, AddressSplit2, GoogleAddress } from './address';
import type { MaterialKey, OtherMaterial } from './material';
import type { PhotoRecord } from './photo';

export type UserType = 'generator' | 'transporter' | 'destination' | 'cooperative' | 'donation';

// Subtype keys of the user types; the step-by-step flows write a few more, so any text is allowed.
export type UserSubtype =
  | 'residencial'
  | 'comercio'
  | 'publico'
  | 'autonomo'
  | 'lider'
  | 'cooperativa'
  | 'cooperado-associado'
  | 'ferrovelho'
  | 'industria'
  | 'ecoponto'
  | 'pev'
  | 'pev-publico'
  | 'pev-privado'
  | 'outros'
  | 'cooperativa-associacao'
  | 'donation'
  | (string & {});

export type WorkDay = 'segunda' | 'terca' | 'quarta' | 'quinta' | 'sexta' | 'sabado' | 'domingo' | 'feriado';

export type WorkShift = 'manha' | 'tarde' | 'noite';

export type TransportationMean =
  | 'carroca'
  | 'carro'
  | 'caminhao'
  | 'triciclo_eletrico'
  | 'carroca_eletrica'
  | 'bike'
  | 'caminhonete'
  | 'furgao'
  | 'van'
  | 'kombi'
  | 'moto'
  | 'sem_veiculo'
  | 'sacola';

export type OpeningHours = Record<string, unknown>;

type AddressPartFields = {
  [F in AddressPartField | Address2PartField]?: string;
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

// The signed-in user as the server last described it; every field is optional (empty before sign-in).
export type UserRecord = ProfileFields & {
  created_at?: string;
  gender?: 0 | 1 | 2;
  address_cep?: string;
  addressSplit2?: AddressSplit2;
  address2_cep?: string;
  nCollection?: number;
  rating?: number;
  nDelivery?: number;
  isWhatsapp?: boolean | 1 | 2 | null;
  acceptWhatsappMessage?: boolean | 1 | 2 | null;
  playerId?: string;
  status_user_id?: unknown;
  total_coins?: number;
  available_coins?: number;
  accept_coins_term?: boolean;
};

/** A status row of the account; "Nao_compartilho_dados" means data sharing is suspended. */
export type UserStatusRow = {
  status?: string;
  [member: string]: unknown;
};

/** The account a lookup by phone, CPF, CNPJ or QR code found; empty when none. */
export type UserLookupResult = {
  id?: number;
  userType?: string;
  name?: string;
  phone?: string;
  cpf?: string;
  cnpj?: string;
  blocked_register?: boolean;
  accounts_id?: number;
  address?: unknown;
  /** Push player id, when the account has one. */
  playerId?: string;
  /** false alone: the phone is taken, told to a user who records no deals. */
  available?: boolean;
};

/** A cooperative a picker works with; only its name is read so far. */
export type CooperativeRecord = {
  name?: string;
  [key: string]: unknown;
};

/** The street points of a picker without a home address, as sent. */
/** Where a picker who lives on the street is found. */
export type StreetPointKind = 'Na rua' | 'Local Fechado';

export type HomelessPointsRecord = {
  idUser: number;
  homelessPointArray: StreetPointKind[];
  valueDateAddressArray: string[][];
  /** Each point's photo, by its address or as taken; null without one. */
  photoPointUserArray: (PhotoRecord | string | null)[];
};

/** One street point as the server lists it. */
export type HomelessPoint = {
  profileImage?: { uri?: string } | string | null;
  street_schedule?: string;
  [member: string]: unknown;
};

/** A rating left on a user's profile. */
export type ProfileComment = {
  rating: number;
  comment?: string;
  date: string;
};

/** How many deals a user took part in. */
export type TransactionCounts = {
  transactions?: number;
  nDeliverys?: number;
  nCollections?: number;
  nDeliveryBuy?: number;
  nDeliverySell?: number;
};

/** Whether the signed-in picker is to confirm his phone number. */
export type PhoneVerificationAnswer = {
  needVerifyPhoneNumber?: boolean;
};

/** What the app tells the server of the device it runs on, field for field in this order. */
export interface DeviceInfoRecord {
  carrier: string;
  ip: string;
  system_name: string;
  version_system: string;
  unique_id: string;
  is_tablet: boolean;
  is_location_enabled: boolean;
  font_scale: number;
  host: string;
  device_token: string;
  version_app: string;
}

/** The kinds of edit a cooperative makes to its partner's profile. */
export type PartnerEditType = 'PersonData' | 'address' | 'materials' | 'workTimeAndDay';

/** Whether a recycling project is public or private. */
export type ProjectKind = 'public' | 'private';
