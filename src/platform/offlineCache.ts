import type { OfflineCache } from './offlineCache.contract';

// A phone app carries its files inside its package already.
export const offlineCache = { start() {} } satisfies OfflineCache;
