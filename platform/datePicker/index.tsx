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
      onChange={(event, date) => onChange({ type: event.type === 'set' ? 'set' : 'dismissed' }, event.type === 'set' ? date : undefined)}
    />
  );
}
