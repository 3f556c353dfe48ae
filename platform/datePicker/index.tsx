/*
 * Renders the native day spinner and turns its two callbacks into the shared onChange shape: 'set'
 * with the chosen day, 'dismissed' without one.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import React from 'react';

import type { DatePickerProps } from './types';

export type { DatePickerEventType, DatePickerProps } from './types';

/** The platform's spinner of days. */
export function DatePickerField({ value, minimumDate, onChange }: DatePickerProps) {
  return (
    <DateTimePicker
      mode="date"
      display="spinner"
      value={value}
      minimumDate={minimumDate}
      onValueChange={(_event, date) => onChange({ type: 'set' }, date)}
      onDismiss={() => onChange({ type: 'dismissed' })}
    />
  );
}
