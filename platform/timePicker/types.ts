// The time of day chosen on the platform's picker, as the screens take it:
// one call when the picker closes, with the time when one was picked.

export type TimePickerEventType = 'set' | 'dismissed';

export interface TimePickerProps {
  /** Where the picker starts. */
  value: Date;
  /** Steps of the minutes (the street points use 10). */
  minuteInterval?: 10 | 15 | 30;
  /** Locale of the wheel ("en_GB" gives a 24-hour clock). */
  locale?: string;
  onChange(event: { type: TimePickerEventType }, date?: Date): void;
}
