/*
 * Checks that library changes run one after another, across two tabs under a shared lock and
 * inside one tab when that lock is absent or refused. The ordering tests hold the first job open
 * on a deferred promise, look at what has started, then resolve it and check the results.
 */
import type { TabLocks } from '../../platform/tabLocks.contract';
import { fakeTabLocks } from '../../testing/fakeTabLocks';
import { deferred } from '../../testing/support';
import { libraryChanges } from './libraryLock';

/**
 * Rejects without calling the callback, so no change has started and libraryChanges runs the job
 * itself, still inside its queue.
 */
const refusing: TabLocks = {
  request: () => Promise.reject(new DOMException('blocked', 'SecurityError')),
};

describe('the library changes ordered across tabs', () => {
  it('lets one tab change the library at a time, under the shared lock, in the order asked', async () => {
    const { locks, held } = fakeTabLocks();
    // Two calls make two separate queues, so only the lock asked for under the same name can hold
    // the second job back.
    const tabs = [libraryChanges(locks, 'library'), libraryChanges(locks, 'library')];
    const first = deferred<string>();
    const log: string[] = [];
    const results = [
      tabs[0]!(async () => (log.push(`a held ${held.has('library')}`), first.promise)),
      tabs[1]!(async () => (log.push(`b held ${held.has('library')}`), 'b')),
    ];
    // Lets pending promise callbacks run, so a second job that started too early would already be
    // in the log.
    await new Promise(setImmediate);
    // The second tab waits for the first, though nothing in its own tab runs.
    expect(log).toEqual(['a held true']);

    first.resolve('a');
    await expect(Promise.all(results)).resolves.toEqual(['a', 'b']);
    expect(log).toEqual(['a held true', 'b held true']);
  });

  it.each([
    ['without locks shared between tabs', null],
    ['when the browser refuses the lock', refusing],
  ])('still orders the changes of the tab %s', async (_, locks) => {
    const serially = libraryChanges(locks, 'library');
    const first = deferred<string>();
    const started: string[] = [];
    const results = [
      serially(() => (started.push('first'), first.promise)),
      serially(async () => (started.push('second'), 'second')),
    ];
    await new Promise(setImmediate);
    expect(started).toEqual(['first']);
    first.resolve('first');
    await expect(Promise.all(results)).resolves.toEqual(['first', 'second']);
  });

  it('fails a change with its own error, run once, and hands the lock on', async () => {
    const { locks } = fakeTabLocks();
    const serially = libraryChanges(locks, 'library');
    const job = jest.fn(() => Promise.reject(new Error('disk full')));
    await expect(serially(job)).rejects.toThrow('disk full');
    // A failure after the job has begun is rethrown; taking it for a refused lock would run the
    // change twice.
    expect(job).toHaveBeenCalledTimes(1);
    await expect(serially(async () => 'next')).resolves.toBe('next');
  });
});
