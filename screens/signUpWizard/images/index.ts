/*
 * Ties each picture name of the wizard to its image asset, so a screen asks for a picture by a
 * name the type checker knows.
 */
import type { ImageSourcePropType } from 'react-native';

// Flat pictures drawn by scripts/drawPictures.js.
export type WizardPicture =
  | 'collection'
  | 'dropPoint'
  | 'picker'
  | 'project'
  | 'buyer'
  | 'reuse'
  | 'art'
  | 'cooperative'
  | 'special'
  | 'question'
  | 'people'
  | 'periods'
  | 'vehicle';

/**
 * A name in the union without an entry here is a type error. Metro resolves images while bundling,
 * so every path is a literal.
 */
export const wizardPictures: Record<WizardPicture, ImageSourcePropType> = {
  collection: require('./collection.png'),
  dropPoint: require('./dropPoint.png'),
  picker: require('./picker.png'),
  project: require('./project.png'),
  buyer: require('./buyer.png'),
  reuse: require('./reuse.png'),
  art: require('./art.png'),
  cooperative: require('./cooperative.png'),
  special: require('./special.png'),
  question: require('./question.png'),
  people: require('./people.png'),
  periods: require('./periods.png'),
  vehicle: require('./vehicle.png'),
};
