import type { ImageSourcePropType } from 'react-native';

// Drawn by scripts/pictures/searchPictures.js.
export const vehicleBadges: Readonly<Record<string, ImageSourcePropType>> = {
  carroca_eletrica: require('./images/badge-carroca-eletrica.png'),
  triciclo_eletrico: require('./images/badge-triciclo-eletrico.png'),
};
