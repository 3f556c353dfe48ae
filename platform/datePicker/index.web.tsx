import React, { createElement, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';
import type { DatePickerProps } from './types';

export type { DatePickerEventType, DatePickerProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a local date, as an input of type date takes it. */
export const inputDateText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The local midnight of an input's "YYYY-MM-DD"; nothing for another text. */
export function dateOfInput(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/**
 * The browser's date field with a confirm and a cancel, calling back once as
 * the phones' picker does; the day it starts at can be confirmed as it is.
 */
export function DatePickerField({ value, minimumDate, onChange }: DatePickerProps) {
  const [text, setText] = useState(inputDateText(value));
  const min = minimumDate ? inputDateText(minimumDate) : undefined;
  const chosen = dateOfInput(text);
  // An input of type date gives its text in this same order, so texts compare as days.
  const allowed = chosen !== undefined && (min === undefined || text >= min);
  return (
    <View style={styles.row}>
      {createElement('input', {
        type: 'date',
        'aria-label': 'Data',
        value: text,
        min,
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        style: webInput,
      })}
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => onChange({ type: 'set' }, chosen)} disabled={!allowed}>
        <Text style={styles.caption}>OK</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => onChange({ type: 'dismissed' })}>
        <Text style={styles.caption}>Cancelar</Text>
      </TouchableOpacity>
    </View>
  );
}

const webInput = { fontSize: fontSizes.md, padding: spacing.xs, color: colors.text };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginVertical: spacing.sm },
  button: { paddingHorizontal: spacing.md, paddingVertical: spacing.xs, borderRadius: 8, backgroundColor: colors.action },
  caption: { color: colors.onAction, fontWeight: 'bold' },
});
