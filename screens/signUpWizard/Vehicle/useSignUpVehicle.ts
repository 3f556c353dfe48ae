/*
 * Runs the vehicle step between the screen and the sign-up record. Taps change local state, and
 * the record is written when the user presses next. In sign-up that press moves to the form; in a
 * profile edit it saves the record through the guard and goes back on success.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import { useGuardedRequest } from '@/components/hooks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setTransportationMean } from '@/store/signUp/actions';
import type { TransportationMean } from '@/types';
import { UPDATE_FAILED_TEXT } from '../editOutcome';
import type { WizardNavigation } from '../parts/navigation';
import { useScreenViewOnce } from '../parts/useScreenViewOnce';
import { saveStep } from '../saveStep';
import { stepMode, vehicleStepText } from '../wizardMode';
import { highlightedId, isVehicleKey } from './vehicles';

/** The vehicle step: the working choice, the tapped card, and "next" (a step, or the profile's save). */
export function useSignUpVehicle(navigation: WizardNavigation) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.signUpReducer.transportationMean);
  const isFullyRegistered = useAppSelector((state) => state.signUpReducer.isFullyRegistered);
  const updateProfileData = useAppSelector((state) => state.updateProfile.data);
  // Starts from the stored vehicle only if the table knows it, so a foreign value is never written
  // back by next.
  const [working, setWorking] = useState<TransportationMean | undefined>(() => (isVehicleKey(stored) ? stored : undefined));
  const [tappedId, setTappedId] = useState<string | undefined>(undefined);
  const guard = useGuardedRequest({ failureMessage: UPDATE_FAILED_TEXT });
  useScreenViewOnce('registration-transporter-mean-of-transportation');
  const mode = stepMode(isFullyRegistered, updateProfileData);

  // A vehicle outside the table leaves the screen and the record.
  const dropForeign = useEffectEvent(() => {
    // An empty record needs no write, so undefined and null are passed over.
    if (stored !== undefined && stored !== null && !isVehicleKey(stored)) dispatch(setTransportationMean(undefined));
  });
  // Taps only give keys of the table, so only the stored vehicle can be outside it.
  useEffect(() => dropForeign(), []);

  const onNext = () => {
    // Written before the mode is checked because saveStep gets nothing but dispatch, so the choice
    // has to be in the record already. Without a tap this writes back the vehicle the screen
    // started with.
    dispatch(setTransportationMean(working));
    if (mode !== 'profileEdit') {
      navigation.navigate('SignUpUserForm');
      return;
    }
    void guard.run(async () => {
      const outcome = await saveStep(dispatch);
      // The save takes time; if the guard reports the screen as no longer shown, neither the step
      // back nor the message may happen.
      if (!guard.isShown()) return;
      if (outcome.kind === 'saved') navigation.goBack();
      else guard.showFailure(UPDATE_FAILED_TEXT);
    });
  };

  return {
    busy: guard.busy,
    failure: guard.failure,
    dismissFailure: guard.dismissFailure,
    indicator: vehicleStepText(mode),
    chosen: tappedId !== undefined,
    highlighted: highlightedId(tappedId, stored),
    // The id drives the highlight and the key is what gets stored, so both are set together.
    choose: (id: string, key: TransportationMean) => {
      setTappedId(id);
      setWorking(key);
    },
    onNext,
    goBack: () => navigation.goBack(),
  };
}
