import React, { useState } from 'react';
import { Image, Text, View, useWindowDimensions } from 'react-native';
import { MaterialCommunityIcons } from '@/components/icons';

import { ButtonCardText } from '@/components/buttons';
import { ModalGeneric } from '@/components/overlays';
import { RegisterContainer, useFlowStep } from '@/components/steps';
import { useAppDispatch } from '@/store/hooks';
import { genericSet } from '@/store/signUp/actions';
import { registrationSteps } from '@/screens/registration/flows';
import { illustrations } from '@/screens/registration/images';
import { styles } from './styles';

export const buyerCategories = [
  { label: 'Ferro-velho ou depósito', value: 'ferrovelho' },
  { label: 'Indústria', value: 'industria' },
  { label: 'Outros', value: 'outros' },
] as const;

type Category = (typeof buyerCategories)[number];

const ROUTE = 'DestinationUserType';

export default function UserTypeDestination() {
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const { goNext } = useFlowStep(registrationSteps, ROUTE);
  const [chosen, setChosen] = useState<Category | null>(null);
  const [reminder, setReminder] = useState(false);

  const onNext = () => {
    if (!chosen) {
      setReminder(true);
      return;
    }
    dispatch(genericSet({ field: 'subtype', value: chosen.value }));
    goNext();
  };

  return (
    <RegisterContainer title={'Com qual categoria você\nmais se identifica?'} onNextPress={onNext}>
      <Image source={illustrations.buyer} resizeMode="contain" style={{ width: width * 0.6, maxHeight: width / 2, height: width / 2 }} />
      {buyerCategories.map((category) => {
        const selected = chosen?.value === category.value;
        return (
          <View key={category.value} style={styles.row}>
            <ButtonCardText onPressButton={() => setChosen(category)}>
              <View style={styles.option} accessibilityState={{ selected }}>
                <MaterialCommunityIcons
                  name={selected ? 'check-circle' : 'checkbox-blank-circle-outline'}
                  size={24}
                  color={selected ? styles.checkOn.color : styles.checkOff.color}
                />
                <Text style={styles.label}>{category.label}</Text>
              </View>
            </ButtonCardText>
          </View>
        );
      })}
      <ModalGeneric visible={reminder} height={100} onClose={() => setReminder(false)}>
        <View style={styles.reminder}>
          <Text style={styles.reminderText}>{'Selecione\numa opção 😉'}</Text>
        </View>
      </ModalGeneric>
    </RegisterContainer>
  );
}
