/*
 * Gathers shared colours and a style that pins a view to its parent's four edges. commonColors is
 * spread first, so an entry listed after it wins over a palette colour of the same name.
 */
import { commonColors, themeColors, wizardColors } from '@/utils/palettes';

// Colours the kit shares beyond the named palette entries.
export const kitColors = {
  ...commonColors,
  mintGreen: themeColors.light.themeB3,
  softGreen: '#A4E2A3',
  brightGreen: themeColors.light.theme4,
  discGreen: wizardColors.secondary,
  white: '#FFFFFF',
  black: '#000',
  darkGrey: '#333',
  greyArrow: '#555555',
  inputBorder: '#ddd',
  dimmed: 'rgba(0, 0, 0, 0.5)',
} as const;

export const fillParent = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
} as const;
