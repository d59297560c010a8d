import { phrasePeriod, sentencePeriod } from '../modePeriods';

/**
 * The words per minute a screen truly shows at its set speed, natural pace aside: what its time
 * left is reckoned at.
 */

/** Phrase shows a group for one period and blanks it for another. */
export const phraseRate = (speed: number, words: number) =>
  (words / (2 * phrasePeriod(words, speed))) * 60_000;

/** Sentence highlights each group for one period. */
export const sentenceRate = (speed: number, words: number) =>
  (words / sentencePeriod(words, speed)) * 60_000;

/**
 * Practice moves `distancePerTick` every `tickMs`; its words are spread evenly over the
 * scrollable height.
 */
export function practiceRate(
  distancePerTick: number,
  tickMs: number,
  totalWords: number,
  scrollable: number,
): number {
  if (!(scrollable > 0) || !(tickMs > 0)) return 0;
  return (distancePerTick / tickMs) * 60_000 * (totalWords / scrollable);
}
