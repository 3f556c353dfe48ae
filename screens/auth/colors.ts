import { commonColors, themeColors, wizardColors } from '@/utils/palettes';

// Colours of the sign-in screens beyond the shared palettes.
export const authColors = {
  background: themeColors.light.background,
  screenGreen: commonColors.darkGreen,
  buttonGreen: commonColors.darkGreen,
  buttonGreenLocked: 'rgba(38, 168, 90, 0.5)',
  paleGreen: commonColors.paleGreen,
  radioDot: wizardColors.secondary,
  onGreen: '#fafafa',
  errorRed: '#db3636',
  boxIdle: '#7bd19d',
  labelDark: '#3f3f3f',
  text: commonColors.text,
  black: '#000',
  white: wizardColors.white,
  primary: wizardColors.primary,
  grey: themeColors.light.mediumContrastNeutral,
  darkGrey: themeColors.light.highContrastNeutral,
  link: themeColors.light.theme5,
} as const;
