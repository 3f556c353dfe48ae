import React from 'react';
import { View } from 'react-native';

import { RegisterContainer } from '../../../components/registrationFrame';
import { useAppDispatch } from '../../../store/hooks';
import { setUserType } from '../../../store/signUp/actions';
import { ButtonCardHorizontal, ButtonCardVertical } from '../cards/ButtonCards';
import { useStepEvent } from '../common/useStepEvent';
import { useStepNavigation } from '../common/useStepNavigation';
import { entryEvents, firstRoute } from '../flows';
import { illustrations } from '../images';
import { styles } from './styles';

export default function WelcomeScreen() {
  const dispatch = useAppDispatch();
  const { goTo } = useStepNavigation();
  useStepEvent(entryEvents.Welcome);

  const onDestine = () => {
    dispatch(setUserType('generator'));
    goTo(firstRoute('generator'));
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
