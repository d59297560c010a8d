import type { ModeKey } from '../trainingModes';
import type { RunRecord } from './runRecord';

/**
 * What the runs of one mode on one day add up to: enough for the totals, the charts and a line
 * of the CSV, without the runs themselves. Sums compose, so a day, a week or a month of them is
 * exactly what its runs would give.
 */
export interface ModeTotals {
  readonly runs: number;
  /** The start of the earliest run. */
  readonly firstAt: number;
  readonly playingMs: number;
  readonly wordsRead: number;
  /** Sum of nominal × milliseconds played, for the time-weighted setting. */
  readonly nominalMs: number;
  readonly ticks: number;
  /** Sum of each run's mean tick times its ticks: the time between all the ticks. */
  readonly tickGapsMs: number;
  readonly shown: number;
  /** The shortest mean tick of a run, or null without a tick. */
  readonly fastestTickMs: number | null;
  /** The fastest real speed of a run and that run's setting; null on Eye, which reads nothing. */
  readonly bestWpm: number | null;
  readonly bestNominal: number | null;
  /** Time played, words read and words understood in the runs checked after. */
  readonly checkedMs: number;
  readonly checkedWords: number;
  readonly understood: number;
  /** Items answered right and asked in those checks. */
  readonly right: number;
  readonly total: number;
}

/** A day's totals by mode; a mode without a run has none. */
export type DayTotals = Partial<Record<ModeKey, ModeTotals>>;

const NONE: ModeTotals = {
  runs: 0,
  firstAt: Infinity,
  playingMs: 0,
  wordsRead: 0,
  nominalMs: 0,
  ticks: 0,
  tickGapsMs: 0,
  shown: 0,
  fastestTickMs: null,
  bestWpm: null,
  bestNominal: null,
  checkedMs: 0,
  checkedWords: 0,
  understood: 0,
  right: 0,
  total: 0,
};

/** The totals with one more run in them. */
export function addRun(totals: ModeTotals | undefined, run: RunRecord): ModeTotals {
  const t = totals ?? NONE;
  const score = run.comprehension;
  const checked = score !== undefined && score.total > 0;
  const fastest =
    run.tickMs === null ? t.fastestTickMs : Math.min(t.fastestTickMs ?? Infinity, run.tickMs);
  // The earlier of two equally fast runs stays the best.
  const best = run.realWpm !== null && run.realWpm > (t.bestWpm ?? -Infinity);
  return {
    runs: t.runs + 1,
    firstAt: Math.min(t.firstAt, run.startedAt),
    playingMs: t.playingMs + run.playingMs,
    wordsRead: t.wordsRead + run.wordsRead,
    nominalMs: t.nominalMs + run.nominal * run.playingMs,
    ticks: t.ticks + run.ticks,
    tickGapsMs: t.tickGapsMs + (run.tickMs ?? 0) * run.ticks,
    shown: t.shown + run.shown,
    fastestTickMs: fastest,
    bestWpm: best ? run.realWpm : t.bestWpm,
    bestNominal: best ? run.nominal : t.bestNominal,
    checkedMs: t.checkedMs + (checked ? run.playingMs : 0),
    checkedWords: t.checkedWords + (checked ? run.wordsRead : 0),
    understood: t.understood + (checked ? (run.wordsRead * score.right) / score.total : 0),
    right: t.right + (checked ? score.right : 0),
    total: t.total + (checked ? score.total : 0),
  };
}

/** The comprehension figures of two sets of totals, added. */
const sumChecked = (a: ModeTotals, b: ModeTotals) => ({
  checkedMs: a.checkedMs + b.checkedMs,
  checkedWords: a.checkedWords + b.checkedWords,
  understood: a.understood + b.understood,
  right: a.right + b.right,
  total: a.total + b.total,
});

/** Two sets of totals for the same mode as one; on a tie of speeds `a`'s best stays. */
export function mergeTotals(a: ModeTotals | undefined, b: ModeTotals | undefined): ModeTotals {
  if (!a) return b ?? NONE;
  if (!b) return a;
  const fastest = [a.fastestTickMs, b.fastestTickMs].filter((v): v is number => v !== null);
  const best = (b.bestWpm ?? -Infinity) > (a.bestWpm ?? -Infinity) ? b : a;
  return {
    runs: a.runs + b.runs,
    firstAt: Math.min(a.firstAt, b.firstAt),
    playingMs: a.playingMs + b.playingMs,
    wordsRead: a.wordsRead + b.wordsRead,
    nominalMs: a.nominalMs + b.nominalMs,
    ticks: a.ticks + b.ticks,
    tickGapsMs: a.tickGapsMs + b.tickGapsMs,
    shown: a.shown + b.shown,
    fastestTickMs: fastest.length > 0 ? Math.min(...fastest) : null,
    bestWpm: best.bestWpm,
    bestNominal: best.bestNominal,
    ...sumChecked(a, b),
  };
}

/** The totals with the score of a run already in them: only its checked figures are added. */
export function addScore(totals: ModeTotals, run: RunRecord): ModeTotals {
  return { ...totals, ...sumChecked(totals, addRun(undefined, run)) };
}

export function addScoreToDay(day: DayTotals, run: RunRecord): DayTotals {
  const totals = day[run.mode];
  return totals ? { ...day, [run.mode]: addScore(totals, run) } : day;
}

export function addRunToDay(day: DayTotals, run: RunRecord): DayTotals {
  return { ...day, [run.mode]: addRun(day[run.mode], run) };
}

// The stored form: one array of figures per mode, in this order, so that a year of days stays
// small. Sums are rounded where a fraction says nothing a screen or the CSV shows.
const FIELDS = [
  'runs',
  'firstAt',
  'playingMs',
  'wordsRead',
  'nominalMs',
  'ticks',
  'tickGapsMs',
  'shown',
  'fastestTickMs',
  'bestWpm',
  'bestNominal',
  'checkedMs',
  'checkedWords',
  'understood',
  'right',
  'total',
] as const satisfies readonly (keyof ModeTotals)[];

const MAY_BE_NONE = new Set<keyof ModeTotals>(['fastestTickMs', 'bestWpm', 'bestNominal']);

const roundTo = (value: number, digits: number) => {
  const scale = 10 ** digits;
  return Math.round(value * scale) / scale;
};

export function encodeTotals(totals: ModeTotals): (number | null)[] {
  return FIELDS.map((field) => {
    const value = totals[field];
    return value === null ? null : roundTo(value, 2);
  });
}

const isFigure = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** Stored totals, or null when they are not: damaged totals are skipped like damaged runs. */
export function decodeTotals(raw: unknown): ModeTotals | null {
  if (!Array.isArray(raw) || raw.length !== FIELDS.length) return null;
  const entries = FIELDS.map((field, i) => [field, raw[i]] as const);
  const valid = entries.every(
    ([field, value]) => isFigure(value) || (MAY_BE_NONE.has(field) && value === null),
  );
  if (!valid) return null;
  const totals = Object.fromEntries(entries) as unknown as ModeTotals;
  return totals.runs >= 1 && totals.right <= totals.total ? totals : null;
}
