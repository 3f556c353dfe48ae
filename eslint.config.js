const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const layers = require('./eslint.layers');

// Colours live in theme/; everywhere else a colour literal is refused. Tests
// may still state the exact values they expect, and the picture scripts keep
// their inks in one list of their own.
const colourLiterals = {
  ignores: ['theme/**', '**/*.test.ts', '**/*.test.tsx', 'scripts/pictures/inks.js'],
  rules: {
    'no-restricted-syntax': [
      'error',
      { selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]', message: 'Take colours from @/theme.' },
      { selector: 'Literal[value=/rgba?\\(/]', message: 'Take colours from @/theme.' },
      { selector: 'TemplateElement[value.raw=/^#[0-9a-fA-F]{3,8}$|rgba?\\(/]', message: 'Take colours from @/theme.' },
    ],
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
  colourLiterals,
  {
    // The app's own graph; tests may reach across to check how the pieces meet.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testUtils.ts', '**/testUtils.tsx', '**/testing.ts'],
    rules: { 'import/no-restricted-paths': ['error', layers] },
  },
]);
