import { READING_FONTS, type ReadingFont } from '../readingType';
import type { ArticleModeKey } from '../trainingModes';
import { realWordsPerMinute, type RunRecord } from './runRecord';

export interface FontSpeed {
  readonly font: ReadingFont;
  readonly runs: number;
  /** Words read over the time played in those runs. */
  readonly realWpm: number;
}

/**
 * The real speed of a mode's runs in each font they were read in, in the order the fonts are
 * offered. Nothing until a run was read in a font other than the system's, so a reader who never
 * chose one sees no such line; a run with no font was read in the system's.
 */
export function speedByFont(runs: readonly RunRecord[], mode: ArticleModeKey): FontSpeed[] {
  const sums = new Map<ReadingFont, { runs: number; words: number; ms: number }>();
  for (const run of runs) {
    if (run.mode !== mode || run.realWpm === null) continue;
    const font = run.font ?? 'system';
    const sum = sums.get(font) ?? { runs: 0, words: 0, ms: 0 };
    sums.set(font, {
      runs: sum.runs + 1,
      words: sum.words + run.wordsRead,
      ms: sum.ms + run.playingMs,
    });
  }
  if ([...sums.keys()].every((font) => font === 'system')) return [];
  return READING_FONTS.flatMap((font) => {
    const sum = sums.get(font);
    return sum ? [{ font, runs: sum.runs, realWpm: realWordsPerMinute(sum.words, sum.ms) }] : [];
  });
}
