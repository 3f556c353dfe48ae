import React from 'react';
import { View, useWindowDimensions } from 'react-native';

import { ListMaterials, type MaterialPickItem } from '@/components/materialPickers';
import { RegisterContainer } from '@/components/registrationFrame';
import type { StepConfig, StepProps } from '@/components/steps/flow/stepScreen';
import type { FieldSetData } from '@/store/common/fieldSet';
import { styles } from './styles';
import { useMaterialsStep } from './useMaterialsStep';

export interface MaterialsStepConfig extends StepConfig {
  keysToRemove: string[];
  showOtherMaterial: boolean;
  /** The writes of an accepted press; null refuses it. */
  writes: (list: readonly MaterialPickItem[]) => FieldSetData[] | null;
  /** What a refused press still writes; nothing when absent. */
  refusedWrites?: () => FieldSetData[];
}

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
