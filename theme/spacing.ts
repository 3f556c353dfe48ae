// The spacing scale, for gaps, margins and paddings that a screen's design leaves open.
// Where the design fixes an exact size, the style keeps that number.
export const spacing = Object.freeze({
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const);

export type SpacingStep = keyof typeof spacing;
