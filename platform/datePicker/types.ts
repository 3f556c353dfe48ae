// The day chosen on the platform's picker: one call when the picker reports
// a change, with the day when one was picked.

export type DatePickerEventType = 'set' | 'dismissed';

export interface DatePickerProps {
  /** Where the picker starts. */
  value: Date;
  /** No earlier day is offered. */
  minimumDate?: Date;
  onChange(event: { type: DatePickerEventType }, date?: Date): void;
}
