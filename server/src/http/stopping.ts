import { StoreUnavailable } from '../store/contentStore.ts';

/**
 * The store's answer, or StoreUnavailable as soon as the service begins to stop: a request
 * waiting on a hung database is answered (503) rather than cut, and the stop does not wait on it.
 */
export function beforeStop<T>(stopping: AbortSignal, answer: T | Promise<T>): Promise<T> {
  if (!(answer instanceof Promise)) return Promise.resolve(answer);
  return new Promise<T>((resolve, reject) => {
    const stop = () => reject(new StoreUnavailable('the service is stopping'));
    if (stopping.aborted) return stop();
    stopping.addEventListener('abort', stop, { once: true });
    answer.then(resolve, reject).finally(() => stopping.removeEventListener('abort', stop));
  });
}
