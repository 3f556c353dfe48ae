/*
 * Keeps three things in step for each icon family: the glyph set in code, the full font of the
 * package and the cut font the app ships. The glyph maps give the expected code points, and both
 * font files are read from disk to see which they really hold. The last tests guard the edges:
 * glyph names are limited by type, and a scan of the sources finds modules that import the package
 * directly.
 */
import { render } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { fontCodePoints } from '@/components/testUtils/fontCodePoints';

import { ICON_FAMILIES } from './families';
import { Feather, Ionicons } from './index';

/**
 * Pairs, so that `test.each` puts the font name in the title and passes the glyphs as the second
 * argument.
 */
const SETS = ICON_FAMILIES.map(({ font, glyphs }) => [font, glyphs] as const);
const fullFont = (family: string) =>
  join(__dirname, '../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts', `${family}.ttf`);
const cutFont = (family: string) => join(__dirname, 'fonts', `${family}.ttf`);

test.each(SETS)('the %s set draws the code points of its font', (family, own) => {
  const full = jest.requireActual(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${family}.json`);
  expect(Object.keys(own).length).toBeGreaterThan(0);
  // Compares name and code point together so that a failure tells which glyph is off; a name the
  // package lacks gives undefined and fails too.
  for (const [name, codePoint] of Object.entries(own)) expect([name, codePoint]).toEqual([name, full[name]]);
});

// A glyph added to a set without cutting the font again would draw as an empty box.
test.each(SETS)('the shipped %s font holds the glyphs of its set and no others', (family, own) => {
  // Without the comparator, sort would order the numbers as text.
  const sorted = (points: Iterable<number>) => [...points].sort((a, b) => a - b);
  // The Set is there because two names may share one code point, which the font holds once.
  expect(sorted(fontCodePoints(readFileSync(cutFont(family))))).toEqual(sorted(new Set(Object.values(own))));
  expect(statSync(cutFont(family)).size).toBeLessThan(statSync(fullFont(family)).size / 5);
});

test.each(SETS)('the whole %s font holds far more glyphs than its cut, among them the set', (family, own) => {
  const found = fontCodePoints(readFileSync(fullFont(family)));
  expect(found.size).toBeGreaterThan(250);
  for (const codePoint of Object.values(own)) expect(found.has(codePoint)).toBe(true);
});

// The type checker does the work here: an expected error that does not occur is itself reported,
// so loosening the name types breaks the type check.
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
      // Matched by bare name, so these folders are skipped at any depth.
      if (skipped.has(entry.name)) return [];
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return sources(path);
      return /\.(ts|tsx|js|mjs)$/.test(entry.name) ? [path] : [];
    });
  const importers = sources(root)
    .filter((file) => !file.startsWith(__dirname))
    .filter((file) => /from '@expo\/vector-icons[^']*'|require\('@expo\/vector-icons/.test(readFileSync(file, 'utf8')))
    .map((file) => relative(root, file));
  // Comparing with an empty list makes a failure print the offending paths.
  expect(importers).toEqual([]);
});
