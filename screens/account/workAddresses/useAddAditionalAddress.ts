/*
 * Runs the address form: it takes in a stored row or a picked place, checks the texts, sends the
 * request and updates the stored list. A picked place arrives through the routes slice, is copied
 * into local state during rendering, and is cleared from the slice by an effect once it was split.
 * Adding, updating and deleting share one path: an accepted answer rewrites the list and goes
 * back, a refused one sets a message and stays.
 */
import { useEffect, useState } from 'react';

import { addUserAddress, delUserAddress, putUserAddress } from '@/api/routes';
import { useGuardedRequest } from '@/components/hooks';
import { aditionalAddressSet } from '@/store/aditionalAddress/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { routesSet } from '@/store/routes/actions';
import type { UserAddress } from '@/types';
import {
  afterAdd,
  afterDelete,
  afterUpdate,
  checkAddress,
  EMPTY_FIELDS,
  fieldsOfRow,
  readPickedPlace,
  rowsOf,
  type AddressFields,
  type BoxState,
  type CheckedBox,
} from './workAddresses';

export interface AddressFormNavigation {
  navigate(name: 'GenerateRouteAddAddressEdit'): void;
  goBack(): void;
}

const ADD_FAILED = 'Não foi possivél inserir o endereço';
const UPDATE_FAILED = 'Não foi possível atualizar o endereço';
const DELETE_FAILED = 'Não foi possível excluir o endereço';

/**
 * Strictly the number 200 counts: an answer like `{ error: 500 }` has no status and is refused.
 */
const accepted = (answer: unknown) => (answer as { status?: unknown }).status === 200;
const dataOf = (answer: unknown) => (answer as { data?: unknown }).data as UserAddress | undefined;

export function useAddAditionalAddress(navigation: AddressFormNavigation, addressEdit: UserAddress | undefined) {
  const dispatch = useAppDispatch();
  const list = rowsOf(useAppSelector((state) => state.aditionalAddressReducer.data));
  const waiting = useAppSelector((state) => state.routesReducer.googleAddressRoutes);
  const mode = addressEdit ? 'edit' : 'add';
  // The row to edit fills the form, unless a picked place is already waiting.
  const [fromRow] = useState(() => (!readPickedPlace(waiting) && addressEdit ? fieldsOfRow(addressEdit) : null));
  const [fields, setFields] = useState<AddressFields>(fromRow ?? EMPTY_FIELDS);
  const [searchText, setSearchText] = useState('');
  const [position, setPosition] = useState<{ latitude?: number; longitude?: number }>({});
  const [shown, setShown] = useState(fromRow !== null);
  const [boxes, setBoxes] = useState<Partial<Record<CheckedBox, BoxState>>>({});
  const [message, setMessage] = useState<string | null>(null);
  const [confirmDelete, setConfirmDelete] = useState(false);
  // Starts undefined, so a place already waiting at the first render is taken at once.
  const [taken, setTaken] = useState<unknown>(undefined);
  const guard = useGuardedRequest();

  // Each place picked in the place search is taken once, as it arrives.
  if (waiting !== taken) {
    // Recording the value first ends the re-rendering that setting state here causes. Clearing the
    // slice later brings one more pass, in which nothing is picked and the fields stay.
    setTaken(waiting);
    const picked = readPickedPlace(waiting);
    if (picked) {
      setPosition({ latitude: picked.latitude, longitude: picked.longitude });
      setSearchText(picked.searchText);
      if (picked.fields) {
        setFields(picked.fields);
        setShown(true);
      }
    }
  }

  // A split place is cleared; one without components stays waiting.
  useEffect(() => {
    if (readPickedPlace(waiting)?.fields) dispatch(routesSet({ target: 'googleAddressRoutes' }));
  }, [waiting, dispatch]);

  const setField = (field: keyof AddressFields) => (text: string) => setFields((previous) => ({ ...previous, [field]: text }));

  const passes = () => {
    const result = checkAddress(fields, searchText, mode);
    // Merging keeps older verdicts: a number box already red stays red when a later try stops at
    // the street.
    setBoxes((previous) => ({ ...previous, ...result.boxes }));
    if (result.message !== null) setMessage(result.message);
    return result.message === null;
  };

  const finishAdd = () =>
    guard.run(async (attempt) => {
      if (!passes()) return;
      const answer = await attempt.request(addUserAddress({ ...fields, ...position }));
      const created = dataOf(answer);
      // The row itself is required too, because the list is extended with the answer's row, not
      // with the form's texts.
      if (!accepted(answer) || !created) {
        setMessage(ADD_FAILED);
        return;
      }
      dispatch(aditionalAddressSet(afterAdd(list, created)));
      navigation.goBack();
    });

  const finishPut = () =>
    guard.run(async (attempt) => {
      if (!addressEdit || !passes()) return;
      // Without a place picked here the row keeps its coordinates: none are sent.
      const answer = await attempt.request(putUserAddress({ ...fields, ...position, id: addressEdit.id as number }));
      const updated = dataOf(answer);
      if (!accepted(answer) || !updated) {
        setMessage(UPDATE_FAILED);
        return;
      }
      dispatch(aditionalAddressSet(afterUpdate(list, updated)));
      navigation.goBack();
    });

  const remove = () =>
    guard.run(async (attempt) => {
      // Closes the question before the request, so a failure message does not appear with it still
      // open.
      setConfirmDelete(false);
      if (!addressEdit) return;
      const answer = await attempt.request(delUserAddress(addressEdit.id as number));
      if (!accepted(answer)) {
        setMessage(DELETE_FAILED);
        return;
      }
      // The answer names the row to drop; without an id there, the list stays as it is.
      dispatch(aditionalAddressSet(afterDelete(list, dataOf(answer)?.id)));
      navigation.goBack();
    });

  return {
    mode,
    fields,
    setField,
    searchText,
    shown,
    boxes,
    message,
    dismiss: () => setMessage(null),
    openSearch: () => navigation.navigate('GenerateRouteAddAddressEdit'),
    finishAdd,
    finishPut,
    confirmDelete,
    askDelete: () => setConfirmDelete(true),
    keep: () => setConfirmDelete(false),
    // Unlike `keep`, this also leaves the form, and no delete is sent.
    closeDelete: () => {
      setConfirmDelete(false);
      navigation.goBack();
    },
    remove,
  };
}
