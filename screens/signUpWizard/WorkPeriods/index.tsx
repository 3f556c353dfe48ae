/*
 * Draws the work-period question for three kinds of user, with a loading overlay and an error
 * pop-up beside the selection. The exported components fix the kind, and the hook supplies the
 * selection, the step text and the handlers. Taps change the hook's local selection; next submits
 * it, and busy and failure come back to drive the two overlays.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorPopupMsg } from '@/components/materials';
import { Loading } from '@/components/overlays';
import { SelectionView2, noAnswerKey } from '@/components/wizard';
import type { WorkShift } from '@/types';
import { wizardPictures } from '../images';
import { wizardCircleColors } from '../parts/circleColors';
import { type WizardScreenProps } from '../parts/navigation';
import { QuestionHeader } from '../parts/QuestionHeader';
import type { WorkKind } from '../wizardMode';
import { WORK_SHIFT_OPTIONS } from '../workSchedule';
import { useWorkPeriods } from './useWorkPeriods';

/**
 * The line break inside two of the titles is part of the shown text and splits the question over
 * two lines.
 */
const QUESTIONS: Record<WorkKind, string> = {
  transporter: 'Em quais períodos você está disponível?',
  destination: 'Em quais períodos \n você está disponível?',
  cooperative: 'Em quais períodos \n você está disponível?',
};

function WorkPeriodsView({ navigation, kind }: WizardScreenProps & { kind: WorkKind }) {
  // The hook's failure is null while there is nothing to report. That hides the pop-up, and the
  // null is turned into undefined for its message.
  const step = useWorkPeriods(navigation, kind);

  return (
    <View style={styles.frame}>
      <SelectionView2
        multipleSelection
        selection={step.selection}
        setSelection={(value) => step.toggle(value as WorkShift)}
        options={WORK_SHIFT_OPTIONS.map(({ key, label }) => ({ label, value: key }))}
        renderHeader={{ [noAnswerKey]: <QuestionHeader picture={wizardPictures.periods} title={QUESTIONS[kind]} /> }}
        indicatorOptions={step.indicator}
        colors={wizardCircleColors}
        onNext={() => void step.onNext()}
        onPrevious={step.goBack}
      />
      <Loading visible={step.busy} />
      <ErrorPopupMsg visible={step.failure !== null} errorMsg={step.failure ?? undefined} setShowErrorMsg={step.dismissFailure} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });

/**
 * The kind chosen here also decides how next behaves: the transporter's step refuses an empty
 * selection, the other two accept it.
 */
export const SignUpTransporterWorkTimeView = (props: WizardScreenProps) => <WorkPeriodsView {...props} kind="transporter" />;
export const SignUpDestinationWorkTimeView = (props: WizardScreenProps) => <WorkPeriodsView {...props} kind="destination" />;
export const CooperativeWorkTimeView = (props: WizardScreenProps) => <WorkPeriodsView {...props} kind="cooperative" />;
