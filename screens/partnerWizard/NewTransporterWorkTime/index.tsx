/*
 * Offers the work periods as a multiple choice and shows a failed update in a popup. Taps go
 * through step.toggle to the store and come back as step.selection, so the component holds no
 * state of its own. A null failure keeps the popup hidden, and dismissing the message sets it back
 * to that.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorPopupMsg } from '@/components/materials';
import { SelectionView2, noAnswerKey } from '@/components/wizard';
import { QuestionHeader, WORK_SHIFT_OPTIONS, wizardCircleColors, wizardPictures } from '@/screens/signUpWizard';
import { fontSizes } from '@/theme';
import { useStepPath, type PartnerStepProps } from '../stepProps';
import { STEP_TEXTS } from '../wizardPath';
import { useNewTransporterWorkTime } from './useNewTransporterWorkTime';

/**
 * The shift's key becomes the option's value, which is what step.toggle receives on a tap and what
 * the store holds.
 */
const OPTIONS = WORK_SHIFT_OPTIONS.map(({ key, label }) => ({ label, value: key }));

// Step 4: the work periods.
export default function NewTransporterWorkTimeView({ navigation, route }: PartnerStepProps) {
  const { userType, edit } = useStepPath(route);
  // The user type chooses the route that follows on the wizard path, and edit makes the same press
  // send the partner's agenda instead.
  const step = useNewTransporterWorkTime(navigation, userType, edit);

  return (
    <View style={styles.frame}>
      <SelectionView2
        multipleSelection
        selection={step.selection}
        setSelection={step.toggle}
        options={OPTIONS}
        renderHeader={{
          [noAnswerKey]: (
            <QuestionHeader
              picture={wizardPictures.periods}
              title="Em que horário?"
              text="Precisamos saber mais um pouco da rotina do catador. Selecione abaixo quais períodos do dia ele costuma trabalhar"
              textSize={fontSizes.xs}
            />
          ),
        }}
        indicatorOptions={STEP_TEXTS.WorkTime}
        colors={wizardCircleColors}
        onNext={step.next}
        onPrevious={() => navigation.goBack()}
      />
      <ErrorPopupMsg visible={step.failure !== null} errorMsg={step.failure ?? undefined} setShowErrorMsg={step.dismissFailure} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
