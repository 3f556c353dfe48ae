/*
 * Asks how many people produce waste at the place and hands the answer to useGeneratorPeopleN.
 * CounterInput reports each value through setCount, and the frame's next arrow calls onNext, which
 * decides whether the step may be left.
 */
import React from 'react';
import { Image, useWindowDimensions } from 'react-native';

import { RegisterContainer } from '@/components/steps';
import { Accent } from '@/components/texts';
import { illustrations } from '@/screens/registration/images';
import { CounterInput } from './CounterInput';
import { useGeneratorPeopleN } from './useGeneratorPeopleN';

export default function GeneratorPeopleN() {
  // Sizes the picture from the window width: at 400 wide it is 240 by 168.
  const { width } = useWindowDimensions();
  const step = useGeneratorPeopleN();

  return (
    <RegisterContainer
      title={
        <>
          {'Quantas '}
          <Accent>pessoas</Accent>
          {' geram\nresíduos no local?'}
        </>
      }
      onNextPress={step.onNext}
    >
      <Image source={illustrations.people} resizeMode="contain" style={{ width: width * 0.6, height: width * 0.42 }} />
      <CounterInput onValueChange={step.setCount} />
    </RegisterContainer>
  );
}
