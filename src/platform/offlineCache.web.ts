import type { OfflineCache } from './offlineCache.contract';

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
export function createOfflineCache(
  container: WorkerContainer | undefined,
  reload: () => void,
  afterLoad: (register: () => void) => void = (register) => register(),
) {
  const register = (worker: WorkerContainer) => {
    worker
      .register('/sw.js')
      .then(({ waiting }) => {
        // Without a controller this is the first visit: the new worker simply installs.
        if (!waiting || !worker.controller) return;
        worker.addEventListener('controllerchange', reload);
        waiting.postMessage({ type: 'SKIP_WAITING' });
      })
      .catch(() => {
        // No worker (a development server, a private window): the app runs online as before.
      });
  };
  return {
    start() {
      if (container) afterLoad(() => register(container));
    },
  } satisfies OfflineCache;
}

/**
 * Once the page has loaded: a new worker fetches every file of the build, which must not compete
 * with the scripts and images of the first screen.
 */
function afterPageLoad(register: () => void): void {
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

export const offlineCache = createOfflineCache(
  process.env.NODE_ENV === 'production' && 'serviceWorker' in navigator
    ? navigator.serviceWorker
    : undefined,
  () => window.location.reload(),
  afterPageLoad,
);
