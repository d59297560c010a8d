// The web builds a run measures: the production app, a profiling variant of it, and a minimal
// Expo app with the same navigation libraries. The two extra projects are written under .tmp/
// at run time, inside the repository so that they resolve its node_modules.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { REPO, run } from './processes.mjs';

const EXPO = join(REPO, 'node_modules/.bin/expo');

/**
 * `expo export` of the project in `projectDir` into `outDir`, with source maps, built with the
 * benchmark's scheduler hook. Metro's transform cache does not know the EXPO_PUBLIC_* values it
 * inlined: the app keys its own cache by them (metro.config.js), and the projects without that
 * config keep a cache of their own, in `cacheDir`.
 */
export async function exportWeb(projectDir, outDir, cacheDir, env = {}) {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(cacheDir, { recursive: true });
  await run(EXPO, ['export', '-p', 'web', '--output-dir', outDir, '--source-maps'], {
    cwd: projectDir,
    env: { EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_BENCH_TIMERS: '1', TMPDIR: cacheDir, ...env },
  });
  return outDir;
}

/**
 * `expo export` of the app for Android as plain JavaScript into `outDir` (the benchmark compiles
 * it to Hermes bytecode itself, to keep the JS for counting its modules); returns the bundle.
 */
export async function exportAndroid(projectDir, outDir, cacheDir) {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(cacheDir, { recursive: true });
  await run(EXPO, ['export', '-p', 'android', '--no-bytecode', '--output-dir', outDir], {
    cwd: projectDir,
    env: { EXPO_OFFLINE: '1', CI: '1', TMPDIR: cacheDir },
  });
  const dir = join(outDir, '_expo/static/js/android');
  const [bundle] = readdirSync(dir).filter((name) => name.endsWith('.js'));
  return join(dir, bundle);
}

function writeProject(dir, files) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
}

const appJson = (name, plugins = []) =>
  JSON.stringify({
    expo: { name, slug: name, plugins, web: { bundler: 'metro', output: 'single' } },
  });

// Both projects sit two levels below the repository, which Metro must watch for the sources.
const metroConfig = (resolverBody) => `
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repo = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
// Transform options the app's own Metro config sets (inline requires, say) apply here too.
const appConfig = path.join(repo, 'metro.config.js');
if (require('node:fs').existsSync(appConfig)) {
  config.transformer.getTransformOptions = require(appConfig).transformer.getTransformOptions;
}
config.watchFolders = [repo];
config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
${resolverBody}
module.exports = config;
`;

/**
 * The app with React's profiling build and a Profiler at its root that hands every commit to
 * `globalThis.__benchCommits`. With `globalThis.__benchNoMemo` set before load, Sentence's
 * word groups are not memoised: the baseline of the rendering benchmark.
 */
export function writeProfilingProject(dir) {
  writeProject(dir, {
    'package.json': JSON.stringify({ name: 'bench-profiling', private: true, main: 'index.js' }),
    'app.json': appJson('bench-profiling', [
      'expo-audio',
      'expo-localization',
      'expo-screen-orientation',
    ]),
    'metro.config.js': metroConfig(`
const unmemo = path.join(__dirname, 'unmemo.js');
const engines = path.join(repo, 'src/engines');
config.resolver.resolveRequest = (context, name, platform) => {
  if (name === 'react-dom/client') {
    return context.resolveRequest(context, 'react-dom/profiling', platform);
  }
  // Metro caches a resolution per folder, so the shim serves every engine; only Sentence's
  // word groups call memo there.
  if (name === 'react' && path.dirname(context.originModulePath) === engines) {
    return { type: 'sourceFile', filePath: unmemo };
  }
  return context.resolveRequest(context, name, platform);
};`),
    'unmemo.js': `export * from 'react';
import { memo as reactMemo } from 'react';
export function memo(component, compare) {
  if (!globalThis.__benchNoMemo) return reactMemo(component, compare);
  globalThis.__benchUnmemoised = (globalThis.__benchUnmemoised ?? 0) + 1;
  return component;
}
`,
    'index.js': `import { createElement, Profiler } from 'react';
import { registerRootComponent } from 'expo';
import { NavigationHost } from '../../src/shell/NavigationHost';
import { startApp } from '../../src/shell/startApp';

function onRender(id, phase, actualDuration, baseDuration, startTime, commitTime) {
  globalThis.__benchCommits?.push({ phase, actualDuration, startTime, commitTime });
}
function ProfiledApp() {
  return createElement(Profiler, { id: 'app', onRender }, createElement(NavigationHost));
}
startApp();
registerRootComponent(ProfiledApp);
`,
  });
  return dir;
}

/**
 * Five bottom tabs, the first drawing a 9 × 9 letter grid like Eye's, and the app's kind of service
 * worker: the start-up baseline.
 */
export function writeBaselineProject(dir) {
  writeProject(dir, {
    'package.json': JSON.stringify({ name: 'bench-baseline', private: true, main: 'index.js' }),
    'app.json': appJson('bench-baseline'),
    'metro.config.js': metroConfig(''),
    'index.js': `import { createElement as h } from 'react';
import { Text, View } from 'react-native';
import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Tab = createBottomTabNavigator();
const ROWS = 'ABCDEFGHI'.split('');

function Grid() {
  return h(View, { testID: 'letter-grid' }, ROWS.map((row) =>
    h(View, { key: row, style: { flexDirection: 'row' } }, ROWS.map((column) =>
      h(Text, { key: column, style: { width: 32, height: 32, fontSize: 20 } }, row)))));
}
const Empty = () => h(View);
const NAMES = ['Eye', 'Read by phrase', 'Eye moving', 'Practice', 'Introduction'];

function App() {
  return h(SafeAreaProvider, null, h(NavigationContainer, null,
    h(Tab.Navigator, { screenOptions: { headerShown: false } }, NAMES.map((name, index) =>
      h(Tab.Screen, { key: name, name, component: index === 0 ? Grid : Empty })))));
}
registerRootComponent(App);
// The same worker as the app's, registered as late: the repeat visit starts from its cache.
if ('serviceWorker' in navigator) {
  window.addEventListener('load', () => navigator.serviceWorker.register('/sw.js'), { once: true });
}
`,
  });
  return dir;
}
