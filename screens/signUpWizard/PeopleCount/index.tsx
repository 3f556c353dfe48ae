/*
 * Lays out the people-count step: a question header, a number field between minus and plus
 * buttons, and the step arrows. The screen keeps no state; each press or keystroke goes to
 * usePeopleCount, and the field shows the text that comes back.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, Pressable, TextInput, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { StepNavigator } from '@/components/wizard';
import { wizardScreenColors } from '@/theme';
import { wizardPictures } from '../images';
import { arrowColors } from '../parts/arrowColors';
import { type WizardScreenProps } from '../parts/navigation';
import { QuestionHeader } from '../parts/QuestionHeader';
import { styles } from './styles';
import { usePeopleCount } from './usePeopleCount';

export default function PeopleCountView({ navigation }: WizardScreenProps) {
  // The field is controlled by step.count, so typing "12a" ends up showing "12", because the hook
  // strips what is not a digit before storing it.
  const step = usePeopleCount(navigation);

  // Only iOS gets a keyboard behaviour here. The ready flag just picks the arrow colours; the
  // refusal to move on with an empty field sits in the hook's onNext.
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
        <Pressable accessibilityRole="button" accessibilityLabel="Menos" onPress={step.minus}>
          <MaterialCommunityIcons name="minus-circle-outline" size={45} color={wizardScreenColors.chosen} />
        </Pressable>
        <TextInput
          accessibilityLabel="Número"
          placeholder="Número"
          keyboardType="numeric"
          value={step.count}
          onChangeText={step.type}
          style={styles.field}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Mais" onPress={step.plus}>
          <MaterialCommunityIcons name="plus-circle-outline" size={45} color={wizardScreenColors.chosen} />
        </Pressable>
      </View>
      <StepNavigator
        indicator="3/4"
        colors={arrowColors(step.ready)}
        onPrevious={step.goBack}
        onNext={step.onNext}
      />
    </KeyboardAvoidingView>
  );
}
