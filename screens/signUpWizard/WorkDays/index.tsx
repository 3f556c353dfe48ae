import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SelectionGrid } from '@/components/choices';
import { Navigator } from '@/components/wizard';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setWorkDays } from '@/store/signUp/actions';
import type { WorkDay } from '@/types';
import { arrowColors } from '../parts/arrowColors';
import { openRoute, type WizardScreenProps } from '../parts/navigation';
import { WorkDayOption } from '../parts/WizardChoices';
import { StepPage } from '../parts/StepPage';
import { useScreenViewOnce } from '../parts/useScreenViewOnce';
import { WORK_DAY_STEP_TEXTS, stepTextUnlessRegistered, workDayNextRoute, type WorkKind } from '../wizardMode';
import { WORK_DAY_OPTIONS, toggleWorkDay } from '../workSchedule';

const TITLES: Record<WorkKind, string> = {
  transporter: 'Em quais dias da semana você trabalha?',
  destination: 'Em quais períodos é possível entregar material?',
  cooperative: 'Em quais períodos é possível entregar material?',
};

const SCREEN_VIEWS: Record<WorkKind, string | undefined> = {
  transporter: 'registration-transporter-day-of-week',
  destination: 'rergistration-buyer-day-of-week',
  cooperative: undefined,
};

type DayOption = (typeof WORK_DAY_OPTIONS)[number];

function WorkDaysView({ navigation, kind }: WizardScreenProps & { kind: WorkKind }) {
  const dispatch = useAppDispatch();
  const isFullyRegistered = useAppSelector((state) => state.signUpReducer.isFullyRegistered);
  const stored = useAppSelector((state) => state.signUpReducer.workDays);
  const updateProfileData = useAppSelector((state) => state.updateProfile.data);
  useScreenViewOnce(SCREEN_VIEWS[kind]);
  const chosen: unknown[] = Array.isArray(stored) ? stored : [];

  const onNext = () => {
    if (!Array.isArray(stored) || stored.length === 0) return;
    openRoute(navigation, workDayNextRoute(kind, isFullyRegistered, updateProfileData));
  };

  return (
    <StepPage
      title={TITLES[kind]}
      bar={
        <Navigator
          indicator={stepTextUnlessRegistered(WORK_DAY_STEP_TEXTS[kind], isFullyRegistered)}
          colors={arrowColors(Array.isArray(stored))}
          onPrevious={() => navigation.goBack()}
          onNext={onNext}
        />
      }
    >
      <View style={styles.grid}>
        <SelectionGrid<DayOption>
          options={[...WORK_DAY_OPTIONS]}
          selected={chosen}
          onSelection={(option) => dispatch(setWorkDays(toggleWorkDay(stored, option.key as WorkDay)))}
          renderItem={(option, position, _selected, onSelection) => (
            <WorkDayOption key={option.key} label={option.label} chosen={chosen.includes(option.key)} onPress={() => onSelection(option, position)} />
          )}
        />
      </View>
    </StepPage>
  );
}

const styles = StyleSheet.create({
  grid: { width: 300, alignSelf: 'center', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});

export const SignUpTransporterWorkDayView = (props: WizardScreenProps) => <WorkDaysView {...props} kind="transporter" />;
export const SignUpDestinationWorkDayView = (props: WizardScreenProps) => <WorkDaysView {...props} kind="destination" />;
export const CooperativeWorkDayView = (props: WizardScreenProps) => <WorkDaysView {...props} kind="cooperative" />;
