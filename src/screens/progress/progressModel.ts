import { I18n, type ProgressTextKey, type TranslationKey } from '../../i18n/I18n';
import type { Language } from '../../i18n/language';
import {
  formatCount,
  formatDay,
  formatDecimal,
  formatShortDecimal,
  type DateStyle,
} from '../../i18n/numberFormat';
import { dayOf } from '../../services/progress/historyEntries';
import { rememberLast } from '../../services/rememberLast';
import {
  chartSpan,
  comprehensionSeries,
  eyeTickSeries,
  speedHighlights,
  speedSeries,
  streak,
  totalsBetween,
  weekStart,
  type BucketUnit,
  type ChartRange,
  type ComprehensionPoint,
  type SpeedHighlights,
  type SpeedMark,
  type SpeedPoint,
  type TickPoint,
  type Totals,
} from '../../services/progress/rollup';
import type { HistoryTotals } from '../../services/progress/historyTotals';
import type { RunMarks } from '../../services/progress/runMarks';
import type { RunRecord } from '../../services/progress/runRecord';
import {
  ARTICLE_MODE_KEYS,
  isArticleModeKey,
  type ArticleModeKey,
} from '../../services/trainingModes';

/*
 * Everything the progress screen and the run summary say, as plain functions of the runs and
 * the language, so each sentence is checked without drawing a screen.
 */

const say = (
  language: Language,
  key: ProgressTextKey,
  values: Readonly<Record<string, string | number>> = {},
) => I18n.progress.in(language, key, values);

export interface ProgressSummary {
  readonly today: Totals;
  readonly week: Totals;
  readonly streak: number;
  /** How long one point of the charts is. */
  readonly unit: BucketUnit;
  readonly speeds: Readonly<Record<ArticleModeKey, readonly SpeedPoint[]>>;
  readonly highlights: Readonly<Record<ArticleModeKey, SpeedHighlights>>;
  readonly eyeTicks: readonly TickPoint[];
  readonly comprehension: Readonly<Record<ArticleModeKey, readonly ComprehensionPoint[]>>;
}

const byMode = <T>(make: (mode: ArticleModeKey) => T) =>
  Object.fromEntries(ARTICLE_MODE_KEYS.map((mode) => [mode, make(mode)])) as Record<
    ArticleModeKey,
    T
  >;

/** Everything the progress screen shows, from the history's totals, the moment and the range. */
export function summarise(
  history: HistoryTotals,
  now: number,
  range: ChartRange = 'days30',
): ProgressSummary {
  return summaryOfDay(history, dayOf(now), range);
}

// The screen opened again on the same day over the same history shows what it showed.
const summaryOfDay = rememberLast(
  (history: HistoryTotals, today: string, range: ChartRange): ProgressSummary => {
    const days = history.days;
    const oldest = days.keys().next().value ?? null;
    const { unit, buckets } = chartSpan(range, today, oldest);
    return {
      today: totalsBetween(days, today, today),
      week: totalsBetween(days, weekStart(today), today),
      streak: streak(days, today),
      unit,
      speeds: byMode((mode) => speedSeries(days, mode, buckets)),
      highlights: byMode((mode) => speedHighlights(days, history.marks, mode)),
      eyeTicks: eyeTickSeries(days, buckets),
      comprehension: byMode((mode) => comprehensionSeries(days, mode, buckets)),
    };
  },
);

/** The article mode of the latest run, so the chart opens on what the user last trained. */
export function latestArticleMode(marks: RunMarks): ArticleModeKey {
  let mode: ArticleModeKey = 'phrase';
  let at = -Infinity;
  for (const key of ARTICLE_MODE_KEYS) {
    const run = marks.latest[key];
    if (run && run.startedAt >= at) [mode, at] = [key, run.startedAt];
  }
  return mode;
}

/** The title each mode has on its tab and its screen. */
const MODE_TITLES: Readonly<Record<ArticleModeKey, TranslationKey>> = {
  phrase: 'phraseTopBarTitle',
  sentence: 'sentenceTopBarTitle',
  practice: 'practiceTopBarTitle',
};

