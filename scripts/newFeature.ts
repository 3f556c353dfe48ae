// `npm run new:feature <name>`: a feature of one screen, in the shape every feature has, that
// passes the typecheck, the lint and its own test as written: the route params, the routes
// file, the screen (its view, hook, styles and test) and its line in app/features.ts.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/**
 * Taken from this script's place, not the working directory; the functions below accept another
 * `root` in its stead.
 */
export const ROOT = join(__dirname, '..');

const FEATURES_FILE = 'app/features.ts';
// The tabs of the home bars: a route of the stack under a tab's name would be two screens of one name.
const TAB_FILE = 'components/navigation/tabParams.ts';

/** The names a feature's files use, from its lowerCamelCase name. */
export function namesOf(name: string) {
  // Needs a non-empty name, which `refusal` checks first. `sampleTips` gives screen `SampleTips`,
  // constant `SAMPLE_TIPS` and view `sample-tips`.
  const screen = name[0].toUpperCase() + name.slice(1);
  // Splits before each capital and keeps it: `sampleTips2` becomes `sample` and `Tips2`. Capitals
  // in a row split singly, so `myURL` gives the constant `MY_U_R_L`.
  const words = name.split(/(?=[A-Z])/);
  return {
    feature: name,
    screen,
    constant: words.map((word) => word.toUpperCase()).join('_'),
    view: words.map((word) => word.toLowerCase()).join('-'),
  };
}

// A route name is quoted in its feature's routeParams.ts; a tab's name is a key of its list.
function namedIn(root: string, files: string[], word: string): string | undefined {
  // Matches `'Login'` in quotes, or a line starting with the key `Login:` or `Login?:`; the `m`
  // flag lets `^` match at each line. The word enters the pattern unescaped, which holds because
  // `refusal` has already limited it to letters and digits.
  const named = new RegExp(`'${word}'|^\\s*${word}\\??:`, 'm');
  return files.find((file) => named.test(readFileSync(join(root, file), 'utf8')));
}

/** Why `name` cannot be a new feature of the app at `root`, or undefined when it can. */
export function refusal(name: string | undefined, root: string = ROOT): string | undefined {
  if (!name) return 'Name the feature: npm run new:feature <name> (lowerCamelCase, as the folders of screens/ are).';
  // The name becomes a folder, an identifier and part of a regular expression, so this test must
  // come before the steps below that use it.
  if (!/^[a-z][A-Za-z0-9]*$/.test(name)) {
    return `"${name}" is not a feature name: a lowerCamelCase identifier (letters and digits, a lower-case letter first), as the folders of screens/ are.`;
  }
  const folders = readdirSync(join(root, 'screens'), { withFileTypes: true }).filter((entry) => entry.isDirectory());
  // Compared without case, so `recyclingproject` meets the folder `recyclingProject`; the message
  // then shows the folder's real spelling.
  const folder = folders.find((entry) => entry.name.toLowerCase() === name.toLowerCase());
  if (folder) return `A feature "${name}" exists: screens/${folder.name}/.`;
  const { screen } = namesOf(name);
  // Catches a name still listed in the features file although no folder under screens/ carries it.
  if (readFileSync(join(root, FEATURES_FILE), 'utf8').includes(`${name}Feature`)) {
    return `${FEATURES_FILE} already names ${name}Feature.`;
  }
  // Folders without a routeParams.ts are left out because `namedIn` reads each file it is given
  // and would throw on an absent one. The tab file is added unchecked, so it has to exist.
  const paramFiles = folders.map((entry) => `screens/${entry.name}/routeParams.ts`).filter((file) => existsSync(join(root, file)));
  const holder = namedIn(root, [...paramFiles, TAB_FILE], screen);
  if (holder) return `The route name ${screen} is taken: ${holder} names it. Choose another feature name.`;
  return undefined;
}

