import React, { useState } from 'react';

import { WebPickerField } from '@/platform/webPickerField';
import { realDay } from '@/utils/dates';
import type { DatePickerProps } from './types';

export type { DatePickerEventType, DatePickerProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a local date, as an input of type date takes it. */
export const inputDateText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The local midnight of an input's "YYYY-MM-DD"; nothing for another text or a day that does not exist. */
export function dateOfInput(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? realDay(Number(match[1]), Number(match[2]), Number(match[3])) : undefined;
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
    <WebPickerField
      input={{ type: 'date', 'aria-label': 'Data', value: text, min }}
      onText={setText}
      canConfirm={allowed}
      onConfirm={() => onChange({ type: 'set' }, chosen)}
      onCancel={() => onChange({ type: 'dismissed' })}
    />
  );
}
