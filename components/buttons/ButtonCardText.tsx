/*
 * Draws a wide pressable card that shows a bold text or, without one, the children it is given.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { colors, spacing } from '@/theme';

export type ButtonCardTextProps = {
  text?: string;
  onPressButton?: () => void;
  children?: React.ReactNode;
};

// Measured once, at start-up.
const window = Dimensions.get('window');

/**
 * An empty text counts as no text: the children are drawn and no label is set, so a screen reader
 * has to rely on the children's own text.
 */
export function ButtonCardText({ text, onPressButton, children }: ButtonCardTextProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text || undefined}
      onPress={() => onPressButton?.()}
      style={styles.card}
    >
      {text ? <Text style={styles.text}>{text}</Text> : children}
    </TouchableOpacity>
  );
}

/**
 * The sizes are fixed when the module loads: a 400 by 800 window gives a card 360 wide and at most
 * 160 high, and rotating the device does not change them.
 */
const styles = StyleSheet.create({
  card: {
    width: window.width * 0.9,
    maxHeight: window.height * 0.2,
    backgroundColor: colors.card,
    borderRadius: 10,
    justifyContent: 'center',
    overflow: 'hidden',
    padding: spacing.lg,
    marginVertical: spacing.sm,
    alignSelf: 'center',
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  text: {
    fontSize: 22,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.text,
  },
});
