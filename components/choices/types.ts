/*
 * Holds the shapes shared by the choice components: the options, their colours, their selection
 * states and the contract for drawing a circle.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type ChoiceValue = string | number | boolean;

export type ChoiceOption = {
  label: string;
  value: ChoiceValue;
};

/**
 * The keys must stay equal to the members of ChoiceState, since colours are looked up by state;
 * each one is optional and falls back to a default.
 */
type StateColors = { noSelection?: string; selected?: string; notSelected?: string };

export type ChoiceColors = {
  button?: StateColors;
  text?: StateColors;
  background?: string;
};

export type ChoiceState = 'noSelection' | 'selected' | 'notSelected';

/**
 * What a custom renderItem receives: the styles are already chosen for the option's state, and
 * onPress is already bound to the option and its position.
 */
export type CircleRenderItemArgs = {
  key: number;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  onPress: () => void;
  data: ChoiceOption;
};

export type CircleStyleProps = {
  noSelectionButtonStyle?: StyleProp<ViewStyle>;
  selectedButtonStyle?: StyleProp<ViewStyle>;
  notSelectedButtonStyle?: StyleProp<ViewStyle>;
  noSelectionTextStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  notSelectedTextStyle?: StyleProp<TextStyle>;
  renderItem?: (args: CircleRenderItemArgs) => React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
};
