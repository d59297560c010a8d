/** Runs one job at a time, each after the one before has settled. */
export type SerialQueue = <T>(job: () => Promise<T>) => Promise<T>;

/**
 * A queue for changes that read, change and write stored entries: run one at a time, each reads
 * what the one before wrote, so two quick changes never write over each other. A failed job
 * fails only its own caller; the next one still runs.
 */
export function serialQueue(): SerialQueue {
  let last: Promise<unknown> = Promise.resolve();
  return (job) => {
    const result = last.then(job, job);
    last = result.catch(() => {
      // The caller handles the failure; the next job still runs.
    });
    return result;
  };
}
