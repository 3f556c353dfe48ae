// The two address sections of the user form and the address form: their
// parts, whether their detail fields show, and how an address choice fills
// them.
import { useCallback, useState } from 'react';

import {
  emptyAddressParts,
  partsFromStoredSplit,
  partsFromTwins,
  twinField,
  type AddressKind,
  type AddressPartName,
  type AddressParts,
} from '@/components/addressSearch';
import { genericSet } from '@/store/signUp/actions';
import type { SignUpRecord } from '@/store/signUp/types';
import type { UserRecord } from '@/types';

const LOCATING_PARTS: readonly AddressPartName[] = ['numberHouse', 'street', 'district', 'city', 'statePlace', 'country'];

export interface SectionFill {
  parts: AddressParts;
  /** The section's detail fields show from now on. */
  show: boolean;
}

export interface FillInput {
  kind: AddressKind;
  record: SignUpRecord;
  signedIn: UserRecord;
  /** False when the form first shows; true when the address or its split changed since. */
  changed: boolean;
}

/**
 * Another person's sections start empty, the user's own from his record; the
 * details show when that record locates the address and the phones agree. A
 * stored split replaces the parts: a component list split anew, a split record
 * of an earlier save read back whole. A new address without either empties
 * the parts, so no old street and number stay beside the new address.
 */
export function sectionFill({ kind, record, signedIn, changed }: FillInput): SectionFill {
  const external = record.isExternalTransporter === true;
  const fromUser = external ? { ...emptyAddressParts } : partsFromTwins(signedIn as Record<string, unknown>, kind);
  const locates = !external && LOCATING_PARTS.some((part) => fromUser[part] !== '');
  const show = locates && record.phone !== undefined && record.phone === signedIn.phone;
  const stored = partsFromStoredSplit(kind === 'main' ? record.addressSplit : record.addressSplit2, kind);
  if (stored) return { parts: stored, show: true };
  const text = kind === 'main' ? record.address : record.addressHome;
  if (changed && typeof text === 'string' && text !== '') {
    return { parts: { ...emptyAddressParts }, show: true };
  }
  return { parts: fromUser, show };
}

export interface AddressSectionsInput {
  record: SignUpRecord;
  signedIn: UserRecord;
  busy: boolean;
  dispatch: (action: ReturnType<typeof genericSet>) => unknown;
}

export function useAddressSections({ record, signedIn, busy, dispatch }: AddressSectionsInput) {
  const [main, setMain] = useState(() => sectionFill({ kind: 'main', record, signedIn, changed: false }));
  const [home, setHome] = useState(() => sectionFill({ kind: 'home', record, signedIn, changed: false }));
  // What each section was last filled from; a change fills it again, except while a save runs.
  const [mainSource, setMainSource] = useState<[unknown, unknown]>([record.address, record.addressSplit]);
  const [homeSource, setHomeSource] = useState<[unknown, unknown]>([record.addressHome, record.addressSplit2]);

  if (mainSource[0] !== record.address || mainSource[1] !== record.addressSplit) {
    setMainSource([record.address, record.addressSplit]);
    if (!busy) {
      const fill = sectionFill({ kind: 'main', record, signedIn, changed: true });
      // Once shown, the details stay shown.
      setMain((previous) => ({ parts: fill.parts, show: previous.show || fill.show }));
    }
  }
  if (homeSource[0] !== record.addressHome || homeSource[1] !== record.addressSplit2) {
    setHomeSource([record.addressHome, record.addressSplit2]);
    if (!busy) {
      const fill = sectionFill({ kind: 'home', record, signedIn, changed: true });
      setHome((previous) => ({ parts: fill.parts, show: previous.show || fill.show }));
    }
  }

  /** An edit of a detail field: the part and the record's twin (the main complement twice). */
  const setPart = useCallback(
    (kind: AddressKind, part: AddressPartName, value: string) => {
      (kind === 'main' ? setMain : setHome)((section) => ({ ...section, parts: { ...section.parts, [part]: value } }));
      if (part !== 'cep') dispatch(genericSet({ field: twinField(kind, part), value }));
      if (kind === 'main' && part === 'complement') dispatch(genericSet({ field: 'addressComplement', value }));
    },
    [dispatch],
  );

  /** The second street point removed: its parts and record fields emptied, except its kind and times. */
  const clearHome = useCallback(() => {
    setHome((section) => ({
      ...section,
      parts: { ...section.parts, numberHouse: '', street: '', district: '', city: '', statePlace: '', complement: '' },
    }));
    for (const part of ['numberHouse', 'street', 'district', 'city', 'statePlace', 'complement'] as const) {
      dispatch(genericSet({ field: twinField('home', part), value: '' }));
    }
    dispatch(genericSet({ field: 'addressHome', value: '' }));
    // The place chosen for it goes too, so the creation does not carry it.
    dispatch(genericSet({ field: 'addressSplit2', value: undefined }));
  }, [dispatch]);

  return { main: main.parts, home: home.parts, mainShown: main.show, homeShown: home.show, setPart, clearHome };
}
