import { isRecord, withField, type AnyRecord } from './records';

// Payload of a target set: the slice field `target` (or its field `subtarget`) becomes `value`.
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
