/*
 * Shows the materials grid in the page frame and joins it to useMaterialsStep. The hook owns the
 * list, the grid receives it with its setter, and the next press turns that same list into writes
 * or a refusal. The configuration sets the keys to leave out and the other-material option.
 */
import React from 'react';
import { View, useWindowDimensions } from 'react-native';

import { ListMaterials } from '@/components/materialPickers';
import { RegisterContainer } from '@/components/registrationFrame';
import type { StepProps } from '@/components/steps/flow/stepScreen';
import { styles } from './styles';
import type { MaterialsStepConfig } from './config';
import { useMaterialsStep } from './useMaterialsStep';

export function MaterialsStep(props: StepProps<MaterialsStepConfig>) {
  const { config } = props;
  const { height } = useWindowDimensions();
  const step = useMaterialsStep(props);

  return (
    <RegisterContainer title={config.title} marginTop={height * 0.065} onNextPress={step.onNext}>
      <View style={styles.grid}>
        <ListMaterials
          listMaterials={step.list}
          setListMaterials={step.setList}
          keysToRemove={config.keysToRemove}
          showOtherMaterial={config.showOtherMaterial}
        />
      </View>
    </RegisterContainer>
  );
}
