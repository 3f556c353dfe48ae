import type { ImageSourcePropType } from 'react-native';

// Drawn by scripts/pictures/searchPictures.js; the logo is the kit's.
export const cardTop: ImageSourcePropType = require('./images/card-top.png');
export const cardBottom: ImageSourcePropType = require('./images/card-bottom.png');
export const productLogo: ImageSourcePropType = require('@/Icons/logofluor.png');
