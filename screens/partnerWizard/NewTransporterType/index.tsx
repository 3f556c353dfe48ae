/*
 * Asks for the kind of picker in a single-choice circle view whose selection stays in
 * useNewTransporterType until next. A tap on the chosen circle clears the choice, and next then
 * does nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SelectionView2, noAnswerKey } from '@/components/wizard';
import { QuestionHeader, wizardCircleColors, wizardPictures } from '@/screens/signUpWizard';
import { useStepPath, type PartnerStepProps } from '../stepProps';
import { PICKER_KINDS, STEP_TEXTS } from '../wizardPath';
import { useNewTransporterType } from './useNewTransporterType';

/**
 * Built once at module load, so the view gets the same array on every render, holding just the two
 * members it is given here.
 */
const OPTIONS = PICKER_KINDS.map(({ label, value }) => ({ label, value }));

// Step 1: the kind of picker.
export default function NewTransporterTypeView({ navigation, route }: PartnerStepProps) {
  const { userType } = useStepPath(route);
  const step = useNewTransporterType(navigation, userType);

  return (
    <View style={styles.frame}>
      <SelectionView2
        selection={step.choice}
        setSelection={step.choose}
        options={OPTIONS}
        renderHeader={{ [noAnswerKey]: <QuestionHeader picture={wizardPictures.picker} title="Qual tipo de catador(a)?" /> }}
        indicatorOptions={STEP_TEXTS.Type}
        colors={wizardCircleColors}
        onNext={step.next}
        onPrevious={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
