import React, { useState } from 'react';
import { Image, useWindowDimensions } from 'react-native';

import { RegisterContainer, useFlowStep } from '@/components/steps';
import { Accent } from '@/components/texts';
import { useAppDispatch } from '@/store/hooks';
import { genericSet } from '@/store/signUp/actions';
import { registrationSteps } from '@/screens/registration/flows';
import { illustrations } from '@/screens/registration/images';
import { RadioButtonGroup, type RadioOption } from './RadioButtonGroup';

export const generatorSubtypes: readonly RadioOption[] = [
  { key: 1, text: 'Residência\nCondomínio', value: 'residencial' },
  { key: 2, text: 'Empresa', value: 'comercio' },
  { key: 3, text: 'Organização\nPública', value: 'publico' },
];

const ROUTE = 'GeneratorSubType';

export default function SubTypeGenerator() {
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const { goNext } = useFlowStep(registrationSteps, ROUTE);
  const [chosen, setChosen] = useState<RadioOption | null>(null);

  const onNext = () => {
    if (!chosen) return;
    dispatch(genericSet({ field: 'subtype', value: chosen.value }));
    goNext();
  };

  return (
    <RegisterContainer
      title={
        <>
          <Accent>Onde</Accent>
          {' os resíduos\nsão gerados?'}
        </>
      }
      onNextPress={onNext}
    >
      <Image source={illustrations.place} resizeMode="contain" style={{ width: width * 0.6, height: width * 0.42 }} />
      <RadioButtonGroup options={generatorSubtypes} handleSelectCallBack={setChosen} />
    </RegisterContainer>
  );
}
