import React, { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { ListMaterials, type MaterialPickItem } from '@/components/materialPickers';
import { RegisterContainer } from '@/components/registrationFrame';
import { dispatchFields } from '@/components/steps/flow/dispatchFields';
import type { StepConfig, StepProps } from '@/components/steps/flow/stepScreen';
import { useFlowStep } from '@/components/steps/flow/useFlowStep';
import type { FieldSetData } from '@/store/common/fieldSet';
import { useAppDispatch } from '@/store/hooks';
import { styles } from './styles';

export interface MaterialsStepConfig extends StepConfig {
  keysToRemove: string[];
  showOtherMaterial: boolean;
  /** The writes of an accepted press; null refuses it. */
  writes: (list: readonly MaterialPickItem[]) => FieldSetData[] | null;
  /** What a refused press still writes; nothing when absent. */
  refusedWrites?: () => FieldSetData[];
}

export function MaterialsStep({ config, flows }: StepProps<MaterialsStepConfig>) {
  const { route } = config;
  const { height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const { goNext } = useFlowStep(flows, route);
  const [list, setList] = useState<MaterialPickItem[]>([]);

  const onNext = () => {
    // The tiles mark their choice on the records of this list.
    const writes = config.writes(list);
    if (!writes) {
      if (config.refusedWrites) dispatchFields(dispatch, config.refusedWrites());
      return;
    }
    dispatchFields(dispatch, writes);
    goNext();
  };

  return (
    <RegisterContainer title={config.title} marginTop={height * 0.065} onNextPress={onNext}>
      <View style={styles.grid}>
        <ListMaterials
          listMaterials={list}
          setListMaterials={setList}
          keysToRemove={config.keysToRemove}
          showOtherMaterial={config.showOtherMaterial}
        />
      </View>
    </RegisterContainer>
  );
}
