import React, { useState } from 'react';

import { WebPickerField } from '@/platform/webPickerField';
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
    <WebPickerField
      input={{ type: 'time', 'aria-label': 'Horário', value: text, step: (minuteInterval ?? 1) * 60 }}
      onText={setText}
      canConfirm={chosen !== undefined}
      onConfirm={() => onChange({ type: 'set' }, chosen)}
      onCancel={() => onChange({ type: 'dismissed' })}
    />
  );
}
