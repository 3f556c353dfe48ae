/*
 * Draws a pressable disc of fixed size around an arrow glyph. The size prop changes the glyph
 * alone, so the header's 18 and the default 24 keep the same 56 by 56 touch area. The label is the
 * button's only text for screen readers.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { colors } from '@/theme';

const SIZE = 56;

/** The flow's round light-green arrow button. */
export function RoundArrow({ glyph, label, size = 24, onPress }: { glyph: 'arrow-left' | 'arrow-right'; label: string; size?: number; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.disc}>
      <MaterialCommunityIcons name={glyph} size={size} color={colors.iconAction} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.tint,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
