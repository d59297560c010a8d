import type { DigitFlasherState } from './digitFlasher';
import type { PhraseFlasherState } from './phraseFlasher';
import type { ScrollReport } from './practiceScroller';
import type { SentenceHighlighterState } from './sentenceHighlighter';

/** What one tick changed on screen: items newly shown, and words whose showing it ended. */
export interface TickCredit {
  readonly shown: number;
  readonly words: number;
}

export function wordCount(text: string | undefined): number {
  if (!text) return 0;
  return text.split(/\s+/).filter(Boolean).length;
}

// A group counts as read once its time on screen is over, so a run cut short mid-group does
// not claim it, and over many groups the count matches the time actually shown.

export function phraseTickCredit(
  before: PhraseFlasherState,
  after: PhraseFlasherState,
): TickCredit {
  const leaving =
    before.isShow && before.index >= 0 ? before.groups.group(before.index) : undefined;
  return { shown: after.isShow && after.index >= 0 ? 1 : 0, words: wordCount(leaving) };
}

export function sentenceTickCredit(
  before: SentenceHighlighterState,
  _after: SentenceHighlighterState,
): TickCredit {
  return { shown: 1, words: wordCount(before.groups.group(before.index)) };
}

export function digitTickCredit(after: DigitFlasherState): TickCredit {
  return { shown: after.isShow ? 1 : 0, words: 0 };
}

/** Every Eye letter tick draws a fresh grid. */
export const LETTER_TICK_CREDIT: TickCredit = { shown: 1, words: 0 };

/** Practice's ticks only move the view; its words are counted from the scroll reports. */
export const SCROLL_TICK_CREDIT: TickCredit = { shown: 0, words: 0 };

/**
 * Words carried past between two scroll reports: the article's words in proportion to the
 * distance over the scrollable height. Moving back (to the top after the end) reads nothing.
 */
export function scrolledWords(
  totalWords: number,
  previousOffset: number,
  report: ScrollReport,
): number {
  const scrollable = report.contentHeight - report.visibleHeight;
  if (!(scrollable > 0)) return 0;
  const from = Math.min(Math.max(previousOffset, 0), scrollable);
  const to = Math.min(Math.max(report.offset, 0), scrollable);
  return to > from ? (totalWords * (to - from)) / scrollable : 0;
}
