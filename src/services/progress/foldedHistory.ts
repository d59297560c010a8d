import { MODE_KEYS } from '../trainingModes';
import {
  addRunToDay,
  addScoreToDay,
  decodeTotals,
  encodeTotals,
  type DayTotals,
} from './dayTotals';
import { dayOf, isCalendarDay } from './historyEntries';
import { markRun, NO_MARKS, parseMarks, withoutMarksOf, type RunMarks } from './runMarks';
import type { RunRecord } from './runRecord';

/** The runs summed up into day totals to keep the history within its room, and their marks. */
export const FOLDED_KEY = 'progress.folded';

export interface FoldedDay {
  /** The start of the latest run summed up: a run of the day that started no later is in it. */
  readonly through: number;
  readonly totals: DayTotals;
}

export interface FoldedHistory {
  readonly days: Readonly<Record<string, FoldedDay>>;
  readonly marks: RunMarks;
}

export const NOTHING_FOLDED: FoldedHistory = { days: {}, marks: NO_MARKS };

/** Whether a run is already counted in its day's totals. */
export const isFolded = (folded: FoldedHistory, run: RunRecord) =>
  run.startedAt <= (folded.days[dayOf(run.startedAt)]?.through ?? -Infinity);

/** The history with `runs` summed up into their days' totals. */
export function foldRuns(folded: FoldedHistory, runs: readonly RunRecord[]): FoldedHistory {
  if (runs.length === 0) return folded;
  const days = { ...folded.days };
  let marks = folded.marks;
  for (const run of runs) {
    const day = dayOf(run.startedAt);
    const before = days[day];
    days[day] = {
      through: Math.max(before?.through ?? -Infinity, run.startedAt),
      totals: addRunToDay(before?.totals ?? {}, run),
    };
    marks = markRun(marks, run);
  }
  return { days, marks };
}

/** The history with the score of a run already summed up added to its day's totals. */
export function foldScore(folded: FoldedHistory, scored: RunRecord): FoldedHistory {
  const day = dayOf(scored.startedAt);
  const before = folded.days[day];
  if (!before) return folded;
  return {
    days: { ...folded.days, [day]: { ...before, totals: addScoreToDay(before.totals, scored) } },
    marks: markRun(folded.marks, scored),
  };
}

export function withoutDays(folded: FoldedHistory, gone: readonly string[]): FoldedHistory {
  if (!gone.some((day) => day in folded.days)) return folded;
  const days = { ...folded.days };
  for (const day of gone) delete days[day];
  // The latest runs of a mode on days that are gone leave no later one of it behind.
  return { days, marks: withoutMarksOf(folded.marks, new Set(gone)) };
}

export function encodeFolded(folded: FoldedHistory): string {
  const days = Object.fromEntries(
    Object.entries(folded.days).map(([day, { through, totals }]) => [
      day,
      {
        through,
        ...Object.fromEntries(
          MODE_KEYS.flatMap((mode) => {
            const t = totals[mode];
            return t ? [[mode, encodeTotals(t)]] : [];
          }),
        ),
      },
    ]),
  );
  return JSON.stringify({ days, marks: folded.marks });
}

function parseJson(raw: string | null): unknown {
  try {
    return raw === null ? null : JSON.parse(raw);
  } catch {
    return null;
  }
}

/** The stored summaries; a damaged day or mode is skipped, the rest read as written. */
export function parseFolded(raw: string | null): FoldedHistory {
  const value = parseJson(raw);
  if (typeof value !== 'object' || value === null) return NOTHING_FOLDED;
  const stored = value as Record<string, unknown>;
  const days: Record<string, FoldedDay> = {};
  const storedDays = typeof stored.days === 'object' && stored.days !== null ? stored.days : {};
  for (const [day, entry] of Object.entries(storedDays)) {
    if (!isCalendarDay(day) || typeof entry !== 'object' || entry === null) continue;
    const { through, ...byMode } = entry as Record<string, unknown>;
    if (typeof through !== 'number' || !Number.isFinite(through)) continue;
    const totals: DayTotals = {};
    for (const mode of MODE_KEYS) {
      const decoded = decodeTotals(byMode[mode]);
      if (decoded) totals[mode] = decoded;
    }
    if (Object.keys(totals).length > 0) days[day] = { through, totals };
  }
  return { days, marks: parseMarks(stored.marks) };
}
