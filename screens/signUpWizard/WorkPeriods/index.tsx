import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGuardedRequest } from '@/components/hooks';
import { ErrorPopupMsg } from '@/components/materials';
import { Loading } from '@/components/overlays';
import { SelectionView2, noAnswerKey } from '@/components/wizard';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { WorkShift } from '@/types';
import { UPDATE_FAILED_TEXT } from '../editOutcome';
import { wizardPictures } from '../images';
import { wizardCircleColors } from '../parts/circleColors';
import { type WizardScreenProps } from '../parts/navigation';
import { QuestionHeader } from '../parts/QuestionHeader';
import { useScreenViewOnce } from '../parts/useScreenViewOnce';
import { stepMode, workPeriodStepText, type WorkKind } from '../wizardMode';
import { WORK_SHIFT_OPTIONS, toggleWorkShift } from '../workSchedule';
import { submitWorkPeriods } from './submitWorkPeriods';

const QUESTIONS: Record<WorkKind, string> = {
  transporter: 'Em quais períodos você está disponível?',
  destination: 'Em quais períodos \n você está disponível?',
  cooperative: 'Em quais períodos \n você está disponível?',
};

const SCREEN_VIEWS: Record<WorkKind, string | undefined> = {
  transporter: 'registration-transporter-shift',
  destination: 'rergistration-buyer-shift',
  cooperative: undefined,
};

function WorkPeriodsView({ navigation, kind }: WizardScreenProps & { kind: WorkKind }) {
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.signUpReducer);
  const updateProfileData = useAppSelector((state) => state.updateProfile.data);
  // Taken from the record once; taps change only this until next.
  const [selection, setSelection] = useState<WorkShift[] | undefined>(() =>
    Array.isArray(record.workTime) ? [...record.workTime] : undefined,
  );
  const guard = useGuardedRequest({ failureMessage: UPDATE_FAILED_TEXT });
  useScreenViewOnce(SCREEN_VIEWS[kind]);
  const mode = stepMode(record.isFullyRegistered, updateProfileData);

  const onNext = () =>
    guard.run(async () => {
      const shown = await submitWorkPeriods(
        { dispatch, navigation, isShown: guard.isShown, kind, mode, recordType: record.userType ?? false },
        selection,
      );
      if (shown === 'failed') guard.showFailure(UPDATE_FAILED_TEXT);
    });

  return (
    <View style={styles.frame}>
      <SelectionView2
        multipleSelection
        selection={selection}
        setSelection={(value) => setSelection((current) => toggleWorkShift(current, value as WorkShift))}
        options={WORK_SHIFT_OPTIONS.map(({ key, label }) => ({ label, value: key }))}
        renderHeader={{ [noAnswerKey]: <QuestionHeader picture={wizardPictures.periods} title={QUESTIONS[kind]} /> }}
        indicatorOptions={workPeriodStepText(kind, mode)}
        colors={wizardCircleColors}
        onNext={() => void onNext()}
        onPrevious={() => navigation.goBack()}
      />
      <Loading visible={guard.busy} />
      <ErrorPopupMsg visible={guard.failure !== null} errorMsg={guard.failure ?? undefined} setShowErrorMsg={guard.dismissFailure} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });

export const SignUpTransporterWorkTimeView = (props: WizardScreenProps) => <WorkPeriodsView {...props} kind="transporter" />;
export const SignUpDestinationWorkTimeView = (props: WizardScreenProps) => <WorkPeriodsView {...props} kind="destination" />;
export const CooperativeWorkTimeView = (props: WizardScreenProps) => <WorkPeriodsView {...props} kind="cooperative" />;