export const modeTitle = (mode: ArticleModeKey, language: Language) =>
  I18n.translate.in(language, MODE_TITLES[mode]);

/** A count and its noun, singular for exactly one: "1 run", "2 runs"; "1 lượt". */
export function counted(
  count: number,
  one: ProgressTextKey,
  many: ProgressTextKey,
  language: Language,
): string {
  const text = formatCount(count, language);
  return `${text} ${say(language, Math.round(count) === 1 ? one : many)}`;
}

/** Minutes trained: tenths below ten minutes, so a first short run does not read as nothing. */
export function formatMinutes(minutes: number, language: Language): string {
  return minutes >= 10 ? formatCount(minutes, language) : formatDecimal(minutes, 1, language);
}

/** The three lines of a totals card: time, words and runs. */
export function totalsLines(totals: Totals, language: Language): string[] {
  return [
    `${formatMinutes(totals.minutes, language)} ${say(language, 'minutes')}`,
    counted(totals.words, 'word', 'words', language),
    counted(totals.runs, 'run', 'runs', language),
  ];
}

export function streakText(days: number, language: Language): string {
  return `${say(language, 'streak')}: ${counted(days, 'day', 'days', language)}`;
}

const wpmText = (wpm: number, language: Language) =>
  `${formatCount(wpm, language)} ${I18n.translate.in(language, 'wpm')}`;

/**
 * The setting of a run as its control bar shows it, with a unit: words per minute, or Practice's
 * scroll step per tenth of a second, which is also given per second.
 */
export function nominalText(mode: ArticleModeKey, nominal: number, language: Language): string {
  if (mode !== 'practice') return `${say(language, 'setSpeed')} ${wpmText(nominal, language)}`;
  const step = formatShortDecimal(nominal / 100, 1, language);
  const perSecond = say(language, 'paceUnit', {
    perSecond: formatShortDecimal(nominal / 10, 0, language),
  });
  return `${say(language, 'setPace')} ${step} (${perSecond})`;
}

/** "424 wpm (Set speed 600 wpm)", or a dash without a run. */
export function runSpeedText(run: SpeedMark | null, language: Language): string {
  if (!run || !isArticleModeKey(run.mode)) return '–';
  return `${wpmText(run.realWpm ?? 0, language)} (${nominalText(run.mode, run.nominal, language)})`;
}

/** Why a mode's real speed is not its setting; one sentence under its chart. */
export function speedWhy(mode: ArticleModeKey, language: Language): string {
  const key = ({ phrase: 'whyPhrase', sentence: 'whySentence', practice: 'whyPractice' } as const)[
    mode
  ];
  return say(language, key);
}

/** Eye's tick in seconds, as its control bar writes it: "0.48 s"; "0,48 s". */
export function secondsText(ms: number, language: Language): string {
  return `${formatDecimal(ms / 1000, 2, language)} s`;
}

const AXIS_STYLE: Readonly<Record<BucketUnit, DateStyle>> = {
  day: 'dayMonth',
  week: 'dayMonth',
  month: 'month',
};

/** How a point is named to a screen reader: "26 Dec", "Week of 21 Dec", "Dec 2026". */
export function pointName(day: string, unit: BucketUnit, language: Language): string {
  if (unit === 'month') return formatDay(day, 'monthYear', language);
  const date = formatDay(day, 'dayMonth', language);
  return unit === 'week' ? say(language, 'weekOf', { day: date }) : date;
}

// Labels counted back from the latest point, so it always has one: every seventh day, fourth
// week or third month. None in the first points, where a label would run off the left edge.
const LABEL_EVERY: Readonly<Record<BucketUnit, number>> = { day: 7, week: 4, month: 3 };
const FIRST_LABELLED_INDEX = 3;

export function axisLabel(
  index: number,
  count: number,
  day: string,
  unit: BucketUnit,
  language: Language,
): string {
  const fromEnd = count - 1 - index;
  const labelled =
    (index >= FIRST_LABELLED_INDEX || count <= FIRST_LABELLED_INDEX) &&
    fromEnd % LABEL_EVERY[unit] === 0;
  return labelled ? formatDay(day, AXIS_STYLE[unit], language) : '';
}

