import { isRecord, withField, type AnyRecord } from './records';

// The names of a slice's fields.
export type FieldName<S> = Extract<keyof S, string>;

// A field that holds a record can be written one member at a time; a list or a text cannot.
type MemberRecord<V> = V extends readonly unknown[] ? never : V extends object ? V : never;

type SubtargetSet<S, K extends FieldName<S>> =
  MemberRecord<NonNullable<S[K]>> extends infer R
    ? [R] extends [never]
      ? never
      : { [M in FieldName<R>]-?: { target: K; subtarget: M; value?: R[M] | null } }[FieldName<R>]
    : never;

// One target set of the slice state `S`: the field `target` (or its member `subtarget`) becomes
// `value`, typed as that field; null or no value leaves it absent.
export type TargetSetOf<S, K extends FieldName<S> = FieldName<S>> = {
  [F in FieldName<S>]-?: { target: F; subtarget?: null; value?: S[F] | null } | SubtargetSet<S, F>;
}[K];

// What the reducer is handed: any record, checked before it is applied.
export type TargetSetData = {
  target: string;
  subtarget?: string | null;
  value?: unknown;
};

export type TargetSetLogLines = {
  invalidTarget: string;
  invalidSubtarget: string;
};

export const GENERIC_SET_STATE_LOG_LINES: TargetSetLogLines = {
  invalidTarget: 'failed with invalid target in GENERIC_SET_STATE',
  invalidSubtarget: 'failed with invalid subtarget in GENERIC_SET_STATE',
};

// The payload comes from a dispatched action, so it is checked here rather than trusted.
export function applyTargetSet<S extends AnyRecord>(
  state: S,
  data: unknown,
  logLines: TargetSetLogLines = GENERIC_SET_STATE_LOG_LINES,
): S {
  if (!isRecord(data) || typeof data.target !== 'string') {
    console.log(logLines.invalidTarget);
    return state;
  }
  const { target } = data;
  const subtarget = data.subtarget ?? undefined;
  if (subtarget !== undefined && typeof subtarget !== 'string') {
    console.log(logLines.invalidSubtarget);
    return state;
  }
  const value = data.value ?? undefined;
  if (subtarget === undefined) return withField(state, target, value);

  console.log('right path,', subtarget);
  const current = state[target];
  const inner: AnyRecord = isRecord(current) ? current : {};
  return { ...state, [target]: withField(inner, subtarget, value) };
}
