/** Keeps the app's own files on the device so it starts without a network. */
export interface OfflineCache {
  start(): void;
}

// A phone app carries its files inside its package already.
export const offlineCache = { start() {} } satisfies OfflineCache;
