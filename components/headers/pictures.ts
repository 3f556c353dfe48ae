/*
 * Gives the header images typed names; each require needs a literal path for bundling.
 */
import type { ImageSourcePropType } from 'react-native';

// Artwork of the top bars.
export const logofluor: ImageSourcePropType = require('@/Icons/logofluor.png');
export const logo3: ImageSourcePropType = require('@/Icons/logo3.png');
export const coinSmall: ImageSourcePropType = require('@/Icons/coin_small.png');
