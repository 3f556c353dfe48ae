// Splitting the maps service's address components into the parts the address
// forms edit, and the split records the forms write. The complement is always
// the user's own: a split leaves it empty.
import type { AddressSplit, AddressSplit2 } from '@/types';

/** One address as the forms edit it: the split record's eight parts, each a text. */
export type AddressParts = Required<AddressSplit>;

export type AddressPartName = keyof AddressParts;

export const emptyAddressParts: AddressParts = {
  numberHouse: '',
  street: '',
  district: '',
  city: '',
  statePlace: '',
  country: '',
  complement: '',
  cep: '',
};

/** The five parts the user must give, in the order the forms check them. */
export const REQUIRED_PARTS = ['statePlace', 'city', 'district', 'street', 'numberHouse'] as const;
export type RequiredPart = (typeof REQUIRED_PARTS)[number];

/** The component types that name a part, in the order they are tried. */
export const COMPONENT_TYPE_PARTS: readonly (readonly [string, AddressPartName])[] = [
  ['route', 'street'],
  ['sublocality_level_1', 'district'],
  ['administrative_area_level_2', 'city'],
  ['administrative_area_level_1', 'statePlace'],
  ['country', 'country'],
  ['postal_code', 'cep'],
  ['street_number', 'numberHouse'],
];

// The names run together; the postal code and the number are one value each.
const REPLACED: ReadonlySet<AddressPartName> = new Set(['cep', 'numberHouse']);

export interface ComponentsReading {
  parts: AddressParts;
  /** False when a component (or the value itself) could not be read; the parts then hold what came before it. */
  readable: boolean;
}

/** The split with its verdict, for the forms that keep their fields when the components cannot be read. */
export function readAddressComponents(components: unknown): ComponentsReading {
  const parts: AddressParts = { ...emptyAddressParts };
  if (!Array.isArray(components)) return { parts, readable: false };
  for (const component of components) {
    const types: unknown = component && typeof component === 'object' ? (component as { types?: unknown }).types : undefined;
    if (!Array.isArray(types)) return { parts, readable: false };
    const rawName: unknown = (component as { long_name?: unknown }).long_name;
    const name = typeof rawName === 'string' ? rawName : rawName == null ? '' : String(rawName);
    for (const type of types) {
      if (typeof type !== 'string') continue;
      // The first key the type text contains decides: "postal_code_suffix"
      // still names the postal code, "sublocality_level_2" names nothing.
      const rule = COMPONENT_TYPE_PARTS.find(([key]) => type.includes(key));
      if (!rule) continue;
      const part = rule[1];
      parts[part] = REPLACED.has(part) ? name : parts[part] + name;
    }
  }
  return { parts, readable: true };
}

/**
 * The parts of a place's components. A component that cannot be read ends the
 * split: what was gathered before it stands, the rest stays empty. Anything
 * but a list gives empty parts.
 */
export function addressFormat(components: unknown): AddressParts {
  return readAddressComponents(components).parts;
}

/** The main address's split record. */
export function toAddressSplit(parts: AddressParts): Required<AddressSplit> {
  return { ...parts };
}

/** The home address's split record: the same parts under its own names. */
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
