const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const layers = require('./eslint.layers');

// Colours live in theme/; everywhere else a colour literal is refused. Tests
// may still state the exact values they expect, and the picture scripts keep
// their inks in one list of their own.
const colourSelectors = [
  { selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]', message: 'Take colours from @/theme.' },
  { selector: 'Literal[value=/rgba?\\(/]', message: 'Take colours from @/theme.' },
  { selector: 'TemplateElement[value.raw=/^#[0-9a-fA-F]{3,8}$|rgba?\\(/]', message: 'Take colours from @/theme.' },
];
const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/testUtils.ts', '**/testUtils.tsx', '**/testing.ts'];
const colourLiterals = {
  ignores: ['theme/**', '**/*.test.ts', '**/*.test.tsx', 'scripts/pictures/inks.js'],
  rules: { 'no-restricted-syntax': ['error', ...colourSelectors] },
};

// Route names and params stay checked: the app's code casts no navigation (navigateTo.ts
// does, once) and types it with components/navigation, not with React Navigation's own types.
const NAVIGATION_CAST = 'Take checked navigation from @/components/navigation (routeNavigation, navigateTo).';
const checkedNavigation = {
  files: ['app/**/*.{ts,tsx}', 'components/**/*.{ts,tsx}', 'screens/**/*.{ts,tsx}'],
  ignores: [...testFiles, 'components/navigation/navigateTo.ts'],
  rules: {
    'no-restricted-syntax': [
      'error',
      ...colourSelectors,
      { selector: 'TSAsExpression[expression.name=/[nN]avigation$/]', message: NAVIGATION_CAST },
      { selector: 'TSAsExpression[expression.object.name=/[nN]avigation$/]', message: NAVIGATION_CAST },
      { selector: 'TSAsExpression[expression.callee.name="useNavigation"]', message: NAVIGATION_CAST },
      { selector: 'TSAsExpression > TSAsExpression[expression.name=/[nN]avigation$/]', message: NAVIGATION_CAST },
    ],
  },
};
// A screen's view renders what its hook gives it: its state and effects live in use<Screen>.ts.
const STATE_IN_VIEW = "Keep the screen's state and effects in its use<Screen>.ts.";
const statelessViews = {
  files: ['screens/**/index.tsx'],
  rules: {
    'no-restricted-syntax': [
      ...checkedNavigation.rules['no-restricted-syntax'],
      { selector: 'CallExpression[callee.name=/^use(State|Reducer|Effect|LayoutEffect|EffectEvent)$/]', message: STATE_IN_VIEW },
      { selector: 'CallExpression[callee.property.name=/^use(State|Reducer|Effect|LayoutEffect|EffectEvent)$/]', message: STATE_IN_VIEW },
    ],
  },
};
const navigationTypes = {
  files: ['components/**/*.{ts,tsx}', 'screens/**/*.{ts,tsx}'],
  ignores: ['components/navigation/**'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: ['@react-navigation/native', '@react-navigation/native-stack', '@react-navigation/bottom-tabs'].map((name) => ({
          name,
          importNames: ['NativeStackScreenProps', 'NativeStackNavigationProp', 'NavigationProp', 'ParamListBase', 'BottomTabScreenProps', 'CompositeScreenProps', 'RouteProp'],
          message: 'Type navigation with ScreenProps, ScreenNavigation, TabScreenProps or RouteNavigation from @/components/navigation.',
        })),
      },
    ],
  },
};

// An effect reads the latest props and handlers through useEffectEvent; its dependencies are
// never silenced.
const effectDeps = {
  plugins: {
    rivelo: {
      rules: {
        'no-deps-suppression': {
          meta: { type: 'problem', schema: [] },
          create(context) {
            return {
              Program() {
                for (const comment of context.sourceCode.getAllComments()) {
                  if (/eslint-disable.*react-hooks\/exhaustive-deps/.test(comment.value)) {
                    context.report({ loc: comment.loc, message: 'Read what the effect should not follow through useEffectEvent.' });
                  }
                }
              },
            };
          },
        },
      },
    },
  },
  rules: { 'rivelo/no-deps-suppression': 'error' },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
  colourLiterals,
  checkedNavigation,
  statelessViews,
  navigationTypes,
  effectDeps,
  {
    // The app's own graph; tests may reach across to check how the pieces meet.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.test-d.ts', '**/testUtils.ts', '**/testUtils.tsx', '**/testing.ts'],
    rules: { 'import/no-restricted-paths': ['error', layers] },
  },
]);
