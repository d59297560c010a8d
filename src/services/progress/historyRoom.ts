import { foldRuns, type FoldedHistory } from './foldedHistory';
import type { RunRecord } from './runRecord';

/**
 * The most the run history takes of the key-value store, in characters of keys and values:
 * inside the 512 KiB the texts' index leaves it (`RUN_HISTORY_RESERVE`), with room to spare.
 * Whole runs fill it up to the last ~1,500 or so (a run takes about 250 characters); older runs
 * are summed up into day totals, some 100 to 250 characters a day, so 400 days of them fit.
 */
export const HISTORY_BUDGET = 448 * 1024;

/** A fold frees this much below the budget, so that the next runs do not fold again at once. */
export const FOLD_SLACK = 48 * 1024;

/** The stored size of a run in its day's entry, with the comma before it. */
const runSize = (run: RunRecord) => JSON.stringify(run).length + 1;

/**
 * Sums up the oldest runs of `days` (each day's runs, the days oldest first) into `folded` until
 * `excess` characters of runs are gone. Runs go in the order they started, and runs that started
 * in the same millisecond go together, so that a day's totals hold exactly its runs up to a time.
 */
export function foldOldest(
  days: readonly (readonly [string, readonly RunRecord[]])[],
  folded: FoldedHistory,
  excess: number,
): { days: Map<string, RunRecord[]>; folded: FoldedHistory } {
  const kept = new Map<string, RunRecord[]>();
  let left = excess;
  let result = folded;
  for (const [day, runs] of days) {
    if (left <= 0) {
      kept.set(day, [...runs]);
      continue;
    }
    const ordered = [...runs].sort((a, b) => a.startedAt - b.startedAt);
    let cut = 0;
    while (
      cut < ordered.length &&
      (left > 0 || ordered[cut]!.startedAt === ordered[cut - 1]?.startedAt)
    ) {
      left -= runSize(ordered[cut]!);
      cut += 1;
    }
    result = foldRuns(result, ordered.slice(0, cut));
    // The runs left keep the order they were added in.
    const gone = new Set(ordered.slice(0, cut));
    kept.set(
      day,
      runs.filter((run) => !gone.has(run)),
    );
  }
  return { days: kept, folded: result };
}