/** The new files of feature `name`, by path from the root. */
export function featureFiles(name: string): Record<string, string> {
  // Builds the texts and writes nothing. The four names are filled in here, so the files agree
  // with one another: the view name the hook reports, for example, is the one the generated test
  // expects.
  const { feature, screen, constant, view } = namesOf(name);
  // The keys stay relative to the root, as `writeFeature` both joins them to its `root` and
  // returns them for printing.
  const dir = `screens/${feature}`;
  const hook = `use${screen}`;
  return {
    [`${dir}/routeParams.ts`]: `// The ${feature} feature's routes, in registry order, and the parameters each screen reads.
export const ${constant}_ROUTE_NAMES = ['${screen}'] as const;

export type ${screen}RouteParams = { ${screen}: undefined };
`,
    [`${dir}/routes.ts`]: `/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when its route is first shown */
import { route, feature, type Feature } from '@/components/navigation';
import { ${constant}_ROUTE_NAMES, type ${screen}RouteParams } from './routeParams';

const ${feature}Screen = () => require('./${screen}') as typeof import('./${screen}');

export const ${feature}Routes = [route('${screen}', () => ${feature}Screen().default)];

export const ${feature}Feature: Feature<${screen}RouteParams> = feature<${screen}RouteParams>()(${constant}_ROUTE_NAMES, ${feature}Routes);
`,
    [`${dir}/${screen}/index.tsx`]: `import { View } from 'react-native';

import { StyledBackHeader } from '@/components/headers';
import type { ScreenProps } from '@/components/navigation';
import { TextFont } from '@/components/texts';
import { styles } from './styles';
import { ${hook} } from './${hook}';

export const TITLE = 'NOVA TELA';
export const BODY = 'Esta tela ainda não tem conteúdo.';

/** The ${feature} screen: it renders what its hook gives it. */
export default function ${screen}({ navigation }: ScreenProps<'${screen}'>) {
  const screen = ${hook}(navigation);
  return (
    <View style={styles.page}>
      <StyledBackHeader title={TITLE} onGoBack={screen.goBack} />
      <TextFont style={styles.body}>{BODY}</TextFont>
    </View>
  );
}
`,
    [`${dir}/${screen}/${hook}.ts`]: `import { useScreenView } from '@/components/hooks';
import type { ScreenNavigation } from '@/components/navigation';

/** The screen's state and effects; its view holds none. */
export function ${hook}(navigation: ScreenNavigation<'${screen}'>) {
  useScreenView('${view}', navigation);
  return { goBack: () => navigation.goBack() };
}
`,
    [`${dir}/${screen}/styles.ts`]: `import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '@/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.card },
  body: { color: colors.text, fontSize: fontSizes.md, margin: spacing.xl },
});
`,
    [`${dir}/${screen}/${screen}.test.tsx`]: `import { fireEvent, screen } from '@testing-library/react-native';

import { buildRegistry } from '@/app/registry';
import { FEATURES } from '@/app/features';
import { logScreenView } from '@/platform/analytics/logEvents';
import { renderScreen } from '@/screens/testUtils';
import ${screen}, { BODY, TITLE } from '.';

jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);
jest.mock('@/platform/analytics/logEvents', () => ({ logScreenView: jest.fn(() => Promise.resolve()) }));

test('the stack registers the screen on its route', () => {
  const registry = buildRegistry(FEATURES.map((entry) => entry.routes));
  expect(registry.find((entry) => entry.name === '${screen}')?.getComponent()).toBe(${screen});
});

test('the screen shows its texts, reports its view once, and its back arrow goes back', () => {
  const { navigation } = renderScreen(${screen});
  expect(screen.getByText(TITLE)).toBeTruthy();
  expect(screen.getByText(BODY)).toBeTruthy();
  expect(logScreenView).toHaveBeenCalledTimes(1);
  expect(logScreenView).toHaveBeenCalledWith('${view}');
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
`,
  };
}

/** app/features.ts with feature `name` imported and listed last. */
export function withFeatureLine(source: string, name: string): string {
  const lines = source.split('\n');
  // The last matching line, so the new import follows the other features' imports. The pattern
  // wants the exact one-line form that is also inserted below.
  const lastImport = lines.findLastIndex((line) => /^import \{ \w+Feature \} from '@\/screens\/\w+\/routes';$/.test(line));
  const listEnd = lines.findIndex((line) => line === '] as const;');
  // One comparison covers two cases: a missing list end is -1, below any found import, and a list
  // that closes before the last import fails too.
  if (lastImport < 0 || listEnd < lastImport) throw new Error(`${FEATURES_FILE} no longer has its imports and its FEATURES list in the expected form.`);
  // The later line goes in first. With the last import at index 1 and the list end at 6, inserting
  // at 6 leaves index 2 right for the import; the other way round, the list end would have moved
  // to 7.
  lines.splice(listEnd, 0, `  ${name}Feature,`);
  lines.splice(lastImport + 1, 0, `import { ${name}Feature } from '@/screens/${name}/routes';`);
  return lines.join('\n');
}

/** Writes feature `name` into the app at `root`; the paths written, from the root. */
export function writeFeature(name: string, root: string = ROOT): string[] {
  const files = featureFiles(name);
  const featuresPath = join(root, FEATURES_FILE);
  // Worked out before anything is written, so a features file in an unexpected form throws and
  // leaves the checkout untouched.
  const features = withFeatureLine(readFileSync(featuresPath, 'utf8'), name);
  for (const [path, text] of Object.entries(files)) {
    // Recursive, since the screen's own folder lies inside a feature folder that may not exist
    // yet.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    // `wx` fails on a file that already exists, so existing work is not overwritten.
    writeFileSync(join(root, path), text, { flag: 'wx' });
  }
  // Written last, so the list does not import a feature whose files are still incomplete.
  writeFileSync(featuresPath, features);
  return [...Object.keys(files), FEATURES_FILE];
}

// Importing this module, as the tests and newFeature.check.ts do, gives the functions without
// creating a feature.
if (require.main === module) {
  const name = process.argv[2];
  // `writeFeature` does not check the name itself, so this has to come first. It also rules out
  // undefined, which the `name!` below relies on.
  const refused = refusal(name);
  if (refused) {
    console.error(refused);
    process.exit(1);
  }
  const written = writeFeature(name!);
  const { screen } = namesOf(name!);
  // The two-space indent is read by newFeature.check.ts, which takes each output line starting
  // with it as a written path and lints it. Other printed lines must not begin that way.
  console.log(`Wrote the ${name} feature:\n  ${written.join('\n  ')}`);
  console.log(`\nIts test: npx jest screens/${name}\nOpen it with navigation.navigate('${screen}'); the rest of the walk is "Adding a feature" in docs/ARCHITECTURE.md.`);
}
