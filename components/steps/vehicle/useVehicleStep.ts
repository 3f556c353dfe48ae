/*
 * Keeps the vehicle list as state and turns the selected record into the transportationMean field.
 * Whether the choice outlives the screen depends on which records the state starts with: the
 * shared table's own or fresh copies.
 */
import { useState } from 'react';

import type { StepProps } from '@/components/steps/flow/stepScreen';
import { useFlowStep } from '@/components/steps/flow/useFlowStep';
import { useAppDispatch } from '@/store/hooks';
import { genericSet } from '@/store/signUp/actions';
import type { VehicleStepConfig } from './config';
import { vehiclesOptions, type VehicleOption } from './vehicles';

/**
 * Each record is spread into a new object, so flags set later on the copies leave vehiclesOptions
 * untouched.
 */
const unchosenCopies = () => vehiclesOptions.map((vehicle) => ({ ...vehicle, selected: false }));

/** The vehicle list with its choice; "next" writes the chosen one, and nothing without one. */
export function useVehicleStep({ config, flows }: StepProps<VehicleStepConfig>) {
  const dispatch = useAppDispatch();
  const { goNext } = useFlowStep(flows, config.route);
  // unchosenCopies is passed uncalled, so React runs it for the first render only; later renders
  // keep the current choice.
  const [list, setList] = useState<VehicleOption[]>(config.freshChoice ? unchosenCopies : vehiclesOptions);

  return {
    list,
    setList,
    onNext: () => {
      const chosen = list.filter((vehicle) => vehicle.selected);
      if (chosen.length === 0) return;
      dispatch(genericSet({ field: 'transportationMean', value: chosen[0].value }));
      goNext();
    },
  };
}
