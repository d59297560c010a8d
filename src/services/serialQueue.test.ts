import { deferred } from '../testing/support';
import { serialQueue } from './serialQueue';

describe('serialQueue', () => {
  it('starts each job after the one before has settled, failed or not', async () => {
    const serially = serialQueue();
    const first = deferred<string>();
    const started: string[] = [];
    const results = [
      serially(() => (started.push('first'), first.promise)),
      serially(async () => (started.push('second'), 'second')),
      serially(async () => (started.push('third'), 'third')),
    ];
    await Promise.resolve();
    expect(started).toEqual(['first']);

    first.reject(new Error('disk full'));
    await expect(results[0]).rejects.toThrow('disk full');
    await expect(Promise.all(results.slice(1))).resolves.toEqual(['second', 'third']);
    expect(started).toEqual(['first', 'second', 'third']);
  });
});
