import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { colors } from '@/theme';

export type LabelProps = {
  text?: string;
  required?: boolean;
  style?: StyleProp<TextStyle>;
};

// Field caption of the registration flow; the field below overlaps its lower part.
export function Label({ text, required = false, style }: LabelProps) {
  if (!text) return null;
  return <Text style={[styles.label, style]}>{required ? `${text}*` : text}</Text>;
}

const styles = StyleSheet.create({
  label: {
    alignSelf: 'flex-start',
    textAlign: 'left',
    marginLeft: 30,
    color: colors.caption,
    fontSize: 14,
    marginBottom: -15,
  },
});
