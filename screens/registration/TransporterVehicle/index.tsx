import React, { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { RegisterContainer } from '@/components/registrationFrame';
import { useAppDispatch } from '@/store/hooks';
import { genericSet } from '@/store/signUp/actions';
import { Accent } from '@/components/texts';
import { useStepEvent } from '@/screens/registration/common/useStepEvent';
import { useStepNavigation } from '@/screens/registration/common/useStepNavigation';
import { flowStep, nextRoute } from '@/screens/registration/flows';
import { ListVehicles } from './ListVehicles';
import { vehiclesOptions, type VehicleOption } from './vehicles';

export { ListVehicles, VehicleButton } from './ListVehicles';
export { vehiclesOptions, type VehicleOption } from './vehicles';

const ROUTE = 'TransporterVehicle';

export default function TransporterVehicle() {
  const { height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const { goTo } = useStepNavigation();
  const [list, setList] = useState<VehicleOption[]>(vehiclesOptions);
  useStepEvent(flowStep(ROUTE).event);

  const onNext = () => {
    const chosen = list.filter((vehicle) => vehicle.selected);
    if (chosen.length === 0) return;
    dispatch(genericSet({ field: 'transportationMean', value: chosen[0].value }));
    goTo(nextRoute(ROUTE));
  };

  return (
    <RegisterContainer
      title={
        <>
          {'Bastante coisa, hein!\nE onde você '}
          <Accent>carrega</Accent>
          {'\ntudo isso?'}
        </>
      }
      marginTop={height * 0.065}
      onNextPress={onNext}
    >
      <ListVehicles listVehicles={list} setListVehicles={setList} />
    </RegisterContainer>
  );
}
