import React, { createElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a date input as that local day at midnight; nothing for another text. */
export function dayOfInput(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

/** The browser's date field: a pick calls back at once, as the phones' picker does on its first change. */
export function DatePicker({ value, onChange }: DatePickerProps) {
  return (
    <View style={styles.row}>
      {createElement('input', {
        type: 'date',
        'aria-label': 'Data',
        defaultValue: `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`,
        onChange: (event: { target: { value: string } }) => {
          const day = dayOfInput(event.target.value);
          if (day) onChange({ type: 'set' }, day);
        },
      })}
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => onChange({ type: 'dismissed' })}>
        <Text style={styles.caption}>Cancelar</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, padding: spacing.sm },
  button: { paddingHorizontal: spacing.md, paddingVertical: spacing.xs, borderRadius: 8, backgroundColor: colors.action },
  caption: { color: colors.onAction, fontSize: fontSizes.sm },
});
