// The service worker of a web build: it precaches every file of the build, so the app starts and
// every built-in exercise works offline.
import { resolve } from 'node:path';

import { generateSW } from 'workbox-build';

/** The content service's routes: always the network, so an article is never an old copy. */
const CONTENT_ROUTES = /^\/(postRandom|bestApp)\//;

/** Writes sw.js into the exported build at `buildDir`; resolves to what it precaches. */
export async function writeServiceWorker(buildDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: resolve(buildDir),
    globPatterns: ['**/*'],
    // Source maps (benchmark builds) are for tools, and the compressed copies for the network:
    // the page never fetches either itself.
    globIgnores: ['metadata.json', '**/*.map', '**/*.br', '**/*.gz'],
    swDest: resolve(buildDir, 'sw.js'),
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
  return { count, size, warnings };
}
