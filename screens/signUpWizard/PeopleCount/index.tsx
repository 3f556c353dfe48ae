import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, TextInput, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { StepNavigator } from '@/components/wizard';
import { useAppDispatch } from '@/store/hooks';
import { setPeopleCount } from '@/store/signUp/actions';
import { wizardScreenColors } from '@/theme';
import { wizardPictures } from '../images';
import { arrowColors } from '../parts/arrowColors';
import { type WizardScreenProps } from '../parts/navigation';
import { QuestionHeader } from '../parts/QuestionHeader';
import { useScreenViewOnce } from '../parts/useScreenViewOnce';
import { countReady, minusCount, plusCount, typedCount, type CountChange } from './peopleCount';
import { styles } from './styles';

export default function PeopleCountView({ navigation }: WizardScreenProps) {
  const dispatch = useAppDispatch();
  // Starts empty whatever count the record holds.
  const [count, setCount] = useState('');
  useScreenViewOnce('registration-generator-size');

  const apply = ({ text, stored }: CountChange) => {
    setCount(text);
    // An empty field leaves the empty text in the record.
    dispatch(setPeopleCount(stored as number));
  };

  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'position' : undefined}>
      <View style={styles.header}>
        <QuestionHeader
          picture={wizardPictures.people}
          title="Quantas pessoas?"
          text="Informe quantas pessoas geram resíduos no local. Isso influencia no volume de material a ser coletado."
        />
      </View>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" accessibilityLabel="Menos" onPress={() => apply(minusCount(count))}>
          <MaterialCommunityIcons name="minus-circle-outline" size={45} color={wizardScreenColors.chosen} />
        </Pressable>
        <TextInput
          accessibilityLabel="Número"
          placeholder="Número"
          keyboardType="numeric"
          value={count}
          onChangeText={(typed) => apply(typedCount(typed))}
          style={styles.field}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Mais" onPress={() => apply(plusCount(count))}>
          <MaterialCommunityIcons name="plus-circle-outline" size={45} color={wizardScreenColors.chosen} />
        </Pressable>
      </View>
      <StepNavigator
        indicator="3/4"
        colors={arrowColors(count !== '')}
        onPrevious={() => navigation.goBack()}
        onNext={() => {
          if (countReady(count)) navigation.navigate('SignUpUserForm');
        }}
      />
    </KeyboardAvoidingView>
  );
}
