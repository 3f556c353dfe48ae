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
// The fonts are the families' own files, under the family names @expo/vector-icons gives them
// (Metro takes only literal paths in `require`).

export const Entypo = createIconSet(
  entypoGlyphs,
  'entypo',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
);

export const Feather = createIconSet(
  featherGlyphs,
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
);

export const FontAwesome = createIconSet(
  fontAwesomeGlyphs,
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);

export const Ionicons = createIconSet(
  ioniconsGlyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export const MaterialIcons = createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export type FeatherName = ComponentProps<typeof Feather>['name'];
export type IoniconsName = ComponentProps<typeof Ionicons>['name'];
export type MaterialCommunityName = ComponentProps<typeof MaterialCommunityIcons>['name'];
