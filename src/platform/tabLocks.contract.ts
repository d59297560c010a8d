/**
 * Locks shared by every tab of one browser, by name: a job runs while it holds its lock, and
 * the lock passes on when the job settles.
 */
export interface TabLocks {
  request<T>(name: string, job: () => Promise<T>): Promise<T>;
}

export interface TabLocksModule {
  /** Null where the app runs in one process only, or the browser has no such locks. */
  readonly tabLocks: TabLocks | null;
}
