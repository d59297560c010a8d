import { checksProgressText } from '../../i18n/checksProgressTexts';
import { I18n, type ProgressTextKey } from '../../i18n/I18n';
import type { Language } from '../../i18n/language';
import { formatCount } from '../../i18n/numberFormat';
import type { HistoryTotals } from '../../services/progress/historyTotals';
import {
  CHART_RANGES,
  type BucketUnit,
  type ChartRange,
  type ComprehensionPoint,
  type SpeedPoint,
  type TickPoint,
} from '../../services/progress/rollup';
import type { RunMarks } from '../../services/progress/runMarks';
import { rememberLast } from '../../services/rememberLast';
import { ARTICLE_MODE_KEYS, type ArticleModeKey } from '../../services/trainingModes';
import {
  axisLabel,
  describeSpeeds,
  describeTicks,
  eyeChartTitle,
  foldedText,
  modeTitle,
  rangeTitles,
  runSpeedText,
  speedWhy,
  streakText,
  summarise,
  tickAxis,
  totalsLines,
  unsavedText,
  type ProgressSummary,
  type SecondsAxis,
} from './progressModel';
import {
  describeComprehension,
  emptyHistoryWithChecks,
  latestCheckText,
} from './comprehensionProgress';

/*
 * Every figure and sentence the progress screen draws, from the history, the chosen range and
 * mode, the moment and the language, so that its cards only draw. Each part is its own object,
 * kept while its inputs stay, so a part whose figures did not change is not drawn again.
 */

export interface TotalsView {
  readonly title: string;
  readonly lines: readonly string[];
}

export interface ChoicesView {
  readonly titles: readonly string[];
  readonly selectedIndex: number;
}

interface ChartView<Point> {
  readonly points: readonly Point[];
  /** The label under each point, '' where none is written. */
  readonly labels: readonly string[];
}

export interface SpeedView extends ChartView<SpeedPoint> {
  readonly formatFigure: (value: number) => string;
  readonly showNominal: boolean;
  readonly texts: {
    readonly unit: string;
    readonly realSpeed: string;
    readonly setSpeed: string;
    readonly axis: string;
    readonly description: string;
    readonly best: string;
    readonly latest: string;
    /** Why the real speed is not the setting. */
    readonly why: string;
    readonly noRuns: string;
  };
}

export interface ComprehensionView extends ChartView<ComprehensionPoint> {
  readonly formatFigure: (value: number) => string;
  readonly texts: {
    readonly title: string;
    readonly unit: string;
    readonly effectiveRate: string;
    readonly realSpeed: string;
    readonly axis: string;
    readonly description: string;
    readonly latest: string;
    readonly why: string;
    readonly none: string;
  };
}

export interface EyeTicksView extends ChartView<TickPoint> {
  readonly axis: SecondsAxis;
  readonly texts: {
    readonly title: string;
    readonly lowerIsFaster: string;
    readonly unit: string;
    readonly legend: string;
    readonly axis: string;
    readonly description: string;
    readonly noRuns: string;
  };
}

export interface HistoryActionsTexts {
  readonly exportCsv: string;
  readonly clearHistory: string;
  readonly clearQuestion: string;
  readonly cancel: string;
  readonly delete: string;
}

export interface ProgressView {
  readonly today: TotalsView;
  readonly week: TotalsView;
  readonly streak: string;
  readonly chartTitle: string;
  readonly ranges: ChoicesView;
  readonly modes: ChoicesView;
  readonly speed: SpeedView;
  readonly comprehension: ComprehensionView;
  readonly eyeTicks: EyeTicksView;
  readonly actions: HistoryActionsTexts;
  /** The line saying which runs are kept only as day totals; null when none are. */
  readonly folded: string | null;
}

/** What the progress screen shows of `history`, over `range`, for `mode`, on the day of `now`. */
export function progressView(
  history: HistoryTotals,
  range: ChartRange,
  mode: ArticleModeKey,
  now: number,
  language: Language,
): ProgressView {
  const summary = summarise(history, now, range);
  return {
    today: {
      title: I18n.progress.in(language, 'today'),
      lines: totalsLines(summary.today, language),
    },
    week: {
      title: I18n.progress.in(language, 'thisWeek'),
      lines: totalsLines(summary.week, language),
    },
    streak: streakText(summary.streak, language),
    chartTitle: I18n.progress.in(language, 'chartTitle'),
    ranges: { titles: rangeTitles(language), selectedIndex: CHART_RANGES.indexOf(range) },
    modes: {
      titles: ARTICLE_MODE_KEYS.map((m) => modeTitle(m, language)),
      selectedIndex: ARTICLE_MODE_KEYS.indexOf(mode),
    },
    speed: speedView(summary, mode, language),
    comprehension: comprehensionView(summary, history.marks, mode, language),
    eyeTicks: eyeTicksView(summary, language),
    actions: actionsTexts(language),
    folded: history.foldedThrough === null ? null : foldedText(history.foldedThrough, language),
  };
}

