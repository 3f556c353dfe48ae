// Splitting a chosen place into the parts the address steps edit, and the
// records the steps write.
import type { AddressSplit, AddressSplit2 } from '@/types';

export interface AddressParts {
  statePlace: string;
  city: string;
  district: string;
  street: string;
  numberHouse: string;
  complement: string;
  country: string;
  cep: string;
}

export const emptyAddressParts: AddressParts = {
  statePlace: '',
  city: '',
  district: '',
  street: '',
  numberHouse: '',
  complement: '',
  country: '',
  cep: '',
};

/** The five parts the user must give, in the order the step checks them. */
export const REQUIRED_PARTS = ['statePlace', 'city', 'district', 'street', 'numberHouse'] as const;
export type RequiredPart = (typeof REQUIRED_PARTS)[number];

const PART_OF_TYPE: Record<string, keyof AddressParts> = {
  route: 'street',
  sublocality_level_1: 'district',
  administrative_area_level_2: 'city',
  administrative_area_level_1: 'statePlace',
  country: 'country',
  postal_code: 'cep',
  street_number: 'numberHouse',
};

/**
 * The parts found in a place's components, the complement cleared. A later
 * component of the same type wins. Throws on a component it cannot read, so
 * the caller keeps what it held.
 */
export function addressFormat(components: unknown): AddressParts {
  if (!Array.isArray(components)) throw new Error('address components are not a list');
  const parts: AddressParts = { ...emptyAddressParts };
  for (const component of components) {
    const types: unknown = (component as { types?: unknown }).types;
    if (!Array.isArray(types)) throw new Error('address component without types');
    const name: unknown = (component as { long_name?: unknown }).long_name;
    for (const type of types) {
      const part = typeof type === 'string' ? PART_OF_TYPE[type] : undefined;
      if (part) parts[part] = typeof name === 'string' ? name : String(name ?? '');
    }
  }
  return parts;
}

export const isBlank = (value: string): boolean => value.trim() === '';

/** Street, number, district, city, state and country; empty ones left out. */
export function joinAddress(parts: AddressParts): string {
  return [parts.street, parts.numberHouse, parts.district, parts.city, parts.statePlace, parts.country]
    .filter((part) => part !== '')
    .join(', ');
}

export function toAddressSplit(parts: AddressParts): Required<AddressSplit> {
  return {
    numberHouse: parts.numberHouse,
    street: parts.street,
    district: parts.district,
    city: parts.city,
    statePlace: parts.statePlace,
    country: parts.country,
    complement: parts.complement,
    cep: parts.cep,
  };
}

export function toHomeSplit(parts: AddressParts): Required<AddressSplit2> {
  return {
    numberHouse2: parts.numberHouse,
    street2: parts.street,
    district2: parts.district,
    city2: parts.city,
    statePlace2: parts.statePlace,
    country2: parts.country,
    complement2: parts.complement,
    cep2: parts.cep,
  };
}
