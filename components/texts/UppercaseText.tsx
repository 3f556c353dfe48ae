/*
 * Text at size 14 that can be displayed in capitals while its content stays as written.
 */
import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

export type UppercaseTextProps = TextProps & {
  uppercase?: boolean;
};

/**
 * The caller's style comes last, so it can override both size and transform.
 */
export function UppercaseText({ uppercase = false, style, ...rest }: UppercaseTextProps) {
  return (
    <Text
      {...rest}
      style={[styles.text, { textTransform: uppercase ? 'uppercase' : 'none' }, style]}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14 },
});
