import { isRecord, withField, withoutPassword, type AnyRecord } from './records';

export const ALL_FIELDS = 'all';

// One field set of the record `R`: `field` is one of the names `K` and `value` that field's type;
// no value removes the field.
export type FieldSetOf<R, K extends keyof R = keyof R> = {
  [F in K]-?: { field: F; value?: R[F] };
}[K];

// The whole-record set: `value` replaces the record (less a password).
export type WholeRecordSet<R> = { field: typeof ALL_FIELDS; value?: R };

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

// A setter action that writes one field of the record: the field, and the payload key holding its value.
export type FieldSetter = { readonly field: string; readonly key: string };

// Setters by action type.
export type FieldSetters = Readonly<Record<string, FieldSetter>>;

// Checks at compile time that `key` is a payload key of the action type `A`.
export function fieldSetter<A extends { type: string }>(
  field: string,
  key: Exclude<keyof A, 'type'> & string,
): FieldSetter {
  return { field, key };
}

// The state after a setter listed in `setters` (an absent value removes the field);
// undefined when the action is not one of them.
export function applyFieldSetter<S extends AnyRecord>(
  state: S,
  action: { type: string },
  setters: FieldSetters,
): S | undefined {
  if (!Object.prototype.hasOwnProperty.call(setters, action.type)) return undefined;
  const { field, key } = setters[action.type];
  return withField(state, field, (action as AnyRecord)[key]);
}
