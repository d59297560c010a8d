import { CANCEL_TIMER, restartTimer, type TimerCommand } from './timerCommand';

export const PRACTICE_TICK_MS = 100;

// The progress divides by the scrollable height less 40 while the end comes 20 units before the
// bottom, so the bar is full shortly before the run ends.
const PROGRESS_SLACK = 40;
const END_SLACK = 20;

export interface PracticeScrollerInputs {
  time: number;
  fontSize: number;
  isPlaying: boolean;
  content: string;
}

export interface PracticeScrollerState {
  shownText: string;
  offsetY: number;
  percent: number;
  isFinish: boolean;
}

export interface ScrollReport {
  visibleHeight: number;
  contentHeight: number;
  offset: number;
}

export function create(inputs: PracticeScrollerInputs): PracticeScrollerState {
  return { shownText: inputs.content, offsetY: 0, percent: 0, isFinish: false };
}

/** `step` is the distance per tick, fixed by the `time` of this hand-over. */
export function handOver(
  state: PracticeScrollerState,
  previous: PracticeScrollerInputs,
  inputs: PracticeScrollerInputs,
): { state: PracticeScrollerState; timer: TimerCommand; scrollToTop: boolean; step: number } {
  const step = inputs.time / PRACTICE_TICK_MS;
  if (inputs.isPlaying) {
    return { state, timer: restartTimer(PRACTICE_TICK_MS), scrollToTop: state.isFinish, step };
  }
  const changed = inputs.fontSize !== previous.fontSize || inputs.content !== previous.content;
  if (!changed) return { state, timer: CANCEL_TIMER, scrollToTop: false, step };
  return {
    state: { ...state, shownText: inputs.content, offsetY: 0, percent: 0 },
    timer: CANCEL_TIMER,
    scrollToTop: true,
    step,
  };
}

export function tick(
  state: PracticeScrollerState,
  step: number,
): { state: PracticeScrollerState; scrollTo: number } {
  const offsetY = state.offsetY + step;
  return { state: { ...state, offsetY }, scrollTo: offsetY };
}

/** On `finished` the view cancels its timer and calls onFinish. */
export function report(
  state: PracticeScrollerState,
  r: ScrollReport,
): { state: PracticeScrollerState; finished: boolean } {
  const percent = r.offset / (r.contentHeight - PROGRESS_SLACK - r.visibleHeight);
  const finished = r.visibleHeight + r.offset >= r.contentHeight - END_SLACK;
  return {
    state: finished
      ? { ...state, percent, isFinish: true, offsetY: 0 }
      : { ...state, percent, isFinish: false },
    finished,
  };
}
