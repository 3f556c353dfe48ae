// The checks of the one-text steps and what each writes.
import type { SignUpFieldSet } from '@/store/signUp/types';
import { isValidEmail, isValidFullName } from '@/utils/validators';

export type TextRule = (text: string) => boolean;

export const textRules = {
  fullName: (text: string) => isValidFullName(text),
  twoCharacters: (text: string) => text.length >= 2,
  nonEmpty: (text: string) => text !== '',
  email: (text: string) => isValidEmail(text),
} satisfies Record<string, TextRule>;

/** The first word of the name; a blank typed before it does not make it empty. */
export function firstName(text: string): string {
  return text.trim().split(' ')[0];
}

/** What each kind of text step writes, from the accepted text (and the newsletter box). */
export const textWrites = {
  name: (text: string): SignUpFieldSet[] => [{ field: 'name', value: text }],
  nameAndNickname: (text: string): SignUpFieldSet[] => [
    { field: 'name', value: text },
    { field: 'nickname', value: text },
  ],
  nameAndFirstName: (text: string): SignUpFieldSet[] => [
    { field: 'name', value: text },
    { field: 'nickname', value: firstName(text) },
  ],
  motherName: (text: string): SignUpFieldSet[] => [{ field: 'motherName', value: text }],
  presentation: (text: string): SignUpFieldSet[] => [{ field: 'presentation', value: text }],
  email: (text: string, newsletter: boolean): SignUpFieldSet[] => [
    { field: 'email', value: text },
    { field: 'newsletterAccept', value: newsletter },
  ],
} satisfies Record<string, (text: string, newsletter: boolean) => SignUpFieldSet[]>;
