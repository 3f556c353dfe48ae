/*
 * Draws a single-choice group of circles from the value the caller holds, and reports taps back
 * without keeping state.
 */
import type { ChoiceOption, ChoiceState, ChoiceValue, CircleStyleProps } from './types';
import { renderCircles } from './circleLayout';

export type CirclesRadioBaseProps = CircleStyleProps & {
  options: ChoiceOption[];
  selectedValue?: ChoiceValue | ChoiceValue[] | null;
  onSelection?: (value: ChoiceValue | undefined, position: number) => void;
  enableUnselect?: boolean;
};

/**
 * Compares with undefined and null rather than testing truthiness, so that 0 and an empty string
 * remain real choices.
 */
const isAbsent = (value: unknown) => value === undefined || value === null;

/**
 * A present value that matches no option, even an empty array, puts the circles in 'notSelected',
 * not 'noSelection'.
 */
export function circleRadioState(selectedValue: unknown, option: ChoiceOption): ChoiceState {
  if (isAbsent(selectedValue)) return 'noSelection';
  return selectedValue === option.value ? 'selected' : 'notSelected';
}

export function CirclesRadioBase({ options, selectedValue, onSelection, enableUnselect, ...styleProps }: CirclesRadioBaseProps) {
  // A tap on the chosen option reports undefined when enableUnselect is set, still with its
  // position.
  const onTap = (option: ChoiceOption, position: number) => {
    const unselect = enableUnselect && !isAbsent(selectedValue) && option.value === selectedValue;
    onSelection?.(unselect ? undefined : option.value, position);
  };
  return renderCircles(options, (option) => circleRadioState(selectedValue, option), onTap, styleProps, false);
}
