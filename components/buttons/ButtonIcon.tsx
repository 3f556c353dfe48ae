/*
 * Draws a pressable pill with an optional caption and an optional glyph laid out in a row after
 * it.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { Feather } from '@/components/icons';
import { kitColors } from '@/components/theme';
import { buttonStyles } from './Button';

export type ButtonIconProps = Omit<TouchableOpacityProps, 'children'> & {
  title?: string;
  icon?: React.ComponentProps<typeof Feather>['name'];
  children?: React.ReactNode;
};

// The pill with a Feather glyph after its caption; it shows no children.
export function ButtonIcon({ title, icon, style, accessibilityLabel, children: _children, ...rest }: ButtonIconProps) {
  // The spread follows the defaults, so a caller's activeOpacity or accessibilityState replaces
  // the one set here. The label and style are taken out of rest first: the label falls back to a
  // non-empty title, and the caller's style is merged over the pill's instead of replacing it.
  return (
    <TouchableOpacity
      activeOpacity={0.75}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (title || undefined)}
      accessibilityState={{ disabled: !!rest.disabled }}
      {...rest}
      style={[styles.button, style]}
    >
      {title ? <Text style={styles.caption}>{title}</Text> : null}
      {icon ? <Feather name={icon} size={20} color={kitColors.nearWhite} style={styles.icon} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { ...buttonStyles.pill, flexDirection: 'row' },
  caption: buttonStyles.caption,
  icon: { marginLeft: 8 },
});
