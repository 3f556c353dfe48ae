/*
 * A pill-shaped button with a text label, used for the actions on the collection cards.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { collectionColors } from '@/theme';

export type SmallButtonProps = {
  children?: React.ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

// The small green pill of the cards; the caller's style wins over its own.
export function SmallButton({ children, onPress, style, textStyle }: SmallButtonProps) {
  // The wrapper lets onPress be absent and keeps the press event from reaching the caller's
  // function. Later entries in a style array win, so style and textStyle override the defaults.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => onPress?.()} style={[styles.pill, style]}>
      <Text style={[styles.label, textStyle]}>{children}</Text>
    </TouchableOpacity>
  );
}

/**
 * The radius is half the height of 36, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  pill: {
    backgroundColor: collectionColors.cardButton,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 20,
  },
  label: { color: collectionColors.cardButtonText },
});
