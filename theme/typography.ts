// The type scale, for text sizes that a screen's design leaves open. Where the
// design fixes an exact size, the style keeps that number.
export const fontSizes = Object.freeze({
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  xxl: 24,
  display: 28,
} as const);

export type FontSizeStep = keyof typeof fontSizes;
