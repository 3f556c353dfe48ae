// A day chosen on the platform's picker: one call when it closes, with the
// day when one was picked (none when it was dismissed).
export interface DatePickerProps {
  value: Date;
  onChange(event: { type: 'set' | 'dismissed' }, date?: Date): void;
}
