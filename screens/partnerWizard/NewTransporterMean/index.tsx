import React, { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { TextFont } from '@/components/texts';
import { StepNavigator } from '@/components/wizard';
import { StepPage, VehicleOptions, arrowColors, highlightedId, isVehicleKey, wizardPictures } from '@/screens/signUpWizard';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setTransportationMean } from '@/store/signUp/actions';
import { colors, fontSizes } from '@/theme';
import type { TransportationMean } from '@/types';
import { safeAccess } from '@/utils/safeAccess';
import { openPlain, useStepPath, type PartnerStepProps } from '../stepProps';
import { STEP_TEXTS, isForeignAnswer, profileRoute } from '../wizardPath';

// Step 5: the vehicle, written at the next press; then the user form takes over.
export default function NewTransporterMeanView({ navigation, route }: PartnerStepProps) {
  const dispatch = useAppDispatch();
  const { userType } = useStepPath(route);
  const stored = useAppSelector((state) => safeAccess<unknown>(state.signUpReducer, ['transportationMean']));
  const [value, setValue] = useState<TransportationMean | undefined>(() => (isVehicleKey(stored) ? stored : undefined));
  const [tappedId, setTappedId] = useState<string | undefined>(undefined);

  // A vehicle outside the table leaves the screen and the record.
  useEffect(() => {
    if (isForeignAnswer(stored, isVehicleKey)) dispatch(setTransportationMean(undefined));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onNext = () => {
    if (!isVehicleKey(value)) return;
    dispatch(setTransportationMean(value));
    openPlain(navigation, profileRoute(userType));
  };

  const highlighted = highlightedId(tappedId, stored);
  return (
    <StepPage
      title="Qual o tipo de transporte?"
      bar={<StepNavigator indicator={STEP_TEXTS.Mean} colors={arrowColors(tappedId !== undefined)} onPrevious={() => navigation.goBack()} onNext={onNext} />}
    >
      <Image source={wizardPictures.vehicle} resizeMode="contain" style={styles.picture} />
      <TextFont style={styles.line}>O tipo de veículo é importante para que o Rivelo saiba quais coletas você pode fazer.</TextFont>
      <VehicleOptions
        highlighted={highlighted}
        onChoose={(id, key) => {
          setTappedId(id);
          setValue(key);
        }}
      />
    </StepPage>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 150 },
  line: { fontSize: fontSizes.xs, color: colors.text, textAlign: 'center', paddingHorizontal: 30, marginVertical: 10 },
});