/** The trained points of a series as one sentence, for screen readers and for reading the chart back. */
export function describeSpeeds(
  points: readonly SpeedPoint[],
  mode: ArticleModeKey,
  unit: BucketUnit,
  language: Language,
): string {
  return points
    .flatMap((p) =>
      p.realWpm === null
        ? []
        : [
            `${pointName(p.day, unit, language)}: ${wpmText(p.realWpm, language)} (${nominalText(mode, p.nominal ?? 0, language)})`,
          ],
    )
    .join('; ');
}

export function describeTicks(
  points: readonly TickPoint[],
  unit: BucketUnit,
  language: Language,
): string {
  return points
    .flatMap((p) =>
      p.fastestTickMs === null
        ? []
        : [`${pointName(p.day, unit, language)}: ${secondsText(p.fastestTickMs, language)}`],
    )
    .join('; ');
}

export function eyeChartTitle(unit: BucketUnit, language: Language): string {
  const key = ({ day: 'eyeChartDay', week: 'eyeChartWeek', month: 'eyeChartMonth' } as const)[unit];
  return say(language, key, { eye: I18n.translate.in(language, 'eyeTopBarTitle') });
}

export interface SecondsAxis {
  /** The top of the axis, in seconds. */
  readonly max: number;
  /** The labels from the bottom (0) to the top, one per section line. */
  readonly labels: readonly string[];
}

const AXIS_SECTIONS = 4;
// Steps whose multiples read well; two seconds, the slowest setting, is always on the axis.
const SECONDS_STEPS = [0.5, 1, 1.5, 2, 2.5, 5, 10, 25, 50, 100];

/**
 * The Eye chart's seconds axis: four equal sections from 0 to a top of at least two seconds
 * that holds the slowest bar, each label written out in full ("1.5", not a rounded "1").
 */
export function secondsAxis(slowestSeconds: number, language: Language): SecondsAxis {
  const need = Number.isFinite(slowestSeconds) ? Math.max(2, slowestSeconds) : 2;
  const step =
    SECONDS_STEPS.find((s) => s * AXIS_SECTIONS >= need) ??
    Math.ceil(need / AXIS_SECTIONS / 100) * 100;
  return {
    max: step * AXIS_SECTIONS,
    labels: Array.from({ length: AXIS_SECTIONS + 1 }, (_, i) =>
      formatShortDecimal(step * i, 2, language),
    ),
  };
}

/** The seconds axis that holds every bar of an Eye series. */
export function tickAxis(points: readonly TickPoint[], language: Language): SecondsAxis {
  return secondsAxis(Math.max(0, ...points.map((p) => (p.fastestTickMs ?? 0) / 1000)), language);
}

/** The short report of a run just recorded: time, words and real speed, or Eye's tick. */
export function runSummaryText(run: RunRecord, language: Language): string {
  const minutes = `${formatMinutes(run.playingMs / 60_000, language)} ${say(language, 'minutes')}`;
  if (!isArticleModeKey(run.mode) || run.realWpm === null) {
    if (run.tickMs === null) return minutes;
    return `${minutes} · ${say(language, 'tick', { seconds: secondsText(run.tickMs, language) })}`;
  }
  return [
    minutes,
    counted(run.wordsRead, 'word', 'words', language),
    wpmText(run.realWpm, language),
  ].join(' · ');
}

/** The range tabs' titles, in the order of the ranges. */
export function rangeTitles(language: Language): string[] {
  return [say(language, 'rangeDays30'), say(language, 'rangeMonths6'), say(language, 'rangeAll')];
}

/** The line on Progress about runs a full store has not taken yet. */
export function unsavedText(runs: number, language: Language): string {
  return say(language, 'unsaved', { runs: counted(runs, 'run', 'runs', language) });
}

/** The line on Progress that says which runs are kept only as day totals. */
export function foldedText(lastDay: string, language: Language): string {
  return say(language, 'folded', { day: formatDay(lastDay, 'fullDate', language) });
}
