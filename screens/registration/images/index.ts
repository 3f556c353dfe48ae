import type { ImageSourcePropType } from 'react-native';

// Flat pictures drawn by scripts/drawPictures.js.
export const illustrations: Record<'recycling' | 'destine' | 'buyer' | 'place' | 'people' | 'cooperative', ImageSourcePropType> = {
  recycling: require('./recycling.png'),
  destine: require('./destine.png'),
  buyer: require('./buyer.png'),
  place: require('./place.png'),
  people: require('./people.png'),
  cooperative: require('./cooperative.png'),
};
