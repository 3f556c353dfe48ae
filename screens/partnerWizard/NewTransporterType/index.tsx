import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SelectionView2, noAnswerKey } from '@/components/wizard';
import { QuestionHeader, wizardCircleColors, wizardPictures } from '@/screens/signUpWizard';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setUserSubtype } from '@/store/signUp/actions';
import type { UserSubtype } from '@/types';
import { safeAccess } from '@/utils/safeAccess';
import { openPlain, useStepPath, type PartnerStepProps } from '../stepProps';
import { PICKER_KINDS, STEP_TEXTS, isForeignAnswer, isPickerKind, stepRoute } from '../wizardPath';

// Step 1: the kind of picker, written only at the next press.
export default function NewTransporterTypeView({ navigation, route }: PartnerStepProps) {
  const dispatch = useAppDispatch();
  const { userType } = useStepPath(route);
  const stored = useAppSelector((state) => safeAccess<unknown>(state.signUpReducer, ['subtype']));
  const [choice, setChoice] = useState<UserSubtype | undefined>(() => (isPickerKind(stored) ? stored : undefined));

  // A kind this step does not offer leaves the record as soon as it shows.
  useEffect(() => {
    if (isForeignAnswer(stored, isPickerKind)) dispatch(setUserSubtype(undefined));
    // Once, on opening: later choices are the screen's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onNext = () => {
    if (choice === undefined) return;
    dispatch(setUserSubtype(choice));
    openPlain(navigation, stepRoute(userType, 'Material'));
  };

  return (
    <View style={styles.frame}>
      <SelectionView2
        selection={choice}
        setSelection={(value) => setChoice(isPickerKind(value) ? value : undefined)}
        options={PICKER_KINDS.map(({ label, value }) => ({ label, value }))}
        renderHeader={{ [noAnswerKey]: <QuestionHeader picture={wizardPictures.picker} title="Qual tipo de catador(a)?" /> }}
        indicatorOptions={STEP_TEXTS.Type}
        colors={wizardCircleColors}
        onNext={onNext}
        onPrevious={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
