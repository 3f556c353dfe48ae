/*
 * Draws a row of small circles from which one option is picked, and puts it to use for choosing a
 * work shift. The general control takes its look from circleStyles and lays one size over the
 * three button states; the shift control feeds it fixed options and colours. To the caller, no
 * shift is an empty string, while the circles are given null for it.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { CirclesRadioBase, type ChoiceColors, type ChoiceOption, type ChoiceValue } from '@/components/choices';
import { circleStyles } from '@/components/choices/circleStyles';
import { collectionColors } from '@/theme';
import type { WorkShift } from '@/types';

export type CirclesRadioButtonSmallProps = {
  options: ChoiceOption[];
  selection?: ChoiceValue | null;
  setSelection?: (value: ChoiceValue | undefined) => void;
  color?: ChoiceColors;
  enableUnselect?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The radius is half of the width and height (60 / 2 = 30), which makes the box a circle, so the
 * three change together.
 */
const small = StyleSheet.create({ circle: { width: 60, height: 60, borderRadius: 30, marginHorizontal: 5, marginTop: 10 } }).circle;

/** The circle choice at 60 points, with 12-point labels. */
export function CirclesRadioButtonSmall({ options, selection, setSelection, color, enableUnselect, containerStyle }: CirclesRadioButtonSmallProps) {
  // The spread of look stands before the three button style props below, so these replace its own;
  // within each array small comes last and wins.
  const look = circleStyles(color, 12);
  return (
    <CirclesRadioBase
      options={options}
      selectedValue={selection}
      onSelection={(value) => setSelection?.(value)}
      enableUnselect={enableUnselect}
      containerStyle={containerStyle ?? {}}
      {...look}
      noSelectionButtonStyle={[look.noSelectionButtonStyle, small]}
      selectedButtonStyle={[look.selectedButtonStyle, small]}
      notSelectedButtonStyle={[look.notSelectedButtonStyle, small]}
    />
  );
}

export const SHIFT_OPTIONS: { label: string; value: WorkShift }[] = [
  { label: 'Manhã', value: 'manha' },
  { label: 'Tarde', value: 'tarde' },
  { label: 'Noite', value: 'noite' },
];

/**
 * Before a choice and beside a choice the circles share their colours, so only the chosen one
 * stands out.
 */
const shiftColors: ChoiceColors = {
  button: { noSelection: collectionColors.stepRing, selected: collectionColors.cardButton, notSelected: collectionColors.stepRing },
  text: { noSelection: collectionColors.shiftText, selected: collectionColors.shiftTextChosen, notSelected: collectionColors.shiftText },
};

export type WorkDaySelectionProps = {
  selection: WorkShift | '';
  setSelection: (shift: WorkShift | '') => void;
};

/** The shift of a scheduled collection; a tap on the chosen one clears it. */
export function WorkDaySelection({ selection, setSelection }: WorkDaySelectionProps) {
  // A string coming back is passed on as the shift and anything else becomes ''. The cast relies
  // on the values being those of SHIFT_OPTIONS.
  return (
    <CirclesRadioButtonSmall
      options={SHIFT_OPTIONS}
      selection={selection === '' ? null : selection}
      setSelection={(value) => setSelection(typeof value === 'string' ? (value as WorkShift) : '')}
      color={shiftColors}
      enableUnselect
      containerStyle={styles.place}
    />
  );
}

const styles = StyleSheet.create({ place: { flexDirection: 'row', justifyContent: 'center' } });
