// The two shared colour records, as the screens name them. Fixed at build
// time; there is one scheme only. Styles take their colours from ./colors.

export const themeColors = Object.freeze({
  light: Object.freeze({
    background: '#f6f6f6',
    layout: '#11aa33',
    lowestContrastNeutral: '#e0e3e3',
    lowContrastNeutral: '#ccc',
    mediumContrastNeutral: '#999',
    highContrastNeutral: '#666',
    higherConstrastNeutral: '#444',
    lowContrastLighter: '#fff',
    mediumContrastLighter: '#eee',
    themeB3: '#D4F7CD',
    themeLight: '#C9F4D4',
    theme4: '#80FF8C',
    theme5: '#36B242',
    activeHeart: '#CC5272',
    inactiveHeart: '#F7E0C7',
  }),
  error: '#f00',
  success: '#0f0',
  lightDisabled: '',
  darkDisabled: '',
  interactiveP2: '#000',
  interactiveP1: '#000',
  interactive: '#000',
  interactiveN1: '#000',
  interactiveN2: '#000',
} as const);

/**
 * Flat, so one freeze covers it, whereas themeColors needs its own freeze for the nested `light`
 * record. Near-equal shades are separate entries: darkGreen is #27a85a and darkGreenOptionSelected
 * is #26a85a. The `inputBoder` keys are read under that exact spelling in ./colors, so renaming
 * one means changing both places.
 */
export const wizardColors = Object.freeze({
  primary: '#592275',
  secondary: '#87e878',
  darkGreen: '#27a85a',
  darkGreenOptionSelected: '#26a85a',
  darkGreenOptionUnselected: '#f7f7f7',
  disabledGreen: '#a4e2a3',
  white: '#ffffff',
  backgroundGray: '#e6f2e8',
  textGray: '#3d3d3d',
  inputBoderInit: '#e0e0e0',
  inputBoderTrue: '#3ac94d',
  inputBoderFalse: '#ff0000',
  errorLabel: '#900',
} as const);

/**
 * Derived from the value, so a key added to the record joins the type by itself; `as const` keeps
 * each colour as its literal text.
 */
export type ThemeColors = typeof themeColors;
export type WizardColors = typeof wizardColors;
