/**
 * How much longer a group stays on screen when the natural pace is on. Readers dwell on the
 * word that ends a sentence or a clause (the wrap-up effect of eye-movement studies) and on long
 * words; RSVP readers that pace "naturally" lengthen those words by similar factors: 2 to 2.5×
 * after a sentence, about 1.5× after other punctuation, 1.3 to 1.5× for a long word.
 */
export const SENTENCE_END_EXTRA = 1;
export const CLAUSE_END_EXTRA = 0.5;
export const LONG_WORD_EXTRA = 0.3;
/** Letters a word needs past this to count as long. */
export const LONG_WORD_LETTERS = 8;

const CLOSING = /["'”’»)\]}*_]+$/u;
const SENTENCE_END = /[.?!…。！？]$/u;
const CLAUSE_END = /[,;:—–、，；：]$/u;
const LETTER = /\p{L}/gu;

const letterCount = (word: string) => word.match(LETTER)?.length ?? 0;

/** The factor of a group's time: 1, plus the pause it ends on, plus one for a long word. */
export function paceFactor(group: string | undefined): number {
  const words = (group ?? '').split(/\s+/).filter(Boolean);
  const last = (words[words.length - 1] ?? '').replace(CLOSING, '');
  const ending = SENTENCE_END.test(last)
    ? SENTENCE_END_EXTRA
    : CLAUSE_END.test(last)
      ? CLAUSE_END_EXTRA
      : 0;
  const long = words.some((word) => letterCount(word) > LONG_WORD_LETTERS) ? LONG_WORD_EXTRA : 0;
  return 1 + ending + long;
}

/** The period of the group on screen: the set one, lengthened when the pace is on. */
export const pacedPeriod = (periodMs: number, group: string | undefined, on: boolean) =>
  on ? periodMs * paceFactor(group) : periodMs;
