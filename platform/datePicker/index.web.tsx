import { createElement } from 'react';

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

/** The browser's date field; a picked day is reported at once, as the phones' picker does. */
export function DatePickerField({ value, minimumDate, onChange }: DatePickerProps) {
  return createElement('input', {
    type: 'date',
    'aria-label': 'Data',
    defaultValue: inputDateText(value),
    min: minimumDate ? inputDateText(minimumDate) : undefined,
    onChange: (event: { target: { value: string } }) => {
      const date = dateOfInput(event.target.value);
      onChange(date ? { type: 'set' } : { type: 'dismissed' }, date);
    },
    style: { fontSize: fontSizes.md, padding: spacing.sm, color: colors.text, marginTop: spacing.sm },
  });
}
