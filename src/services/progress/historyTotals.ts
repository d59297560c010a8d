import { rememberLast } from '../rememberLast';
import { addRunToDay, type DayTotals } from './dayTotals';
import type { FoldedHistory } from './foldedHistory';
import { dayOf } from './historyEntries';
import { markRuns, type RunMarks } from './runMarks';
import type { RunRecord } from './runRecord';

/** The whole history as Progress reads it: each day's totals, in day order, and the marks. */
export interface HistoryTotals {
  readonly days: ReadonlyMap<string, DayTotals>;
  readonly marks: RunMarks;
  /** The latest day with runs summed up, or null when every run is kept whole. */
  readonly foldedThrough: string | null;
}

/**
 * The runs kept whole and the summed-up days as one table; each run's day is worked out once.
 * The history read again unchanged is the same history, and its table is not made again.
 */
export const historyTotals = rememberLast(tableOf);

function tableOf(runs: readonly RunRecord[], folded: FoldedHistory): HistoryTotals {
  const days = new Map<string, DayTotals>();
  for (const [day, { totals }] of Object.entries(folded.days)) days.set(day, totals);
  const foldedDays = [...days.keys()].sort();
  for (const run of runs) {
    const day = dayOf(run.startedAt);
    days.set(day, addRunToDay(days.get(day) ?? {}, run));
  }
  const ordered = new Map([...days].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
  return {
    days: ordered,
    marks: markRuns(folded.marks, runs),
    foldedThrough: foldedDays.at(-1) ?? null,
  };
}
