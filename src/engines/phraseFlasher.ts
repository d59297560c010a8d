import { chunkStringArray } from '../services/articles/chunk';
import { groupStartWord, resumeGroup } from '../services/texts/resume';
import { articleCutChanged } from './articleCut';
import {
  CANCEL_TIMER,
  FINISH_AFTER_REDRAW,
  type EngineModel,
  type EngineStep,
} from './engineEffects';
import { pacedTick, playPaced, type Paceable, type PaceInputs } from './pacedTimer';
import type { EnginePosition, ResumeInputs } from './readingPosition';

export interface PhraseFlasherInputs extends ResumeInputs, PaceInputs {
  time: number;
  words: number;
  fontSize: number;
  isPlaying: boolean;
  content: string;
}

export interface PhraseFlasherState extends Paceable {
  groups: readonly string[];
  /** −1 during the blank tick that precedes a restart. */
  index: number;
  isShow: boolean;
}

// Every group is followed by a blank of equal length, so each phase is kept shorter than the
// plain words-per-minute period.
const PHRASE_MS_FACTOR = 700;

export function phrasePeriod(words: number, speed: number): number {
  return ((60 * words) / speed) * PHRASE_MS_FACTOR;
}

export function create(inputs: PhraseFlasherInputs): PhraseFlasherState {
  const groups = chunkStringArray(inputs.content, inputs.words);
  const index = resumeGroup(inputs.start ?? 0, inputs.words, groups.length);
  return { groups, index, isShow: true };
}

export function handOver(
  state: PhraseFlasherState,
  previous: PhraseFlasherInputs,
  inputs: PhraseFlasherInputs,
): EngineStep<PhraseFlasherState> {
  if (inputs.isPlaying) return playPaced(state, inputs, groupOnScreen);
  const next = articleCutChanged(previous, inputs) ? create(inputs) : state;
  return { state: next, effects: [CANCEL_TIMER] };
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
const groupOnScreen = (state: PhraseFlasherState) => state.groups[state.index];

export const phraseFlasher: EngineModel<PhraseFlasherInputs, PhraseFlasherState> = {
  create,
  handOver,
  tick,
};

export function displayText(state: PhraseFlasherState): string {
  return state.isShow ? (state.groups[state.index] ?? '') : ' ';
}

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
  return { choice: inputs.choice, at: groupStartWord(state.index, inputs.words), share };
}
