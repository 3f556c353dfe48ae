import type { ImageSourcePropType } from 'react-native';

// Drawn by scripts/pictures/searchPictures.js.
export const dropOffPointPicture: ImageSourcePropType = require('./images/drop-off-point.png');

/** The chosen and the unchosen picture of each user category; the two PEV categories share a pair. */
export const categoryPictures: Readonly<Record<string, { on: ImageSourcePropType; off: ImageSourcePropType }>> = {
  donation: { on: require('./images/category-donation-on.png'), off: require('./images/category-donation-off.png') },
  ecoponto: { on: require('./images/category-ecoponto-on.png'), off: require('./images/category-ecoponto-off.png') },
  industria: { on: require('./images/category-industria-on.png'), off: require('./images/category-industria-off.png') },
  ferrovelho: { on: require('./images/category-ferrovelho-on.png'), off: require('./images/category-ferrovelho-off.png') },
  cooperativa: { on: require('./images/category-cooperativa-on.png'), off: require('./images/category-cooperativa-off.png') },
  lider: { on: require('./images/category-lider-on.png'), off: require('./images/category-lider-off.png') },
  autonomo: { on: require('./images/category-autonomo-on.png'), off: require('./images/category-autonomo-off.png') },
  'cooperativa-associacao': {
    on: require('./images/category-cooperativa-associacao-on.png'),
    off: require('./images/category-cooperativa-associacao-off.png'),
  },
  'pev-privado': { on: require('./images/category-pev-on.png'), off: require('./images/category-pev-off.png') },
  pev: { on: require('./images/category-pev-on.png'), off: require('./images/category-pev-off.png') },
  'cooperado-associado': {
    on: require('./images/category-cooperado-associado-on.png'),
    off: require('./images/category-cooperado-associado-off.png'),
  },
  outros: { on: require('./images/category-outros-on.png'), off: require('./images/category-outros-off.png') },
};
