/*
 * Wraps the native time spinner and narrows its events to two outcomes: "set" passes the date on,
 * and each other event type is reported as "dismissed" with no date, even if the picker supplied
 * one.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import React from 'react';

import type { TimePickerProps } from './types';

export type { TimePickerEventType, TimePickerProps } from './types';

/** The platform's spinner of hours and minutes. */
export function TimePicker({ value, minuteInterval, locale, onChange }: TimePickerProps) {
  return (
    <DateTimePicker
      mode="time"
      display="spinner"
      value={value}
      minuteInterval={minuteInterval}
      locale={locale}
      onChange={(event, date) => onChange({ type: event.type === 'set' ? 'set' : 'dismissed' }, event.type === 'set' ? date : undefined)}
    />
  );
}
