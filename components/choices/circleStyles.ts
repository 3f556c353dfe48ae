import { StyleSheet } from 'react-native';
import type { ChoiceColors, ChoiceState } from './types';

const defaults = {
  button: { noSelection: '#E6F7E2', selected: '#F7F7F7', notSelected: '#36B242' },
  text: { noSelection: '#000', selected: '#000', notSelected: '#000' },
};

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
