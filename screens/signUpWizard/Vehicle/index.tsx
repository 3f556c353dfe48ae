import React, { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { useGuardedRequest } from '@/components/hooks';
import { TextFont } from '@/components/texts';
import { StepNavigator } from '@/components/wizard';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setTransportationMean } from '@/store/signUp/actions';
import type { TransportationMean } from '@/types';
import { UPDATE_FAILED_TEXT } from '../editOutcome';
import { wizardPictures } from '../images';
import { arrowColors } from '../parts/arrowColors';
import { type WizardScreenProps } from '../parts/navigation';
import { VehicleOptions } from '../parts/WizardChoices';
import { StepPage } from '../parts/StepPage';
import { useScreenViewOnce } from '../parts/useScreenViewOnce';
import { saveStep } from '../saveStep';
import { stepMode, vehicleStepText } from '../wizardMode';
import { styles } from './styles';
import { highlightedId, isVehicleKey } from './vehicles';

export default function SignUpTransporterMeanView({ navigation }: WizardScreenProps) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.signUpReducer.transportationMean);
  const isFullyRegistered = useAppSelector((state) => state.signUpReducer.isFullyRegistered);
  const updateProfileData = useAppSelector((state) => state.updateProfile.data);
  const [working, setWorking] = useState<TransportationMean | undefined>(() => (isVehicleKey(stored) ? stored : undefined));
  const [tappedId, setTappedId] = useState<string | undefined>(undefined);
  const guard = useGuardedRequest({ failureMessage: UPDATE_FAILED_TEXT });
  useScreenViewOnce('registration-transporter-mean-of-transportation');
  const mode = stepMode(isFullyRegistered, updateProfileData);

  // A vehicle outside the table leaves the screen and the record.
  useEffect(() => {
    if (stored !== undefined && stored !== null && !isVehicleKey(stored)) dispatch(setTransportationMean(undefined));
    // Taps only give keys of the table, so only the stored vehicle can be outside it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onNext = () => {
    dispatch(setTransportationMean(working));
    if (mode !== 'profileEdit') {
      navigation.navigate('SignUpUserForm');
      return;
    }
    void guard.run(async () => {
      const outcome = await saveStep(dispatch);
      if (!guard.isShown()) return;
      if (outcome.kind === 'saved') navigation.goBack();
      else guard.showFailure(UPDATE_FAILED_TEXT);
    });
  };

  const highlighted = highlightedId(tappedId, stored);
  return (
    <StepPage
      title="Qual o veículo utilizado nas coletas?"
      busy={guard.busy}
      message={guard.failure}
      closeMessage={guard.dismissFailure}
      bar={
        <StepNavigator
          indicator={vehicleStepText(mode)}
          colors={arrowColors(tappedId !== undefined)}
          onPrevious={() => navigation.goBack()}
          onNext={onNext}
        />
      }
    >
      <Image source={wizardPictures.vehicle} resizeMode="contain" style={styles.picture} />
      <TextFont style={styles.line}>O tipo de veículo é importante para que o Rivelo saiba quais coletas você pode fazer.</TextFont>
      <VehicleOptions
        highlighted={highlighted}
        onChoose={(id, key) => {
          setTappedId(id);
          setWorking(key);
        }}
      />
    </StepPage>
  );
}
