/*
 * Checks the page's source as plain text, read once at load, so even a change of spacing or
 * attribute order in these tags fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The web export's page (public/index.html), which Expo fills in and adds the scripts to.
const page = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8');

test('the page keeps what Expo fills in and the element the app draws in', () => {
  expect(page).toContain('<html lang="%LANG_ISO_CODE%">');
  expect(page).toContain('<title>%WEB_TITLE%</title>');
  expect(page).toContain('<div id="root"></div>');
});

test("the fonts readied before the splash's frame are the ones react-native-web draws its texts in", () => {
  const compiler = readFileSync(require.resolve('react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle.js'), 'utf8');
  const systemFont = /SYSTEM_FONT_STACK = '([^']+)'/.exec(compiler)?.[1];
  // Without this check, a failed match would leave the next line searching for
  // "font-family:undefined".
  expect(systemFont).toBeTruthy();
  expect(page).toContain(`font-family:${systemFont}`);
});
