/*
 * Keeps the vehicle choice in local state until next writes it to the sign-up record and opens the
 * user form. The value is what next will store, while the tapped id only feeds the highlight and
 * the arrow colours.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import { highlightedId, isVehicleKey } from '@/screens/signUpWizard';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setTransportationMean } from '@/store/signUp/actions';
import type { TransportationMean } from '@/types';
import { openPlain, type PartnerNavigation } from '../stepProps';
import { isForeignAnswer, profileRoute } from '../wizardPath';

/** The vehicle chosen, written to the record at the next press; then the user form takes over. */
export function useNewTransporterMean(navigation: PartnerNavigation, userType: unknown) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.signUpReducer.transportationMean);
  // Starting from the stored vehicle lets next move on without a new tap. A foreign one starts as
  // undefined, which blocks next.
  const [value, setValue] = useState<TransportationMean | undefined>(() => (isVehicleKey(stored) ? stored : undefined));
  const [tappedId, setTappedId] = useState<string | undefined>(undefined);

  // A vehicle outside the table leaves the screen and the record.
  const dropForeign = useEffectEvent(() => {
    if (isForeignAnswer(stored, isVehicleKey)) dispatch(setTransportationMean(undefined));
  });
  useEffect(() => dropForeign(), []);

  return {
    highlighted: highlightedId(tappedId, stored),
    tapped: tappedId !== undefined,
    choose: (id: string, key: TransportationMean) => {
      setTappedId(id);
      setValue(key);
    },
    next: () => {
      if (!isVehicleKey(value)) return;
      // Written before the route is opened, so the record keeps the vehicle even for a user type
      // that has no form to go to.
      dispatch(setTransportationMean(value));
      openPlain(navigation, profileRoute(userType));
    },
  };
}
