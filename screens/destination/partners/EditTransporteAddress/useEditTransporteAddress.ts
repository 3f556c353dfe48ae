/*
 * Holds the work and home address parts of the external profile record while they are edited, and
 * sends them to the server. Typing changes the local parts and the matching store fields together;
 * an address chosen on a picker screen arrives through the store and refills the local parts
 * during render. Saving checks the parts, builds the request body, writes the splits to the store
 * and leaves the screen on status 200. The guard that runs the save also holds the refill back
 * while it is busy.
 */
import { useState } from 'react';

import type { Navigate } from '@/components/navigation';
import { updateTranporterOnCooperative } from '@/api/users';
import type { AddressKind, AddressPartName, AddressParts } from '@/components/addressSearch';
import { useGuardedRequest } from '@/components/hooks';
import { externalProfileGenericSet } from '@/store/externalProfile/actions';
import type { ExternalProfileFormField } from '@/store/externalProfile/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { SignUpRecord } from '@/store/signUp/types';
import { withReason } from '@/utils/refusalText';
import { checkAddresses, fieldsOfPart, fillParts, homeShown, homeShownAfterChoice, savedSplits, updateData, type CheckedField } from './addressForm';

export const MISSING_MESSAGE = 'Cadastre todos os dados solicitados';
export const EDIT_FAILED_MESSAGE = 'Erro ao editar!';

export type Border = 'idle' | 'valid' | 'invalid';

export interface EditNavigation {
  navigate: Navigate;
  goBack(): void;
}

export function useEditTransporteAddress(navigation: EditNavigation) {
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.externalProfileReducer);
  const [work, setWork] = useState<AddressParts>(() => fillParts(record, 'main').parts);
  const [home, setHome] = useState<AddressParts>(() => fillParts(record, 'home').parts);
  const [showHome, setShowHome] = useState(() => homeShown(record));
  const [borders, setBorders] = useState<Partial<Record<CheckedField, Border>>>({});
  const [message, setMessage] = useState('');
  const guard = useGuardedRequest();

  // Back from a picker: the address it chose, refilled from the record.
  const workSource = `${String(record.address)}|${JSON.stringify(record.addressSplit ?? null)}`;
  // Both sources are compared as text, so a new split object with the same content does not count
  // as a change; a missing split and a null one both become "null".
  const homeSource = `${String(record.addressHome)}|${JSON.stringify(record.addressSplit2 ?? null)}`;
  const [seen, setSeen] = useState({ workSource, homeSource });
  // State is set during render on purpose: React renders again at once with the refilled parts.
  // `setSeen` has to record the new sources, or the condition would stay true and the render would
  // loop. The busy check keeps the split writes in `save` from refilling the form while the
  // request is running.
  if (!guard.busy && (seen.workSource !== workSource || seen.homeSource !== homeSource)) {
    setSeen({ workSource, homeSource });
    if (seen.workSource !== workSource) setWork(fillParts(record, 'main').parts);
    if (seen.homeSource !== homeSource) {
      setHome(fillParts(record, 'home').parts);
      if (homeShownAfterChoice(record)) setShowHome(true);
    }
  }

  const write = <K extends ExternalProfileFormField>(field: K, value: SignUpRecord[K]) =>
    dispatch(externalProfileGenericSet({ field, value }));

  const typePart = (kind: AddressKind, part: AddressPartName, value: string) => {
    (kind === 'main' ? setWork : setHome)((current) => ({ ...current, [part]: value }));
    // One typed part can feed several store fields, and each gets the same value.
    for (const field of fieldsOfPart(kind, part)) write(field, value);
  };

  const save = () =>
    guard.run(async (attempt) => {
      const checks = checkAddresses(record, work, home, showHome);
      setBorders(Object.fromEntries(Object.entries(checks).map(([field, passed]) => [field, passed ? 'valid' : 'invalid'])));
      // One failed check is enough to stop here, with the borders already coloured but nothing
      // sent and no split written.
      if (Object.values(checks).includes(false)) {
        setMessage(MISSING_MESSAGE);
        return;
      }
      // The body is the record as the form showed it, before the split writes.
      const data = updateData(record, work, home);
      const splits = savedSplits(work, home);
      write('addressSplit', splits.addressSplit);
      write('addressSplit2', splits.addressSplit2);
      const reply = (await attempt.request(updateTranporterOnCooperative(String(record.id), data, 'address'))) as { status?: unknown };
      // An empty reply has no status, so it ends in the error message like any status other than
      // 200.
      if (reply?.status === 200) navigation.goBack();
      else setMessage(withReason(EDIT_FAILED_MESSAGE, reply));
    });

  return {
    record,
    work,
    home,
    showHome,
    borders,
    typePart,
    setDelivery: (value: boolean) => write('isDeliveryAddress', value),
    openWorkPicker: () => navigation.navigate('CooperativeSignUpAddressEdit', { idUserData: '00' }),
    openHomePicker: () => navigation.navigate('CooperativeSignUpAddress2Edit', { idUserData: '00' }),
    save,
    message,
    closeMessage: () => setMessage(''),
    busy: guard.busy,
  };
}
