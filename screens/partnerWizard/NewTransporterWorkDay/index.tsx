/*
 * Shows the work days as a grid of toggles and keeps no local state: a tap computes the new list
 * from the store and dispatches it, and the store's answer redraws the grid. The route decides
 * which record is read and where next leads.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Navigator } from '@/components/wizard';
import { StepPage, WORK_DAY_OPTIONS, WorkDayOption, arrowColors, toggleWorkDay } from '@/screens/signUpWizard';
import { externalProfileSetWorkDays } from '@/store/externalProfile/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setWorkDays } from '@/store/signUp/actions';
import type { WorkDay } from '@/types';
import { useUnsavedRestore } from '../editSession';
import { openPlain, useStepPath, type PartnerStepProps } from '../stepProps';
import { STEP_TEXTS, stepRoute } from '../wizardPath';

// Step 3: the work days, written on every tap. On the edit path they travel with the periods of step 4.
export default function NewTransporterWorkDayView({ navigation, route }: PartnerStepProps) {
  const dispatch = useAppDispatch();
  const { userType, idUserData, edit } = useStepPath(route);
  const recordDays = useAppSelector((state) => state.signUpReducer.workDays);
  const partnerDays = useAppSelector((state) => state.externalProfileReducer.workDays);
  const partnerId = useAppSelector((state) => state.externalProfileReducer.id);
  // Every tap writes both records: the days shown are the record's, the partner's when editing him.
  const days: unknown = edit ? partnerDays : recordDays;
  // A save made by the following step counts for this one too. If this step opened at 1, the
  // periods step at 2 and the save was marked at 3, then 3 > 1 and the days stay when this screen
  // goes away.
  useUnsavedRestore(edit, partnerId, partnerDays, (found) => dispatch(externalProfileSetWorkDays(found)));

  const tap = (day: WorkDay) => {
    // Tap order is kept: "sexta" and then "segunda" gives ['sexta', 'segunda'].
    const next = toggleWorkDay(days, day);
    dispatch(edit ? externalProfileSetWorkDays(next) : setWorkDays(next));
  };

  const onNext = () => {
    // The record may hold no list at all before the first tap, so a missing list and an emptied
    // one both stop here.
    if (!Array.isArray(days) || days.length === 0) return;
    // The id has to travel along, because the periods step takes the edit path from this param.
    if (edit) navigation.navigate('CooperativeNewTransporterWorkTime', { idUserData });
    else openPlain(navigation, stepRoute(userType, 'WorkTime'));
  };

  const chosen: unknown[] = Array.isArray(days) ? days : [];
  return (
    <StepPage
      title="Em quais períodos é possível entregar material?"
      bar={<Navigator indicator={STEP_TEXTS.WorkDay} colors={arrowColors(Array.isArray(days))} onPrevious={() => navigation.goBack()} onNext={onNext} />}
    >
      <View style={styles.grid}>
        {WORK_DAY_OPTIONS.map((option) => (
          <WorkDayOption key={option.key} label={option.label} chosen={chosen.includes(option.key)} onPress={() => tap(option.key)} />
        ))}
      </View>
    </StepPage>
  );
}

const styles = StyleSheet.create({
  grid: { width: 300, alignSelf: 'center', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
