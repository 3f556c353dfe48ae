// The blank app of `create-expo-app --template blank`, which the benchmarks measure the app
// against, exported with the same Expo and settings.
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ROOT } from '../e2e/harness/build';

/**
 * App.js below interpolates this constant into its Text element, so the exported value and the
 * text on screen change together. It lands in JSX source unescaped, so braces or angle brackets in
 * it would change what the generated file means.
 */
export const BLANK_FIRST_TEXT = 'Open up App.js to start working on your app!';

/**
 * Each key is a file name directly in the app's folder; no subfolders are made for them. The link
 * target in metro.config.js is fixed when this module loads, and JSON.stringify quotes it so that
 * backslashes in a path survive.
 */
const BLANK_FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }, null, 2),
  'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }, null, 2),
  'babel.config.js': "module.exports = function (api) {\n  api.cache(true);\n  return { presets: ['babel-preset-expo'] };\n};\n",
  'metro.config.js':
    "const { getDefaultConfig } = require('expo/metro-config');\n" +
    'const config = getDefaultConfig(__dirname);\n' +
    '// node_modules is a link to the project\'s; Metro must see its real folder.\n' +
    `config.watchFolders = [${JSON.stringify(join(ROOT, 'node_modules'))}];\n` +
    'module.exports = config;\n',
  'index.js': "import { registerRootComponent } from 'expo';\n\nimport App from './App';\n\nregisterRootComponent(App);\n",
  'App.js':
    "import { StatusBar } from 'expo-status-bar';\n" +
    "import { StyleSheet, Text, View } from 'react-native';\n\n" +
    'export default function App() {\n' +
    '  return (\n' +
    '    <View style={styles.container}>\n' +
    `      <Text>${BLANK_FIRST_TEXT}</Text>\n` +
    '      <StatusBar style="auto" />\n' +
    '    </View>\n' +
    '  );\n' +
    '}\n\n' +
    'const styles = StyleSheet.create({\n' +
    "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },\n" +
    '});\n',
};

// The blank app beside this project, its node_modules the project's own.
export function writeBlankApp(): { dir: string; remove(): void } {
  // The process id and random suffix keep parallel runs, and repeated calls in one process, in
  // separate folders.
  const dir = join(tmpdir(), `rivelo-blank-app-${process.pid}-${Math.random().toString(36).slice(2)}`);
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(BLANK_FILES)) writeFileSync(join(dir, name), text);
  // The type 'dir' matters on Windows and is ignored elsewhere.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  // The caller must call remove. It deletes the link without following it, so the project's
  // node_modules stays, and force makes a second call harmless.
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

