import React, { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { RegisterContainer } from '@/components/registrationFrame';
import type { StepConfig, StepProps } from '@/components/steps/flow/stepScreen';
import { useFlowStep } from '@/components/steps/flow/useFlowStep';
import { useAppDispatch } from '@/store/hooks';
import { genericSet } from '@/store/signUp/actions';
import { ListVehicles } from './ListVehicles';
import { vehiclesOptions, type VehicleOption } from './vehicles';

export interface VehicleStepConfig extends StepConfig {
  /** True: each showing starts with nothing chosen, on copies of the table, whatever was chosen before. */
  freshChoice?: boolean;
}

const unchosenCopies = () => vehiclesOptions.map((vehicle) => ({ ...vehicle, selected: false }));

/** The picker's vehicle: one choice from the shared vehicle table. */
export function VehicleStep({ config, flows }: StepProps<VehicleStepConfig>) {
  const { height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const { goNext } = useFlowStep(flows, config.route);
  const [list, setList] = useState<VehicleOption[]>(config.freshChoice ? unchosenCopies : vehiclesOptions);

  const onNext = () => {
    const chosen = list.filter((vehicle) => vehicle.selected);
    if (chosen.length === 0) return;
    dispatch(genericSet({ field: 'transportationMean', value: chosen[0].value }));
    goNext();
  };

  return (
    <RegisterContainer title={config.title} marginTop={height * 0.065} onNextPress={onNext}>
      <ListVehicles listVehicles={list} setListVehicles={setList} />
    </RegisterContainer>
  );
}
