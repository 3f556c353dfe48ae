/*
 * Opens the registration with two ways in. Someone who works with recycling goes on to
 * ProfileQuestion with nothing written, since the user type depends on the answer there; someone
 * who wants to hand over materials is stored as a generator and enters that flow directly.
 */
import React from 'react';
import { View } from 'react-native';

import { RegisterContainer, useStepEvent, useStepNavigation } from '@/components/steps';
import { useAppDispatch } from '@/store/hooks';
import { setUserType } from '@/store/signUp/actions';
import { ButtonCardHorizontal, ButtonCardVertical } from '@/screens/registration/cards/ButtonCards';
import { entryEvents, registrationSteps } from '@/screens/registration/flows';
import { illustrations } from '@/screens/registration/images';
import { styles } from './styles';

export default function WelcomeScreen() {
  const dispatch = useAppDispatch();
  const { goTo } = useStepNavigation();
  useStepEvent(entryEvents.Welcome);

  // The user type is stored before the first generator step opens. A subtype left in the record by
  // an earlier choice isn't touched here.
  const onDestine = () => {
    dispatch(setUserType('generator'));
    goTo(registrationSteps.first('generator'));
  };

  return (
    <RegisterContainer title="Bem-vindo(a) ao Rivelo!" showArrowNavigator={false}>
      <ButtonCardHorizontal
        imageSource={illustrations.recycling}
        text="Trabalho com reciclagem"
        onPressButton={() => goTo('ProfileQuestion')}
      />
      <View style={styles.gap} />
      <ButtonCardVertical
        imageSource={illustrations.destine}
        text="Quero destinar materiais corretamente"
        onPressButton={onDestine}
      />
      <View style={styles.bottom} />
    </RegisterContainer>
  );
}
