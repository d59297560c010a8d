// @ts-check
/**
 * The layers of src/ as one table: each part and the parts it may import besides itself. Parts are
 * top-level folders, so a new subfolder falls under its folder's row; only engines/ is split, into
 * its pure models and the views beside them. eslint.config.js turns the table into lint rules.
 */

/** React and the platform, which the pure modules never import. */
const reactAndPlatform = [
  'react',
  'react-dom',
  'react-native',
  'react-native-*',
  'expo',
  'expo-*',
  '@expo/*',
  '@react-native*',
  '@react-navigation/*',
];

const below = ['services', 'i18n', 'theme', 'platform'];

/**
 * `files`: what belongs to the part; `may`: the parts it may import; `pure`: holds no React.
 * @type {Record<string, { name: string, files: string[], may: string[], pure?: boolean }>}
 */
const parts = {
  platform: { name: 'src/platform', files: ['src/platform/**'], may: [] },
  theme: { name: 'src/theme', files: ['src/theme/**'], may: ['platform'], pure: true },
  i18n: { name: 'src/i18n', files: ['src/i18n/**'], may: ['platform'], pure: true },
  services: {
    name: 'src/services',
    files: ['src/services/**'],
    may: ['i18n', 'theme', 'platform'],
    pure: true,
  },
  engineModels: {
    name: 'the models of src/engines',
    files: ['src/engines/**/!(use*).ts'],
    may: below,
    pure: true,
  },
  components: {
    name: 'src/components',
    files: ['src/components/**'],
    may: ['engineModels', ...below],
  },
  engineViews: {
    name: 'the views of src/engines',
    files: ['src/engines/**/*.tsx', 'src/engines/**/use*.ts'],
    may: ['components', 'engineModels', ...below],
  },
  // The shell hosts the screens, and the screens move between each other through its Navigator.
  screens: {
    name: 'src/screens',
    files: ['src/screens/**'],
    may: ['shell', 'engineViews', 'components', 'engineModels', ...below],
  },
  shell: {
    name: 'src/shell',
    files: ['src/shell/**'],
    may: ['screens', 'engineViews', 'components', 'engineModels', ...below],
  },
  // Helpers of the tests, which build on the rules and fake the platform.
  testing: { name: 'src/testing', files: ['src/testing/**'], may: ['engineModels', ...below] },
};

/** The top-level folders of src/ the table covers. */
const folders = [...new Set(Object.values(parts).map((part) => part.files[0].split('/')[1]))];

/** Zones of import/no-restricted-paths: for each part, every part it may not import. */
function forbiddenZones() {
  return Object.entries(parts).flatMap(([key, part]) => {
    const message = `${part.name} may import only ${part.may.map((may) => parts[may].name).join(', ') || 'itself'}.`;
    return Object.entries(parts)
      .filter(([other]) => other !== key && !part.may.includes(other))
      .map(([, other]) => ({ target: part.files, from: other.files, message }));
  });
}

/**
 * The files that hold no React: the pure parts, and the models (plain .ts) among the views. Hooks
 * (use*.ts) and style sheets (*Styles.ts) are views written in .ts.
 */
const reactFree = {
  files: [
    ...Object.values(parts).flatMap((part) => (part.pure ? part.files : [])),
    'src/{components,screens,shell}/**/!(use*|*Styles).ts',
  ],
  // Views written as .ts that are neither a hook nor a style sheet.
  ignores: [
    'src/components/texts/keptDraft.ts',
    'src/shell/Navigator.ts',
    'src/shell/onDemand/fromScreensCode.ts',
    'src/shell/onDemand/houseAd.contract.ts',
    'src/shell/onDemand/runSummary.contract.ts',
    'src/shell/onDemand/speedCheck.contract.ts',
  ],
};

module.exports = { parts, folders, forbiddenZones, reactFree, reactAndPlatform };
