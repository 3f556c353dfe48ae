/*
 * Draws options as round buttons of which one at most is chosen. A press stores the option's key
 * locally, which recolours the row, and passes the whole option to the caller. The caller cannot
 * set or reset the choice; it only hears about it.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { colors, fontSizes } from '@/theme';

export interface RadioOption {
  /**
   * Must be unique in the row: it is both the React key and the mark of the chosen button.
   */
  key: number;
  /**
   * May hold one line break to fit the circle. The spoken label swaps the first break for a space.
   */
  text: string;
  value: string;
}

export interface RadioButtonGroupProps {
  options: readonly RadioOption[];
  handleSelectCallBack?: (option: RadioOption) => void;
}

/** A row of round single-choice buttons; it keeps the choice itself. */
export function RadioButtonGroup({ options, handleSelectCallBack }: RadioButtonGroupProps) {
  const { width } = useWindowDimensions();
  // Null until the first press; after that the choice can change but not be cleared.
  const [chosenKey, setChosenKey] = useState<number | null>(null);
  // A quarter of the window: at 400 wide, 100 across with a corner radius of 50. A width of 0
  // falls back to 100, so the buttons do not vanish.
  const diameter = width > 0 ? width / 4 : 100;

  const press = (option: RadioOption) => {
    setChosenKey(option.key);
    handleSelectCallBack?.(option);
  };

  return (
    <View style={styles.row}>
      {options.map((option) => {
        const chosen = option.key === chosenKey;
        return (
          <TouchableOpacity
            key={option.key}
            accessibilityRole="radio"
            accessibilityLabel={option.text.replace('\n', ' ')}
            accessibilityState={{ checked: chosen }}
            onPress={() => press(option)}
            style={[
              styles.button,
              { width: diameter, height: diameter, borderRadius: diameter / 2 },
              chosen ? styles.buttonChosen : null,
            ]}
          >
            <Text style={[styles.text, chosen ? styles.textChosen : null]}>{option.text}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: 20 },
  button: { backgroundColor: colors.option, alignItems: 'center', justifyContent: 'center' },
  buttonChosen: { backgroundColor: colors.control },
  text: { color: colors.caption, textAlign: 'center', fontSize: fontSizes.sm },
  textChosen: { color: colors.onAction },
});
