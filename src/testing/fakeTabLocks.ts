import type { TabLocks } from '../platform/tabLocks.contract';

/**
 * Locks shared by the "tabs" of a test, as a browser shares Web Locks: each name is held by one
 * job at a time, granted in the order asked. `held` names the lock a job runs under now.
 */
export function fakeTabLocks() {
  const queues = new Map<string, Promise<unknown>>();
  const held = new Set<string>();
  const locks = {
    request<T>(name: string, job: () => Promise<T>): Promise<T> {
      const granted = (queues.get(name) ?? Promise.resolve()).then(async () => {
        held.add(name);
        try {
          return await job();
        } finally {
          held.delete(name);
        }
      });
      queues.set(
        name,
        granted.catch(() => {
          // The holder's failure is its own; the next in line still gets the lock.
        }),
      );
      return granted;
    },
  } satisfies TabLocks;
  return { locks, held };
}
