import { isArticleModeKey, type EyeSubTab, type ModeKey } from '../trainingModes';
import type { ReadingFont } from '../readingType';
import { realWordsPerMinute, type ArticleOrigin, type RunRecord } from './runRecord';

/** Runs shorter than this are a tap to look, not training, and are not kept. */
export const MIN_RUN_MS = 2000;

/** What a run is about, taken when it starts. */
export interface RunContext {
  readonly mode: ModeKey;
  readonly eyeTab?: EyeSubTab;
  readonly wordsPerGroup: number;
  readonly title?: string;
  readonly source?: ArticleOrigin;
  /** The font the text was read in, when the reader chose one other than the system's. */
  readonly font?: ReadingFont;
}

export type RunEvent =
  /** Play pressed: starts a run, or resumes the paused one. */
  | {
      readonly type: 'play';
      readonly at: number;
      readonly nominal: number;
      readonly context: RunContext;
    }
  /** Play pressed while playing: the run goes on after the next play. */
  | { readonly type: 'pause'; readonly at: number }
  /** A tick of the engine, with what it put on screen and the words it has finished showing. */
  | { readonly type: 'tick'; readonly at: number; readonly shown: number; readonly words: number }
  /** Words passed by a scrolling view between its position reports, outside the ticks. */
  | { readonly type: 'read'; readonly at: number; readonly words: number }
  | { readonly type: 'nominal'; readonly at: number; readonly nominal: number }
  /** Whatever stopped the screen: the end, the tab bar, the background, the settings, a new article. */
  | { readonly type: 'stop'; readonly at: number; readonly reachedEnd: boolean };

export interface Recording {
  readonly context: RunContext;
  readonly startedAt: number;
  /** Start of the segment being played, or null while paused. */
  readonly playingSince: number | null;
  /** Playing time of the segments already closed. */
  readonly closedMs: number;
  readonly nominal: number;
  /** Sum of nominal × milliseconds, for the time-weighted setting. */
  readonly nominalMs: number;
  /** Since when the current nominal value has applied while playing. */
  readonly nominalSince: number;
  /** The last tick, or the start of the segment before its first tick. */
  readonly lastTickAt: number;
  readonly ticks: number;
  readonly tickGapsMs: number;
  readonly shown: number;
  readonly wordsRead: number;
}

/** No run in progress. */
export const IDLE = null;
export type RecorderState = Recording | null;

export interface RecorderStep {
  readonly state: RecorderState;
  /** The run that this event ended, when it was long enough to keep. */
  readonly finished: RunRecord | null;
}

const idle = (finished: RunRecord | null = null): RecorderStep => ({ state: IDLE, finished });
const keep = (state: RecorderState): RecorderStep => ({ state, finished: null });

function closeSegment(run: Recording, at: number): Recording {
  if (run.playingSince === null) return run;
  return {
    ...run,
    playingSince: null,
    closedMs: run.closedMs + Math.max(0, at - run.playingSince),
    nominalMs: run.nominalMs + run.nominal * Math.max(0, at - run.nominalSince),
  };
}

function openSegment(run: Recording, at: number, nominal: number): Recording {
  return { ...run, playingSince: at, nominal, nominalSince: at, lastTickAt: at };
}

/** Turns a closed run into its record, or null when it is too short to keep. */
export function toRecord(run: Recording, reachedEnd: boolean): RunRecord | null {
  const playingMs = run.closedMs;
  if (playingMs < MIN_RUN_MS) return null;
  const { context } = run;
  const article = isArticleModeKey(context.mode);
  return {
    mode: context.mode,
    ...(context.eyeTab !== undefined && { eyeTab: context.eyeTab }),
    startedAt: run.startedAt,
    playingMs,
    nominal: run.nominalMs / playingMs,
    wordsPerGroup: context.wordsPerGroup,
    ticks: run.ticks,
    tickMs: run.ticks > 0 ? run.tickGapsMs / run.ticks : null,
    shown: run.shown,
    wordsRead: run.wordsRead,
    realWpm: article ? realWordsPerMinute(run.wordsRead, playingMs) : null,
    ...(article && context.title !== undefined && { title: context.title }),
    ...(article && context.source !== undefined && { source: context.source }),
    ...(article && context.font !== undefined && { font: context.font }),
    reachedEnd,
  };
}

/**
 * One step of the run recorder. Times are wall-clock milliseconds handed in by the caller, so
 * the rules run the same under a test's clock. Everything counted comes from the ticks, so a
 * device that falls behind its timer shows the speed it really reached.
 */
export function recordRun(state: RecorderState, event: RunEvent): RecorderStep {
  switch (event.type) {
    case 'play': {
      if (state === IDLE) {
        const fresh: Recording = {
          context: event.context,
          startedAt: event.at,
          playingSince: event.at,
          closedMs: 0,
          nominal: event.nominal,
          nominalMs: 0,
          nominalSince: event.at,
          lastTickAt: event.at,
          ticks: 0,
          tickGapsMs: 0,
          shown: 0,
          wordsRead: 0,
        };
        return keep(fresh);
      }
      if (state.playingSince !== null) return keep(state);
      return keep(openSegment(state, event.at, event.nominal));
    }
    case 'pause':
      return keep(state === IDLE ? IDLE : closeSegment(state, event.at));
    case 'tick': {
      // A tick that slips in after a pause or a stop was never part of the time played.
      if (state === IDLE || state.playingSince === null) return keep(state);
      return keep({
        ...state,
        ticks: state.ticks + 1,
        tickGapsMs: state.tickGapsMs + Math.max(0, event.at - state.lastTickAt),
        lastTickAt: event.at,
        shown: state.shown + event.shown,
        wordsRead: state.wordsRead + event.words,
      });
    }
    case 'read':
      if (state === IDLE || state.playingSince === null) return keep(state);
      return keep({ ...state, wordsRead: state.wordsRead + event.words });
    case 'nominal': {
      if (state === IDLE) return keep(IDLE);
      if (state.playingSince === null) return keep({ ...state, nominal: event.nominal });
      const elapsed = Math.max(0, event.at - state.nominalSince);
      return keep({
        ...state,
        nominalMs: state.nominalMs + state.nominal * elapsed,
        nominal: event.nominal,
        nominalSince: event.at,
      });
    }
    case 'stop':
      if (state === IDLE) return idle();
      return idle(toRecord(closeSegment(state, event.at), event.reachedEnd));
  }
}
