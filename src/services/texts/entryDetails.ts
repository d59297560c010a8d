import type { Language } from '../../i18n/language';
import { formatDate as formatAppDate } from '../../i18n/numberFormat';
import { chapterAt } from '../wayfinding/placeInText';
import type { Chapter } from './libraryIndex';
import type { TextPlace } from './resume';

/** Counts are written as everywhere in the app: "1,234" in English, "1.234" in Vietnamese. */
export { formatCount } from '../../i18n/numberFormat';

/** "24 Dec 2026" in English, "24/12/2026" in Vietnamese, in the device's time zone. */
export function formatDate(time: number, language: Language): string {
  return formatAppDate(time, 'fullDate', language);
}

/**
 * Whole percents, rounded down, so a text reads 100 only once it is finished; a start short of
 * one percent reads "<1" rather than a 0 that would say it was never opened.
 */
export function percentRead(share: number): string {
  const held = Math.min(Math.max(share, 0), 1);
  return held > 0 && held < 0.01 ? '<1' : String(Math.floor(held * 100));
}

/**
 * The chapter a text's place is in, for the list; none for a text not begun, one read through, or
 * one without chapters.
 */
export function chapterReached(
  place: TextPlace | null | undefined,
  chapters: readonly Chapter[] | undefined,
): Chapter | null {
  if (!place || place.share >= 1 || !chapters?.length) return null;
  return chapterAt(chapters, place.at);
}
