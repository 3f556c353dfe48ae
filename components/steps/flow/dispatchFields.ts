import type { AppDispatch } from '@/store/store';
import { genericSet } from '@/store/signUp/actions';
import type { SignUpFieldSet } from '@/store/signUp/types';

/** One set per field, in the given order, so that every write is in the record before the navigate. */
export function dispatchFields(dispatch: AppDispatch, fields: readonly SignUpFieldSet[]): void {
  fields.forEach((field) => dispatch(genericSet(field)));
}
