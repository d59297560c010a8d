/**
 * @jest-environment node
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * Read from the table itself, so the folder test below compares the disk with the list the lint
 * rules are built from.
 */
const { folders } = jest.requireActual<{ folders: string[] }>('./eslint.layers.js');

// The config is handed in as an object: loading the file itself needs dynamic import, which Jest's
// module system lacks.
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: jest.requireActual('./eslint.config.js'),
});

/** The rules that fail the code, linted as if it were the file at `filePath`. */
async function failures(filePath: string, code: string): Promise<string[]> {
  // The path decides which config entries apply, and the planted file itself need not exist. The
  // import rule does resolve what the code imports from that path, so a forbidden case has to name
  // a real module to be reported.
  const [result] = await eslint.lintText(`${code}\n`, { filePath: path.join(__dirname, filePath) });
  // Severity is not looked at, so a warning counts as well as an error. A syntax error has no rule
  // and comes out as "null: ...", so broken code cannot pass for allowed code.
  return result.messages.map((message) => `${message.ruleId}: ${message.message}`);
}

describe('the layers', () => {
  // Each row is a label, the path the code pretends to live at, and one import. Two rows stay
  // within src/engines: './useEngine' matches use*.ts and so counts as a view, which a model
  // beside it may not import.
  it.each([
    [
      'a component, a screen model',
      'src/components/Planted.tsx',
      "import '../screens/training/trainingFrame';",
    ],
    ['a component, the shell', 'src/components/Planted.tsx', "import '../shell/Navigator';"],
    [
      'a component, an engine view',
      'src/components/x/Planted.tsx',
      "import '../../engines/DigitFlasher';",
    ],
    ['an engine model, the shell', 'src/engines/planted.ts', "import '../shell/Navigator';"],
    ['an engine model, its view', 'src/engines/planted.ts', "import './PhraseFlasher';"],
    ['an engine model, a hook', 'src/engines/planted.ts', "import './useEngine';"],
    [
      'an engine model, a component',
      'src/engines/planted.ts',
      "import '../components/ProgressBar';",
    ],
    ['the theme, services', 'src/theme/sizes.ts', "import '../services/trainingModes';"],
    ['the theme, i18n', 'src/theme/sizes.ts', "import '../i18n/I18n';"],
    ['i18n, services', 'src/i18n/labels.ts', "import '../services/trainingModes';"],
    ['services, an engine', 'src/services/deep/planted.ts', "import '../../engines/pacedTimer';"],
    ['services, a component', 'src/services/planted.ts', "import '../components/progressFill';"],
    ['the platform, services', 'src/platform/planted.ts', "import '../services/serialQueue';"],
    ['the platform, the theme', 'src/platform/planted.ts', "import '../theme/colors';"],
    [
      'the helpers of tests, a screen',
      'src/testing/planted.ts',
      "import '../screens/training/runEvents';",
    ],
  ])('%s: the lower may not import the upper', async (_, filePath, code) => {
    // Exactly one message is expected, so another rule firing fails the case too. Bare imports
    // bind no name, which leaves nothing unused to report.
    expect(await failures(filePath, code)).toEqual([
      expect.stringContaining('import/no-restricted-paths: Unexpected path'),
    ]);
  });

  // The first two paths are reached by the pattern for plain .ts files among the views, the others
  // through parts marked pure.
  it.each([
    ['a model among the components', 'src/components/texts/textsMessages.ts', 'react'],
    ['a screen model', 'src/screens/training/trainingFrame.ts', 'react-native'],
    ['an engine model', 'src/engines/pacedTimer.ts', 'react'],
    ['services', 'src/services/serialQueue.ts', 'react-native'],
    ['the theme', 'src/theme/images.ts', 'react-native'],
    ['i18n', 'src/i18n/labels.ts', 'expo-linear-gradient'],
  ])('%s holds no React nor the platform', async (_, filePath, module) => {
    // Neither react nor react-native is in the config's platformPaths, so it is the pure modules'
    // pattern that must refuse them.
    expect(await failures(filePath, `import '${module}';`)).toEqual([
      expect.stringContaining('no-restricted-imports:'),
    ]);
  });

  // The other side of the table, which catches zones or patterns drawn too wide. useEngine.ts and
  // useTextLibrary.ts may import React because the use* prefix keeps them out of the pure files,
  // and the shell and the screens may import each other.
  it.each([
    [
      'an engine view, a component',
      'src/engines/PhraseFlasher.tsx',
      "import '../components/ProgressBar';",
    ],
    ['an engine hook, React', 'src/engines/useEngine.ts', "import 'react';"],
    ['an engine model, services', 'src/engines/pacedTimer.ts', "import '../services/serialQueue';"],
    [
      'a component, an engine model',
      'src/components/x/Planted.tsx',
      "import '../../engines/articleEngine';",
    ],
    [
      'a hook among the components, React',
      'src/components/texts/useTextLibrary.ts',
      "import 'react';",
    ],
    ['the shell, a screen', 'src/shell/ScreenRegistry.ts', "import '../screens/training/Eye';"],
    ['a screen, the Navigator', 'src/screens/texts/Planted.tsx', "import '../../shell/Navigator';"],
    [
      'the theme, a platform contract',
      'src/theme/images.ts',
      "import '../platform/imagePrefetch.contract';",
    ],
    ['services, i18n', 'src/services/planted.ts', "import '../i18n/I18n';"],
  ])('%s: allowed', async (_, filePath, code) => {
    // Empty means that no rule in the whole config speaks up, not just the layer rules.
    expect(await failures(filePath, code)).toEqual([]);
  });

  // A folder without a row would get no zones, so its imports would go unchecked. Filtering leaves
  // the missing names, which a failure then prints.
  it('has a row for every folder of src', () => {
    const present = readdirSync(path.join(__dirname, 'src'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
    expect(present.filter((folder) => !folders.includes(folder))).toEqual([]);
  });
});

describe('colours', () => {
  // One sample for each selector in colourLiterals: a hex string, an rgba string, and a template
  // with a value right after the bracket.
  it.each([
    ["export const rule = '#dddddd';"],
    ["export const veil = 'rgba(0,0,0,0.4)';"],
    ['const red = 9;\nexport const veil = `rgba(${red}, 0, 0, 0.4)`;'],
  ])('%s outside the theme fails', async (code) => {
    expect(await failures('src/components/Planted.tsx', code)).toEqual([
      expect.stringContaining('no-restricted-syntax:'),
    ]);
  });

  // Three ways to pass: the theme and the tests are ignored by the colour entry, while '#top' is
  // linted but is not made of hex digits.
  it.each([
    ['the theme', 'src/theme/planted.ts', "export const rule = '#dddddd';"],
    ['an anchor', 'src/components/Planted.tsx', "export const anchor = '#top';"],
    ['a test', 'src/components/Planted.test.tsx', "export const rule = '#dddddd';"],
  ])('%s may write one', async (_, filePath, code) => {
    expect(await failures(filePath, code)).toEqual([]);
  });
});
