import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { colors } from '@/theme';

export type ButtonProps = TouchableOpacityProps & {
  title?: string;
  children?: React.ReactNode;
};

// The app's primary action: a green pill with a white caption.
export function Button({ title, children, style, accessibilityLabel, ...rest }: ButtonProps) {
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
      {children}
    </TouchableOpacity>
  );
}

export const buttonStyles = StyleSheet.create({
  pill: {
    backgroundColor: colors.action,
    borderRadius: 25,
    paddingVertical: 12,
    paddingHorizontal: 24,
    minHeight: 44,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    color: colors.onAction,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});

const styles = StyleSheet.create({
  button: { ...buttonStyles.pill, flexDirection: 'column' },
  caption: buttonStyles.caption,
});
