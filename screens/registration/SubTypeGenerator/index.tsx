/*
 * Asks where the waste is generated and offers three kinds of place. The radio group keeps the
 * visible choice and reports it to useSubTypeGenerator, whose onNext handles the next arrow.
 */
import React from 'react';
import { Image, useWindowDimensions } from 'react-native';

import { RegisterContainer } from '@/components/steps';
import { Accent } from '@/components/texts';
import { illustrations } from '@/screens/registration/images';
import { RadioButtonGroup, type RadioOption } from './RadioButtonGroup';
import { useSubTypeGenerator } from './useSubTypeGenerator';

/**
 * The line breaks split long labels over two lines inside the round buttons. The value is separate
 * from the label, so wording can change without touching it.
 */
export const generatorSubtypes: readonly RadioOption[] = [
  { key: 1, text: 'Residência\nCondomínio', value: 'residencial' },
  { key: 2, text: 'Empresa', value: 'comercio' },
  { key: 3, text: 'Organização\nPública', value: 'publico' },
];

export default function SubTypeGenerator() {
  const { width } = useWindowDimensions();
  const { setChosen, onNext } = useSubTypeGenerator();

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
