import type { ImageSourcePropType } from 'react-native';

import { sharedPictures } from '@/components/pictures';

// Drawn by scripts/drawPictures.js.
export const authPictures: Record<'wastePicker' | 'separation' | 'scheduling' | 'collection' | 'impact', ImageSourcePropType> = {
  wastePicker: sharedPictures.wastePicker,
  separation: require('./images/ilustra_02.png'),
  scheduling: require('./images/ilustra-10b.png'),
  collection: require('./images/ilustra_02C.png'),
  impact: require('./images/ilustra_04.png'),
};
