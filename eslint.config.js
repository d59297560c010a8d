// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

/** Rules of every model: the layers below the views never reach React or the platform directly. */
const pureLayerRestrictions = {
  patterns: [
    {
      group: [
        'react',
        'react-native',
        'react-native-*',
        'expo',
        'expo-*',
        '@react-native*',
        '@react-navigation/*',
      ],
      message:
        'Pure modules hold the rules; React and the platform stay in views and src/platform.',
    },
  ],
};

/** Outside things that only their adapter in src/platform may import. */
const platformPaths = [
  { name: '@react-native-async-storage/async-storage', message: 'Use src/platform/keyValueStore.' },
  { name: 'expo-audio', message: 'Use src/platform/audio.' },
  { name: 'expo-localization', message: 'Use src/platform/locale.' },
  { name: 'expo-keep-awake', message: 'Use src/platform/screenAwake.' },
  { name: 'expo-screen-orientation', message: 'Use src/platform/orientation.' },
  { name: 'expo-document-picker', message: 'Use src/platform/filePicker.' },
  { name: 'expo-file-system', message: 'Use src/platform/filePicker.' },
  { name: 'react-native-google-mobile-ads', message: 'Use src/platform/ads.' },
];

/** React Navigation lives in the navigation host; everything else goes through the Navigator. */
const navigationPattern = {
  group: ['@react-navigation/*'],
  message: 'Only src/shell/NavigationHost.tsx draws React Navigation; use src/shell/Navigator.',
};

/** The adapters sit below everything else and know nothing of the app above them. */
const platformLayerRestrictions = {
  patterns: [
    {
      group: [
        '**/i18n/*',
        '**/theme/*',
        '**/shell/*',
        '**/screens/*',
        '**/components/*',
        '**/services/**',
        '**/engines/*',
      ],
      message: 'src/platform sits below the app: hand texts, looks and callbacks in instead.',
    },
  ],
};

/** The services hold the app's rules; the engines and the views above them build on them. */
const servicesLayerPattern = {
  group: ['**/engines/*', '**/screens/*', '**/components/**', '**/shell/*'],
  message:
    'src/services sits below the engines and the views: move the rule both need into services, or hand it in.',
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
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', platformLayerRestrictions] },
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
    files: ['src/shell/NavigationHost.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: platformPaths }] },
  },
  {
    files: [
      'src/engines/*.ts',
      'src/services/**/*.ts',
      'src/i18n/**/*.ts',
      'src/screens/*.ts',
      'src/components/*.ts',
      'src/shell/navigatorStore.ts',
      'src/shell/screenParams.ts',
      'src/shell/defaultLook.ts',
      'src/theme/sizes.ts',
      'src/theme/trainingMode.ts',
      'src/theme/defaults.ts',
      'src/theme/colors.ts',
      'src/theme/buildSettings.ts',
      'src/theme/storeLinks.ts',
      'src/theme/contentService.ts',
    ],
    // Hooks beside the models (use*.ts) are the views' half.
    ignores: ['**/*.test.ts', '**/use*.ts'],
    rules: {
      'no-restricted-imports': ['error', { ...pureLayerRestrictions, paths: platformPaths }],
    },
  },
  {
    files: ['src/services/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: platformPaths,
          patterns: [...pureLayerRestrictions.patterns, servicesLayerPattern],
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
