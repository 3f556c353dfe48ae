// Value sets and small records that several slices hold unchanged.
import type { AnyRecord } from './records';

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

// The `key` of a material catalogue entry, as stored in material lists.
export type MaterialKey = string;

export type OtherMaterial = {
  name: string;
  unit?: 'kg' | 'un.';
  quantity?: number;
  [key: string]: unknown;
};

export type PhotoRecord = {
  uri: string;
};

export type GoogleAddress = {
  description: string;
  place_id: string;
  details?: string;
  [key: string]: unknown;
};

export type AddressSplit = {
  numberHouse?: string;
  street?: string;
  district?: string;
  city?: string;
  statePlace?: string;
  country?: string;
  complement?: string;
  cep?: string;
};

export type AddressSplit2 = {
  numberHouse2?: string;
  street2?: string;
  district2?: string;
  city2?: string;
  statePlace2?: string;
  country2?: string;
  complement2?: string;
  cep2?: string;
};

// Between an address choice and the form's next showing, the split fields hold the maps service's raw parts.
export type AddressComponents = AnyRecord[];

export type OpeningHours = AnyRecord;

// Server records the slices hand from screen to screen unchanged; their full shapes belong
// to the server functions, so only the fields the store itself relies on are named here.
export type CollectionRecord = {
  id?: number;
  playerId?: string;
  [key: string]: unknown;
};

export type DeliveryRecord = {
  id?: number;
  status_key?: string;
  [key: string]: unknown;
};

export type MaterialPrice = AnyRecord;

export type PersonalAgendaEntry = AnyRecord;

export type CooperativeRecord = {
  name?: string;
  [key: string]: unknown;
};
