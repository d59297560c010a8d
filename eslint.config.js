// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const { forbiddenZones, reactAndPlatform, reactFree } = require('./eslint.layers');

/** Outside things that only their adapter in src/platform may import. */
const platformPaths = [
  { name: '@react-native-async-storage/async-storage', message: 'Use src/platform/keyValueStore.' },
  { name: 'expo-audio', message: 'Use src/platform/audio.' },
  { name: 'expo-localization', message: 'Use src/platform/locale.' },
  { name: 'expo-keep-awake', message: 'Use src/platform/screenAwake.' },
  { name: 'expo-screen-orientation', message: 'Use src/platform/orientation.' },
  { name: 'expo-document-picker', message: 'Use src/platform/filePicker.' },
  { name: 'expo-file-system', message: 'Use src/platform/filePicker.' },
  { name: 'expo-font', message: 'Use src/platform/fontFiles.' },
  { name: 'react-native-google-mobile-ads', message: 'Use src/platform/ads.' },
];

/** React Navigation lives in the navigation host; everything else goes through the Navigator. */
const navigationPattern = {
  group: ['@react-navigation/*'],
  message: 'Only src/shell/NavigationHost.tsx draws React Navigation; use src/shell/Navigator.',
};

const randomOnlyInItsAdapter = {
  object: 'Math',
  property: 'random',
  message: 'Use src/platform/random, so tests can script the draws.',
};

const clockOnlyInItsAdapter = {
  object: 'Date',
  property: 'now',
  message: 'Use src/platform/clock, so tests can move the time.',
};

/** Colours are the theme's: a literal colour elsewhere would slip past the palette. */
const colourOutsideTheme = {
  message: 'Take the colour from src/theme/colors, where every colour of the app is named.',
};
const colourLiterals = [
  { selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]' },
  { selector: 'Literal[value=/^\\s*(rgb|hsl)a?\\(/]' },
  { selector: 'TemplateElement[value.raw=/(^|[^\\w])(rgb|hsl)a?\\($/]' },
].map((literal) => ({ ...literal, ...colourOutsideTheme }));

/** Browser globals: a phone has none of them, so only the web variants (*.web.ts) may use them. */
const webGlobals = [
  'window',
  'document',
  'localStorage',
  'sessionStorage',
  'navigator',
  'location',
].map((name) => ({ name, message: 'Browser only: put it in a .web.ts variant in src/platform.' }));

module.exports = defineConfig([
  expoConfig,
  {
    files: [
      'scripts/**',
      'e2e/**',
      'bench/**',
      '*.config.js',
      'jest.setup.js',
      'jest.afterEnv.js',
      '__mocks__/**',
    ],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    ignores: [
      'dist/**',
      '.tmp/**',
      'server/**',
      '.expo/**',
      'bench/results/**',
      'app/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: platformPaths, patterns: [navigationPattern] }],
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Use src/platform/http.' },
        ...webGlobals,
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['**/*.web.ts', '**/*.web.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-globals': ['error', ...webGlobals] },
  },
  {
    files: ['src/**/*.{js,ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: forbiddenZones() }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/platform/random.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-properties': ['error', randomOnlyInItsAdapter] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-properties': ['error', randomOnlyInItsAdapter, clockOnlyInItsAdapter],
    },
  },
  {
    files: ['src/**/*.{js,ts,tsx}'],
    // src/platform sits below the theme, so the one look it draws itself (the web's share notice)
    // keeps its colours.
    ignores: ['src/theme/**', 'src/platform/**', 'src/testing/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals] },
  },
  {
    files: ['src/shell/NavigationHost.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: platformPaths }] },
  },
  {
    files: reactFree.files,
    ignores: [...reactFree.ignores, '**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: platformPaths,
          patterns: [
            {
              group: reactAndPlatform,
              message:
                'Pure modules hold the rules; React and the platform stay in views and src/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    // The one place a ref is written during render: its callers read it only in callbacks.
    files: ['src/components/useLatest.ts'],
    rules: { 'react-hooks/refs': 'off' },
  },
]);
