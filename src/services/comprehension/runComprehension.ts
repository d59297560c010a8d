import { comprehensionPercent, effectiveRate, type Score } from './scoring';

export const COMPREHENSION_TESTS = ['questions', 'maze'] as const;
/** How understanding was checked: the written questions of a built-in article, or a maze. */
export type ComprehensionTest = (typeof COMPREHENSION_TESTS)[number];

/** Far more items than any quiz or maze has; a larger count is damage, not a score. */
export const MAX_SCORED_ITEMS = 200;

/**
 * The understanding checked after a run, kept in that run's record. The per cent right and the
 * effective rate are derived from it (see `scoring.ts`), never stored, so they cannot disagree.
 */
export interface RunComprehension extends Score {
  readonly test: ComprehensionTest;
  /** Time spent answering, which the maze figure of right choices per minute needs. */
  readonly answerMs: number;
}

const isWholeCount = (value: unknown, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;

/**
 * A stored score, or null when it is not one. The run it belongs to is still good without it,
 * so a damaged score is dropped alone.
 */
export function parseRunComprehension(raw: unknown): RunComprehension | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const r = raw as Record<string, unknown>;
  if (typeof r.test !== 'string' || !(COMPREHENSION_TESTS as readonly string[]).includes(r.test))
    return null;
  if (!isWholeCount(r.total, MAX_SCORED_ITEMS) || r.total === 0) return null;
  if (!isWholeCount(r.right, r.total)) return null;
  if (typeof r.answerMs !== 'number' || !Number.isFinite(r.answerMs) || r.answerMs < 0) return null;
  return {
    test: r.test as ComprehensionTest,
    right: r.right,
    total: r.total,
    answerMs: r.answerMs,
  };
}

/** What Progress and the CSV show of a run's score; both null for a run without one. */
export interface ComprehensionFigures {
  readonly comprehensionPercent: number | null;
  /** Words per minute understood; also null where the run had no real speed (Eye). */
  readonly effectiveWpm: number | null;
}

export function comprehensionFigures(run: {
  readonly realWpm: number | null;
  readonly comprehension?: RunComprehension;
}): ComprehensionFigures {
  const score = run.comprehension;
  if (!score) return { comprehensionPercent: null, effectiveWpm: null };
  return {
    comprehensionPercent: comprehensionPercent(score),
    effectiveWpm: run.realWpm === null ? null : effectiveRate(run.realWpm, score),
  };
}
