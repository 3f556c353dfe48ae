// The two address sections of the user form and the address form: their
// parts, whether their detail fields show, and how an address choice fills
// them.
import { useCallback, useEffect, useRef, useState } from 'react';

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
  const [main, setMain] = useState<AddressParts>(() => sectionFill({ kind: 'main', record, signedIn, changed: false }).parts);
  const [home, setHome] = useState<AddressParts>(() => sectionFill({ kind: 'home', record, signedIn, changed: false }).parts);
  const [mainShown, setMainShown] = useState(false);
  const [homeShown, setHomeShown] = useState(false);
  const busyRef = useRef(busy);
  busyRef.current = busy;
  const latest = useRef({ record, signedIn });
  latest.current = { record, signedIn };
  const firstMain = useRef(true);
  const firstHome = useRef(true);

  const apply = useCallback((kind: AddressKind, first: boolean) => {
    if (busyRef.current) return;
    const fill = sectionFill({ kind, ...latest.current, changed: !first });
    if (kind === 'main') {
      setMain(fill.parts);
      if (fill.show) setMainShown(true);
    } else {
      setHome(fill.parts);
      if (fill.show) setHomeShown(true);
    }
  }, []);

  useEffect(() => {
    apply('main', firstMain.current);
    firstMain.current = false;
  }, [apply, record.address, record.addressSplit]);

  useEffect(() => {
    apply('home', firstHome.current);
    firstHome.current = false;
  }, [apply, record.addressHome, record.addressSplit2]);

  /** An edit of a detail field: the part and the record's twin (the main complement twice). */
  const setPart = useCallback(
    (kind: AddressKind, part: AddressPartName, value: string) => {
      (kind === 'main' ? setMain : setHome)((parts) => ({ ...parts, [part]: value }));
      if (part !== 'cep') dispatch(genericSet({ field: twinField(kind, part), value }));
      if (kind === 'main' && part === 'complement') dispatch(genericSet({ field: 'addressComplement', value }));
    },
    [dispatch],
  );

  /** The second street point removed: its parts and record fields emptied, except its kind and times. */
  const clearHome = useCallback(() => {
    setHome((parts) => ({ ...parts, numberHouse: '', street: '', district: '', city: '', statePlace: '', complement: '' }));
    for (const part of ['numberHouse', 'street', 'district', 'city', 'statePlace', 'complement'] as const) {
      dispatch(genericSet({ field: twinField('home', part), value: '' }));
    }
    dispatch(genericSet({ field: 'addressHome', value: '' }));
    // The place chosen for it goes too, so the creation does not carry it.
    dispatch(genericSet({ field: 'addressSplit2', value: undefined }));
  }, [dispatch]);

  return { main, home, mainShown, homeShown, setPart, clearHome };
}
