/*
 * Draws the work-day question for three kinds of user with one shared view. The exported
 * components fix the kind, which selects the title here and the texts and next route in the hook.
 * A tap on a day travels from the option through the grid's onSelection to the hook's toggle,
 * which writes the record; the new record then redraws the chosen days.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SelectionGrid } from '@/components/choices';
import { Navigator } from '@/components/wizard';
import type { WorkDay } from '@/types';
import { arrowColors } from '../parts/arrowColors';
import { type WizardScreenProps } from '../parts/navigation';
import { WorkDayOption } from '../parts/WizardChoices';
import { StepPage } from '../parts/StepPage';
import type { WorkKind } from '../wizardMode';
import { WORK_DAY_OPTIONS } from '../workSchedule';
import { useWorkDays } from './useWorkDays';

const TITLES: Record<WorkKind, string> = {
  transporter: 'Em quais dias da semana você trabalha?',
  destination: 'Em quais períodos é possível entregar material?',
  cooperative: 'Em quais períodos é possível entregar material?',
};

/**
 * Taken from the table itself, so the grid's option type follows any change to its entries.
 */
type DayOption = (typeof WORK_DAY_OPTIONS)[number];

function WorkDaysView({ navigation, kind }: WizardScreenProps & { kind: WorkKind }) {
  const step = useWorkDays(navigation, kind);
  // Both the grid and the options read this list. renderItem leaves the grid's own selected
  // argument unused, so an option's look depends on the record alone.
  const { chosen } = step;

  return (
    <StepPage
      title={TITLES[kind]}
      bar={
        <Navigator
          indicator={step.indicator}
          colors={arrowColors(step.answered)}
          onPrevious={step.goBack}
          onNext={step.onNext}
        />
      }
    >
      <View style={styles.grid}>
        <SelectionGrid<DayOption>
          options={[...WORK_DAY_OPTIONS]}
          selected={chosen}
          onSelection={(option) => step.toggle(option.key as WorkDay)}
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

/**
 * Separate components let each kind have its own screen while sharing the view, and they leave the
 * kind out of the props a navigator has to supply.
 */
export const SignUpTransporterWorkDayView = (props: WizardScreenProps) => <WorkDaysView {...props} kind="transporter" />;
export const SignUpDestinationWorkDayView = (props: WizardScreenProps) => <WorkDaysView {...props} kind="destination" />;
export const CooperativeWorkDayView = (props: WizardScreenProps) => <WorkDaysView {...props} kind="cooperative" />;
