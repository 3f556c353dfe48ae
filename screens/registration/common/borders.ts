import { wizardColors } from '@/utils/palettes';

/** The three states a step's field shows by its border. */
export const borderColors = {
  init: wizardColors.inputBoderInit,
  valid: wizardColors.inputBoderTrue,
  invalid: wizardColors.inputBoderFalse,
} as const;

export type BorderColor = (typeof borderColors)[keyof typeof borderColors];

export const borderFor = (passes: boolean): BorderColor => (passes ? borderColors.valid : borderColors.invalid);
