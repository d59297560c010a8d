import { NOTHING_FOLDED } from '../services/progress/foldedHistory';
import { historyTotals } from '../services/progress/historyTotals';
import type { RunRecord } from '../services/progress/runRecord';

/** A Phrase run at a local date and hour, with the figures a test cares about overridden. */
export function phraseRun(
  [year, month, day, hour = 10]: readonly [number, number, number, number?],
  overrides: Partial<RunRecord> = {},
): RunRecord {
  return {
    mode: 'phrase',
    startedAt: new Date(year, month - 1, day, hour).getTime(),
    playingMs: 60_000,
    nominal: 600,
    wordsPerGroup: 3,
    ticks: 200,
    tickMs: 300,
    shown: 100,
    wordsRead: 300,
    realWpm: 300,
    title: 'Bài đọc',
    source: 'builtIn',
    reachedEnd: false,
    ...overrides,
  };
}

/** Runs as Progress reads them, with nothing summed up. */
export const historyOf = (runs: readonly RunRecord[]) => historyTotals(runs, NOTHING_FOLDED);
