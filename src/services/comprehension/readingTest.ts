import type { Language } from '../../i18n/language';
import { comprehension, effectiveRate, type Score } from './scoring';

/**
 * The published adult range for silent reading of English non-fiction: a mean of 238 words per
 * minute, most readers between 175 and 300 (Brysbaert, Journal of Memory and Language, 2019).
 * No such figure is known to us for Vietnamese, so a Vietnamese result has no norm.
 */
export const ENGLISH_NON_FICTION_NORM = { mean: 238, low: 175, high: 300 } as const;

export type NormPlace = 'below' | 'within' | 'above';

export interface ReadingTestResult {
  /** Words of the passage per minute of reading, up to the tap on Done. */
  readonly naturalWpm: number;
  readonly score: Score;
  /** The share of questions right, in [0, 1]. */
  readonly comprehension: number;
  readonly effectiveRate: number;
  /**
   * Whether enough was understood for the speed to stand for reading: below it the page was not
   * taken in, and the speed is shown but kept as no one's natural speed.
   */
  readonly trusted: boolean;
  /** Where the speed falls against the range of most adult readers; none without a norm. */
  readonly norm?: {
    readonly place: NormPlace;
    readonly mean: number;
    readonly low: number;
    readonly high: number;
  };
}

const MS_PER_MINUTE = 60_000;

/**
 * The least share right at which a speed is trusted: 3 of 5. Guessing among four options gets
 * one in four, so 1 or 2 of 5 is no better than not reading at all.
 */
export const TRUSTED_SHARE = 0.6;

export const isTrustedScore = (score: Score): boolean =>
  score.total > 0 && score.right / score.total >= TRUSTED_SHARE;

/**
 * Faster than this, the page was skimmed or skipped, not read: no reading with understanding
 * comes near it (Rayner, Schotter, Masson, Potter & Treiman, 2016), so no speed is told.
 */
export const MAX_READING_WPM = 1_500;

/** A tap on Done sooner than anyone could have read the passage. */
export const isTooQuick = (words: number, readingMs: number) =>
  readingMs > 0 && (words * MS_PER_MINUTE) / readingMs > MAX_READING_WPM;

export function normPlace(wpm: number): NormPlace {
  if (wpm < ENGLISH_NON_FICTION_NORM.low) return 'below';
  if (wpm > ENGLISH_NON_FICTION_NORM.high) return 'above';
  return 'within';
}

/**
 * The result of a reading test, or null when no time was measured (a clock that went back) or
 * the time is too short for a reading, and so no speed can be told.
 */
export function readingTestResult(
  words: number,
  readingMs: number,
  score: Score,
  language: Language,
): ReadingTestResult | null {
  if (!(readingMs > 0) || !(words > 0) || isTooQuick(words, readingMs)) return null;
  const naturalWpm = Math.round((words * MS_PER_MINUTE) / readingMs);
  return {
    naturalWpm,
    score,
    comprehension: comprehension(score),
    effectiveRate: Math.round(effectiveRate(naturalWpm, score)),
    trusted: isTrustedScore(score),
    ...(language === 'en' && {
      norm: { place: normPlace(naturalWpm), ...ENGLISH_NON_FICTION_NORM },
    }),
  };
}
