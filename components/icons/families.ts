import {
  entypoGlyphs,
  featherGlyphs,
  fontAwesomeGlyphs,
  ioniconsGlyphs,
  materialCommunityGlyphs,
  materialGlyphs,
} from './glyphs';

// Each family's glyph set beside the name of its font file: the full font of @expo/vector-icons
// and the cut of it in ./fonts, which holds the set's glyphs only (`npm run icons:fonts`).
export const ICON_FAMILIES: readonly { font: string; glyphs: Readonly<Record<string, number>> }[] = [
  { font: 'Entypo', glyphs: entypoGlyphs },
  { font: 'Feather', glyphs: featherGlyphs },
  { font: 'FontAwesome', glyphs: fontAwesomeGlyphs },
  { font: 'Ionicons', glyphs: ioniconsGlyphs },
  { font: 'MaterialCommunityIcons', glyphs: materialCommunityGlyphs },
  { font: 'MaterialIcons', glyphs: materialGlyphs },
];
