// The default Expo config, with requires inlined so that start-up runs only the modules
// the first screen needs.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Each checkout keeps its own transform cache: the shared one in the system's temporary folder is
// emptied by every build that starts with --clear, under any other build running beside it.
const { FileStore } = require('@expo/metro/metro-cache');
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.tmp', 'metro-cache') })];
// The transforms inline the EXPO_PUBLIC_* values (a benchmark build's scheduler hook among them),
// which the cache's keys leave out: builds with other values keep apart.
const publicValues = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion, ...publicValues].join('\n');

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// Two web-only replacements that keep modules nothing draws at start out of the scripts the page
// loads before its first frame; each module's comment says why.
const LIBRARY_ANIMATED = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const SLIDER = `${path.sep}${path.join('node_modules', '@react-native-community', 'slider')}${path.sep}`;
// The slider asks for react-native, which the web build has already renamed to react-native-web.
const REACT_NATIVE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const platformModule = (name) => ({
  type: 'sourceFile',
  filePath: path.join(__dirname, 'src', 'platform', name),
});

config.resolver.resolveRequest = (context, name, platform) => {
  if (platform === 'web' && REACT_NATIVE.has(name) && context.originModulePath.includes(SLIDER)) {
    return platformModule('sliderReactNative.web.js');
  }
  const resolved = context.resolveRequest(context, name, platform);
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    resolved.filePath.endsWith(LIBRARY_ANIMATED)
  ) {
    return platformModule('animatedWithoutLists.web.js');
  }
  return resolved;
};

module.exports = config;
