import type { ReadingPosition, ResumeScreen, TextEntry } from './libraryIndex';

/**
 * Where a screen picks a text up again. Phrase and Sentence keep the first word of the group
 * reached rather than the group's number, so a changed group size resumes at the same words.
 */
export function resumeGroup(at: number, words: number, groupCount: number): number {
  if (groupCount < 1 || !(words >= 1) || !(at >= 0)) return 0;
  const group = Math.floor(at / Math.floor(words));
  return group < groupCount ? group : 0;
}

export const groupStartWord = (group: number, words: number) => Math.max(0, group) * words;

/**
 * The position a stop leaves behind. A text read to its end is kept as read through, at its
 * start, so the list shows it finished and the next read starts over; a stop at the start keeps
 * nothing.
 */
export function positionAfterStop(
  at: number,
  share: number,
  finished: boolean,
  now: number,
): ReadingPosition | null {
  if (finished) return { at: 0, share: 1, savedAt: now };
  if (!(at > 0)) return null;
  return { at, share: Math.min(Math.max(share, 0), 1), savedAt: now };
}

export function withPosition(
  entries: readonly TextEntry[],
  id: string,
  screen: ResumeScreen,
  position: ReadingPosition | null,
): TextEntry[] {
  return entries.map((entry) => {
    if (entry.id !== id) return entry;
    const positions = { ...entry.positions };
    if (position) positions[screen] = position;
    else delete positions[screen];
    return { ...entry, positions };
  });
}

/** The start a choice hands the screen: the saved place, or the beginning when asked for it. */
export function startingPoint(entry: TextEntry, screen: ResumeScreen, fromStart: boolean): number {
  return fromStart ? 0 : (entry.positions[screen]?.at ?? 0);
}

/** How far the text was read on one screen, for that screen's list; 0 when never. */
export const shareOn = (entry: TextEntry, screen: ResumeScreen): number =>
  entry.positions[screen]?.share ?? 0;
