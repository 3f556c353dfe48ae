import { isRecord, withField, withoutPassword, type AnyRecord } from './records';

// Payload of "SIGN_UP_GENERIC_SET": one field, or "all" for the whole record.
export type FieldSetData = {
  field: string;
  value?: unknown;
};

export const ALL_FIELDS = 'all';

// Field set with the slice's own list of accepted names; anything else keeps the state silently.
export function applyFieldSet<S extends AnyRecord>(
  state: S,
  data: unknown,
  fields: ReadonlySet<string>,
): S {
  if (!isRecord(data) || typeof data.field !== 'string' || !fields.has(data.field)) return state;
  if (data.field === ALL_FIELDS) {
    // A slice is never left absent or turned into a non-record.
    return isRecord(data.value) ? (withoutPassword(data.value) as S) : state;
  }
  return withField(state, data.field, data.value);
}
