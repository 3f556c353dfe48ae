/*
 * Draws a group of circles in which several may be chosen, judging each option against the
 * caller's list.
 */
import type { ChoiceOption, ChoiceState, ChoiceValue, CircleStyleProps } from './types';
import { renderCircles } from './circleLayout';

export type CustomCheckButtonProps = CircleStyleProps & {
  options: ChoiceOption[];
  selected?: ChoiceValue[] | unknown;
  onSelection?: (value: ChoiceValue, position: number) => void;
};

/**
 * A missing list, an empty one and a value that is not an array all give 'noSelection'. Once the
 * list holds something, even a value that is no option, the options outside it become
 * 'notSelected'.
 */
export function circleCheckState(selected: unknown, option: ChoiceOption): ChoiceState {
  const list = Array.isArray(selected) ? selected : [];
  if (list.length === 0) return 'noSelection';
  return list.includes(option.value) ? 'selected' : 'notSelected';
}

// Adding or removing the tapped value is the screen's work.
export function CustomCheckButton({ options, selected, onSelection, ...styleProps }: CustomCheckButtonProps) {
  return renderCircles(
    options,
    (option) => circleCheckState(selected, option),
    (option, position) => onSelection?.(option.value, position),
    styleProps,
    true,
  );
}
