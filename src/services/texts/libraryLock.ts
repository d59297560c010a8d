import type { TabLocks } from '../../platform/tabLocks.contract';
import { serialQueue, type SerialQueue } from '../serialQueue';

/**
 * Orders the library's changes across every tab: one at a time in this tab through its queue,
 * and, where the platform has locks shared between tabs, each under the lock every tab asks for
 * by this name, so a change in one tab reads what the other's last change wrote. A lock refused
 * before the change starts (a browser that blocks it) leaves the queue alone to order it.
 */
export function libraryChanges(locks: TabLocks | null, name: string): SerialQueue {
  const queue = serialQueue();
  if (!locks) return queue;
  return (job) =>
    queue(async () => {
      let started = false;
      try {
        return await locks.request(name, () => {
          started = true;
          return job();
        });
      } catch (error) {
        // The change's own failure is its caller's; only a refused lock runs it without one.
        if (started) throw error;
        return job();
      }
    });
}
