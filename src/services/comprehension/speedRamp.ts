import { TrainingMode, modeFacts } from '../trainingModes';

/** The modes the ramp can run on: those whose speed field is in words per minute. */
export type RampMode = typeof TrainingMode.PHRASE | typeof TrainingMode.SENTENCE;

/** The share of questions that must be right for understanding to count as held. */
export const HOLD_THRESHOLD = 0.7;
/** Each raise aims this much above the speed that held. */
export const RAISE_FACTOR = 1.1;

/** The speed a mode allows nearest to `wpm`: on its step from the start, within its bounds;
 * halfway between two, the faster. */
export function nearestAllowedSpeed(mode: RampMode, wpm: number): number {
  const { initial, step, lower, upper } = modeFacts(mode).speed;
  const snapped = initial + Math.round((wpm - initial) / step) * step;
  return Math.min(upper, Math.max(lower, Number.isFinite(snapped) ? snapped : initial));
}

/** One article read on the ramp. */
export interface RampStep {
  readonly speed: number;
  /** The share right, in [0, 1]. */
  readonly comprehension: number;
  readonly realWpm: number;
}

export type RampStop = 'missedTwice' | 'topSpeed';

export interface RampState {
  readonly mode: RampMode;
  /** The speed of the next article; meaningless once `stopped`. */
  readonly speed: number;
  /** Whether the current speed already had a miss, so that the next miss ends the ramp. */
  readonly missedOnce: boolean;
  readonly steps: readonly RampStep[];
  readonly stopped: RampStop | null;
}

/** A ramp that starts at the allowed speed nearest to `startWpm` (the natural speed or the
 * current setting). */
export function startRamp(mode: RampMode, startWpm: number): RampState {
  return {
    mode,
    speed: nearestAllowedSpeed(mode, startWpm),
    missedOnce: false,
    steps: [],
    stopped: null,
  };
}

/** The speed after `speed` held: 10 % up to the nearest allowed speed, at least one step up. */
function raisedSpeed(mode: RampMode, speed: number): number {
  const { step } = modeFacts(mode).speed;
  const aimed = nearestAllowedSpeed(mode, speed * RAISE_FACTOR);
  return aimed > speed ? aimed : nearestAllowedSpeed(mode, speed + step);
}

/**
 * The ramp after one article at the current speed: understanding held raises the speed; a first
 * miss repeats the same speed once; a second miss in a row there ends the ramp, as does holding
 * at the top speed. A stopped ramp stays as it is.
 */
export function afterArticle(state: RampState, result: Omit<RampStep, 'speed'>): RampState {
  if (state.stopped) return state;
  const steps = [...state.steps, { speed: state.speed, ...result }];
  if (result.comprehension < HOLD_THRESHOLD) {
    return state.missedOnce
      ? { ...state, steps, stopped: 'missedTwice' }
      : { ...state, steps, missedOnce: true };
  }
  const next = raisedSpeed(state.mode, state.speed);
  if (next <= state.speed) return { ...state, steps, missedOnce: false, stopped: 'topSpeed' };
  return { ...state, steps, speed: next, missedOnce: false };
}

export interface RampResult {
  /** The highest speed set at which understanding held. */
  readonly speed: number;
  /**
   * The words of that article per minute from its start to its end, as the reading test
   * measures: what was read, which pauses and the engine's own pace keep below the speed set.
   */
  readonly realWpm: number;
  readonly comprehension: number;
  /** Real speed times the share understood, on that article. */
  readonly effectiveRate: number;
}

/** The highest held speed and its figures; null when understanding never held. */
export function rampResult(state: RampState): RampResult | null {
  let best: RampStep | undefined;
  for (const step of state.steps) {
    if (step.comprehension >= HOLD_THRESHOLD && (!best || step.speed >= best.speed)) best = step;
  }
  return best
    ? {
        speed: best.speed,
        realWpm: best.realWpm,
        comprehension: best.comprehension,
        effectiveRate: best.realWpm * best.comprehension,
      }
    : null;
}
