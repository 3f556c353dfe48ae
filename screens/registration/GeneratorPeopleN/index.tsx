import React, { useState } from 'react';
import { Image, useWindowDimensions } from 'react-native';

import { RegisterContainer, useFlowStep } from '@/components/steps';
import { Accent } from '@/components/texts';
import { useAppDispatch } from '@/store/hooks';
import { genericSet } from '@/store/signUp/actions';
import { registrationSteps } from '@/screens/registration/flows';
import { illustrations } from '@/screens/registration/images';
import { CounterInput } from './CounterInput';

const ROUTE = 'GeneratorPeopleN';

export default function GeneratorPeopleN() {
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const { goNext } = useFlowStep(registrationSteps, ROUTE);
  const [count, setCount] = useState(0);

  const onNext = () => {
    if (!(count > 0)) return;
    dispatch(genericSet({ field: 'peopleCount', value: count }));
    goNext();
  };

  return (
    <RegisterContainer
      title={
        <>
          {'Quantas '}
          <Accent>pessoas</Accent>
          {' geram\nresíduos no local?'}
        </>
      }
      onNextPress={onNext}
    >
      <Image source={illustrations.people} resizeMode="contain" style={{ width: width * 0.6, height: width * 0.42 }} />
      <CounterInput onValueChange={setCount} />
    </RegisterContainer>
  );
}
