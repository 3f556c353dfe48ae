import { addressFormat } from '@/components/addressSearch';
import type { UserAddress } from '@/types';

export const WORK_ADDRESS_LIMIT = 5;

/** The card's text: district, ", " and street, a missing part counting as empty. */
export const cardText = (row: UserAddress): string => `${row.district ?? ''}, ${row.street ?? ''}`;

export const rowsOf = (list: unknown): UserAddress[] => (Array.isArray(list) ? (list as UserAddress[]) : []);

// The list upkeep after each accepted call: what changed goes to the end.
export const afterAdd = (list: UserAddress[], created: UserAddress): UserAddress[] => [...list, created];
export const afterUpdate = (list: UserAddress[], updated: UserAddress): UserAddress[] => [...list.filter((row) => row.id !== updated.id), updated];
export const afterDelete = (list: UserAddress[], removedId: unknown): UserAddress[] =>
  removedId === undefined || removedId === null ? list : list.filter((row) => row.id !== removedId);

/** The texts of the form, all empty at the start. */
export interface AddressFields {
  state_place: string;
  city: string;
  district: string;
  street: string;
  number_house: string;
  complement: string;
  cep: string;
  country: string;
}

export const EMPTY_FIELDS: AddressFields = {
  state_place: '',
  city: '',
  district: '',
  street: '',
  number_house: '',
  complement: '',
  cep: '',
  country: '',
};

export type CheckedBox = 'search' | 'state_place' | 'city' | 'district' | 'street' | 'number_house';

// In the order they are checked; "empty" is the empty text, blanks pass.
const CHECKS: readonly [CheckedBox, string][] = [
  ['search', 'Busque o endereço'],
  ['state_place', 'Estado inválido'],
  ['city', 'Cidade inválida'],
  ['district', 'Bairro inválido'],
  ['street', 'Rua inválida'],
  ['number_house', 'Número inválido'],
];

export type BoxState = 'idle' | 'valid' | 'invalid';

export interface CheckResult {
  /** The boxes checked so far, with their verdicts; the ones after the first failure keep theirs. */
  boxes: Partial<Record<CheckedBox, BoxState>>;
  /** The first failure's message, or null when every check passed. */
  message: string | null;
}

/** Runs the checks from the first, stopping at the first failure; an edit has no search check. */
export function checkAddress(fields: AddressFields, searchText: string, mode: 'add' | 'edit'): CheckResult {
  const boxes: CheckResult['boxes'] = {};
  for (const [box, message] of CHECKS) {
    if (box === 'search' && mode === 'edit') continue;
    const value = box === 'search' ? searchText : fields[box];
    if (value === '') {
      boxes[box] = 'invalid';
      return { boxes, message };
    }
    boxes[box] = 'valid';
  }
  return { boxes, message: null };
}

export interface PickedPlace {
  searchText: string;
  latitude?: number;
  longitude?: number;
  /** The split fields; none when the place came without its components. */
  fields?: AddressFields;
}

const numberOrUndefined = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** What the form takes of a place picked in the place search; null when nothing is waiting. */
export function readPickedPlace(details: unknown): PickedPlace | null {
  if (!details || typeof details !== 'object') return null;
  const place = details as { formatted_address?: unknown; geometry?: { location?: { lat?: unknown; lng?: unknown } }; address_components?: unknown };
  const picked: PickedPlace = {
    searchText: typeof place.formatted_address === 'string' ? place.formatted_address : '',
    latitude: numberOrUndefined(place.geometry?.location?.lat),
    longitude: numberOrUndefined(place.geometry?.location?.lng),
  };
  if (place.address_components === undefined) return picked;
  const parts = addressFormat(place.address_components);
  picked.fields = {
    number_house: parts.numberHouse,
    street: parts.street,
    district: parts.district,
    city: parts.city,
    state_place: parts.statePlace,
    country: parts.country,
    cep: parts.cep,
    complement: '',
  };
  return picked;
}

/** The form's texts of a stored row (its coordinates stay out). */
export const fieldsOfRow = (row: UserAddress): AddressFields => ({
  state_place: row.state_place ?? '',
  city: row.city ?? '',
  district: row.district ?? '',
  street: row.street ?? '',
  number_house: row.number_house ?? '',
  complement: row.complement ?? '',
  cep: row.cep ?? '',
  country: row.country ?? '',
});
