import { ARTICLE_MODE_KEYS, isArticleModeKey, type ArticleModeKey } from '../trainingModes';
import { parseRunRecord, type RunRecord } from './runRecord';

/**
 * The runs Progress names beside each article mode's chart: the fastest, the latest and the
 * latest checked for understanding. Kept whole when the runs around them are summed up.
 */
export interface RunMarks {
  readonly best: Partial<Record<ArticleModeKey, RunRecord>>;
  readonly latest: Partial<Record<ArticleModeKey, RunRecord>>;
  readonly checked: Partial<Record<ArticleModeKey, RunRecord>>;
}

export const NO_MARKS: RunMarks = { best: {}, latest: {}, checked: {} };

// The earlier of two equally fast runs stays the best, the later of two at one moment the latest.
const faster = (run: RunRecord, than: RunRecord | undefined) =>
  !than ||
  (run.realWpm ?? 0) > (than.realWpm ?? 0) ||
  ((run.realWpm ?? 0) === (than.realWpm ?? 0) && run.startedAt < than.startedAt);
const later = (run: RunRecord, than: RunRecord | undefined) =>
  !than || run.startedAt >= than.startedAt;

/** The marks with one more run weighed; runs are weighed in any order. */
export function markRun(marks: RunMarks, run: RunRecord): RunMarks {
  const mode = run.mode;
  if (!isArticleModeKey(mode) || run.realWpm === null) return marks;
  const best = faster(run, marks.best[mode]) ? { ...marks.best, [mode]: run } : marks.best;
  const latest = later(run, marks.latest[mode]) ? { ...marks.latest, [mode]: run } : marks.latest;
  const checked =
    run.comprehension !== undefined && later(run, marks.checked[mode])
      ? { ...marks.checked, [mode]: run }
      : marks.checked;
  return best === marks.best && latest === marks.latest && checked === marks.checked
    ? marks
    : { best, latest, checked };
}

export const markRuns = (marks: RunMarks, runs: readonly RunRecord[]) =>
  runs.reduce(markRun, marks);

/** Stored marks, each checked as a run; what cannot be read is left out. */
export function parseMarks(raw: unknown): RunMarks {
  if (typeof raw !== 'object' || raw === null) return NO_MARKS;
  const stored = raw as Record<string, unknown>;
  const runs = (['best', 'latest', 'checked'] as const).flatMap((kind) => {
    const byMode = stored[kind];
    if (typeof byMode !== 'object' || byMode === null) return [];
    return ARTICLE_MODE_KEYS.flatMap((mode) => {
      const run = parseRunRecord((byMode as Record<string, unknown>)[mode]);
      return run && run.mode === mode ? [run] : [];
    });
  });
  return markRuns(NO_MARKS, runs);
}
