import React from 'react';
import { useWindowDimensions } from 'react-native';

import { RegisterContainer } from '@/components/registrationFrame';
import type { StepConfig, StepProps } from '@/components/steps/flow/stepScreen';
import { ListVehicles } from './ListVehicles';
import { useVehicleStep } from './useVehicleStep';

export interface VehicleStepConfig extends StepConfig {
  /** True: each showing starts with nothing chosen, on copies of the table, whatever was chosen before. */
  freshChoice?: boolean;
}

/** The picker's vehicle: one choice from the shared vehicle table. */
export function VehicleStep(props: StepProps<VehicleStepConfig>) {
  const { height } = useWindowDimensions();
  const step = useVehicleStep(props);

  return (
    <RegisterContainer title={props.config.title} marginTop={height * 0.065} onNextPress={step.onNext}>
      <ListVehicles listVehicles={step.list} setListVehicles={step.setList} />
    </RegisterContainer>
  );
}
