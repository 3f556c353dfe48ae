import React, { useState } from 'react';
import { Image, useWindowDimensions } from 'react-native';

import { RegisterContainer } from '@/components/registrationFrame';
import { useAppDispatch } from '@/store/hooks';
import { genericSet } from '@/store/signUp/actions';
import { Accent } from '@/components/texts';
import { useStepEvent } from '@/screens/registration/common/useStepEvent';
import { useStepNavigation } from '@/screens/registration/common/useStepNavigation';
import { flowStep, nextRoute } from '@/screens/registration/flows';
import { illustrations } from '@/screens/registration/images';
import { CounterInput } from './CounterInput';

const ROUTE = 'GeneratorPeopleN';

export default function GeneratorPeopleN() {
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const { goTo } = useStepNavigation();
  const [count, setCount] = useState(0);
  useStepEvent(flowStep(ROUTE).event);

  const onNext = () => {
    if (!(count > 0)) return;
    dispatch(genericSet({ field: 'peopleCount', value: count }));
    goTo(nextRoute(ROUTE));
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
