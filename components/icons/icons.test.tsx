import { render } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import {
  entypoGlyphs,
  featherGlyphs,
  fontAwesomeGlyphs,
  ioniconsGlyphs,
  materialCommunityGlyphs,
  materialGlyphs,
} from './glyphs';
import { Feather, Ionicons } from './index';

// Each set beside the family whose font it draws.
const SETS: [string, Record<string, number>][] = [
  ['Entypo', entypoGlyphs],
  ['Feather', featherGlyphs],
  ['FontAwesome', fontAwesomeGlyphs],
  ['Ionicons', ioniconsGlyphs],
  ['MaterialCommunityIcons', materialCommunityGlyphs],
  ['MaterialIcons', materialGlyphs],
];

test.each(SETS)('the %s set draws the code points of its font', (family, own) => {
  const full = jest.requireActual(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${family}.json`);
  expect(Object.keys(own).length).toBeGreaterThan(0);
  for (const [name, codePoint] of Object.entries(own)) expect([name, codePoint]).toEqual([name, full[name]]);
});

test('a glyph name outside the set does not typecheck', () => {
  render(
    <>
      <Ionicons name="home-outline" />
      {/* @ts-expect-error not a glyph of the set */}
      <Ionicons name="home" />
      {/* @ts-expect-error a glyph of another family */}
      <Feather name="close-sharp" />
    </>,
  );
});

test('no module outside this one takes icons from @expo/vector-icons', () => {
  const root = join(__dirname, '..', '..');
  const skipped = new Set(['node_modules', 'dist', '.expo', '.git']);
  const sources = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      if (skipped.has(entry.name)) return [];
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return sources(path);
      return /\.(ts|tsx|js|mjs)$/.test(entry.name) ? [path] : [];
    });
  const importers = sources(root)
    .filter((file) => !file.startsWith(__dirname))
    .filter((file) => /from '@expo\/vector-icons[^']*'|require\('@expo\/vector-icons/.test(readFileSync(file, 'utf8')))
    .map((file) => relative(root, file));
  expect(importers).toEqual([]);
});
