import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { Feather } from '@/components/icons';
import { colors, spacing, fontSizes } from '@/theme';

export type ButtonProps = TouchableOpacityProps & {
  title?: string;
  children?: React.ReactNode;
};

export type ButtonIconProps = Omit<TouchableOpacityProps, 'children'> & {
  title?: string;
  icon?: React.ComponentProps<typeof Feather>['name'];
  children?: React.ReactNode;
};

type PillProps = TouchableOpacityProps & { title?: string; after: React.ReactNode; row: boolean };

// The green pill with a white caption that both buttons draw; what follows the
// caption and the direction it is laid out in are theirs.
function Pill({ title, after, row, style, accessibilityLabel, ...rest }: PillProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.75}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (title || undefined)}
      accessibilityState={{ disabled: !!rest.disabled }}
      {...rest}
      style={[styles.pill, row ? styles.row : styles.column, style]}
    >
      {title ? <Text style={styles.caption}>{title}</Text> : null}
      {after}
    </TouchableOpacity>
  );
}

// The app's primary action: the caption, then any children below it.
export function Button({ children, ...rest }: ButtonProps) {
  return <Pill {...rest} after={children} row={false} />;
}

// The pill with a Feather glyph after its caption; it shows no children.
export function ButtonIcon({ icon, children: _children, ...rest }: ButtonIconProps) {
  const glyph = icon ? <Feather name={icon} size={20} color={colors.onActionSoft} style={styles.icon} /> : null;
  return <Pill {...rest} after={glyph} row />;
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: colors.action,
    borderRadius: 25,
    paddingVertical: spacing.md,
    paddingHorizontal: 24,
    minHeight: 44,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
  caption: {
    color: colors.onAction,
    fontSize: fontSizes.md,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  icon: { marginLeft: spacing.sm },
});
