import { dayOf } from './historyEntries';
import { ARTICLE_MODE_KEYS, MODE_KEYS, type ArticleModeKey, type ModeKey } from '../trainingModes';
import { mergeTotals, type DayTotals, type ModeTotals } from './dayTotals';
import type { RunMarks } from './runMarks';
import type { RunRecord } from './runRecord';

/** Each day's totals, by day: the runs kept whole and the days summed up alike. */
export type Days = ReadonlyMap<string, DayTotals>;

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
export function totalsBetween(days: Days, from: string, to: string): Totals {
  let playingMs = 0;
  let words = 0;
  let count = 0;
  for (const [day, totals] of days) {
    if (day < from || day > to) continue;
    for (const mode of MODE_KEYS) {
      const t = totals[mode];
      if (!t) continue;
      playingMs += t.playingMs;
      words += t.wordsRead;
      count += t.runs;
    }
  }
  return { minutes: playingMs / 60_000, words, runs: count };
}

/**
 * Consecutive days trained up to today. A day not trained yet does not break the streak before
 * it ends, so the count runs up to yesterday until today's first run.
 */
export function streak(days: Days, today: string): number {
  let day = days.has(today) ? today : addDays(today, -1);
  let count = 0;
  while (days.has(day)) {
    count += 1;
    day = addDays(day, -1);
  }
  return count;
}

/** A stretch of calendar days, both ends included: one point of a chart. */
export interface Bucket {
  readonly first: string;
  readonly last: string;
}

export type BucketUnit = 'day' | 'week' | 'month';

/** The stretch of history a chart shows, in the tabs' order. */
export const CHART_RANGES = ['days30', 'months6', 'all'] as const;
export type ChartRange = (typeof CHART_RANGES)[number];

/** The points of a chart and how long each one is. */
export interface ChartSpan {
  readonly unit: BucketUnit;
  readonly buckets: readonly Bucket[];
}

/** Six months as whole weeks, Monday to Sunday. */
export const CHART_WEEKS = 26;

/** The `count` single days up to `today`. */
export function lastDays(today: string, count = CHART_DAYS): Bucket[] {
  const first = addDays(today, -(count - 1));
  return Array.from({ length: count }, (_, i) => {
    const day = addDays(first, i);
    return { first: day, last: day };
  });
}

/** The `count` weeks up to the one holding `today`. */
export function lastWeeks(today: string, count = CHART_WEEKS): Bucket[] {
  const thisWeek = weekStart(today);
  return Array.from({ length: count }, (_, i) => {
    const first = addDays(thisWeek, -7 * (count - 1 - i));
    return { first, last: addDays(first, 6) };
  });
}

const monthStart = (day: string) => `${day.slice(0, 7)}-01`;

function nextMonth(first: string): string {
  const date = parseDayText(first);
  return dayOf(new Date(date.getFullYear(), date.getMonth() + 1, 1).getTime());
}

/** Calendar months from the one holding `from` to the one holding `today`. */
export function monthsBetween(from: string, today: string): Bucket[] {
  const buckets: Bucket[] = [];
  for (let first = monthStart(from); first <= today;) {
    const following = nextMonth(first);
    buckets.push({ first, last: addDays(following, -1) });
    first = following;
  }
  return buckets;
}

/**
 * The points for a range: 30 days; 26 weeks; or the whole history, which takes the shortest
 * unit that still fits it on one chart (days for a month, weeks for half a year, else months).
 */
export function chartSpan(range: ChartRange, today: string, oldestDay: string | null): ChartSpan {
  const oldest = oldestDay !== null && oldestDay < today ? oldestDay : today;
  const days: ChartSpan = { unit: 'day', buckets: lastDays(today) };
  const weeks: ChartSpan = { unit: 'week', buckets: lastWeeks(today) };
  if (range === 'days30') return days;
  if (range === 'months6') return weeks;
  if (oldest >= (days.buckets[0]?.first ?? today)) return days;
  if (oldest >= (weeks.buckets[0]?.first ?? today)) return weeks;
  return { unit: 'month', buckets: monthsBetween(oldest, today) };
}

/** The bucket holding `day`, or −1; the buckets are in order and do not overlap. */
function bucketOf(buckets: readonly Bucket[], day: string): number {
  let low = 0;
  let high = buckets.length - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const bucket = buckets[middle]!;
    if (day < bucket.first) high = middle - 1;
    else if (day > bucket.last) low = middle + 1;
    else return middle;
  }
  return -1;
}

