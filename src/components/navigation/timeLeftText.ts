import { navigationText } from '../../i18n/navigationTexts';
import { hoursAndMinutes, type TimeLeft } from '../../services/navigation/placeInText';

export function durationText(ms: number): string {
  const { hours, minutes } = hoursAndMinutes(ms);
  return hours > 0
    ? navigationText('hoursMinutes', { hours, minutes })
    : navigationText('minutes', { minutes });
}

/** The time left line: in the chapter and the text, or the text alone. */
export function timeLeftText(left: TimeLeft | null): string {
  if (!left) return '';
  if (left.chapterMs === undefined) {
    return navigationText('leftInText', { time: durationText(left.textMs) });
  }
  return navigationText('leftInChapter', {
    chapter: durationText(left.chapterMs),
    text: durationText(left.textMs),
  });
}
