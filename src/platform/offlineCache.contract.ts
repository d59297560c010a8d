/** Keeps the app's own files on the device so it starts without a network. */
export interface OfflineCache {
  start(): void;
}

export interface OfflineCacheModule {
  readonly offlineCache: OfflineCache;
}
