import type { TabLocks } from './tabLocks.contract';

export type { TabLocks } from './tabLocks.contract';

// A phone runs the app in one process: its own queue orders every change.
export const tabLocks: TabLocks | null = null;
