// The web build: `expo export` into a folder (dist/ unless one is given), then a service worker
// that precaches all of it, so the app starts and every built-in exercise works offline.
import { spawnSync } from 'node:child_process';
import { readFile, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

import manifestLanguage from './manifestLanguage.cjs';

const { buildLanguage, localiseManifest } = manifestLanguage;

const root = fileURLToPath(new URL('..', import.meta.url));
const outputDir = process.argv[2] ?? 'dist';

/** The content service's routes: always the network, so an article is never an old copy. */
const CONTENT_ROUTES = /^\/(postRandom|bestApp)\//;

const exported = spawnSync(
  'npx',
  ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outputDir],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  },
);
if (exported.status !== 0) process.exit(exported.status ?? 1);

const manifestPath = resolve(root, outputDir, 'manifest.webmanifest');
const appConfig = JSON.parse(await readFile(resolve(root, 'app.json'), 'utf8'));
const manifest = JSON.parse(await readFile(manifestPath, 'utf8'));
await writeFile(
  manifestPath,
  `${JSON.stringify(localiseManifest(manifest, buildLanguage(appConfig)), null, 2)}\n`,
);

const { count, size, warnings } = await generateSW({
  globDirectory: resolve(root, outputDir),
  globPatterns: ['**/*'],
  globIgnores: ['metadata.json'],
  swDest: resolve(root, outputDir, 'sw.js'),
  // The bundle and the music are over Workbox's 2 MB default.
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  // Names under _expo/static and assets/ carry a content hash already.
  dontCacheBustURLsMatching: /^(_expo\/static|assets)\//,
  navigateFallback: '/index.html',
  navigateFallbackDenylist: [CONTENT_ROUTES],
  // A new build waits until the app's next start (see src/platform/offlineCache.web.ts), so a
  // running page never loses the files of its own build.
  skipWaiting: false,
  clientsClaim: false,
  cleanupOutdatedCaches: true,
  runtimeCaching: [
    {
      urlPattern: ({ sameOrigin, url }) => sameOrigin && CONTENT_ROUTES.test(url.pathname),
      handler: 'NetworkOnly',
    },
  ],
});
for (const warning of warnings) console.warn(`build-web: ${warning}`);
console.log(
  `build-web: the service worker precaches ${count} files, ${(size / 1024 / 1024).toFixed(1)} MB`,
);
