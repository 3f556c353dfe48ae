import { useEffect, useEffectEvent, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setUserSubtype } from '@/store/signUp/actions';
import type { UserSubtype } from '@/types';
import { openPlain, type PartnerNavigation } from '../stepProps';
import { isForeignAnswer, isPickerKind, stepRoute } from '../wizardPath';

/** The kind of picker chosen, written to the record only at the next press. */
export function useNewTransporterType(navigation: PartnerNavigation, userType: unknown) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.signUpReducer.subtype);
  const [choice, setChoice] = useState<UserSubtype | undefined>(() => (isPickerKind(stored) ? stored : undefined));

  // A kind this step does not offer leaves the record as soon as it shows.
  const dropForeign = useEffectEvent(() => {
    if (isForeignAnswer(stored, isPickerKind)) dispatch(setUserSubtype(undefined));
  });
  // Once, on opening: later choices are the screen's own.
  useEffect(() => dropForeign(), []);

  return {
    choice,
    choose: (value: unknown) => setChoice(isPickerKind(value) ? value : undefined),
    next: () => {
      if (choice === undefined) return;
      dispatch(setUserSubtype(choice));
      openPlain(navigation, stepRoute(userType, 'Material'));
    },
  };
}
