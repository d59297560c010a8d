import { dayOf } from './historyEntries';
import { ARTICLE_MODE_KEYS, type ArticleModeKey } from '../trainingModes';
import type { RunRecord } from './runRecord';

export const CHART_DAYS = 30;

function parseDayText(day: string): Date {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y ?? 1970, (m ?? 1) - 1, d ?? 1);
}

/** The day `count` calendar days after `day` (before, when negative), across month ends and clock changes. */
export function addDays(day: string, count: number): string {
  const date = parseDayText(day);
  date.setDate(date.getDate() + count);
  return dayOf(date.getTime());
}

/** The Monday that starts the week of `day`. */
export function weekStart(day: string): string {
  const weekday = (parseDayText(day).getDay() + 6) % 7;
  return addDays(day, -weekday);
}

export interface Totals {
  readonly minutes: number;
  readonly words: number;
  readonly runs: number;
}

/** Training between two days, both included. */
export function totalsBetween(runs: readonly RunRecord[], from: string, to: string): Totals {
  let playingMs = 0;
  let words = 0;
  let count = 0;
  for (const run of runs) {
    const day = dayOf(run.startedAt);
    if (day < from || day > to) continue;
    playingMs += run.playingMs;
    words += run.wordsRead;
    count += 1;
  }
  return { minutes: playingMs / 60_000, words, runs: count };
}

/**
 * Consecutive days trained up to today. A day not trained yet does not break the streak before
 * it ends, so the count runs up to yesterday until today's first run.
 */
export function streak(runs: readonly RunRecord[], today: string): number {
  const days = new Set(runs.map((r) => dayOf(r.startedAt)));
  let day = days.has(today) ? today : addDays(today, -1);
  let count = 0;
  while (days.has(day)) {
    count += 1;
    day = addDays(day, -1);
  }
  return count;
}

export interface SpeedPoint {
  readonly day: string;
  /** Words read over time played that day, all runs together; null on a day without a run. */
  readonly realWpm: number | null;
  /** The setting, weighted by time played; null on a day without a run. */
  readonly nominal: number | null;
}

/** Time-weighted figures per day for one article mode, over the `count` days up to `today`. */
export function speedSeries(
  runs: readonly RunRecord[],
  mode: ArticleModeKey,
  today: string,
  count = CHART_DAYS,
): SpeedPoint[] {
  const first = addDays(today, -(count - 1));
  const byDay = new Map<string, { ms: number; words: number; nominalMs: number }>();
  for (const run of runs) {
    if (run.mode !== mode) continue;
    const day = dayOf(run.startedAt);
    if (day < first || day > today) continue;
    const sum = byDay.get(day) ?? { ms: 0, words: 0, nominalMs: 0 };
    sum.ms += run.playingMs;
    sum.words += run.wordsRead;
    sum.nominalMs += run.nominal * run.playingMs;
    byDay.set(day, sum);
  }
  return Array.from({ length: count }, (_, i) => {
    const day = addDays(first, i);
    const sum = byDay.get(day);
    if (!sum || sum.ms <= 0) return { day, realWpm: null, nominal: null };
    return { day, realWpm: (sum.words * 60_000) / sum.ms, nominal: sum.nominalMs / sum.ms };
  });
}

export interface TickPoint {
  readonly day: string;
  /** The shortest mean tick of the day's Eye runs, as the ticks really came; null without one. */
  readonly fastestTickMs: number | null;
}

export function eyeTickSeries(
  runs: readonly RunRecord[],
  today: string,
  count = CHART_DAYS,
): TickPoint[] {
  const first = addDays(today, -(count - 1));
  const fastest = new Map<string, number>();
  for (const run of runs) {
    if (run.mode !== 'eye' || run.tickMs === null) continue;
    const day = dayOf(run.startedAt);
    if (day < first || day > today) continue;
    fastest.set(day, Math.min(fastest.get(day) ?? Infinity, run.tickMs));
  }
  return Array.from({ length: count }, (_, i) => {
    const day = addDays(first, i);
    return { day, fastestTickMs: fastest.get(day) ?? null };
  });
}

export interface SpeedHighlights {
  readonly best: RunRecord | null;
  readonly latest: RunRecord | null;
}

/** The fastest run and the latest run of a mode, by real speed. */
export function speedHighlights(runs: readonly RunRecord[], mode: ArticleModeKey): SpeedHighlights {
  let best: RunRecord | null = null;
  let latest: RunRecord | null = null;
  for (const run of runs) {
    if (run.mode !== mode || run.realWpm === null) continue;
    if (!best || run.realWpm > (best.realWpm ?? 0)) best = run;
    if (!latest || run.startedAt >= latest.startedAt) latest = run;
  }
  return { best, latest };
}

/** The article modes that have at least one run, in the order of the tabs. */
export function modesWithRuns(runs: readonly RunRecord[]): ArticleModeKey[] {
  const seen = new Set(runs.map((r) => r.mode));
  return ARTICLE_MODE_KEYS.filter((mode) => seen.has(mode));
}
