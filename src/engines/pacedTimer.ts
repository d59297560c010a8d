import { paceFactor } from '../services/pacing/naturalPace';
import { playOn, restartTimer, type EngineStep } from './engineEffects';

/** An engine state that may be playing at the natural pace. */
export interface Paceable {
  /** The set period, while playing at the natural pace; absent at the specified timing. */
  readonly pace?: number;
}

export interface PaceInputs {
  time: number;
  /** Lengthens groups at pauses and long words; off unless the user turns it on. */
  naturalPace?: boolean;
}

/**
 * The hand-over while playing. At the natural pace the timer runs at the period of the group on
 * screen; otherwise exactly as specified, and the state is the one handed in.
 */
export function playPaced<State extends Paceable>(
  state: State,
  inputs: PaceInputs,
  group: (state: State) => string | undefined,
): EngineStep<State> {
  if (inputs.naturalPace) {
    const paced = { ...state, pace: inputs.time };
    return { state: paced, effects: [restartTimer(inputs.time * paceFactor(group(paced)))] };
  }
  if (state.pace === undefined) return playOn(state, inputs.time);
  const { pace: _dropped, ...unpaced } = state;
  return playOn(unpaced as State, inputs.time);
}

/** A tick at the natural pace moves the timer to the next group's period when it differs. */
export function pacedTick<State extends Paceable>(
  before: State,
  step: EngineStep<State>,
  group: (state: State) => string | undefined,
): EngineStep<State> {
  const { pace } = before;
  if (pace === undefined) return step;
  const next = paceFactor(group(step.state));
  if (next === paceFactor(group(before))) return step;
  return { ...step, effects: [restartTimer(pace * next), ...step.effects] };
}
