/*
 * Joins the vehicle grid to the step's state: useVehicleStep owns the list, ListVehicles returns a
 * changed one through setList, and the frame's next button calls onNext, which reads the choice
 * from that same list.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';

import { RegisterContainer } from '@/components/registrationFrame';
import type { StepProps } from '@/components/steps/flow/stepScreen';
import { ListVehicles } from './ListVehicles';
import type { VehicleStepConfig } from './config';
import { useVehicleStep } from './useVehicleStep';

/** The picker's vehicle: one choice from the shared vehicle table. */
export function VehicleStep(props: StepProps<VehicleStepConfig>) {
  // The title margin follows the window height: 800 gives 52.
  const { height } = useWindowDimensions();
  const step = useVehicleStep(props);

  return (
    <RegisterContainer title={props.config.title} marginTop={height * 0.065} onNextPress={step.onNext}>
      <ListVehicles listVehicles={step.list} setListVehicles={step.setList} />
    </RegisterContainer>
  );
}
