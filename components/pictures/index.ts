import type { ImageSourcePropType } from 'react-native';

// Illustrations that several features show. Drawn by scripts/drawPictures.js.
export const sharedPictures: Record<'wastePicker', ImageSourcePropType> = {
  wastePicker: require('./waste-picker.png'),
};
