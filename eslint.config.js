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
];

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
    files: ['scripts/**', 'e2e/**', 'bench/**', '*.config.js', 'jest.setup.js', '__mocks__/**'],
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
      'no-restricted-imports': ['error', { paths: platformPaths }],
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
    files: [
      'src/engines/*.ts',
      'src/services/**/*.ts',
      'src/i18n/**/*.ts',
      'src/screens/*.ts',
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
]);
