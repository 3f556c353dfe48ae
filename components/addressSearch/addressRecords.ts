// The three forms of an address held side by side: the split record, the
// flattened `address_` / `address2_` twins of the profile records, and the
// component list an address choice leaves in the split field until the form
// reads it.
import type { Address2PartField, AddressPartField } from '@/types';
import { addressFormat, emptyAddressParts, type AddressPartName, type AddressParts } from './addressSplit';

/** The main (work) address or the home address (a street point's second point). */
export type AddressKind = 'main' | 'home';

type TwinField = AddressPartField | Address2PartField | 'address_cep' | 'address2_cep';

const TWIN_SUFFIX: Record<AddressPartName, string> = {
  numberHouse: 'number_house',
  street: 'street',
  district: 'district',
  city: 'city',
  statePlace: 'statePlace',
  country: 'country',
  complement: 'complement',
  cep: 'cep',
};

const PART_NAMES = Object.keys(TWIN_SUFFIX) as AddressPartName[];

/** The flattened field of a part: `address_street`, `address2_cep` ... */
export function twinField(kind: AddressKind, part: Exclude<AddressPartName, 'cep'>): AddressPartField | Address2PartField;
export function twinField(kind: AddressKind, part: AddressPartName): TwinField;
export function twinField(kind: AddressKind, part: AddressPartName): TwinField {
  return `${kind === 'main' ? 'address' : 'address2'}_${TWIN_SUFFIX[part]}` as TwinField;
}

/** The split record's field names of the home address carry a "2". */
const splitKey = (kind: AddressKind, part: AddressPartName) => (kind === 'main' ? part : `${part}2`);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The parts a profile record holds flattened; an absent twin is the empty text. */
export function partsFromTwins(record: Record<string, unknown> | undefined, kind: AddressKind): AddressParts {
  const parts: AddressParts = { ...emptyAddressParts };
  for (const part of PART_NAMES) parts[part] = textOf(record?.[twinField(kind, part)]);
  return parts;
}

/**
 * The eight twins of the parts, postal code included (only the creation body
 * takes it; the slices' field lists leave it out).
 */
export function twinsFromParts(parts: AddressParts, kind: AddressKind): Record<TwinField, string> {
  const twins = {} as Record<TwinField, string>;
  for (const part of PART_NAMES) twins[twinField(kind, part)] = parts[part];
  return twins;
}

const isSplitRecord = (value: unknown, kind: AddressKind): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  PART_NAMES.some((part) => Object.prototype.hasOwnProperty.call(value, splitKey(kind, part)));

/**
 * What a split field holds, as parts: a component list is split (complement
 * empty); a split record written by an earlier save gives back its own parts,
 * complement included, rather than blanks; anything else gives nothing.
 */
export function partsFromStoredSplit(value: unknown, kind: AddressKind): AddressParts | undefined {
  if (Array.isArray(value)) return addressFormat(value);
  if (!isSplitRecord(value, kind)) return undefined;
  const parts: AddressParts = { ...emptyAddressParts };
  for (const part of PART_NAMES) parts[part] = textOf(value[splitKey(kind, part)]);
  return parts;
}
