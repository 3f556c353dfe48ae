/*
 * Reads the address from the stored draft and keeps the marked option, the complement text and the
 * open pop-up locally. On mount it hands the draft and the user to the prefill; later edits are
 * dispatched as they are made. Confirming therefore saves nothing and only decides between the
 * error and the notice.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import type { ScreenProps } from '@/components/navigation';
import { collectionGenericSet } from '@/store/collection/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/user/selectors';
import { draftAddress, openPickerList, prefillStepTwo } from '../requestSteps';

export const LOCATION_TYPES = ['Casa', 'Apartamento', 'Prédio', 'Subsolo', 'Outros'] as const;

export const NO_ADDRESS_MESSAGE = 'Confirme o endereço antes de finalizar';

/** A failed check, or the notice that leads to the list of pickers. */
export type StepTwoPopup = { kind: 'none' } | { kind: 'error'; message: string } | { kind: 'notice' };

const NO_POPUP: StepTwoPopup = { kind: 'none' };

/** Step 2's place of the collection: the address, the kind of place, the complement. */
export function useGeneratorCreateCollection2({ navigation }: ScreenProps<'GeneratorCreateCollection2'>) {
  const dispatch = useAppDispatch();
  const draft = useAppSelector((state) => state.collectionReducer);
  const user = useAppSelector(selectUser);
  const [marked, setMarked] = useState<number | undefined>(undefined);
  // The initialiser runs once, so a later change of the user does not overwrite typed text.
  // Anything but a string becomes ''.
  const [complement, setComplement] = useState(() => (typeof user.addressComplement === 'string' ? user.addressComplement : ''));
  const [popup, setPopup] = useState<StepTwoPopup>(NO_POPUP);
  const address = draftAddress(draft);

  // Once, with what the screen found on arrival.
  const prefill = useEffectEvent(() => {
    prefillStepTwo(draft, user, complement, dispatch);
  });
  // The empty list keeps the draft changes that follow from running the prefill again over her
  // edits.
  useEffect(() => prefill(), []);

  // The sample street is display text only: `accept` tests `address`, so it cannot pass for a
  // confirmed place.
  return {
    shownAddress: typeof draft.address === 'string' ? draft.address : 'Rua Exemplo, 123 - Bairro, Cidade - UF',
    locationOptions: LOCATION_TYPES.map((label, value) => ({ label, value })),
    marked,
    mark: (index: number) => {
      setMarked(index);
      // Index 1 stores 'Apartamento'; an index outside the list stores 'Outros'.
      dispatch(collectionGenericSet({ target: 'location_type', value: LOCATION_TYPES[index] ?? 'Outros' }));
    },
    complement,
    setComplement: (text: string) => {
      setComplement(text);
      // The typed complement goes with the request.
      dispatch(collectionGenericSet({ target: 'addressComplement', value: text }));
    },
    popup,
    closePopup: () => setPopup(NO_POPUP),
    accept: () => setPopup(address === null ? { kind: 'error', message: NO_ADDRESS_MESSAGE } : { kind: 'notice' }),
    toPickers: () => openPickerList(() => setPopup(NO_POPUP), navigation),
    pickAddress: () => navigation.navigate('GeneratorPickAddress'),
    goBack: () => navigation.goBack(),
  };
}
