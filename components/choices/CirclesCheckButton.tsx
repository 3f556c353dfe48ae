/*
 * Draws a group of circles for several choices by handing the options, the styles and the taps to
 * CustomCheckButton.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { CustomCheckButton } from './CustomCheckButton';
import { circleStyles } from './circleStyles';
import type { ChoiceColors, ChoiceOption, ChoiceValue } from './types';

/**
 * The selection may be anything: a value that is not an array counts as nothing chosen.
 */
export type CirclesCheckButtonProps = {
  options: ChoiceOption[];
  selection?: ChoiceValue[] | unknown;
  setSelection?: (value: ChoiceValue, position: number) => void;
  color?: ChoiceColors;
  // Accepted for symmetry with the single choice; several choices always toggle.
  enableUnselect?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * A tap reports the value and its position and changes nothing here. The caller must pass a new
 * selection for the circles to change.
 */
export function CirclesCheckButton({ options, selection, setSelection, color, containerStyle }: CirclesCheckButtonProps) {
  return (
    <CustomCheckButton
      options={options}
      selected={selection}
      onSelection={(value, position) => setSelection?.(value, position)}
      containerStyle={containerStyle ?? {}}
      {...circleStyles(color, 16)}
    />
  );
}
