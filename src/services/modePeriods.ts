// Every Phrase group is followed by a blank of equal length, so each phase is kept shorter than
// the plain words-per-minute period.
const PHRASE_MS_FACTOR = 700;

/** How long Phrase shows a group of `words` words, and then blanks it, at `speed` wpm. */
export function phrasePeriod(words: number, speed: number): number {
  return ((60 * words) / speed) * PHRASE_MS_FACTOR;
}

/** How long Sentence highlights a group of `words` words at `speed` wpm. */
export function sentencePeriod(words: number, speed: number): number {
  return ((60 * words) / speed) * 1000;
}
