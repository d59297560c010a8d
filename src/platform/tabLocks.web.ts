import type { TabLocks } from './tabLocks.contract';

export type { TabLocks } from './tabLocks.contract';

// Older browsers, and pages not served over a secure connection, have no Web Locks.
const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;

export const tabLocks: TabLocks | null = locks
  ? { request: <T>(name: string, job: () => Promise<T>) => locks.request(name, job) as Promise<T> }
  : null;
