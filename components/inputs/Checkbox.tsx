/*
 * Draws a row with a square and its label, the whole of it one touch target. It keeps no state: a
 * press calls `onToggle` without a value, and the tick changes once the parent passes a new
 * `isChecked`.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FontAwesome } from '@/components/icons';
import { colors } from '@/theme';

export type CheckboxProps = {
  isChecked?: boolean;
  text?: string;
  onToggle?: () => void;
};

export function Checkbox({ isChecked = false, text, onToggle }: CheckboxProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      accessibilityState={{ checked: !!isChecked }}
      onPress={() => onToggle?.()}
      style={styles.row}
    >
      <View style={styles.square}>
        {isChecked ? <FontAwesome name="check" size={16} color={colors.action} /> : null}
      </View>
      <Text style={styles.text}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The border leaves 18 of the square's 20 inside, enough for the 16 tick, so ticking does not move
 * the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  square: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: colors.ink,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  text: { fontSize: 16, color: colors.caption, flexShrink: 1 },
});
