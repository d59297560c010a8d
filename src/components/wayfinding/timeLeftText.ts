import { wayfindingText } from '../../i18n/wayfindingTexts';
import { hoursAndMinutes, type TimeLeft } from '../../services/wayfinding/placeInText';

// Under a minute is said as such: a last few groups rounded up to "1 min" read as a minute more.
const MINUTE_MS = 60_000;

/** A duration as the line says it; `first` when it opens the line, capitalised where needed. */
export function durationText(ms: number, first = false): string {
  if (ms < MINUTE_MS) return wayfindingText(first ? 'underAMinuteFirst' : 'underAMinute');
  const { hours, minutes } = hoursAndMinutes(ms);
  return hours > 0
    ? wayfindingText('hoursMinutes', { hours, minutes })
    : wayfindingText('minutes', { minutes });
}

/**
 * The time left line: in the chapter and the text, or the text alone where the chapter's adds
 * nothing (the last chapter, or under a minute left in all); at the end, that.
 */
export function timeLeftText(left: TimeLeft | null): string {
  if (!left) return '';
  if (!(left.textMs > 0)) return wayfindingText('atTheEnd');
  if (left.chapterMs === undefined || left.chapterMs >= left.textMs || left.textMs < MINUTE_MS) {
    return wayfindingText('leftInText', { time: durationText(left.textMs, true) });
  }
  return wayfindingText('leftInChapter', {
    chapter: durationText(left.chapterMs, true),
    text: durationText(left.textMs),
  });
}