/** The labels under a chart of the given points. */
const labelsOf = (points: readonly { day: string }[], unit: BucketUnit, language: Language) =>
  points.map((p, index) => axisLabel(index, points.length, p.day, unit, language));

// One formatter per language, so that a chart handed the same one does not draw again.
const FIGURE_FORMATS: Readonly<Record<Language, (value: number) => string>> = {
  en: (value) => formatCount(value, 'en'),
  vi: (value) => formatCount(value, 'vi'),
};

const speedView = rememberLast(
  (summary: ProgressSummary, mode: ArticleModeKey, language: Language): SpeedView => {
    const { unit } = summary;
    const points = summary.speeds[mode];
    const { best, latest } = summary.highlights[mode];
    const say = (key: ProgressTextKey) => I18n.progress.in(language, key);
    return {
      points,
      labels: labelsOf(points, unit, language),
      formatFigure: FIGURE_FORMATS[language],
      showNominal: mode !== 'practice',
      texts: {
        unit: I18n.translate.in(language, 'wpm'),
        realSpeed: say('realSpeed'),
        setSpeed: say('setSpeed'),
        axis: say(unit),
        description: describeSpeeds(points, mode, unit, language),
        best: `${say('best')}: ${runSpeedText(best, language)}`,
        latest: `${say('latest')}: ${runSpeedText(latest, language)}`,
        why: speedWhy(mode, language),
        noRuns: say('noRunsInMode'),
      },
    };
  },
);

const comprehensionView = rememberLast(
  (
    summary: ProgressSummary,
    marks: RunMarks,
    mode: ArticleModeKey,
    language: Language,
  ): ComprehensionView => {
    const { unit } = summary;
    const points = summary.comprehension[mode];
    return {
      points,
      labels: labelsOf(points, unit, language),
      formatFigure: FIGURE_FORMATS[language],
      texts: {
        title: checksProgressText.in(language, 'progressTitle'),
        unit: I18n.translate.in(language, 'wpm'),
        effectiveRate: checksProgressText.in(language, 'effectiveLegend'),
        realSpeed: I18n.progress.in(language, 'realSpeed'),
        axis: I18n.progress.in(language, unit),
        description: describeComprehension(points, unit, language),
        latest: latestCheckText(marks, mode, language),
        why: checksProgressText.in(language, 'progressWhy'),
        none: checksProgressText.in(language, 'progressNone'),
      },
    };
  },
);

const eyeTicksView = rememberLast((summary: ProgressSummary, language: Language): EyeTicksView => {
  const { unit, eyeTicks: points } = summary;
  const say = (key: ProgressTextKey) => I18n.progress.in(language, key);
  return {
    points,
    labels: labelsOf(points, unit, language),
    axis: tickAxis(points, language),
    texts: {
      title: eyeChartTitle(unit, language),
      lowerIsFaster: say('lowerIsFaster'),
      unit: say('seconds'),
      legend: say('fastestTick'),
      axis: say(unit),
      description: describeTicks(points, unit, language),
      noRuns: say('noRunsInMode'),
    },
  };
});

const actionsTexts = rememberLast((language: Language): HistoryActionsTexts => ({
  exportCsv: I18n.progress.in(language, 'exportCsv'),
  clearHistory: I18n.progress.in(language, 'clearHistory'),
  clearQuestion: I18n.progress.in(language, 'clearQuestion'),
  cancel: I18n.progress.in(language, 'cancel'),
  delete: I18n.progress.in(language, 'delete'),
}));

export interface ProgressNotices {
  /** The line about runs a full store has not taken yet; null when every run is kept. */
  readonly unsaved: string | null;
  readonly unreadable: string;
  /** The heading and line of a history with no runs. */
  readonly empty: { readonly title: string; readonly text: string };
}

/** What the screen says around the history: runs not kept, a history not read, or none yet. */
export function progressNotices(
  unsaved: number,
  checksTaken: number,
  language: Language,
): ProgressNotices {
  return {
    unsaved:
      unsaved > 0
        ? `${unsavedText(unsaved, language)} ${I18n.progress.in(language, 'storeFull')}`
        : null,
    unreadable: I18n.progress.in(language, 'unreadable'),
    empty: emptyHistoryWithChecks(checksTaken, language) ?? {
      title: I18n.progress.in(language, 'emptyTitle'),
      text: I18n.progress.in(language, 'emptyText'),
    },
  };
}
