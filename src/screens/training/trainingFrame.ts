import type { Post } from '../../services/articles/post';
import type { AdTrigger } from '../../services/InterstitialAds';
import type { RunEvent } from '../../services/progress/runRecorder';
import { SETTING_DEFAULTS, type SettingsValues } from '../../services/settingsRules';
import { modeFacts, type SpeedRule, TrainingMode } from '../../services/trainingModes';
import type { FrameAction, FrameState, TextReading } from './frameState';
import { frameRunEvents } from './runEvents';

export type { FrameAction, FrameState, TextReading };

/** A place once reached or moved to is an offset: a share to land on no longer applies. */
function withoutShare({ startShare: _, ...reading }: TextReading): TextReading {
  return reading;
}

/** What a step asks the screen to do; the reducer returns these, `useTrainingFrame` runs them. */
export type FrameEffect =
  | { readonly kind: 'run'; readonly event: RunEvent }
  | { readonly kind: 'adChance'; readonly trigger: AdTrigger };

/** The next frame state and the effects to run for it, in order. */
export interface FrameStep {
  readonly state: FrameState;
  readonly effects: readonly FrameEffect[];
}

export function createFrameState(mode: TrainingMode, post: Post | null): FrameState {
  return {
    speed: modeFacts(mode).speed.initial,
    isPlaying: false,
    paused: true,
    isLeftDisabled: false,
    isRightDisabled: false,
    settings: { ...SETTING_DEFAULTS },
    tab: 0,
    post,
  };
}

type Button = 'left' | 'right';

function pressSpeed(rule: SpeedRule, state: FrameState, button: Button): FrameState {
  const pressedFlag = button === 'right' ? 'isRightDisabled' : 'isLeftDisabled';
  const otherFlag = button === 'right' ? 'isLeftDisabled' : 'isRightDisabled';
  const goesUp = (button === 'right') === (rule.faster === 'higher');
  const next = goesUp ? state.speed + rule.step : state.speed - rule.step;
  // The bar drops presses on a disabled button; one that slips through must not leave the bounds.
  if (state[pressedFlag] || next < rule.lower || next > rule.upper) return state;
  const landsOnBound = goesUp
    ? state.speed >= rule.upper - rule.step
    : state.speed <= rule.lower + rule.step;
  return { ...state, speed: next, [pressedFlag]: landsOnBound, [otherFlag]: false };
}

const stopped = (state: FrameState): FrameState => ({ ...state, isPlaying: false, paused: true });

// A partial read or save replaces only the keys it carries.
function withSettings(settings: SettingsValues, values: Partial<SettingsValues>): SettingsValues {
  const merged = { ...settings };
  for (const key of Object.keys(values) as (keyof SettingsValues)[]) {
    const value = values[key];
    if (value !== undefined) Object.assign(merged, { [key]: value });
  }
  return merged;
}

/** Whether Play waits for an open check to be finished or skipped before it may start. */
export const isPlayHeld = (state: FrameState): boolean =>
  Boolean(state.checkOpen) && !state.isPlaying;

/**
 * One update of a training screen at time `at`: its next state, then the mode's ad chance (a pause
 * or an end met while playing) and what the update means for the run being recorded.
 */
export function reduceFrame(
  mode: TrainingMode,
  state: FrameState,
  action: FrameAction,
  at: number,
): FrameStep {
  const next = nextState(mode, state, action);
  const trigger = state.isPlaying ? adTrigger(mode, action) : undefined;
  const runs = frameRunEvents(mode, state, next, action, at);
  return {
    state: next,
    effects: [
      ...(trigger ? [{ kind: 'adChance', trigger } as const] : []),
      ...runs.map((event) => ({ kind: 'run', event }) as const),
    ],
  };
}

function adTrigger(mode: TrainingMode, action: FrameAction): AdTrigger | undefined {
  const { ads } = modeFacts(mode);
  if (action.type === 'play') return ads.userPaused;
  if (action.type === 'finished') return ads.finishedWhilePlaying;
  return undefined;
}

function nextState(mode: TrainingMode, state: FrameState, action: FrameAction): FrameState {
  switch (action.type) {
    case 'play':
      if (isPlayHeld(state)) return state;
      return {
        ...state,
        isPlaying: !state.isPlaying,
        paused: !state.settings.sound || !state.paused,
      };
    case 'stop':
    case 'finished':
      return stopped(state);
    case 'speedUp':
      return pressSpeed(modeFacts(mode).speed, state, 'right');
    case 'speedDown':
      return pressSpeed(modeFacts(mode).speed, state, 'left');
    // A read completing mid-exercise changes the values only; the exercise keeps running.
    case 'settingsLoaded':
      return {
        ...state,
        settings: withSettings(state.settings, action.values),
        // The user's own text stays on screen when the screen comes back.
        post: state.reading ? state.post : (action.post ?? state.post),
      };
    case 'saved':
      return { ...state, settings: withSettings(state.settings, action.values) };
    case 'articleChanged':
      return { ...stopped(state), post: action.post, reading: action.reading };
    // Only the title changes: the engine sees the same characters and keeps its place.
    case 'textRenamed':
      return state.reading?.id === action.id && state.post
        ? { ...state, post: { title: action.title, content: state.post.content } }
        : state;
    case 'readingSaved':
      return state.reading
        ? { ...state, reading: { ...withoutShare(state.reading), start: action.start } }
        : state;
    // A move restarts the engine at the new place, as a new choice of the same text does.
    case 'readingMoved':
      return state.reading
        ? {
            ...stopped(state),
            reading: { ...withoutShare(state.reading), start: action.start, opened: action.opened },
          }
        : state;
    // Also on the sub-tab already selected: any tap on the strip stops.
    case 'tabChanged':
      return { ...stopped(state), tab: action.tab };
    case 'checkShown':
      return { ...state, checkOpen: action.open };
  }
}

/** The line above the control buttons: "1.5s" on Eye, "600 wpm" on Phrase and Sentence, "4" on Practice. */
export function speedText(mode: TrainingMode, speed: number, wpmUnit: string): string {
  switch (modeFacts(mode).speed.text) {
    case 'seconds':
      return `${speed / 1000}s`;
    case 'wordsPerMinute':
      return `${speed} ${wpmUnit}`;
    case 'hundreds':
      return String(Math.trunc(speed / 100));
  }
}

/** The period handed to the screen's engine, in milliseconds, fraction kept. */
export function engineTime(mode: TrainingMode, state: FrameState): number {
  return modeFacts(mode).period(state.speed, state.settings.words);
}
