/*
 * Builds the button and text styles that circle choices use, one pair for each selection state. A
 * colour the caller gives for a state wins over the theme default, and the button styles share one
 * circle shape. The result's keys match the style props of CircleStyleProps, so it can be spread
 * into them.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/theme';
import type { ChoiceColors, ChoiceState } from './types';

const defaults = {
  button: { noSelection: colors.optionIdle, selected: colors.card, notSelected: colors.action },
  text: { noSelection: colors.ink, selected: colors.ink, notSelected: colors.ink },
};

/**
 * The radius of 49 is half of 98, which makes the square a circle; change the three numbers
 * together.
 */
const circle = StyleSheet.create({
  base: {
    width: 98,
    height: 98,
    borderRadius: 49,
    marginHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
}).base;

// The six styles of the circle family from a colour record.
export function circleStyles(color: ChoiceColors | undefined, fontSize: number) {
  // The fallback works state by state: a record with only button.selected changes that one colour
  // and leaves the other two at their defaults.
  const button = (state: ChoiceState) => ({
    ...circle,
    backgroundColor: color?.button?.[state] ?? defaults.button[state],
  });
  const text = (state: ChoiceState) => ({
    fontSize,
    textAlign: 'center' as const,
    color: color?.text?.[state] ?? defaults.text[state],
  });
  return {
    noSelectionButtonStyle: button('noSelection'),
    selectedButtonStyle: button('selected'),
    notSelectedButtonStyle: button('notSelected'),
    noSelectionTextStyle: text('noSelection'),
    selectedTextStyle: text('selected'),
    notSelectedTextStyle: text('notSelected'),
  };
}
