// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

const { FLOOR_ZONES } = require('./eslint-rules/floors');
const noImportCycle = require('./eslint-rules/no-import-cycle');

// One tab mechanism: every tabbed screen goes through `SwipeTabs`.
const TABS_FILE = 'src/ui/SwipeTabs.tsx';
const TAB_LIBRARIES = [
  { name: 'react-native-tab-view', message: 'Tabs come from SwipeTabs (src/ui).' },
  { name: '@react-navigation/material-top-tabs', message: 'Tabs come from SwipeTabs (src/ui).' },
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      '.tmp/*',
      'android/*',
      'ios/*',
      '.expo/*',
      'coverage/*',
      'bench/results.json',
    ],
  },
  {
    // Node-side tools read their own settings at run time, not at bundle time.
    files: ['demo/**', 'e2e/**', 'scripts/**', 'bench/**', '*.config.{js,ts}'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    plugins: { vek: { rules: { 'no-import-cycle': noImportCycle } } },
    rules: {
      // Type imports count too: a type-only circle turns into a runtime one the day a value moves.
      'vek/no-import-cycle': 'error',
      'import/no-cycle': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Colours come from the theme, so one change of the club's colours reaches every screen.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'Take the colour from the theme (src/theme).',
        },
        {
          selector: 'Literal[value=/^(?:rgba?|hsla?)\\(/]',
          message: 'Take the colour from the theme (src/theme).',
        },
      ],
    },
  },
  {
    // Each file imports only from the floors below its own, and another folder only through its index.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: FLOOR_ZONES }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [TABS_FILE],
    rules: { 'no-restricted-imports': ['error', { paths: TAB_LIBRARIES }] },
  },
  {
    files: [TABS_FILE],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: TAB_LIBRARIES.filter((l) => l.name !== 'react-native-tab-view') },
      ],
    },
  },
  {
    files: ['eslint-rules/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['jest/*.js', 'eslint-rules/**/*.test.js'],
    languageOptions: { globals: globals.jest },
  },
]);
