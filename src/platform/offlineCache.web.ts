import type { OfflineCache } from './offlineCache';

/** The part of the browser's service-worker container the cache needs. */
export interface WorkerContainer {
  readonly controller: unknown;
  register(
    url: string,
  ): Promise<{ readonly waiting: { postMessage(message: unknown): void } | null }>;
  addEventListener(type: 'controllerchange', listener: () => void): void;
}

/**
 * Registers the build's service worker (sw.js at the site root, so its scope is the whole app).
 * A newer build that the worker fetched on an earlier visit waits until the next start: then,
 * before the user has done anything, it takes over and the page reloads once from it. A page
 * never runs on a mix of two builds' files.
 */
export function createOfflineCache(container: WorkerContainer | undefined, reload: () => void) {
  return {
    start() {
      if (!container) return;
      container
        .register('/sw.js')
        .then(({ waiting }) => {
          // Without a controller this is the first visit: the new worker simply installs.
          if (!waiting || !container.controller) return;
          container.addEventListener('controllerchange', reload);
          waiting.postMessage({ type: 'SKIP_WAITING' });
        })
        .catch(() => {
          // No worker (a development server, a private window): the app runs online as before.
        });
    },
  } satisfies OfflineCache;
}

export const offlineCache = createOfflineCache(
  process.env.NODE_ENV === 'production' && 'serviceWorker' in navigator
    ? navigator.serviceWorker
    : undefined,
  () => window.location.reload(),
);
