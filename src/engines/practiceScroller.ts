import type { Chapter } from '../services/texts/libraryIndex';
import { asksRewind, type ArticleEngineInputs } from './articleEngine';
import {
  CANCEL_TIMER,
  FINISH_NOW,
  glideTo,
  restartTimer,
  scrollTo,
  type EngineModel,
  type EngineStep,
} from './engineEffects';

export const PRACTICE_TICK_MS = 100;

// Going back while playing moves the view up about this many lines of text.
const REWIND_LINES = 3;
const LINE_HEIGHT_PER_FONT_SIZE = 1.2;

// The progress divides by the scrollable height less 40 while the end comes 20 units before the
// bottom, so the bar is full shortly before the run ends.
const PROGRESS_SLACK = 40;
const END_SLACK = 20;

/** Practice scrolls the whole article: it has no word groups. */
export type PracticeScrollerInputs = Omit<ArticleEngineInputs, 'words'>;

export interface PracticeScrollerState {
  shownText: string;
  /** The chapters of the text shown, taken up with it. */
  shownChapters?: readonly Chapter[];
  offsetY: number;
  percent: number;
  isFinish: boolean;
  /** The distance per tick, fixed by the `time` of the latest hand-over. */
  step: number;
  /** Set by play after the end until a report shows the view has left the end. */
  returningToTop: boolean;
  /** The latest report on the text shown, at its font size: the layout a new place is read on. */
  layout: ScrollReport | null;
}

export interface ScrollReport {
  visibleHeight: number;
  contentHeight: number;
  offset: number;
}

export function create(inputs: PracticeScrollerInputs): PracticeScrollerState {
  return {
    shownText: inputs.content,
    ...(inputs.chapters && { shownChapters: inputs.chapters }),
    offsetY: inputs.start ?? 0,
    percent: 0,
    isFinish: false,
    step: inputs.time / PRACTICE_TICK_MS,
    returningToTop: false,
    layout: null,
  };
}

export function handOver(
  state: PracticeScrollerState,
  previous: PracticeScrollerInputs,
  inputs: PracticeScrollerInputs,
): EngineStep<PracticeScrollerState> {
  const step = inputs.time / PRACTICE_TICK_MS;
  const current = state.step === step ? state : { ...state, step };
  if (inputs.isPlaying) {
    const timer = restartTimer(PRACTICE_TICK_MS);
    if (!current.isFinish && asksRewind(previous, inputs)) {
      const offsetY = Math.max(
        0,
        current.offsetY - REWIND_LINES * LINE_HEIGHT_PER_FONT_SIZE * inputs.fontSize,
      );
      // Straight there: the glide moves on from the new place at the next tick.
      return { state: { ...current, offsetY }, effects: [scrollTo(offsetY, true), timer] };
    }
    if (!current.isFinish) return { state: current, effects: [timer] };
    // Playing again after the end starts over from the top.
    return { state: { ...current, returningToTop: true }, effects: [scrollTo(0), timer] };
  }
  const changed =
    inputs.fontSize !== previous.fontSize ||
    inputs.content !== previous.content ||
    inputs.opened !== previous.opened;
  if (!changed) return { state: current, effects: [CANCEL_TIMER] };
  // A resumed text's top is the offset it was left at.
  const offsetY = inputs.start ?? 0;
  // A new choice of the same text keeps its layout, so the bar shows the new place at once: a
  // view already there does not move and sends no report. Another text or size has no layout
  // yet, and its first report gives the bar.
  const sameLayout = inputs.fontSize === previous.fontSize && inputs.content === previous.content;
  const layout = sameLayout ? current.layout : null;
  // A place moved to in the same text is jumped to: an animated scroll would report the places
  // it passes, and may be cut short by the row redrawn under it.
  return {
    state: {
      ...current,
      shownText: inputs.content,
      shownChapters: inputs.chapters,
      offsetY,
      percent: layout ? restingPlace(offsetY, layout).percent : 0,
      returningToTop: false,
      layout,
    },
    effects: [scrollTo(offsetY, sameLayout), CANCEL_TIMER],
  };
}

// The offset is not drawn: the view glides there frame by frame without the long text being
// redrawn.
export function tick(state: PracticeScrollerState): EngineStep<PracticeScrollerState> {
  const offsetY = state.offsetY + state.step;
  return {
    state: { ...state, offsetY },
    effects: [glideTo(offsetY, state.step, PRACTICE_TICK_MS)],
    undrawn: true,
  };
}

/**
 * The offset of a share of the text once the view and its content have heights: the words are
 * taken as spread evenly over the scrollable height, as the place bar takes them.
 */
export function landingOffset(share: number, contentHeight: number, viewHeight: number) {
  const scrollable = contentHeight - viewHeight;
  if (!(viewHeight > 0) || !(scrollable > 0) || !(share > 0)) return null;
  return Math.round(Math.min(share, 1) * scrollable);
}

/** A stopped engine set at `offsetY`, scrolled there, as a resumed text's first hand-over is. */
export const landedAt = (
  state: PracticeScrollerState,
  offsetY: number,
): EngineStep<PracticeScrollerState> => ({
  state: { ...state, offsetY },
  effects: [scrollTo(offsetY)],
});

const progressAt = (offset: number, r: ScrollReport) =>
  offset / (r.contentHeight - PROGRESS_SLACK - r.visibleHeight);

/**
 * Where a stopped view comes to rest: at the offset last asked for, held within the scrollable
 * height of the latest report. Reports come at most every 400 ms, so the latest one may lie
 * several steps behind the view.
 */
export function restingPlace(
  askedOffset: number,
  latest: ScrollReport,
): { offset: number; percent: number } {
  const end = Math.max(0, latest.contentHeight - latest.visibleHeight);
  const offset = Math.min(Math.max(askedOffset, 0), end);
  return { offset, percent: progressAt(offset, latest) };
}

/** A position report of the scroll view; reaching the end stops the timer and reports it. */
export function report(
  state: PracticeScrollerState,
  r: ScrollReport,
): EngineStep<PracticeScrollerState> {
  const percent = progressAt(r.offset, r);
  const atEnd = r.visibleHeight + r.offset >= r.contentHeight - END_SLACK;
  // After play at the end, reports taken before the scroll back to the top has moved the view
  // still show the end: they must not end the run that play has just started. A view back at
  // the top is taken as it is, for a text whose top already shows its end.
  const returningToTop = state.returningToTop && atEnd && r.offset > 0;
  if (!atEnd || returningToTop) {
    return {
      state: { ...state, percent, isFinish: false, returningToTop, layout: r },
      effects: [],
    };
  }
  return {
    state: { ...state, percent, isFinish: true, offsetY: 0, returningToTop: false, layout: r },
    effects: [CANCEL_TIMER, FINISH_NOW],
  };
}

export const practiceScroller: EngineModel<PracticeScrollerInputs, PracticeScrollerState> = {
  create,
  handOver,
  tick,
};
