import { readFileSync } from 'node:fs';

import type { ExpoConfig } from 'expo/config';

import appJson from './app.json';

/** The config the phone builds get, with the given environment. */
function phoneConfig(env: Record<string, string> = {}): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    const build =
      jest.requireActual<(context: { config: ExpoConfig }) => ExpoConfig>('./app.config.js');
    return build({ config: appJson.expo as ExpoConfig });
  } finally {
    process.env = saved;
  }
}

/** Width, height and whether the PNG has an alpha channel, from its header. */
function pngHeader(path: string) {
  const bytes = readFileSync(path);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  const colourType = bytes[25]!;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), alpha: colourType >= 4 };
}

function pluginOptions(config: ExpoConfig, name: string): Record<string, unknown> | undefined {
  const entry = config.plugins?.find(
    (plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name,
  );
  return Array.isArray(entry) ? entry[1] : undefined;
}

it('has what the store builds need: ids, version, portrait, an opaque 1024 px icon and a splash', () => {
  const config = phoneConfig();
  // Reverse-domain ids, as both stores require; Android allows no hyphen.
  expect(config.android?.package).toMatch(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/);
  expect(config.ios?.bundleIdentifier).toMatch(/^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/);
  expect(config.version).toMatch(/^\d+\.\d+\.\d+$/);
  expect(Number.isInteger(config.android?.versionCode) && config.android!.versionCode! > 0).toBe(
    true,
  );
  expect(config.ios?.buildNumber).toMatch(/^\d+(\.\d+){0,2}$/);
  expect(config.orientation).toBe('portrait');

  // The App Store rejects an icon with an alpha channel.
  expect(pngHeader(config.icon!)).toEqual({ width: 1024, height: 1024, alpha: false });
  const splash = pluginOptions(config, 'expo-splash-screen');
  expect(splash?.backgroundColor).toMatch(/^#[0-9A-Fa-f]{6}$/);
  expect(pngHeader(splash?.image as string).width).toBeGreaterThanOrEqual(512);
});

it.each([
  [
    'Google’s test app ids by default',
    {},
    {
      androidAppId: 'ca-app-pub-3940256099942544~3347511713',
      iosAppId: 'ca-app-pub-3940256099942544~1458002511',
    },
  ],
  [
    'the app ids of the build',
    { ADMOB_ANDROID_APP_ID: 'ca-app-pub-1~2', ADMOB_IOS_APP_ID: 'ca-app-pub-1~3' },
    { androidAppId: 'ca-app-pub-1~2', iosAppId: 'ca-app-pub-1~3' },
  ],
])('gives AdMob %s', (_, env, ids) => {
  expect(pluginOptions(phoneConfig(env), 'react-native-google-mobile-ads')).toEqual(ids);
});