export interface SpeedPoint {
  /** The first day of the point's stretch. */
  readonly day: string;
  /** Words read over time played in the stretch, all runs together; null without a run. */
  readonly realWpm: number | null;
  /** The setting, weighted by time played; null without a run. */
  readonly nominal: number | null;
}

/** A mode's totals over each bucket; a bucket without a run of it has none. */
function bucketTotals(
  days: Days,
  mode: ModeKey,
  buckets: readonly Bucket[],
): (ModeTotals | undefined)[] {
  const sums: (ModeTotals | undefined)[] = buckets.map(() => undefined);
  for (const [day, totals] of days) {
    const t = totals[mode];
    if (!t) continue;
    const i = bucketOf(buckets, day);
    if (i >= 0) sums[i] = mergeTotals(sums[i], t);
  }
  return sums;
}

/** Time-weighted figures for one article mode, one point per bucket. */
export function speedSeries(
  days: Days,
  mode: ArticleModeKey,
  buckets: readonly Bucket[],
): SpeedPoint[] {
  const sums = bucketTotals(days, mode, buckets);
  return buckets.map(({ first }, i) => {
    const sum = sums[i];
    if (!sum || sum.playingMs <= 0) return { day: first, realWpm: null, nominal: null };
    return {
      day: first,
      realWpm: (sum.wordsRead * 60_000) / sum.playingMs,
      nominal: sum.nominalMs / sum.playingMs,
    };
  });
}

export interface TickPoint {
  /** The first day of the point's stretch. */
  readonly day: string;
  /** The shortest mean tick of the stretch's Eye runs, as the ticks really came; null without one. */
  readonly fastestTickMs: number | null;
}

export function eyeTickSeries(days: Days, buckets: readonly Bucket[]): TickPoint[] {
  const sums = bucketTotals(days, 'eye', buckets);
  return buckets.map(({ first }, i) => ({
    day: first,
    fastestTickMs: sums[i]?.fastestTickMs ?? null,
  }));
}

/** A run named beside a chart, with what its line says of it. */
export type SpeedMark = Pick<RunRecord, 'mode' | 'realWpm' | 'nominal'>;

export interface SpeedHighlights {
  readonly best: SpeedMark | null;
  readonly latest: SpeedMark | null;
}

/** The fastest run and the latest run of a mode, by real speed. */
export function speedHighlights(
  days: Days,
  marks: RunMarks,
  mode: ArticleModeKey,
): SpeedHighlights {
  let best: SpeedMark | null = null;
  for (const totals of days.values()) {
    const t = totals[mode];
    const wpm = t?.bestWpm ?? null;
    if (wpm === null || (best && wpm <= (best.realWpm ?? 0))) continue;
    best = { mode, realWpm: wpm, nominal: t?.bestNominal ?? 0 };
  }
  return { best, latest: marks.latest[mode] ?? null };
}

/** The article modes that have at least one run, in the order of the tabs. */
export function modesWithRuns(runs: readonly RunRecord[]): ArticleModeKey[] {
  const seen = new Set(runs.map((r) => r.mode));
  return ARTICLE_MODE_KEYS.filter((mode) => seen.has(mode));
}

export interface ComprehensionPoint {
  /** The first day of the point's stretch. */
  readonly day: string;
  /** The share right over the stretch's checked runs, all their items together; null without one. */
  readonly comprehension: number | null;
  /** Words understood over time played in those runs: each run's words times its share right. */
  readonly effectiveWpm: number | null;
  /** The real speed of the same runs, to set the effective rate beside. */
  readonly realWpm: number | null;
}

/** Understanding over time for one article mode, from the runs that were checked after. */
export function comprehensionSeries(
  days: Days,
  mode: ArticleModeKey,
  buckets: readonly Bucket[],
): ComprehensionPoint[] {
  const sums = bucketTotals(days, mode, buckets);
  return buckets.map(({ first }, i) => {
    const sum = sums[i];
    if (!sum || sum.total <= 0) {
      return { day: first, comprehension: null, effectiveWpm: null, realWpm: null };
    }
    const perMinute = (words: number) =>
      sum.checkedMs > 0 ? (words * 60_000) / sum.checkedMs : null;
    return {
      day: first,
      comprehension: sum.right / sum.total,
      effectiveWpm: perMinute(sum.understood),
      realWpm: perMinute(sum.checkedWords),
    };
  });
}
