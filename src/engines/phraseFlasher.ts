import { cutWordGroups, type WordGroups } from '../services/articles/wordGroups';
import { groupsWellInto, sentenceBackGroup } from '../services/wayfinding/sentenceBack';
import { asksRewind, type ArticleEngineInputs } from './articleEngine';
import { articleCutChanged } from './articleCut';
import {
  CANCEL_TIMER,
  FINISH_AFTER_REDRAW,
  type EngineModel,
  type EngineStep,
} from './engineEffects';
import { pacedTick, playPaced, type Paceable, type PaceInputs } from './pacedTimer';
import type { EnginePosition } from './readingPosition';

export type PhraseFlasherInputs = ArticleEngineInputs & PaceInputs;

export interface PhraseFlasherState extends Paceable {
  groups: WordGroups;
  /** −1 during the blank tick that precedes a restart. */
  index: number;
  isShow: boolean;
}

export function create(inputs: PhraseFlasherInputs): PhraseFlasherState {
  const groups = cutWordGroups(inputs.content, inputs.words, inputs.contentWords, inputs.chapters);
  const index = groups.groupOf(inputs.start ?? 0);
  return { groups, index, isShow: true };
}

export function handOver(
  state: PhraseFlasherState,
  previous: PhraseFlasherInputs,
  inputs: PhraseFlasherInputs,
): EngineStep<PhraseFlasherState> {
  if (inputs.isPlaying) {
    return playPaced(
      asksRewind(previous, inputs) ? rewound(state, inputs) : state,
      inputs,
      groupOnScreen,
    );
  }
  const next = articleCutChanged(previous, inputs) ? create(inputs) : state;
  return { state: next, effects: [CANCEL_TIMER] };
}

/**
 * Back one sentence while playing: the group it begins in is shown afresh. The group cut short
 * is not counted as read, its showing never having ended; the blank after the last group, with
 * the end already on its way, stays.
 */
function rewound(state: PhraseFlasherState, inputs: PhraseFlasherInputs): PhraseFlasherState {
  if (state.index < 0) return state;
  // A group and its blank each take a period.
  const index = sentenceBackGroup(state.groups, state.index, groupsWellInto(2 * inputs.time));
  return { ...state, index, isShow: true };
}

/**
 * Hides the shown group or shows the next one; past the last group it blanks at index −1.
 * The end is reported once the last group is on screen.
 */
export function tick(state: PhraseFlasherState): EngineStep<PhraseFlasherState> {
  const { groups, index, isShow } = state;
  const last = groups.length - 1;
  const nextIndex = index >= last ? -1 : isShow ? index : index + 1;
  const step: EngineStep<PhraseFlasherState> = {
    state: { ...state, index: nextIndex, isShow: !isShow },
    effects: nextIndex >= last ? [FINISH_AFTER_REDRAW] : [],
  };
  return pacedTick(state, step, groupOnScreen);
}

/** A group and the blank after it last the same: both are the group's time. */
const groupOnScreen = (state: PhraseFlasherState) => state.groups.group(state.index);

export const phraseFlasher: EngineModel<PhraseFlasherInputs, PhraseFlasherState> = {
  create,
  handOver,
  tick,
};

/**
 * The text in the middle. `resting`: the user's own text stopped during a blank shows the group
 * just read, so the reader sees where they stopped; the blank itself, and the next group one
 * period after play, are kept.
 */
export function displayText(state: PhraseFlasherState, resting = false): string {
  return shows(state, resting) ? (state.groups.group(state.index) ?? '') : ' ';
}

const shows = (state: PhraseFlasherState, resting: boolean) =>
  state.isShow || (resting && state.index >= 0);

/** Whether the group on screen is a chapter's heading. */
export const showsHeading = (state: PhraseFlasherState, resting = false): boolean =>
  shows(state, resting) && state.groups.isHeading(state.index);

/** Unclamped: the progress bar treats NaN, negatives and values above 1 itself. */
export function progress(state: PhraseFlasherState): number {
  return state.index / (state.groups.length - 1);
}

/** The first word of the group on screen; none during the blank before a restart. */
export function position(
  state: PhraseFlasherState,
  inputs: PhraseFlasherInputs,
): EnginePosition | null {
  if (state.index < 0) return null;
  const share = state.groups.length > 1 ? state.index / (state.groups.length - 1) : 1;
  return { opened: inputs.opened, at: state.groups.startWord(state.index), share };
}
