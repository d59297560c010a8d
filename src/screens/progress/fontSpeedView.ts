/*
 * Turns measured speeds by font into a title and one translated sentence per font, keeping the
 * order given and rounding each speed before it is formatted.
 */
import type { Language } from '../../i18n/language';
import { formatCount } from '../../i18n/numberFormat';
import { readingTypeText } from '../../i18n/readingTypeTexts';
import type { FontSpeed } from '../../services/progress/speedByFont';
import { counted } from './progressModel';

export interface FontSpeedView {
  readonly title: string;
  readonly lines: readonly string[];
}

/** The lines of the real speed by font, or null when there is nothing to tell apart. */
export function fontSpeedView(
  speeds: readonly FontSpeed[],
  language: Language,
): FontSpeedView | null {
  // Only an empty list gives null; a single entry still yields the title and one line.
  if (speeds.length === 0) return null;
  return {
    title: readingTypeText.in(language, 'byFont'),
    lines: speeds.map((speed) =>
      readingTypeText.in(language, 'byFontLine', {
        font: readingTypeText.in(language, speed.font),
        wpm: formatCount(Math.round(speed.realWpm), language),
        runs: counted(speed.runs, 'run', 'runs', language),
      }),
    ),
  };
}
