/*
 * Gives the single-choice circles their colours and passes taps on to the caller, who holds the
 * selection.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { CirclesRadioBase } from './CirclesRadioBase';
import { circleStyles } from './circleStyles';
import type { ChoiceColors, ChoiceOption, ChoiceValue } from './types';

export type CirclesRadioButtonProps = {
  options: ChoiceOption[];
  selection?: ChoiceValue | ChoiceValue[] | null;
  setSelection?: (value: ChoiceValue | undefined) => void;
  color?: ChoiceColors;
  enableUnselect?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The position is dropped on the way: setSelection gets the value alone, or undefined when the
 * chosen option is tapped with enableUnselect. The 14 ends up as the label's font size.
 */
export function CirclesRadioButton({ options, selection, setSelection, color, enableUnselect, containerStyle }: CirclesRadioButtonProps) {
  return (
    <CirclesRadioBase
      options={options}
      selectedValue={selection}
      onSelection={(value) => setSelection?.(value)}
      enableUnselect={enableUnselect}
      containerStyle={containerStyle ?? {}}
      {...circleStyles(color, 14)}
    />
  );
}
