// Splitting the maps service's address parts into the fields of the address
// forms. The forms keep the parts they can edit; the complement is the user's.
import type { AddressSplit, AddressSplit2 } from '@/types';

type Part = 'street' | 'district' | 'city' | 'statePlace' | 'country' | 'cep' | 'numberHouse';

// Tested in this order against each type text; the first key it contains
// decides. "route", "country" and the rest are matched as substrings, so
// "postal_code_suffix" still names the postal code.
const RULES: readonly (readonly [string, Part, 'append' | 'replace'])[] = [
  ['route', 'street', 'append'],
  ['sublocality_level_1', 'district', 'append'],
  ['administrative_area_level_2', 'city', 'append'],
  ['administrative_area_level_1', 'statePlace', 'append'],
  ['country', 'country', 'append'],
  ['postal_code', 'cep', 'replace'],
  ['street_number', 'numberHouse', 'replace'],
];

/** The main address's parts from a list of address components. Anything but a list gives empty parts. */
export function splitAddressComponents(components: unknown): Required<AddressSplit> {
  const parts: Record<Part, string> = {
    numberHouse: '',
    street: '',
    district: '',
    city: '',
    statePlace: '',
    country: '',
    cep: '',
  };
  if (Array.isArray(components)) {
    for (const component of components) {
      const types: unknown = component && typeof component === 'object' ? (component as { types?: unknown }).types : undefined;
      // An unreadable part ends the split; what was gathered before it stands.
      if (!Array.isArray(types)) break;
      const rawName: unknown = (component as { long_name?: unknown }).long_name;
      const name = typeof rawName === 'string' ? rawName : rawName == null ? '' : String(rawName);
      for (const type of types) {
        if (typeof type !== 'string') continue;
        const rule = RULES.find(([key]) => type.includes(key));
        if (!rule) continue;
        const [, part, mode] = rule;
        parts[part] = mode === 'append' ? parts[part] + name : name;
      }
    }
  }
  return { ...parts, complement: '' };
}

/** The same parts under the home address's names. */
export function toAddressSplit2(split: AddressSplit): Required<AddressSplit2> {
  return {
    numberHouse2: split.numberHouse ?? '',
    street2: split.street ?? '',
    district2: split.district ?? '',
    city2: split.city ?? '',
    statePlace2: split.statePlace ?? '',
    country2: split.country ?? '',
    complement2: split.complement ?? '',
    cep2: split.cep ?? '',
  };
}
