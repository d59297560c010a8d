import { parseRunComprehension, type RunComprehension } from '../comprehension/runComprehension';
import { EYE_SUB_TABS, MODE_KEYS, type EyeSubTab, type ModeKey } from '../trainingModes';
import { READING_FONTS, type ReadingFont } from '../readingType';

export const ARTICLE_ORIGINS = ['builtIn', 'remote', 'own'] as const;
export type ArticleOrigin = (typeof ARTICLE_ORIGINS)[number];

/** One run of a training screen, from play to the stop that ended it. */
export interface RunRecord {
  /** The key of the training mode the run was on. */
  readonly mode: ModeKey;
  /** Eye only: the sub-tab the run was on. */
  readonly eyeTab?: EyeSubTab;
  /** Wall-clock time of the first play, in milliseconds since the epoch. */
  readonly startedAt: number;
  /** Time spent playing, pauses excluded. */
  readonly playingMs: number;
  /**
   * The speed setting, weighted by the time played at each value: the tick in milliseconds on
   * Eye, words per minute on Phrase and Sentence, the scroll distance per 100 ms on Practice.
   */
  readonly nominal: number;
  /** Words per group on Phrase and Sentence; 0 elsewhere. */
  readonly wordsPerGroup: number;
  /** Engine ticks while playing. */
  readonly ticks: number;
  /** Mean time between ticks as they really came, or null without a tick. */
  readonly tickMs: number | null;
  /** Word groups, digit strings or letter grids that the ticks put on screen. */
  readonly shown: number;
  readonly wordsRead: number;
  /** Words read per minute of playing; null on Eye, which reads no article. */
  readonly realWpm: number | null;
  readonly title?: string;
  readonly source?: ArticleOrigin;
  readonly reachedEnd: boolean;
  /** The font of the text read; none when it was the system's, as in every older record. */
  readonly font?: ReadingFont;
  /** The understanding checked after the run, when the user answered; older records have none. */
  readonly comprehension?: RunComprehension;
}

const MS_PER_MINUTE = 60_000;

/** Words read over the time actually played; nothing is read in no time. */
export function realWordsPerMinute(wordsRead: number, playingMs: number): number {
  if (!(playingMs > 0)) return 0;
  return (wordsRead * MS_PER_MINUTE) / playingMs;
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/**
 * Far above anything a run can reach, and low enough that sums over the whole history stay
 * finite: a stored 1e300 would print "Infinity wpm" and hand the chart a NaN.
 */
const FIGURE_LIMITS = {
  /** The last moment a Date can hold. */
  startedAt: 8.64e15,
  /** About eleven days of playing in one run. */
  playingMs: 1e9,
  nominal: 1e6,
  wordsPerGroup: 100,
  ticks: 1e9,
  shown: 1e9,
  wordsRead: 1e9,
  tickMs: 1e7,
  realWpm: 1e6,
} as const;

const isFigure = (field: keyof typeof FIGURE_LIMITS, value: unknown): value is number =>
  isCount(value) && value <= FIGURE_LIMITS[field];

const isOneOf = <T extends string>(values: readonly T[], value: unknown): value is T =>
  typeof value === 'string' && (values as readonly string[]).includes(value);

/**
 * A record read back from storage, or null when it is not one: entries written by another
 * version or damaged on disk are skipped rather than shown with made-up figures.
 */
export function parseRunRecord(raw: unknown): RunRecord | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const r = raw as Record<string, unknown>;
  if (!isOneOf(MODE_KEYS, r.mode)) return null;
  const figures = [
    'startedAt',
    'playingMs',
    'nominal',
    'wordsPerGroup',
    'ticks',
    'shown',
    'wordsRead',
  ] as const;
  if (!figures.every((field) => isFigure(field, r[field]))) return null;
  if (r.tickMs !== null && !isFigure('tickMs', r.tickMs)) return null;
  if (r.realWpm !== null && !isFigure('realWpm', r.realWpm)) return null;
  if (typeof r.reachedEnd !== 'boolean') return null;
  if (r.eyeTab !== undefined && !isOneOf(EYE_SUB_TABS, r.eyeTab)) return null;
  if (r.source !== undefined && !isOneOf(ARTICLE_ORIGINS, r.source)) return null;
  if (r.title !== undefined && typeof r.title !== 'string') return null;
  const comprehension =
    r.comprehension === undefined ? null : parseRunComprehension(r.comprehension);
  return {
    mode: r.mode,
    ...(r.eyeTab !== undefined && { eyeTab: r.eyeTab }),
    startedAt: r.startedAt as number,
    playingMs: r.playingMs as number,
    nominal: r.nominal as number,
    wordsPerGroup: r.wordsPerGroup as number,
    ticks: r.ticks as number,
    tickMs: r.tickMs as number | null,
    shown: r.shown as number,
    wordsRead: r.wordsRead as number,
    realWpm: r.realWpm as number | null,
    ...(r.title !== undefined && { title: r.title }),
    ...(r.source !== undefined && { source: r.source }),
    reachedEnd: r.reachedEnd,
    // A font this version does not know is left out rather than the run.
    ...(isOneOf(READING_FONTS, r.font) && r.font !== 'system' && { font: r.font }),
    ...(comprehension && { comprehension }),
  };
}
