/*
 * Draws the vehicle question with its picture, explanation and options inside the shared step
 * page. State and actions come from the hook: a tap goes to choose, the arrows to goBack and
 * onNext, and a failed save returns as the page's message.
 */
import React from 'react';
import { Image } from 'react-native';

import { TextFont } from '@/components/texts';
import { StepNavigator } from '@/components/wizard';
import { wizardPictures } from '../images';
import { arrowColors } from '../parts/arrowColors';
import { type WizardScreenProps } from '../parts/navigation';
import { VehicleOptions } from '../parts/WizardChoices';
import { StepPage } from '../parts/StepPage';
import { styles } from './styles';
import { useSignUpVehicle } from './useSignUpVehicle';

/**
 * The arrows are coloured by whether a card was tapped in this visit, so a stored vehicle can be
 * highlighted while they still show the unchosen colours.
 */
export default function SignUpTransporterMeanView({ navigation }: WizardScreenProps) {
  const step = useSignUpVehicle(navigation);
  return (
    <StepPage
      title="Qual o veículo utilizado nas coletas?"
      busy={step.busy}
      message={step.failure}
      closeMessage={step.dismissFailure}
      bar={<StepNavigator indicator={step.indicator} colors={arrowColors(step.chosen)} onPrevious={step.goBack} onNext={step.onNext} />}
    >
      <Image source={wizardPictures.vehicle} resizeMode="contain" style={styles.picture} />
      <TextFont style={styles.line}>O tipo de veículo é importante para que o Rivelo saiba quais coletas você pode fazer.</TextFont>
      <VehicleOptions highlighted={step.highlighted} onChoose={step.choose} />
    </StepPage>
  );
}
