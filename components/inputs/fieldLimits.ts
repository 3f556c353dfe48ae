import type { TextInputProps } from 'react-native';

/** The longest text each kind of field takes, in characters: a pasted text stops there. */
export const FIELD_LIMITS = {
  // The longest address mail systems deliver to.
  email: 254,
  name: 200,
  address: 300,
  text: 300,
  // Presentations and other texts of several lines.
  longText: 1000,
  password: 128,
} as const;

export type TextFieldKind = keyof typeof FIELD_LIMITS;

/** The kind of a field whose caller names none, as its keyboard and lines show it. */
export function fieldKindOf({ keyboardType, multiline }: Pick<TextInputProps, 'keyboardType' | 'multiline'>): TextFieldKind {
  if (keyboardType === 'email-address') return 'email';
  return multiline ? 'longText' : 'text';
}
