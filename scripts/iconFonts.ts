// Cuts each icon font down to the glyphs the app draws (components/icons/glyphs.ts) and writes
// the cuts to components/icons/fonts, which the app ships instead of the whole fonts. Run it
// after adding an icon: `npm run icons:fonts`. It needs fontTools' pyftsubset (Debian's
// `fonttools` package); the icons test fails while a cut lacks a glyph of its set.
import { execFileSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { join } from 'node:path';

import { ICON_FAMILIES } from '@/components/icons/families';

const root = join(__dirname, '..');
const source = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts');
const target = join(root, 'components/icons/fonts');

for (const { font, glyphs } of ICON_FAMILIES) {
  const output = join(target, `${font}.ttf`);
  const unicodes = Object.values(glyphs)
    .map((codePoint) => codePoint.toString(16))
    .join(',');
  execFileSync('pyftsubset', [
    join(source, `${font}.ttf`),
    `--unicodes=${unicodes}`,
    `--output-file=${output}`,
    // The names stay: a platform may register a font under its own family name.
    '--name-IDs=*',
    '--name-languages=*',
    '--no-hinting',
    '--layout-features=',
    '--notdef-outline',
  ]);
  const before = statSync(join(source, `${font}.ttf`)).size;
  console.log(`${font}: ${Object.keys(glyphs).length} glyphs, ${before} → ${statSync(output).size} bytes`);
}
