import { ARTICLE_MODE_KEYS, isArticleModeKey, type ArticleModeKey } from '../trainingModes';
import { dayOf } from './historyEntries';
import { parseRunRecord, type RunRecord } from './runRecord';

/**
 * The runs Progress names beside each article mode's charts: the latest and the latest checked
 * for understanding. Kept whole when the runs around them are summed up; the fastest is in the
 * day totals.
 */
export interface RunMarks {
  readonly latest: Partial<Record<ArticleModeKey, RunRecord>>;
  readonly checked: Partial<Record<ArticleModeKey, RunRecord>>;
}

export const NO_MARKS: RunMarks = { latest: {}, checked: {} };

// The later of two runs started at one moment is the latest.
const later = (run: RunRecord, than: RunRecord | undefined) =>
  !than || run.startedAt >= than.startedAt;

/** The marks with one more run weighed; runs are weighed in any order. */
export function markRun(marks: RunMarks, run: RunRecord): RunMarks {
  const mode = run.mode;
  if (!isArticleModeKey(mode) || run.realWpm === null) return marks;
  const latest = later(run, marks.latest[mode]) ? { ...marks.latest, [mode]: run } : marks.latest;
  const checked =
    run.comprehension !== undefined && later(run, marks.checked[mode])
      ? { ...marks.checked, [mode]: run }
      : marks.checked;
  return latest === marks.latest && checked === marks.checked ? marks : { latest, checked };
}

/** The marks without the runs of `days`, which the history no longer holds. */
export function withoutMarksOf(marks: RunMarks, days: ReadonlySet<string>): RunMarks {
  const keep = (byMode: Partial<Record<ArticleModeKey, RunRecord>>) =>
    Object.fromEntries(
      Object.entries(byMode).filter(([, run]) => !days.has(dayOf(run.startedAt))),
    ) as Partial<Record<ArticleModeKey, RunRecord>>;
  return { latest: keep(marks.latest), checked: keep(marks.checked) };
}

export const markRuns = (marks: RunMarks, runs: readonly RunRecord[]) =>
  runs.reduce(markRun, marks);

/** Stored marks, each checked as a run; what cannot be read is left out. */
export function parseMarks(raw: unknown): RunMarks {
  if (typeof raw !== 'object' || raw === null) return NO_MARKS;
  const stored = raw as Record<string, unknown>;
  const runs = (['latest', 'checked'] as const).flatMap((kind) => {
    const byMode = stored[kind];
    if (typeof byMode !== 'object' || byMode === null) return [];
    return ARTICLE_MODE_KEYS.flatMap((mode) => {
      const run = parseRunRecord((byMode as Record<string, unknown>)[mode]);
      return run && run.mode === mode ? [run] : [];
    });
  });
  return markRuns(NO_MARKS, runs);
}
