export { themeColors, wizardColors, type ThemeColors, type WizardColors } from './palettes';
export { colors, type ColorName } from './colors';
export { spacing, type SpacingStep } from './spacing';
export { fontSizes, type FontSizeStep } from './typography';
export { fillParent } from './layout';
export { impactColors } from './impact';
export { collectionColors } from './collection';
export { wizardScreenColors } from './wizard';
export { dealCardColors } from './deals';
