/*
 * Holds the splash's pictures. The paths are literal because Metro resolves image requires when
 * bundling; supporter logos appear in array order.
 */
import type { ImageSourcePropType } from 'react-native';

export const splashIllustration: ImageSourcePropType = require('./images/splash-illustration.png');
export const supporterLogos: ImageSourcePropType[] = [require('./images/supporter-1.png'), require('./images/supporter-2.png')];
export const makerLogo: ImageSourcePropType = require('./images/maker.png');
