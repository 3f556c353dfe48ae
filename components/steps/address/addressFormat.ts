// Splitting a chosen place into the parts the address steps edit, and the
// records the steps write.
import {
  COMPONENT_TYPE_PARTS,
  emptyAddressParts,
  type AddressPartName,
  type AddressParts,
} from '@/components/addressSearch/addressSplit';

// The parts, their records and the type names are the profile forms' own; the
// steps differ in how they read a type (its whole name) and a repeat (the
// later wins), and in failing outright on an unreadable component.
export {
  REQUIRED_PARTS,
  emptyAddressParts,
  toAddressSplit,
  toHomeSplit,
  type AddressParts,
  type RequiredPart,
} from '@/components/addressSearch/addressSplit';

const PART_OF_TYPE: Readonly<Record<string, AddressPartName>> = Object.fromEntries(COMPONENT_TYPE_PARTS);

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
