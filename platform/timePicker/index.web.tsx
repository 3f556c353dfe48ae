import React, { createElement, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';
import type { TimePickerProps } from './types';

export type { TimePickerEventType, TimePickerProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** "HH:MM" of an input of type time, as today's date at that time; nothing for another text. */
export function timeOfInput(text: string, day: Date): Date | undefined {
  const match = /^(\d{2}):(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(day.getTime());
  date.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return date;
}

/** The browser's time field with a confirm and a cancel, calling back once as the phones' picker does. */
export function TimePicker({ value, minuteInterval, onChange }: TimePickerProps) {
  const [text, setText] = useState(`${pad(value.getHours())}:${pad(value.getMinutes())}`);
  const chosen = timeOfInput(text, value);
  return (
    <View style={styles.row}>
      {createElement('input', {
        type: 'time',
        'aria-label': 'Horário',
        value: text,
        step: (minuteInterval ?? 1) * 60,
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
        style: webInput,
      })}
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => onChange({ type: 'set' }, chosen)} disabled={!chosen}>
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
