import type { WordGroups } from '../articles/wordGroups';
import type { Chapter } from '../texts/libraryIndex';

/**
 * Where a stopped screen can move to in the user's text, and how long the rest takes. Phrase and
 * Sentence place their engines by word; Practice by scroll offset, its words being spread evenly
 * over the scrollable height.
 */

export type StepDirection = -1 | 1;

/** The first word of the group `direction` groups away from the group holding word `at`. */
export function groupStep(
  at: number,
  words: number,
  totalWords: number,
  direction: StepDirection,
): number {
  const size = Math.max(1, Math.floor(words));
  const lastGroup = Math.max(0, Math.ceil(totalWords / size) - 1);
  const group = Math.min(Math.max(Math.floor(at / size) + direction, 0), lastGroup);
  return group * size;
}

/** Practice's offset one view up or down, held inside the scrollable height. */
export function screenStep(
  offset: number,
  viewHeight: number,
  scrollable: number,
  direction: StepDirection,
): number {
  return Math.min(Math.max(offset + direction * viewHeight, 0), Math.max(0, scrollable));
}

/** The chapter holding word `at`: the last to begin at or before it; none before the first. */
export function chapterAt(chapters: readonly Chapter[] | undefined, at: number): Chapter | null {
  let found: Chapter | null = null;
  for (const chapter of chapters ?? []) {
    if (chapter.word > at) break;
    found = chapter;
  }
  return found;
}

/** The word where the chapter holding `at` ends: the next chapter's start, or the text's end. */
export function chapterEnd(
  chapters: readonly Chapter[] | undefined,
  at: number,
  totalWords: number,
): number {
  return chapters?.find((chapter) => chapter.word > at)?.word ?? totalWords;
}

/**
 * The chapter a page key goes to from the place at word `at`, whose chapter is the one holding
 * `chapterOf`: forward, the next chapter; back, the start of the current one, or the one before
 * when the place already stands at that start. Null past the first or the last chapter, where
 * the key goes to the text's start or end.
 */
export function chapterPage(
  chapters: readonly Chapter[] | undefined,
  at: number,
  chapterOf: number,
  direction: StepDirection,
): Chapter | null {
  const list = chapters ?? [];
  if (direction === 1) return list.find((chapter) => chapter.word > chapterOf) ?? null;
  const current = chapterAt(list, chapterOf);
  if (current && at > current.word) return current;
  const before = list.filter((chapter) => chapter.word < (current?.word ?? 0));
  return before[before.length - 1] ?? null;
}

export interface ChapterProgress {
  readonly state: 'read' | 'current' | 'ahead';
  /** How far through the chapter, 0 to 1. */
  readonly share: number;
}

/**
 * How far each chapter is read from the place at word `at`, whose chapter holds `chapterOf`:
 * those before it read, those after it not started, and the share of the one it is in.
 */
export function chapterProgress(
  chapters: readonly Chapter[] | undefined,
  at: number,
  chapterOf: number,
  totalWords: number,
): ChapterProgress[] {
  const current = chapterAt(chapters, chapterOf);
  return (chapters ?? []).map((chapter, i) => {
    if (chapter === current) {
      const end = chapters![i + 1]?.word ?? totalWords;
      const share =
        end > chapter.word ? (Math.max(at, chapter.word) - chapter.word) / (end - chapter.word) : 0;
      return { state: 'current', share: Math.min(Math.max(share, 0), 1) };
    }
    return chapter.word < (current?.word ?? 0)
      ? { state: 'read', share: 1 }
      : { state: 'ahead', share: 0 };
  });
}

/** The word at a share of the text, 0 to 1, as the position bar is dragged. */
export function wordAtShare(share: number, totalWords: number): number {
  const held = Math.min(Math.max(Number.isFinite(share) ? share : 0, 0), 1);
  return Math.min(Math.floor(held * totalWords), Math.max(0, totalWords - 1));
}

export interface TimeLeft {
  /** In the chapter the word belongs to; absent for a text without chapters. */
  readonly chapterMs?: number;
  readonly textMs: number;
}

/**
 * The time the words from `at` on take at `wordsPerMinute`; the chapter is the one holding word
 * `chapterOf`, which a group beginning just before a chapter takes from its last word.
 */
export function timeLeft(
  at: number,
  totalWords: number,
  chapters: readonly Chapter[] | undefined,
  wordsPerMinute: number,
  chapterOf: number = at,
): TimeLeft | null {
  if (!(wordsPerMinute > 0) || !(totalWords > 0)) return null;
  const from = Math.min(Math.max(at, 0), totalWords);
  const msFor = (words: number) => (words / wordsPerMinute) * 60_000;
  const textMs = msFor(totalWords - from);
  if (!chapters?.length) return { textMs };
  return { chapterMs: msFor(chapterEnd(chapters, chapterOf, totalWords) - from), textMs };
}

/** Hours and minutes, rounded up to the minute, so "under a minute" still reads as 1 min. */
export function hoursAndMinutes(ms: number): { hours: number; minutes: number } {
  const total = Math.max(0, Math.ceil(ms / 60_000));
  return { hours: Math.floor(total / 60), minutes: total % 60 };
}

// A word ending with one of these ends a sentence, closing quotes and brackets aside.
const SENTENCE_END = /[.!?…。！？]["'”’»)\]]*$/;

export const endsSentence = (word: string) => SENTENCE_END.test(word);

/**
 * The words of the sentence around the group that starts at word `at` and holds `size` words:
 * from the word after the last sentence end before the group to the first end at or after its
 * last word. Each side is held to `reach` words, for a text that has no sentence ends.
 */
export function sentenceAround(
  words: WordGroups,
  at: number,
  size: number,
  reach = 40,
): { start: number; end: number } {
  const first = Math.min(Math.max(at, 0), Math.max(0, words.length - 1));
  const last = Math.min(first + Math.max(1, size) - 1, words.length - 1);
  let start = first;
  while (start > 0 && first - start < reach && !SENTENCE_END.test(words.group(start - 1)!))
    start -= 1;
  let end = last;
  while (end < words.length - 1 && end - last < reach && !SENTENCE_END.test(words.group(end)!))
    end += 1;
  return { start, end: Math.min(end + 1, words.length) };
}
