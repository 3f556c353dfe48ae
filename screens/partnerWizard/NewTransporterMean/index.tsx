/*
 * Shows the vehicle picture, a line of explanation and the vehicle options, and passes taps to
 * useNewTransporterMean. The highlight is worked out from the tap and the stored vehicle, whereas
 * the arrow colours follow only taps made during this visit. Next stores the choice and opens the
 * user form without sending anything, so the page gets no busy state or message.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { TextFont } from '@/components/texts';
import { StepNavigator } from '@/components/wizard';
import { StepPage, VehicleOptions, arrowColors, wizardPictures } from '@/screens/signUpWizard';
import { colors, fontSizes } from '@/theme';
import { useStepPath, type PartnerStepProps } from '../stepProps';
import { STEP_TEXTS } from '../wizardPath';
import { useNewTransporterMean } from './useNewTransporterMean';

// Step 5: the vehicle; then the user form takes over.
export default function NewTransporterMeanView({ navigation, route }: PartnerStepProps) {
  // Only the user type is taken from the route, as this step has no edit path.
  const { userType } = useStepPath(route);
  const step = useNewTransporterMean(navigation, userType);

  return (
    <StepPage
      title="Qual o tipo de transporte?"
      bar={<StepNavigator indicator={STEP_TEXTS.Mean} colors={arrowColors(step.tapped)} onPrevious={() => navigation.goBack()} onNext={step.next} />}
    >
      <Image source={wizardPictures.vehicle} resizeMode="contain" style={styles.picture} />
      <TextFont style={styles.line}>O tipo de veículo é importante para que o Rivelo saiba quais coletas você pode fazer.</TextFont>
      <VehicleOptions
        highlighted={step.highlighted}
        onChoose={step.choose}
      />
    </StepPage>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 150 },
  line: { fontSize: fontSizes.xs, color: colors.text, textAlign: 'center', paddingHorizontal: 30, marginVertical: 10 },
});
