import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextFont } from '@/components/texts';
import { colors, wizardScreenColors } from '@/theme';

export interface RoundOptionProps {
  label: string;
  chosen: boolean;
  onPress: () => void;
  /** Diameter of the button and width of its cell. */
  size: number;
  cellWidth: number;
  margin: number;
  bold?: boolean;
  /** The fill of an option not chosen; white when absent. */
  restColor?: string;
}

// One round option of a grid: green with a light label while chosen.
export function RoundOption({ label, chosen, onPress, size, cellWidth, margin, bold, restColor }: RoundOptionProps) {
  return (
    <View style={[styles.cell, { width: cellWidth, margin }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: chosen }}
        onPress={onPress}
        style={[styles.option, { width: size, height: size, borderRadius: size / 2 }, restColor ? { backgroundColor: restColor } : null, chosen ? styles.chosen : null]}
      >
        <TextFont style={[styles.label, bold ? styles.bold : null, chosen ? styles.labelChosen : null]}>{label}</TextFont>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  option: { backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: wizardScreenColors.chosen },
  label: { textAlign: 'center', color: colors.text, fontSize: 15 },
  bold: { fontWeight: 'bold' },
  labelChosen: { color: colors.onAction },
});
