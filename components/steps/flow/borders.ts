import { colors } from '@/theme';

/** The three states a step's field shows by its border. */
export const borderColors = {
  init: colors.borderInit,
  valid: colors.borderValid,
  invalid: colors.borderInvalid,
} as const;

export type BorderColor = (typeof borderColors)[keyof typeof borderColors];

export const borderFor = (passes: boolean): BorderColor => (passes ? borderColors.valid : borderColors.invalid);
