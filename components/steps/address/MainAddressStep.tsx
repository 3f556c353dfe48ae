/*
 * Shows the main address step: the search feeds a picked place to the hook, the hook fills the
 * fields, and the next button asks it to check and write them.
 */
import React from 'react';
import { View, useWindowDimensions } from 'react-native';

import { RegisterContainer } from '@/components/registrationFrame';
import type { StepProps } from '@/components/steps/flow/stepScreen';
import { AddressFields, AddressSearch } from './AddressFields';
import { styles } from './styles';
import type { MainAddressStepConfig } from './config';
import { useMainAddressStep } from './useMainAddressStep';

export function MainAddressStep(props: StepProps<MainAddressStepConfig>) {
  const { config } = props;
  // Needed only when the config sets a title margin: 0.05 of a height of 640 gives 32. A margin of
  // 0 counts as set; only undefined leaves the frame's own.
  const { height } = useWindowDimensions();
  const step = useMainAddressStep(props);

  return (
    <RegisterContainer
      title={config.title}
      marginTop={config.titleMargin === undefined ? undefined : height * config.titleMargin}
      onNextPress={step.onNext}
    >
      <View style={styles.block}>
        <AddressSearch onPlace={step.onPlace} />
        <AddressFields fields={step.fields} />
      </View>
    </RegisterContainer>
  );
}
