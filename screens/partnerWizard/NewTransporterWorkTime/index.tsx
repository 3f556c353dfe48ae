import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useGuardedRequest } from '@/components/hooks';
import { ErrorPopupMsg } from '@/components/materials';
import { SelectionView2, noAnswerKey } from '@/components/wizard';
import {
  QuestionHeader,
  UPDATE_FAILED_TEXT,
  WORK_SHIFT_OPTIONS,
  normaliseWorkShifts,
  toggleWorkShift,
  wizardCircleColors,
  wizardPictures,
} from '@/screens/signUpWizard';
import { externalProfileSetWorkTime } from '@/store/externalProfile/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setWorkTime } from '@/store/signUp/actions';
import type { WorkShift } from '@/types';
import { fontSizes } from '@/theme';
import { trackUpdate, useUnsavedRestore } from '../editSession';
import { sendPartnerUpdate } from '../partnerUpdate';
import { openPlain, useStepPath, type PartnerStepProps } from '../stepProps';
import { STEP_TEXTS, stepRoute } from '../wizardPath';

// Step 4: the work periods, written on every tap in tap order. The wizard path stores them in
// the day's order at the next press; the edit path sends the partner's days and periods.
export default function NewTransporterWorkTimeView({ navigation, route }: PartnerStepProps) {
  const dispatch = useAppDispatch();
  const { userType, edit } = useStepPath(route);
  const partner = useAppSelector((state) => state.externalProfileReducer);
  // Every tap writes both records, so the partner record's periods are the screen's.
  const periods: unknown = partner.workTime;
  // No overlay on this step, but a press while an update runs sends nothing more.
  const guard = useGuardedRequest({ failureMessage: UPDATE_FAILED_TEXT });
  useUnsavedRestore(edit, partner.id, partner.workTime, (found) => dispatch(externalProfileSetWorkTime(found)));

  const onNext = () => {
    if (!Array.isArray(periods) || periods.length === 0) return;
    if (!edit) {
      dispatch(setWorkTime(normaliseWorkShifts(periods)));
      openPlain(navigation, stepRoute(userType, 'Mean'));
      return;
    }
    void guard.run(async (attempt) => {
      const saved = await attempt.request(trackUpdate(partner.id, sendPartnerUpdate(partner, 'workTimeAndDay')));
      if (!saved) {
        guard.showFailure(UPDATE_FAILED_TEXT);
        return;
      }
      navigation.navigate('CooperativeHomeTab');
    });
  };

  return (
    <View style={styles.frame}>
      <SelectionView2
        multipleSelection
        selection={Array.isArray(periods) ? (periods as WorkShift[]) : undefined}
        setSelection={(value) => dispatch(externalProfileSetWorkTime(toggleWorkShift(periods, value as WorkShift)))}
        options={WORK_SHIFT_OPTIONS.map(({ key, label }) => ({ label, value: key }))}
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
        onNext={onNext}
        onPrevious={() => navigation.goBack()}
      />
      <ErrorPopupMsg visible={guard.failure !== null} errorMsg={guard.failure ?? undefined} setShowErrorMsg={guard.dismissFailure} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
