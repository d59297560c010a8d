import { chunkStringArray } from '../services/articles/chunk';
import { CANCEL_TIMER, restartTimer, type TimerCommand } from './timerCommand';

export interface SentenceHighlighterInputs {
  time: number;
  words: number;
  fontSize: number;
  isPlaying: boolean;
  content: string;
}

export interface SentenceHighlighterState {
  groups: readonly string[];
  index: number;
}

export interface SentenceTick {
  state: SentenceHighlighterState;
  finishBeforeRedraw: boolean;
  scrollToTop: boolean;
  finishAfterRedraw: boolean;
}

// Named as in the theme, which cannot be imported here because it reads the window at load.
const STATUS_BAR_HEIGHT = 0;
const TOP_BAR_HEIGHT = 50;
const FOLLOW_TOP_MARGIN = 20;
const FOLLOW_BOTTOM_MARGIN = 150;

export function sentencePeriod(words: number, speed: number): number {
  return ((60 * words) / speed) * 1000;
}

export function create(inputs: SentenceHighlighterInputs): SentenceHighlighterState {
  return { groups: chunkStringArray(inputs.content, inputs.words), index: 0 };
}

export function handOver(
  state: SentenceHighlighterState,
  previous: SentenceHighlighterInputs,
  inputs: SentenceHighlighterInputs,
): { state: SentenceHighlighterState; timer: TimerCommand; scrollToTop: boolean } {
  if (inputs.isPlaying) return { state, timer: restartTimer(inputs.time), scrollToTop: false };
  const changed =
    inputs.words !== previous.words ||
    inputs.fontSize !== previous.fontSize ||
    inputs.content !== previous.content;
  return { state: changed ? create(inputs) : state, timer: CANCEL_TIMER, scrollToTop: changed };
}

/**
 * Moves the highlight one group on, wrapping to the first group past the last one.
 * With fewer than two groups every tick both wraps and lands on the last group; the end is then
 * reported once, before the redraw, rather than twice in the same tick.
 */
export function tick(state: SentenceHighlighterState): SentenceTick {
  const last = state.groups.length - 1;
  const wraps = state.index >= last;
  const index = wraps ? 0 : state.index + 1;
  return {
    state: { groups: state.groups, index },
    finishBeforeRedraw: wraps,
    scrollToTop: wraps,
    finishAfterRedraw: !wraps && index >= last,
  };
}

/**
 * Index over the last index. Without two groups there is nothing to divide by: no group shows an
 * empty bar and a lone group, being the last, a full one.
 */
export function progress(state: SentenceHighlighterState): number {
  const count = state.groups.length;
  if (count < 2) return count === 1 ? 1 : 0;
  return state.index / (count - 1);
}

/** How far below the top of the view a followed group is lifted. */
export function lift(screenHeight: number): number {
  // Hand-tuned for two common phone heights, where the general rule lifts too far.
  if (screenHeight === 812) return 250;
  if (screenHeight === 896) return 330;
  return Math.trunc(screenHeight - 468);
}

/**
 * The scroll position that brings the current group back up once it nears the bottom of the
 * view, or null to stay put. Negative targets are clamped as the scroll view itself would.
 */
export function followScrollTarget(m: {
  screenY: number;
  contentTop: number;
  scrollViewHeight: number | undefined;
  screenHeight: number;
}): number | null {
  if (m.scrollViewHeight === undefined) return null;
  const depth = m.screenY - (STATUS_BAR_HEIGHT + TOP_BAR_HEIGHT + FOLLOW_TOP_MARGIN);
  if (depth < m.scrollViewHeight - FOLLOW_BOTTOM_MARGIN) return null;
  return Math.max(0, m.contentTop - lift(m.screenHeight));
}
