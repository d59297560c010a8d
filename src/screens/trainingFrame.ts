import { phrasePeriod } from '../engines/phraseFlasher';
import { sentencePeriod } from '../engines/sentenceHighlighter';
import type { Post } from '../services/articles/post';
import { SETTING_DEFAULTS, type SettingsValues } from '../services/settingsRules';

export type TrainingKind = 'eye' | 'phrase' | 'sentence' | 'practice';

/** How one screen's speed field moves, where it stops and how it reads. */
export interface SpeedRule {
  /** What the field is: a tick period or scroll rate (`time`) or words per minute (`speed`). */
  readonly field: 'time' | 'speed';
  readonly initial: number;
  readonly step: number;
  readonly lower: number;
  readonly upper: number;
  /** The direction of the field that speed-up moves it in. */
  readonly faster: 'lower' | 'higher';
  readonly text: 'seconds' | 'wordsPerMinute' | 'hundreds';
}

const WORDS_PER_MINUTE: SpeedRule = {
  field: 'speed',
  initial: 600,
  step: 50,
  lower: 250,
  upper: 2000,
  faster: 'higher',
  text: 'wordsPerMinute',
};

export const SpeedRules: Readonly<Record<TrainingKind, SpeedRule>> = {
  // The Eye period is a tick length, so speeding up shortens it.
  eye: {
    field: 'time',
    initial: 1000,
    step: 100,
    lower: 100,
    upper: 2000,
    faster: 'lower',
    text: 'seconds',
  },
  phrase: WORDS_PER_MINUTE,
  sentence: WORDS_PER_MINUTE,
  // The Practice rate is a scroll distance per 100 ms, so speeding up raises it.
  practice: {
    field: 'time',
    initial: 400,
    step: 100,
    lower: 100,
    upper: 1200,
    faster: 'higher',
    text: 'hundreds',
  },
};

export interface FrameState {
  /** The speed field of the screen's rule: `time` on Eye and Practice, `speed` otherwise. */
  speed: number;
  isPlaying: boolean;
  /** The music player's paused flag. */
  paused: boolean;
  isLeftDisabled: boolean;
  isRightDisabled: boolean;
  settings: SettingsValues;
  /** Eye's sub-tab: 0 Letter, 1 Number. */
  tab: number;
  post: Post | null;
}

export type FrameAction =
  | { type: 'play' }
  | { type: 'stop' }
  | { type: 'speedUp' }
  | { type: 'speedDown' }
  | { type: 'settingsLoaded'; values: Partial<SettingsValues>; post?: Post }
  | { type: 'saved'; values: Partial<SettingsValues> }
  | { type: 'articleChanged'; post: Post }
  | { type: 'tabChanged'; tab: number };

export function createFrameState(kind: TrainingKind, post: Post | null): FrameState {
  return {
    speed: SpeedRules[kind].initial,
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

export function reduceFrame(
  kind: TrainingKind,
  state: FrameState,
  action: FrameAction,
): FrameState {
  switch (action.type) {
    case 'play':
      return {
        ...state,
        isPlaying: !state.isPlaying,
        paused: !state.settings.sound || !state.paused,
      };
    case 'stop':
      return stopped(state);
    case 'speedUp':
      return pressSpeed(SpeedRules[kind], state, 'right');
    case 'speedDown':
      return pressSpeed(SpeedRules[kind], state, 'left');
    // A read completing mid-exercise changes the values only; the exercise keeps running.
    case 'settingsLoaded':
      return {
        ...state,
        settings: withSettings(state.settings, action.values),
        post: action.post ?? state.post,
      };
    case 'saved':
      return { ...state, settings: withSettings(state.settings, action.values) };
    case 'articleChanged':
      return { ...stopped(state), post: action.post };
    // Also on the sub-tab already selected: any tap on the strip stops.
    case 'tabChanged':
      return { ...stopped(state), tab: action.tab };
  }
}

/** The line above the control buttons: "1.5s" on Eye, "600 wpm" on Phrase and Sentence, "4" on Practice. */
export function speedText(kind: TrainingKind, speed: number, wpmUnit: string): string {
  switch (SpeedRules[kind].text) {
    case 'seconds':
      return `${speed / 1000}s`;
    case 'wordsPerMinute':
      return `${speed} ${wpmUnit}`;
    case 'hundreds':
      return String(Math.trunc(speed / 100));
  }
}

/** The period handed to the screen's engine, in milliseconds, fraction kept. */
export function engineTime(kind: TrainingKind, state: FrameState): number {
  const { words } = state.settings;
  switch (kind) {
    case 'eye':
    case 'practice':
      return state.speed;
    case 'phrase':
      return phrasePeriod(words, state.speed);
    case 'sentence':
      return sentencePeriod(words, state.speed);
  }
}
