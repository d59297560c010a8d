import { cutWordGroups, type WordGroups } from '../services/articles/wordGroups';
import { groupsWellInto, sentenceBackGroup } from '../services/wayfinding/sentenceBack';
import { asksRewind, type ArticleEngineInputs } from './articleEngine';
import { articleCutChanged } from './articleCut';
import { AppSizes } from '../theme/sizes';
import {
  CANCEL_TIMER,
  FINISH_AFTER_REDRAW,
  FINISH_NOW,
  scrollTo,
  type EngineModel,
  type EngineStep,
} from './engineEffects';
import { pacedTick, playPaced, type Paceable, type PaceInputs } from './pacedTimer';
import type { EnginePosition } from './readingPosition';

export type SentenceHighlighterInputs = ArticleEngineInputs & PaceInputs;

export interface SentenceHighlighterState extends Paceable {
  groups: WordGroups;
  index: number;
  /** How often the highlight went back while playing, so the view brings it into sight. */
  rewinds?: number;
}

const FOLLOW_TOP_MARGIN = 20;
const FOLLOW_BOTTOM_MARGIN = 150;

export function create(inputs: SentenceHighlighterInputs): SentenceHighlighterState {
  const groups = cutWordGroups(inputs.content, inputs.words, inputs.contentWords, inputs.chapters);
  return { groups, index: groups.groupOf(inputs.start ?? 0) };
}

export function handOver(
  state: SentenceHighlighterState,
  previous: SentenceHighlighterInputs,
  inputs: SentenceHighlighterInputs,
): EngineStep<SentenceHighlighterState> {
  if (inputs.isPlaying) {
    return playPaced(
      asksRewind(previous, inputs) ? rewound(state, inputs) : state,
      inputs,
      highlighted,
    );
  }
  if (!articleCutChanged(previous, inputs)) return { state, effects: [CANCEL_TIMER] };
  return { state: create(inputs), effects: [scrollTo(0), CANCEL_TIMER] };
}

/** Back one sentence while playing; the group cut short is not counted as read. */
function rewound(
  state: SentenceHighlighterState,
  inputs: SentenceHighlighterInputs,
): SentenceHighlighterState {
  const index = sentenceBackGroup(state.groups, state.index, groupsWellInto(inputs.time));
  return { ...state, index, rewinds: (state.rewinds ?? 0) + 1 };
}

/**
 * Moves the highlight one group on, wrapping to the first group past the last one.
 * With fewer than two groups every tick both wraps and lands on the last group; the end is then
 * reported once, before the redraw, rather than twice in the same tick.
 */
export function tick(state: SentenceHighlighterState): EngineStep<SentenceHighlighterState> {
  const last = state.groups.length - 1;
  const wraps = state.index >= last;
  const index = wraps ? 0 : state.index + 1;
  const next = { ...state, index };
  // The wrap stops the exercise in the same update that draws the first group again.
  if (wraps) return { state: next, effects: [FINISH_NOW, scrollTo(0)] };
  const effects = index >= last ? [FINISH_AFTER_REDRAW] : [];
  return pacedTick(state, { state: next, effects }, highlighted);
}

const highlighted = (state: SentenceHighlighterState) => state.groups.group(state.index);

export const sentenceHighlighter: EngineModel<SentenceHighlighterInputs, SentenceHighlighterState> =
  { create, handOver, tick };

/**
 * Index over the last index. Without two groups there is nothing to divide by: no group shows an
 * empty bar and a lone group, being the last, a full one.
 */
export function progress(state: SentenceHighlighterState): number {
  const count = state.groups.length;
  if (count < 2) return count === 1 ? 1 : 0;
  return state.index / (count - 1);
}

/** The first word of the highlighted group. */
export function position(
  state: SentenceHighlighterState,
  inputs: SentenceHighlighterInputs,
): EnginePosition {
  const at = state.groups.startWord(state.index);
  return { opened: inputs.opened, at, share: progress(state) };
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
  const depth = m.screenY - (AppSizes.statusBarHeight + AppSizes.topBarHeight + FOLLOW_TOP_MARGIN);
  if (depth < m.scrollViewHeight - FOLLOW_BOTTOM_MARGIN) return null;
  return Math.max(0, m.contentTop - lift(m.screenHeight));
}

// A followed group further below the top of the view than this many view heights is jumped to:
// an animated scroll would run through all the text before it.
const JUMP_DEPTH_IN_VIEWS = 2;

// The bar under the title lies between the top bar and the view; a group this far below the
// top bar may still be hidden under it.
const SECOND_BAR_ROOM = 44;

/** Whether a group measured at `screenY` lies above the view or under the bar above it. */
export function isAboveView(screenY: number): boolean {
  return screenY < AppSizes.statusBarHeight + AppSizes.topBarHeight + SECOND_BAR_ROOM;
}

/** Whether the follow-scroll to a group measured at `screenY` is animated. */
export function followScrollAnimated(screenY: number, scrollViewHeight: number): boolean {
  const depth = screenY - (AppSizes.statusBarHeight + AppSizes.topBarHeight + FOLLOW_TOP_MARGIN);
  return depth <= JUMP_DEPTH_IN_VIEWS * scrollViewHeight;
}
