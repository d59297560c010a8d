import { dayOf } from '../services/progress/historyEntries';
import {
  eyeTickSeries,
  speedHighlights,
  speedSeries,
  streak,
  totalsBetween,
  weekStart,
  type SpeedHighlights,
  type SpeedPoint,
  type TickPoint,
  type Totals,
} from '../services/progress/rollup';
import type { RunRecord } from '../services/progress/runRecord';
import { ARTICLE_MODE_KEYS, type ArticleModeKey } from '../services/trainingModes';

export interface ProgressSummary {
  readonly today: Totals;
  readonly week: Totals;
  readonly streak: number;
  readonly speeds: Readonly<Record<ArticleModeKey, readonly SpeedPoint[]>>;
  readonly highlights: Readonly<Record<ArticleModeKey, SpeedHighlights>>;
  readonly eyeTicks: readonly TickPoint[];
}

const byMode = <T>(make: (mode: ArticleModeKey) => T) =>
  Object.fromEntries(ARTICLE_MODE_KEYS.map((mode) => [mode, make(mode)])) as Record<
    ArticleModeKey,
    T
  >;

/** Everything the progress screen shows, from the stored runs and the current moment. */
export function summarise(runs: readonly RunRecord[], now: number): ProgressSummary {
  const today = dayOf(now);
  return {
    today: totalsBetween(runs, today, today),
    week: totalsBetween(runs, weekStart(today), today),
    streak: streak(runs, today),
    speeds: byMode((mode) => speedSeries(runs, mode, today)),
    highlights: byMode((mode) => speedHighlights(runs, mode)),
    eyeTicks: eyeTickSeries(runs, today),
  };
}

/** A count with the thousands mark of the language: 12,345 in English, 12.345 in Vietnamese. */
export function formatCount(value: number, vietnamese: boolean): string {
  const digits = String(Math.round(value));
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, vietnamese ? '.' : ',');
}

/** Minutes trained: tenths below ten minutes, so a first short run does not read as nothing. */
export function formatMinutes(minutes: number, vietnamese: boolean): string {
  if (minutes >= 10) return formatCount(minutes, vietnamese);
  const tenths = (Math.round(minutes * 10) / 10).toFixed(1);
  return vietnamese ? tenths.replace('.', ',') : tenths;
}

/** A short day on the chart's axis: 24/12 in Vietnamese, 12/24 in English. */
export function dayLabel(day: string, vietnamese: boolean): string {
  const [, month, date] = day.split('-').map(Number);
  return vietnamese ? `${date}/${month}` : `${month}/${date}`;
}

/** Practice's pace as its control bar shows it: hundreds of the scroll distance per tick. */
export function paceText(nominal: number): string {
  return String(Math.round(nominal / 10) / 10);
}

/** Eye's tick in seconds, as its control bar writes it. */
export function secondsText(ms: number): string {
  return `${Math.round(ms / 10) / 100}s`;
}

// Every seventh day is labelled, counted back from today, so today always has its label; none
// in the first days, where a label would run off the left edge.
const LABEL_EVERY = 7;
const FIRST_LABELLED_INDEX = 3;

export function axisLabel(index: number, count: number, day: string, vietnamese: boolean): string {
  const labelled = index >= FIRST_LABELLED_INDEX && (count - 1 - index) % LABEL_EVERY === 0;
  return labelled ? dayLabel(day, vietnamese) : '';
}

/** The trained days of a series as one sentence, for screen readers and for reading the chart back. */
export function describeSpeeds(
  points: readonly SpeedPoint[],
  vietnamese: boolean,
  unit: string,
  nominalText: (nominal: number) => string,
): string {
  return points
    .filter((p) => p.realWpm !== null)
    .map(
      (p) =>
        `${dayLabel(p.day, vietnamese)}: ${Math.round(p.realWpm ?? 0)} ${unit} (${nominalText(p.nominal ?? 0)})`,
    )
    .join('; ');
}
