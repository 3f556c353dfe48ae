// The border colours of the profile forms' fields: neutral until the first
// save, then set by the save's checks; a field whose content passes its live
// test shows valid at once.
import { colors } from '@/theme';

export type Flag = 'neutral' | 'error' | 'valid';

export const FLAG_COLORS: Record<Flag, string> = {
  neutral: colors.borderInit,
  error: colors.borderInvalid,
  valid: colors.borderValid,
};

/** The colour a field shows: valid while its content passes, else its flag's. */
export const borderOf = (flag: Flag, passes: boolean): string => FLAG_COLORS[passes ? 'valid' : flag];

/** Whether the field's error text shows: flagged, and the content still failing. */
export const showsError = (flag: Flag, passes: boolean): boolean => flag === 'error' && !passes;

/** Checks that ran, by field; fields not checked keep the flag they had. */
export type FlagChanges<F extends string> = Partial<Record<F, Flag>>;

export const flagOf = (passed: boolean): Flag => (passed ? 'valid' : 'error');

export const isFilled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** More than three characters. */
export const isLongerThan3 = (value: unknown): value is string => typeof value === 'string' && value.length > 3;
