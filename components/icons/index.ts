import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import {
  entypoGlyphs,
  featherGlyphs,
  fontAwesomeGlyphs,
  ioniconsGlyphs,
  materialCommunityGlyphs,
  materialGlyphs,
} from './glyphs';

// Every icon of the app comes from here: one set per family, each holding only the glyphs the
// app draws (./glyphs), so that neither the other families nor the full glyph maps are bundled.
// The fonts are the families' own, cut to those glyphs (./fonts, `npm run icons:fonts`), under
// the family names @expo/vector-icons gives them (Metro takes only literal paths in `require`).

export const Entypo = createIconSet(
  entypoGlyphs,
  'entypo',
  require('./fonts/Entypo.ttf'),
);

export const Feather = createIconSet(
  featherGlyphs,
  'feather',
  require('./fonts/Feather.ttf'),
);

export const FontAwesome = createIconSet(
  fontAwesomeGlyphs,
  'FontAwesome',
  require('./fonts/FontAwesome.ttf'),
);

export const Ionicons = createIconSet(
  ioniconsGlyphs,
  'ionicons',
  require('./fonts/Ionicons.ttf'),
);

export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  'material-community',
  require('./fonts/MaterialCommunityIcons.ttf'),
);

export const MaterialIcons = createIconSet(
  materialGlyphs,
  'material',
  require('./fonts/MaterialIcons.ttf'),
);

export type FeatherName = ComponentProps<typeof Feather>['name'];
export type IoniconsName = ComponentProps<typeof Ionicons>['name'];
export type MaterialCommunityName = ComponentProps<typeof MaterialCommunityIcons>['name'];
