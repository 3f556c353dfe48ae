import { routeOfType } from '@/utils/userTypeRoutes';
import { emptyAddressParts, twinField, type AddressKind, type AddressPartName } from '@/components/addressSearch';

// The account creation that ends every internal registration flow.

const PARTS = Object.keys(emptyAddressParts) as AddressPartName[];

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

// The split address's parts, flattened; a part the split does not hold is left out.
function twinsOf(split: unknown, kind: AddressKind): Record<string, unknown> {
  if (!isRecord(split)) return {};
  const twins: Record<string, unknown> = {};
  for (const part of PARTS) {
    const value = split[kind === 'main' ? part : `${part}2`];
    if (value !== undefined && value !== null) twins[twinField(kind, part)] = value;
  }
  return twins;
}

/**
 * The body that creates the account: the whole sign-up record with its addresses
 * flattened and the creator's phone, as digits, for a contact.
 */
export function transporterCreateBody(record: Record<string, unknown>, creatorPhone: unknown): Record<string, unknown> {
  const body: Record<string, unknown> = { ...record, ...twinsOf(record.addressSplit, 'main'), ...twinsOf(record.addressSplit2, 'home') };
  if (typeof creatorPhone === 'string' || typeof creatorPhone === 'number') body.phoneContact = String(creatorPhone).replace(/\D/g, '');
  return body;
}

/** The start screen the creator returns to after a creation; none for a type outside the four. */
export const containerOf = (userType: unknown) => routeOfType(userType, 'Container');
