import {
  emptyAddressParts,
  partsFromStoredSplit,
  partsFromTwins,
  REQUIRED_PARTS,
  toAddressSplit,
  toHomeSplit,
  twinField,
  type AddressKind,
  type AddressPartName,
  type AddressParts,
  type RequiredPart,
} from '@/components/addressSearch';
import type { Address2PartField, AddressPartField } from '@/types';

// The partner's two addresses as the form fills, checks and sends them.

export type PartnerRecord = Record<string, unknown>;

const filled = (value: unknown) => typeof value === 'string' ? value.trim() !== '' : value !== undefined && value !== null && value !== '';

const SPLIT_FIELD: Record<AddressKind, string> = { main: 'addressSplit', home: 'addressSplit2' };
const SHOWN_PARTS: readonly AddressPartName[] = ['numberHouse', 'street', 'district', 'city', 'statePlace', 'country'];

/**
 * The parts the form shows of one address: the record's twins, then what its split field holds,
 * a component list or the flat record an earlier save left there.
 */
export function fillParts(record: PartnerRecord, kind: AddressKind): { parts: AddressParts; parsed: boolean } {
  const fromSplit = partsFromStoredSplit(record[SPLIT_FIELD[kind]], kind);
  if (fromSplit) return { parts: fromSplit, parsed: true };
  return { parts: partsFromTwins(record, kind), parsed: false };
}

/** Whether the home parts show: a home part the record holds, or a home split that was read. */
export function homeShown(record: PartnerRecord): boolean {
  const { parts, parsed } = fillParts(record, 'home');
  return parsed || SHOWN_PARTS.some((part) => parts[part] !== '');
}

/** After a home address is chosen: its fields show, also when the place came without parts to fill them. */
export const homeShownAfterChoice = (record: PartnerRecord): boolean => homeShown(record) || filled(record.addressHome);

export type CheckedField = `work.${RequiredPart}` | `home.${RequiredPart}` | 'workAddress' | 'homeAddress';

/**
 * Every check and whether it passed. A required part must hold text, also when the record
 * never had it (a geocoded place without a number included); the home parts are checked only
 * while their fields show, as nobody can fill a field he does not see.
 */
export function checkAddresses(
  record: PartnerRecord,
  work: AddressParts,
  home: AddressParts,
  homeFieldsShown: boolean,
): Partial<Record<CheckedField, boolean>> {
  const checks: Partial<Record<CheckedField, boolean>> = {
    workAddress: filled(record.address),
    homeAddress: filled(record.addressHome),
  };
  for (const part of REQUIRED_PARTS) {
    checks[`work.${part}`] = work[part].trim() !== '';
    if (homeFieldsShown) checks[`home.${part}`] = home[part].trim() !== '';
  }
  return checks;
}

/** The update's `data`: the record as the form showed it, with both addresses' parts. */
export function updateData(record: PartnerRecord, work: AddressParts, home: AddressParts): PartnerRecord {
  return { ...record, ...toAddressSplit(work), ...toHomeSplit(home), addressHome: record.addressHome };
}

/** The two writes of a save: the parts as split records. */
export const savedSplits = (work: AddressParts, home: AddressParts) => ({ addressSplit: toAddressSplit(work), addressSplit2: toHomeSplit(home) });

export const EMPTY_PARTS = emptyAddressParts;

/** The field the record keeps a typed part in; the work complement has two. */
export function fieldsOfPart(kind: AddressKind, part: AddressPartName): (AddressPartField | Address2PartField | 'addressComplement')[] {
  // Neither record keeps a postal code of its own.
  if (part === 'cep') return [];
  const field = twinField(kind, part);
  return kind === 'main' && part === 'complement' ? [field, 'addressComplement'] : [field];
}
